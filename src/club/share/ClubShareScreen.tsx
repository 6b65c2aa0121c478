/*
 * Shows one club as a card with a QR code and offers its share link to copy. The club id from the
 * route drives it all: it finds the club in the store, forms the address in the code and asks for
 * the share link. The code needs only the id, so the card can be scanned or shared before the link
 * has come. The link is kept twice, as state that brings up the copy button and as a ref that the
 * header's share button reads when pressed. Sharing itself, with its fallbacks, is left to
 * `shareClubCard`.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { shareSheet, viewCapture } from 'quorva_fundamental_lib/sharing';
import { Picture, PictureBackground } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { Hosts } from '@app/core/config/Hosts';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { AppToast, PageTheme, QueuedAlert } from '@app/core/ui';
import { ClubAvatar } from '../avatar/ClubAvatar';
import { ClubLevelStars } from '../components/ClubLevelStars';
import { LinkingApiRequest } from '../models/LinkingApiRequest';
import { clubShareAddress } from './clubQrCode';
import { QrCode } from '@app/core/ui/qr-code';
import { shareClubCard } from './shareClubCard';
import { ShareImages } from './shareImages';

const log = createLogger('club-share');
const t = (key: string, options?: Record<string, string>) => Localization.translate(key, options);

/**
 * Route and navigation are narrowed to the parts used here, so a plain object with `params` and
 * `setOptions` is enough to render the screen.
 */
export interface ClubShareScreenProps {
  route: { params: { clubId: string } };
  navigation: { setOptions(options: object): void };
  /** The share-link request (tests). */
  linking?: Pick<LinkingApiRequest, 'requestShareLink'>;
}

/** The club's card with its QR code, shared as a picture, and its share link to copy. */
export const ClubShareScreen = observer(function ClubShareScreen({ route, navigation, linking }: ClubShareScreenProps) {
  // The lookup below compares with `===`, so an id passed as a number at run time must become a
  // string first.
  const clubId = String(route.params.clubId);
  const store = useRootStore();
  // Undefined when the store does not hold the club: name and region then show as empty text,
  // while the QR code and the link request still work from the id.
  const club = store.clubStore.clubs.find((held) => held.id === clubId);
  // Made once per mount. A new request object on each render would change the effect's `api`
  // dependency and ask for the link again every time.
  const [api] = useState(() => linking ?? new LinkingApiRequest());
  // Empty means no link yet, which hides the copy button; `shareClubCard` reads an empty link the
  // same way.
  const [shareLink, setShareLink] = useState('');
  const card = useRef<View>(null);
  // The header's share handler is rebuilt only when `navigation` or `clubId` changes, so it would
  // go on seeing the empty state of its first render. The ref gives it the link that has come
  // since.
  const linkRef = useRef('');
  const appName = t('app_name');

  useEffect(() => {
    // Belongs to this run of the effect. After unmounting or a change of club the cleanup turns it
    // off, and a late answer neither sets a link nor raises an alert.
    let shown = true;
    api.requestShareLink(clubId).then(
      (link) => {
        if (!shown) return;
        linkRef.current = link;
        setShareLink(link);
      },
      (error: unknown) => {
        // Tip and error text are joined into the alert's title, and the message stays undefined.
        // The link stays as it was, so after a failed first request there is no copy button.
        if (shown) QueuedAlert.alert(`${t('error_tips')}${errorMessage(error)}`, undefined, [{ text: t('ok') }]);
      },
    );
    return () => {
      shown = false;
    };
  }, [api, clubId]);

  // Runs before the paint, so the header does not first appear without its title and button.
  useLayoutEffect(() => {
    const copied = () => AppToast.show(t('club_share_link_copied_successfully'));
    // Both refs are read at the press, not when the handler is made. `shareClubCard` turns its
    // failures into the outcome 'failed', so the promise needs no rejection handler here.
    const share = () =>
      void shareClubCard({
        capture: viewCapture(),
        sheet: shareSheet(),
        clipboard: platform().clipboard,
        card: card.current,
        link: linkRef.current,
        clubId,
        copied,
        log: (line) => log.info(line),
      }).then((outcome) => log.debug(`club card share: ${outcome}`));
    navigation.setOptions({
      title: t('invite_members'),
      headerRight: () => (
        <Pressable testID="club-share-button" style={styles.headerButton} onPress={share}>
          <Picture source={ShareImages.icon_share} style={styles.shareIcon} />
        </Pressable>
      ),
    });
  }, [navigation, clubId]);

  // Reachable only from the button drawn when `shareLink` is not empty, so the state can be used
  // directly. The toast waits for the clipboard to accept the text; a refusal is only logged.
  const copy = () => {
    platform()
      .clipboard.setString(shareLink)
      .then(() => AppToast.show(t('club_share_link_copied_successfully')))
      .catch((error: unknown) => log.info(`share link not copied: ${errorMessage(error)}`));
  };

  // Only the view holding the `card` ref goes into the shared picture, so the download tip and the
  // copy button stay outside it. `collapsable={false}` keeps Android from flattening that view
  // away, which would leave nothing to capture.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="club-share-screen">
      <View ref={card} collapsable={false} style={styles.card} testID="club-share-card">
        <PictureBackground source={ShareImages.img_share_background} style={styles.cardBackground}>
          <View style={styles.header}>
            <ClubAvatar id={clubId} title={club?.name} style={styles.avatar} />
            <View style={styles.headerText}>
              <Text style={styles.name} numberOfLines={1} testID="club-share-name">
                {club?.name ?? ''}
              </Text>
              <View style={styles.line}>
                <Picture source={ShareImages.icon_location} style={styles.location} />
                <Text style={styles.region} numberOfLines={1}>
                  {club?.region ?? ''}
                </Text>
                <Text style={styles.level}>{`${t('club_level')}:`}</Text>
                <ClubLevelStars />
              </View>
            </View>
          </View>
          <Text style={styles.scanTips}>{t('share_club_scan_tips', { appName })}</Text>
          <View style={styles.qr}>
            <QrCode text={clubShareAddress(Hosts.wwwHost, clubId)} size={220} testID="club-share-qr" />
            {/* The drawn default takes only a width from its style: the box places it. */}
            <View style={styles.logoPlace} testID="club-share-logo">
              <ClubAvatar id={clubId} title={club?.name} isDefaultClubAvatar style={styles.logo} />
            </View>
          </View>
          <View style={styles.footer}>
            <Picture source={ShareImages.icon_app} style={styles.appIcon} />
            <Text style={styles.appName}>{appName}</Text>
          </View>
        </PictureBackground>
      </View>
      <Text style={styles.downloadTips}>{t('share_club_download_tips', { appName })}</Text>
      {shareLink !== '' ? (
        <Pressable testID="club-share-copy" style={styles.copy} onPress={copy}>
          <Picture source={ShareImages.icon_copy_link} style={styles.copyIcon} />
        </Pressable>
      ) : null}
    </ScrollView>
  );
});

