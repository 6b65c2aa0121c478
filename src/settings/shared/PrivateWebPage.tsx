import { useCallback, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text, View } from 'react-native';
import { QueuedAlert } from '@app/core/ui/alerts';
import { PostMessageWebView, type WebViewErrorEvent } from '@app/core/ui/webview';

export interface PrivateWebPageProps {
  testID: string;
  /** The page's address; empty shows the failure text instead of loading anything. */
  url: string;
  /** Shown when there is no address to load. */
  noAddressText: string;
}

/** A full-page web view that keeps nothing after it closes, with a spinner until the page loads. */
export function PrivateWebPage({ testID, url, noAddressText }: PrivateWebPageProps) {
  const [loading, setLoading] = useState(true);
  const loaded = useCallback(() => setLoading(false), []);
  const failed = useCallback((event: WebViewErrorEvent) => {
    setLoading(false);
    QueuedAlert.alert('', event.nativeEvent.description ?? '');
  }, []);
  return (
    <View style={styles.page} testID={testID}>
      <StatusBar barStyle="light-content" />
      {url ? (
        <PostMessageWebView
          testID={`${testID}-web-view`}
          source={{ uri: url }}
          incognito
          onLoad={loaded}
          onError={failed}
          style={styles.page}
        />
      ) : (
        <Text testID={`${testID}-no-address`} style={styles.noAddress}>
          {noAddressText}
        </Text>
      )}
      {url && loading ? (
        <View style={styles.spinnerBand} pointerEvents="none">
          <ActivityIndicator testID={`${testID}-loading`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  spinnerBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noAddress: { marginTop: 40, textAlign: 'center', fontSize: 15, color: 'rgb(100, 100, 100)' },
});
