import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * react-native-webview in the browser: an iframe with the same message bridge. Inline HTML runs in
 * a sandboxed frame (scripts on, no access to the preview) with `window.ReactNativeWebView` and the
 * injected scripts in place, so a page can post its height; an address of the preview's own origin
 * gets the same bridge after it loads; a page of another origin can only post messages itself.
 */
type Source = { uri?: string; html?: string; baseUrl?: string };

export interface WebViewMessageEvent {
  nativeEvent: {
    data: string;
    url: string;
    title: string;
    loading: boolean;
    canGoBack: boolean;
    canGoForward: boolean;
  };
}

export interface WebViewProps {
  source?: Source;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  scrollEnabled?: boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: any) => void;
  onLoad?: (event: any) => void;
  onLoadEnd?: (event: any) => void;
  onError?: (event: any) => void;
  testID?: string;
  [other: string]: unknown;
}

let nextId = 1;

/** Web and relative addresses only: a `javascript:` address must not run in the preview's origin. */
export function isLoadable(uri: string): boolean {
  return /^(https?:\/\/|\/(?!\/)|\.{1,2}\/|about:blank$)/i.test(uri.trim());
}

/** JavaScript text as a string literal that cannot end the script element it stands in. */
function scriptString(code: string): string {
  return JSON.stringify(code).replace(/</g, '\\u003c');
}

/**
 * The bridge of an inline page. A sandboxed frame gets no layout until the browser first draws it,
 * so the scripts that run after load (the injected script, then scripts sent later) wait until
 * the page has a height, or at most a second.
 */
function bridgeScript(id: number, after?: string): string {
  return [
    '(function(){',
    'var laidOut=false,waiting=[];',
    'function run(code){try{(0,eval)(code)}catch(x){}}',
    `window.ReactNativeWebView={postMessage:function(d){parent.postMessage({__webview:${id},data:String(d)},'*')}};`,
    `window.addEventListener('message',function(e){var d=e.data;if(e.source===parent&&d&&d.__webviewInject===${id}){if(laidOut){run(d.code)}else{waiting.push(d.code)}}});`,
    "window.addEventListener('load',function(){var start=Date.now();(function check(){",
    // Before its first layout the body measures 0 wide, whatever it holds.
    'var b=document.body;',
    'if((b&&(b.getBoundingClientRect().width>0||b.scrollHeight>0))||Date.now()-start>1000){laidOut=true;waiting.splice(0).forEach(run)}else{setTimeout(check,16)}',
    '})()});',
    after ? `waiting.push(${scriptString(after)});` : '',
    '})();',
  ].join('');
}

/** Scripts inside the HTML text must not close the script element early. */
function scriptTag(code: string | undefined): string {
  return code ? `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>` : '';
}

export function inlineDocument(id: number, source: Source, before?: string, after?: string): string {
  const base = source.baseUrl ? `<base href="${source.baseUrl.replace(/"/g, '&quot;')}">` : '';
  const head = `<meta charset="utf-8">${base}${scriptTag(bridgeScript(id, after))}${scriptTag(before)}`;
  return `<!doctype html><html><head>${head}</head><body>${source.html ?? ''}</body></html>`;
}

interface State {
  generation: number;
}

export class WebView extends React.Component<WebViewProps, State> {
  state: State = { generation: 0 };
  private readonly id = nextId++;
  private frame: HTMLIFrameElement | null = null;

  componentDidMount() {
    window.addEventListener('message', this.onWindowMessage);
    this.props.onLoadStart?.({ nativeEvent: this.nativeEvent(true) });
  }

  componentWillUnmount() {
    window.removeEventListener('message', this.onWindowMessage);
  }

  injectJavaScript(code: string): void {
    const win = this.frame?.contentWindow;
    if (!win) {
      return;
    }
    if (this.sameOrigin()) {
      (win as any).eval(code);
    } else {
      win.postMessage({ __webviewInject: this.id, code }, '*');
    }
  }

  postMessage(data: string): void {
    this.frame?.contentWindow?.postMessage(data, '*');
  }

  reload(): void {
    this.setState(s => ({ generation: s.generation + 1 }));
  }

  goBack(): void {}
  goForward(): void {}
  stopLoading(): void {}
  requestFocus(): void {
    this.frame?.focus();
  }
  clearCache(): void {}

  private url(): string {
    return this.props.source?.uri ?? 'about:srcdoc';
  }

  private nativeEvent(loading: boolean) {
    return { url: this.url(), title: '', loading, canGoBack: false, canGoForward: false };
  }

  private sameOrigin(): boolean {
    try {
      return !!this.frame?.contentDocument;
    } catch {
      return false;
    }
  }

  private onWindowMessage = (event: MessageEvent) => {
    if (!this.frame || event.source !== this.frame.contentWindow) {
      return;
    }
    const data = event.data;
    const text =
      data && typeof data === 'object' && data.__webview === this.id
        ? data.data
        : typeof data === 'string'
          ? data
          : undefined;
    if (text !== undefined) {
      this.props.onMessage?.({ nativeEvent: { ...this.nativeEvent(false), data: text } });
    }
  };

  private onFrameLoad = () => {
    const { source, injectedJavaScript, injectedJavaScriptBeforeContentLoaded } = this.props;
    if (source?.uri && this.sameOrigin()) {
      const doc = this.frame!.contentDocument!;
      const script = doc.createElement('script');
      script.textContent = [bridgeScript(this.id), injectedJavaScriptBeforeContentLoaded, injectedJavaScript]
        .filter(Boolean)
        .join('\n');
      doc.body?.appendChild(script);
    }
    const nativeEvent = this.nativeEvent(false);
    this.props.onLoad?.({ nativeEvent });
    this.props.onLoadEnd?.({ nativeEvent });
  };

  private onFrameError = () => {
    this.props.onError?.({ nativeEvent: { ...this.nativeEvent(false), code: -1, description: 'load failed' } });
  };

  render() {
    const {
      source,
      style,
      containerStyle,
      scrollEnabled,
      injectedJavaScript,
      injectedJavaScriptBeforeContentLoaded,
      testID,
    } = this.props;
    const frameStyle: React.CSSProperties = {
      border: 0,
      width: '100%',
      height: '100%',
      display: 'block',
      background: 'transparent',
    };
    const common = {
      key: this.state.generation,
      ref: (el: HTMLIFrameElement | null) => {
        this.frame = el;
      },
      style: frameStyle,
      scrolling: scrollEnabled === false ? 'no' : undefined,
      onLoad: this.onFrameLoad,
      onError: this.onFrameError,
      title: testID ?? 'webview',
    };
    let frame: React.ReactNode = null;
    if (source?.html !== undefined) {
      frame = (
        <iframe
          {...common}
          sandbox="allow-scripts"
          srcDoc={inlineDocument(this.id, source, injectedJavaScriptBeforeContentLoaded, injectedJavaScript)}
        />
      );
    } else if (source?.uri && isLoadable(source.uri)) {
      frame = (
        <iframe {...common} sandbox="allow-scripts allow-same-origin allow-forms allow-popups" src={source.uri} />
      );
    }
    return (
      <View testID={testID} style={[styles.container, containerStyle, style]}>
        {frame}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

export default WebView;