/**
 * The `qr` box must keep the 220 given to `QrCode`, as the logo is placed inside it by absolute
 * offsets. At 54 by 54 the logo hides about 6% of the code (2916 of 48400 square points), and the
 * code must stay readable under it. The decoding test repeats 220, 54, 85 and 80, so change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  body: { alignItems: 'center', paddingVertical: 20 },
  headerButton: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  shareIcon: { width: 22, height: 22 },
  card: { width: 379, height: 500 },
  cardBackground: { width: 379, height: 500, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', width: 347, height: 96, paddingHorizontal: 4 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  headerText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, fontWeight: '600', color: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  location: { width: 12, height: 12, marginRight: 4 },
  region: { fontSize: 13, color: '#fff', marginRight: 10, maxWidth: 110 },
  level: { fontSize: 13, color: '#fff', marginRight: 4 },
  scanTips: { marginTop: 18, fontSize: 14, color: '#333', textAlign: 'center', paddingHorizontal: 30 },
  qr: { width: 220, height: 220, marginTop: 14 },
  logoPlace: { position: 'absolute', left: 85, top: 80 },
  logo: {
    width: 54,
    height: 54,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#fff',
  },
  footer: { position: 'absolute', bottom: 32, flexDirection: 'row', alignItems: 'center' },
  appIcon: { width: 35, height: 35, marginRight: 8 },
  appName: { fontSize: 16, color: '#fff', fontWeight: '600' },
  downloadTips: { marginTop: 16, fontSize: 13, color: '#666', textAlign: 'center', paddingHorizontal: 30 },
  copy: { marginTop: 16 },
  copyIcon: { width: 44, height: 44 },
});
