import { useImperativeHandle, useMemo, useRef, type ComponentType, type Ref } from 'react';
import { createLogger } from 'quorva_fundamental_lib/log';
import { allowedMessageOrigins, isOriginAllowed, OPAQUE_ORIGIN, originOf } from './messageChannel';
import { NATIVE_PAGE_BRIDGE } from './pageBridge';
import type { PostMessageWebViewProps, WebViewMessageEvent } from './webViewTypes';

const log = createLogger('PostMessageWebView');

interface NativeWebView {
  postMessage(data: string): void;
}

type NativeWebViewProps = Omit<PostMessageWebViewProps, 'ref'> & {
  ref?: Ref<NativeWebView>;
  injectedJavaScript?: string;
};

// The phone's web view comes from react-native-webview (WebKit on iOS).
const { WebView } = require('react-native-webview') as { WebView: ComponentType<NativeWebViewProps> };

/** On the phone: the platform web view with a message channel to its page. */
export function PostMessageWebView({
  source,
  originWhitelist,
  onMessage,
  testID = 'web-view',
  ref,
  ...rest
}: PostMessageWebViewProps) {
  const webView = useRef<NativeWebView>(null);
  const address = 'uri' in source ? source.uri : undefined;
  // Keyed on the address, not on the identity of a source object made anew each render.
  // oxlint-disable-next-line react-hooks/exhaustive-deps
  const allowed = useMemo(() => allowedMessageOrigins(source, originWhitelist), [address, originWhitelist]);

  useImperativeHandle(ref, () => ({ postMessage: (data: string) => webView.current?.postMessage(data) }), []);

  const receive = (event: WebViewMessageEvent) => {
    const origin = originOf(event.nativeEvent.url) ?? OPAQUE_ORIGIN;
    if (!isOriginAllowed(origin, allowed)) {
      log.warn(`message from ${origin} ignored`);
      return;
    }
    onMessage?.(event);
  };

  return (
    <WebView
      {...rest}
      ref={webView}
      source={source}
      testID={testID}
      originWhitelist={originWhitelist}
      // Always set: the page's channel exists only while the web view has a message handler.
      onMessage={receive}
      // Last, so that a caller cannot replace the page script.
      injectedJavaScript={NATIVE_PAGE_BRIDGE}
    />
  );
}
