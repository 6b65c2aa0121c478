/*
 * Shows the web site's glossary in a web view that fills the page, with a spinner laid over it
 * until the first load is reported.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Hosts } from '@app/core/config/Hosts';
import { useFrameDimensions } from '@app/core/ui/frame';
import { PostMessageWebView } from '@app/core/ui/webview';
import type { SettingsScreenProps } from '../shared/screenProps';

/** The glossary page of the current environment's web site. */
export function glossaryAddress(wwwHost: string = Hosts.wwwHost): string {
  return `${wwwHost.replace(/\/+$/, '')}/glossary`;
}

export function TexasHoldemTerminology({ navigation }: SettingsScreenProps) {
  const [loading, setLoading] = useState(true);
  // Loading only ever goes from true to false, so a later load inside the web view does not bring
  // the spinner back.
  const loaded = useCallback(() => setLoading(false), []);
  const { width } = useFrameDimensions();
  useEffect(() => navigation.setOptions({ title: '德州术语表' }), [navigation]);
  return (
    <View testID="glossary-page" style={styles.page}>
      <PostMessageWebView
        testID="glossary-web-view"
        source={{ uri: glossaryAddress() }}
        javaScriptEnabled
        scrollEnabled
        onLoad={loaded}
        style={styles.page}
      />
      {loading ? (
        <ActivityIndicator
          testID="glossary-loading"
          color="black"
          style={[styles.spinner, { left: (width - 20) / 2 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The spinner's width of 20 is also the 20 subtracted in its left offset; a frame 375 wide puts it
 * at 177.5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  spinner: { position: 'absolute', top: 20, width: 20, height: 20 },
});
