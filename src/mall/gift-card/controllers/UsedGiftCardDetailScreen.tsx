/*
 * Shows a used gift card as a disabled voucher, with its redeemer and the date of use. The card
 * comes from the route params, but it holds only the redeemer's id, so the profile is read after
 * mount and put into state when it arrives. The read goes through a replaceable function, which by
 * default asks the user API with the signed-in account's authorization. A failed read raises an
 * alert whose retry button starts the same read again.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PictureBackground } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { Hosts } from '@app/core/config/Hosts';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { ContentContainer } from '@app/core/ui/chrome/ContentContainer';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { messageOf } from '../../controllers/errorMessage';
import { GiftCardDescribeRow } from '../views/GiftCardDetailViews';
import { GiftCardQuantityView } from '../views/GiftCardView';
import { moderateScale } from '../views/moderateScale';
import { QrCode } from '@app/core/ui/qr-code';
import { GiftCardDetailImages } from './detailImages';
import { giftCardOfParam, type GiftCardNavigation } from './giftCardRoutes';
import { GiftCardUserInfoRequester, type GiftCardUserInfo } from './GiftCardUserInfoRequester';
import { titledHeader } from './headerTitle';

const t = (key: string, options?: Record<string, string>) => Localization.translate(key, options);
const GREY = { color: 'rgba(60, 60, 60, 0.8)' };
/**
 * The describe rows take this object whole as a text style, while the quantity view takes just its
 * color string.
 */
const BLACK = { color: 'rgb(1, 1, 1)' };
/**
 * Turns a loosely typed field into display text: 42 gives '42' and 0 gives '0', while null,
 * undefined or an object gives an empty string rather than 'undefined' or '[object Object]'.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The signed-in user's requester of profiles. */
export function redeemerProfile(userId: string): Promise<GiftCardUserInfo> {
  // Two users are involved: the account's id and authorization identify who is asking, and the
  // userId argument is the redeemer being looked up. The account is read on each call, so a retry
  // uses the authorization held at that time.
  const account = UserAccount.sharedInstance();
  return new GiftCardUserInfoRequester({
    appId: AppIdentity.id,
    appLanguage: Localization.getCurrentLanguage(),
    userId: account.getId() ?? '',
    authorization: account.getAuthorization(),
    apiHost: Hosts.apiHost,
  }).getInfo(userId);
}

/** Reads the redeemer; a failure offers to read again. */
function loadRedeemer(
  userId: string,
  readProfile: (userId: string) => Promise<GiftCardUserInfo>,
  show: (redeemer: { identifyNumber: string; nickname: string }) => void,
): void {
  // The failure handler is the second argument of then, so it answers only a failed read and not
  // an error thrown by show. Retry calls the whole function again with the same arguments, so
  // another failure brings another alert. Cancel has no handler and leaves the redeemer as it was.
  readProfile(userId).then(
    (profile) => show({ identifyNumber: textOf(profile.identifyNumber), nickname: textOf(profile.nickname) }),
    (error: unknown) =>
      QueuedAlert.alert('', messageOf(error), [
        { text: t('cancel') },
        { text: t('retry'), onPress: () => loadRedeemer(userId, readProfile, show) },
      ]),
  );
}

export interface UsedGiftCardDetailScreenProps {
  navigation: GiftCardNavigation;
  route: { params?: { giftCard?: unknown } };
  /** Reads the redeemer's profile; by default through the sign-in package. */
  readProfile?: (userId: string) => Promise<GiftCardUserInfo>;
}

/** A used card with who redeemed it and when. */
export function UsedGiftCardDetailScreen({
  navigation,
  route,
  readProfile = redeemerProfile,
}: UsedGiftCardDetailScreenProps) {
  // Fixed at mount, which also keeps the card's identity stable for the effect below; a new card
  // object on each render would start a new read each time.
  const [card] = useState(() => giftCardOfParam(route.params?.giftCard));
  // Until the profile arrives the row reads '(ID: )'. A nickname 'Moon' with the number 42 then
  // makes it 'Moon(ID: 42)'.
  const [redeemer, setRedeemer] = useState({ identifyNumber: '', nickname: '' });
  useLayoutEffect(() => navigation.setOptions(titledHeader(t('gift_card_detail'))), [navigation]);

  // Runs again if readProfile changes, so a caller should pass a stable function; one created on
  // each render would start a read on each render. The default is a module function and stays the
  // same.
  useEffect(() => {
    if (!card) return;
    // Belongs to this run of the effect. The cleanup sets it to false, so a profile that arrives
    // after the page has closed, or for an earlier card or reader, is not put into state.
    let open = true;
    loadRedeemer(textOf(card.useByUser), readProfile, (shown) => open && setRedeemer(shown));
    return () => {
      open = false;
    };
  }, [card, readProfile]);
  // Placed after the hooks so that they run on each render; the effect above has its own check for
  // a missing card.
  if (!card) return <ContentContainer testID="used-gift-card-detail-screen" />;

  return (
    <ContentContainer style={styles.page} testID="used-gift-card-detail-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <PictureBackground source={GiftCardDetailImages.img_card_details_disabled} style={styles.background}>
          <View style={styles.contents}>
            <Text style={styles.cardTitle}>{t('gift_card_text')}</Text>
            <View style={styles.quantityCorner}>
              <GiftCardQuantityView card={card} color={BLACK.color} disabled />
            </View>
            <View style={styles.qrBand}>
              <QrCode text={card.code} size={moderateScale(170)} testID="gift-card-qr" />
            </View>
            <View>
              <GiftCardDescribeRow
                leftText={t('gift_card_code')}
                rightText={card.displayCode()}
                textColorStyle={GREY}
                testID="gift-card-used-code"
              />
              <GiftCardDescribeRow
                leftText={t('valid_period_date')}
                rightText={t('gift_card_valid_period_to_date', { date: card.expirationDateText() })}
                textColorStyle={GREY}
                testID="gift-card-valid-period"
              />
              <GiftCardDescribeRow
                leftText={t('use_by_text')}
                rightText={`${redeemer.nickname}(ID: ${redeemer.identifyNumber})`}
                textColorStyle={BLACK}
                testID="gift-card-redeemer"
              />
              <GiftCardDescribeRow
                leftText={t('use_date_text')}
                rightText={card.displayUseDate()}
                textColorStyle={BLACK}
                testID="gift-card-use-date"
              />
            </View>
          </View>
        </PictureBackground>
      </ScrollView>
    </ContentContainer>
  );
}

/**
 * Here contents fills what is left of the background by flex. If moderateScale returned its
 * argument, that would be 502 - 110 = 392. The title and quantity are placed against contents, so
 * their top of -110 + 18 puts them 18 below the background's upper edge, and the offset must
 * follow contents' marginTop.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.whiteTwo },
  body: { alignItems: 'center', paddingVertical: 16 },
  background: { width: moderateScale(358), height: moderateScale(502) },
  contents: { marginTop: moderateScale(110), flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  cardTitle: {
    position: 'absolute',
    left: 18,
    top: -moderateScale(110) + 18,
    fontSize: 16,
    color: 'rgba(1, 1, 1, 0.8)',
  },
  quantityCorner: { position: 'absolute', right: 20, top: -moderateScale(110) + 18 },
  qrBand: { height: moderateScale(180), alignItems: 'center', justifyContent: 'center' },
});
