import React, { Component, createRef } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import WebView, { type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import { adjustRatio } from '../../../utils/size';
import { isUnsafeLink } from '../../../utils/uriParts';
import { heightFromMessage, isDescriptionPage } from '../itemRules';
import { marketplaceSettings } from '../marketplaceSettings';

/**
 * Replaces the page's `postMessage` by a wrapper that still passes for a built-in function and also
 * hands the message to the app.
 */
export const POST_MESSAGE_PATCH = `(function () {
  var original = window.postMessage;
  var patched = function (message, targetOrigin, transfer) {
    try { if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(String(message)); } } catch (e) {}
    try { return original.apply(window, arguments); } catch (e) {}
  };
  patched.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patched;
})();
true;`;

export const REPORT_HEIGHT = 'window.postMessage(document.body.scrollHeight);true;';

/** Every address passes the library's own origin check, so that none is handed to the system. */
const EVERY_ORIGIN = ['*'];

/**
 * A marketplace page runs its own scripts in here. It may show its description and nothing else:
 * every navigation (a redirect, a link, `vuroapp://`, `tel:`) to another address is refused.
 */
export function allowDescriptionLoad(request: { url?: unknown }): boolean {
  const url = request?.url;
  return !isUnsafeLink(url) && isDescriptionPage(url, marketplaceSettings.descriptionHosts);
}

const openNoWindow = () => undefined;

interface State {
  defWebViewHeight: number;
}

/** A description page that takes exactly its content's height and scrolls with the item page. */
export default class AutoHeightWebView extends Component<WebViewProps, State> {
  override state: State = { defWebViewHeight: 0 };
  private webView = createRef<WebView>();

  private onLoadEnd = () => {
    this.webView.current?.injectJavaScript(REPORT_HEIGHT);
  };

  private onMessage = (event: WebViewMessageEvent) => {
    // A page may post anything; only a real height resizes the view.
    const height = heightFromMessage(event?.nativeEvent?.data);
    if (height !== null && height !== this.state.defWebViewHeight) {
      this.setState({ defWebViewHeight: height });
    }
  };

  override render() {
    const source = this.props.source as { uri?: unknown } | undefined;
    if (Platform.OS === 'ios' || !allowDescriptionLoad({ url: source?.uri })) {
      return null;
    }
    const height = this.state.defWebViewHeight;
    return (
      <ScrollView scrollEnabled={false}>
        {height === 0 ? (
          <View style={styles.spinnerBox}>
            <ActivityIndicator testID="description-loading" size="large" style={styles.spinner} />
          </View>
        ) : null}
        <View style={{ height }} testID="description-box">
          <WebView
            ref={this.webView}
            scrollEnabled={false}
            injectedJavaScriptBeforeContentLoaded={POST_MESSAGE_PATCH}
            onLoadEnd={this.onLoadEnd}
            onMessage={this.onMessage}
            {...this.props}
            originWhitelist={EVERY_ORIGIN}
            onShouldStartLoadWithRequest={allowDescriptionLoad}
            setSupportMultipleWindows={false}
            javaScriptCanOpenWindowsAutomatically={false}
            onOpenWindow={openNoWindow}
          />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: adjustRatio(80), height: adjustRatio(80) },
});
