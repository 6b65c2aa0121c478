import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { allowedMessageOrigins, isOriginAllowed, messageText, originOf } from './messageChannel';
import { framePageBridge } from './pageBridge';
import type { PostMessageWebViewProps } from './webViewTypes';

const log = createLogger('PostMessageWebView');

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// The frame's document is readable only when the page shares the client's origin.
function installPageBridge(frame: HTMLIFrameElement | null): void {
  try {
    const document = frame?.contentDocument;
    if (!document) return;
    const script = document.createElement('script');
    script.textContent = framePageBridge(window.location.origin);
    (document.head ?? document.documentElement).appendChild(script);
  } catch (error) {
    log.debug('page bridge not installed', error);
  }
}

/** In the browser: a frame whose page can post messages to the client and receive them. */
export function PostMessageWebView({
  source,
  originWhitelist,
  onMessage,
  onLoad,
  onError,
  javaScriptEnabled = true,
  scrollEnabled,
  style,
  testID = 'web-view',
  ref,
}: PostMessageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const inline = 'html' in source;
  const address = inline ? undefined : source.uri;
  // Keyed on the address, not on the identity of a source object made anew each render.
  // oxlint-disable-next-line react-hooks/exhaustive-deps
  const allowed = useMemo(() => allowedMessageOrigins(source, originWhitelist), [address, inline, originWhitelist]);
  // An inline page runs in an opaque origin, which can only be addressed as "*".
  const pageOrigin = inline ? '*' : originOf(address);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(data: string) {
        const page = frame.current?.contentWindow;
        if (!page || !pageOrigin) return;
        page.postMessage(data, pageOrigin);
      },
    }),
    [pageOrigin],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const receive = (event: MessageEvent) => {
      // Only this frame's page, and only from an allowed origin.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isOriginAllowed(event.origin, allowed)) {
        log.warn(`message from ${event.origin} ignored`);
        return;
      }
      onMessage({ nativeEvent: { data: messageText(event.data), url: address } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, allowed, address]);

  const handleLoad = useCallback(() => {
    if (javaScriptEnabled) installPageBridge(frame.current);
    onLoad?.();
  }, [javaScriptEnabled, onLoad]);

  const handleError = useCallback(() => {
    onError?.({ nativeEvent: { description: 'page failed to load', url: address } });
  }, [onError, address]);

  const sandbox = inline
    ? javaScriptEnabled
      ? 'allow-scripts'
      : ''
    : javaScriptEnabled
      ? undefined
      : 'allow-same-origin';

  return (
    <View style={[styles.container, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        src={address}
        srcDoc={inline ? source.html : undefined}
        sandbox={sandbox}
        scrolling={scrollEnabled === false ? 'no' : undefined}
        onLoad={handleLoad}
        onError={handleError}
        style={frameStyle}
        title={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
