import { useCallback, useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { PostMessageWebView, type PostMessageWebViewProps, type WebViewMessageEvent } from '@app/core/ui/webview';
import { linkToOpen, withOutsideLinks } from './legalPageLinks';

const log = createLogger('sign-in:legal');

export type LegalWebViewProps = Omit<PostMessageWebViewProps, 'source'> & { html: string };

/**
 * A legal document in a web view. Its links open in the browser; only the
 * page itself may talk to the app (no allow-list given means its own origin).
 */
export function LegalWebView({ html, onMessage, style, ...rest }: LegalWebViewProps) {
  const source = useMemo(() => ({ html: withOutsideLinks(html) }), [html]);
  const receive = useCallback(
    (event: WebViewMessageEvent) => {
      const url = linkToOpen(event.nativeEvent.data);
      if (url) {
        Linking.openURL(url).catch((error: unknown) => log.warn('link not opened', error));
        return;
      }
      onMessage?.(event);
    },
    [onMessage],
  );
  return (
    <PostMessageWebView
      testID="legal-web-view"
      {...rest}
      style={[styles.page, style]}
      source={source}
      onMessage={receive}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
