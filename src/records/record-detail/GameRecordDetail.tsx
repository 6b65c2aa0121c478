/*
 * Shows a room's record as a page of the web site inside a web view, covered by a white overlay
 * with a spinner. When the page has loaded, onLoad posts it the access token, the room and the
 * user, provided mayPostToken accepts the address. The page talks back through onMessage, and the
 * message that isRecordComplete recognises takes the overlay away. Addresses, origin and message
 * texts come from detailPage; the component itself keeps just the loading flag and the web view
 * handle.
 */
import { useRef, useState, useEffect, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { UserAccount } from '@app/core/account/UserAccount';
import { Hosts } from '@app/core/config/Hosts';
import { AppColors, PostMessageWebView, type PostMessageWebViewHandle } from '@app/core/ui';
import type { GameRecordModel } from '../room-records/GameRecordModel';
import type { RecordNavigation, RecordRoute } from '../screens/navigationTypes';
import { detailPageAddress, detailPageMessage, isRecordComplete, mayPostToken, tokenOrigin } from './detailPage';

const log = createLogger('record-detail');

type LoadEvent = { nativeEvent?: { url?: string } } | undefined;

/** The web site's page of a room that ran on the retired engine; the token goes to the https web site only. */
export function GameRecordDetail({
  navigation,
  route,
  WebView = PostMessageWebView as ComponentType<any>,
}: {
  navigation: RecordNavigation;
  route: RecordRoute<{ gameRecord: GameRecordModel }>;
  WebView?: ComponentType<any>;
}) {
  const { gameRecord } = route.params!;
  const [isLoading, setLoading] = useState(true);
  const page = useRef<PostMessageWebViewHandle>(null);
  const wwwHost = Hosts.wwwHost;
  const address = detailPageAddress(wwwHost);
  const origin = tokenOrigin(wwwHost);

  useEffect(() => {
    navigation.setOptions({ title: `牌局: ${gameRecord.name ?? ''} 战绩` });
  }, [navigation, gameRecord]);

  const onLoad = (event: LoadEvent) => {
    // Checked at each load against the address the web view reports, so a page that ended at
    // another origin gets nothing. Returning here leaves the loading flag untouched.
    if (!mayPostToken(wwwHost, event?.nativeEvent?.url)) {
      log.warn('the record page is not at the https web site: no token sent');
      return;
    }
    const account = UserAccount.sharedInstance();
    // The optional call skips the post when the web view is gone and the ref is null. Absent
    // values become empty strings because JSON.stringify would drop an undefined field.
    page.current?.postMessage(
      detailPageMessage({
        accessToken: account.getAccessToken() ?? '',
        roomId: gameRecord.roomId ?? '',
        host: Hosts.apiHost,
        userId: String(account.getId() ?? ''),
      }),
    );
  };

  return (
    <View style={styles.page}>
      <WebView
        ref={page}
        source={{ uri: address }}
        javaScriptEnabled
        // Messages count only from the https web site; none from any other origin.
        originWhitelist={origin ? [origin] : []}
        onLoad={onLoad}
        onError={() => log.debug('GameRecordDetailScreen webViewLoadError！！')}
        onMessage={(event: { nativeEvent: { data: string } }) => {
          // The flag goes one way: later loads or messages do not bring the overlay back.
          if (isRecordComplete(event.nativeEvent.data)) setLoading(false);
        }}
        testID="record-detail-page"
      />
      {isLoading ? (
        <View style={styles.overlay} testID="record-detail-loading">
          <ActivityIndicator size="large" color="black" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
