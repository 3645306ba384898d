/**
 * The web stand-ins of native-only libraries on one page, to look at and for the browser tests: a
 * gradient, and a web view whose page reports its height and answers an injected script.
 */
import React from 'react';
import { AppRegistry, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import WebView from 'react-native-webview';

/**
 * Taller than the 200 px box around the web view, so the reported height comes from the content
 * and not from the box.
 */
const PAGE = '<div style="height:640px;background:#fde;font:16px sans-serif">说明 · 640px</div>';
/**
 * Runs inside the page once it has loaded. The height is turned into a string because the bridge
 * carries text, and the closing `true;` gives the script a plain final value.
 */
const REPORT_HEIGHT = 'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));true;';

interface State {
  messages: string[];
}

/**
 * Both scripts answer through `onMessage`, which appends to the state; the joined text under the
 * "messages" label is where the answers can be read, in order of arrival.
 */
class StandIns extends React.Component<object, State> {
  state: State = { messages: [] };
  /**
   * Empty until the web view is mounted, hence the optional call when "inject" is pressed.
   */
  private webView = React.createRef<WebView>();

  render() {
    return (
      <ScrollView>
        <LinearGradient
          testID="gradient"
          colors={['#FF8FB1', '#F0407A']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{ height: 60, margin: 12, borderRadius: 8, justifyContent: 'center', alignItems: 'center' }}>
          <Text style={{ color: '#FFFFFF' }}>LinearGradient</Text>
        </LinearGradient>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => this.webView.current?.injectJavaScript("window.ReactNativeWebView.postMessage('pong');true;")}>
          <Text style={{ margin: 12 }}>inject</Text>
        </TouchableOpacity>
        <Text accessibilityLabel="messages" style={{ margin: 12 }}>
          {this.state.messages.join(' | ')}
        </Text>
        <View style={{ height: 200, margin: 12 }}>
          <WebView
            ref={this.webView}
            testID="webview"
            source={{ html: PAGE }}
            injectedJavaScript={REPORT_HEIGHT}
            onMessage={event => this.setState(s => ({ messages: [...s.messages, event.nativeEvent.data] }))}
          />
        </View>
      </ScrollView>
    );
  }
}

// Registration must come before the run, and both must use the same name. The app is drawn into
// the page's element with the id `root`.
AppRegistry.registerComponent('standIns', () => StandIns);
AppRegistry.runApplication('standIns', { rootTag: document.getElementById('root') });
