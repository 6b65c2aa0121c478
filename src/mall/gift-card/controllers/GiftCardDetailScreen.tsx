/*
 * Lays out one gift card as a voucher and lets the user copy its code, save or share the voucher
 * as a picture, or exchange the card. The card is taken from the route params at mount. Save and
 * share photograph the drawn region, so they reach it through a view reference, while copy and
 * exchange work from the card itself. Clipboard, capture, album and share sheet are reached
 * through ports fixed at mount. The exchange runs through a single DetailExchange kept for the
 * life of the screen, which drives the spinner and tells the opening page through a callback from
 * the route.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PhotoAlbum } from 'marvento';
import { platform } from 'quorva_fundamental_lib/platform';
import { shareSheet, viewCapture } from 'quorva_fundamental_lib/sharing';
import { routeCallback } from 'quorva_fundamental_lib/utils';
import { PictureBackground } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { AppInfo } from '@app/core/config/AppInfo';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { PageStay } from '@app/core/navigation/pageStay';
import { ContentContainer } from '@app/core/ui/chrome/ContentContainer';
import { RoundButton } from '@app/core/ui/chrome/RoundButton';
import { ProgressHud } from '@app/core/ui/progress/ProgressHud';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { officialSiteURL } from '../../purchase-way-help/models/officialSite';
import { GiftCardExchangeModel } from '../models/GiftCardExchangeModel';
import type { GiftCard } from '../models/giftCardTypes';
import { IconTitleButton } from '../views/GiftCardDetailViews';
import { GiftCardQuantityView } from '../views/GiftCardView';
import { moderateScale } from '../views/moderateScale';
import { QrCode } from '@app/core/ui/qr-code';
import { GiftCardDetailImages } from './detailImages';
import {
  copyGiftCardCode,
  DetailExchange,
  saveGiftCardPicture,
  shareGiftCardPicture,
  type GiftCardDetailPorts,
} from './giftCardDetailActions';
import { giftCardOfParam, type GiftCardNavigation } from './giftCardRoutes';
import { titledHeader } from './headerTitle';

const t = (key: string, options?: Record<string, string>) => Localization.translate(key, options);
/**
 * Shared by the voucher's title and its quantity view, so the two stay the same colour.
 */
const CARD_COLOR = 'rgb(53, 1, 189)';

/** The spinner and the picture region once drawn. */
class PlacedViews {
  /**
   * Undefined until the ProgressHud mounts and again after it unmounts, so readers must fetch it
   * at the moment of use.
   */
  hud?: ProgressHud;
  /**
   * The native view that is captured as a JPEG. The save and share handlers read it when pressed,
   * by which time the ref has been filled.
   */
  region?: View;
  /**
   * An arrow property keeps both its identity between renders and its binding to this when React
   * calls it bare. With a new function on each render, React would call the old ref with null and
   * the new one with the view every time. The null React passes on unmount is stored as undefined.
   */
  readonly placeHud = (hud: ProgressHud | null) => void (this.hud = hud ?? undefined);
  readonly placeRegion = (region: View | null) => void (this.region = region ?? undefined);
}

/**
 * Runs at most once per mounted screen, and only when no ports are given, so a test with its own
 * ports never touches the platform facilities.
 */
function platformPorts(): GiftCardDetailPorts {
  return {
    clipboard: platform().clipboard,
    capture: viewCapture(),
    // Called on PhotoAlbum itself rather than passed as a bare function, so the method keeps its
    // this.
    saveToAlbum: (base64, type) => PhotoAlbum.saveBase64Picture(base64, type),
    sheet: shareSheet(),
    // Passes on no buttons, so the messages of copy, save and share only inform; the exchange has
    // its own alert port below, which does take buttons.
    alert: (title, message) => QueuedAlert.alert(title, message),
  };
}

/**
 * The params are unknown because they arrive through navigation; giftCardOfParam and routeCallback
 * turn them into a card and a function before use.
 */
export interface GiftCardDetailScreenProps {
  navigation: GiftCardNavigation;
  route: { params?: { giftCard?: unknown; onExchanged?: unknown } };
  /** The platform's clipboard, capture, album and share sheet; tests give their own. */
  ports?: GiftCardDetailPorts;
}

/** One available card laid out as a voucher: copy, save, share or exchange it. */
export function GiftCardDetailScreen({ navigation, route, ports: given }: GiftCardDetailScreenProps) {
  // Read once, so a later change of the route params does not swap the card under a running
  // exchange. A param that yields no card leads to the empty page below.
  const [card] = useState(() => giftCardOfParam(route.params?.giftCard));
  const [ports] = useState(() => given ?? platformPorts());
  // A plain mutable holder kept in state: assigning its fields from the refs causes no new render.
  const [placed] = useState(() => new PlacedViews());
  // Once the page has gone, the alert's "ok" leaves no page.
  const [page] = useState(() => new PageStay());
  // Built once because DetailExchange keeps its running flag in the instance; a new one on each
  // render would let a second press start another exchange of the same code. The navigation object
  // and the onExchanged param are therefore those of the first render.
  const [exchange] = useState(() => {
    // Passed as a getter, because this initializer runs before the ProgressHud has mounted and
    // placed.hud is still undefined here.
    const spinner = page.spinnerSteps(() => placed.hud);
    return new DetailExchange({
      // Each attempt gets its own model, so no instance state carries over from a failed exchange
      // to the next one.
      exchange: (code) => new GiftCardExchangeModel().exchange(code),
      showProgress: spinner.showSpinner,
      hideProgress: spinner.hideSpinner,
      alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
      onExchanged: routeCallback<() => void>(route.params?.onExchanged),
      goBack: () => {
        // If the user has already left, an unguarded goBack would close whichever screen is in
        // front by then.
        if (page.present) navigation.goBack();
      },
    });
  });
  // Whatever watch returns serves as the effect's cleanup, run on unmount or when navigation
  // changes.
  useEffect(() => page.watch(navigation), [navigation, page]);
  // Becomes the bottom margin of the button bar, which keeps the buttons clear of the system's
  // gesture area; it is 0 where there is no inset.
  const { bottom } = useSafeAreaInsets();
  // A layout effect sets the header title before the page is painted, so no other title flashes
  // first.
  useLayoutEffect(() => navigation.setOptions(titledHeader(t('gift_card_detail'))), [navigation]);
  // Stands below the last hook, since React needs the same hooks to run on each render. From here
  // on the card is known to exist.
  if (!card) return <ContentContainer testID="gift-card-detail-screen" />;

  return (
    <ContentContainer style={styles.page} testID="gift-card-detail-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <View ref={placed.placeRegion} collapsable={false} style={styles.region} testID="gift-card-detail-picture">
          <PictureBackground
            source={GiftCardDetailImages.img_card_details}
            style={styles.background}
            imageStyle={styles.backgroundImage}
          >
            <VoucherContents card={card} onCopy={() => void copyGiftCardCode(card, ports)} />
          </PictureBackground>
        </View>
      </ScrollView>
      <View style={[styles.bar, { marginBottom: bottom }]}>
        <IconTitleButton
          imgSource={GiftCardDetailImages.icon_img_me_gift_certificates_save}
          title={t('save_image')}
          onPress={() => void saveGiftCardPicture(placed.region, ports)}
          testID="gift-card-save"
        />
        <RoundButton
          text={t('exchange')}
          backgroundColor={AppColors.cornFlower}
          buttonStyle={styles.exchange}
          onPress={() => void exchange.exchange(card)}
          testID="gift-card-detail-exchange"
        />
        <IconTitleButton
          imgSource={GiftCardDetailImages.icon_img_me_gift_certificates_gift}
          title={t('share_image')}
          onPress={() => void shareGiftCardPicture(placed.region, card, ports)}
          testID="gift-card-share"
        />
      </View>
      <ProgressHud ref={placed.placeHud} />
    </ContentContainer>
  );
}

/**
 * Drawn inside the captured region, so everything here, the copy label included, appears in the
 * saved and shared picture. The QR code holds card.code, which is also what copying takes, while
 * the visible line shows card.displayCode().
 */
function VoucherContents({ card, onCopy }: { card: GiftCard; onCopy: () => void }) {
  // Only the exact server type 'production' passes true; each other type gets the address that
  // officialSiteURL returns for false.
  const site = officialSiteURL(AppInfo.serverType === 'production');
  return (
    <View style={styles.contents}>
      <Text style={[styles.cardTitle, { color: CARD_COLOR }]}>{t('gift_card_text')}</Text>
      <View style={styles.quantityCorner}>
        <GiftCardQuantityView card={card} color={CARD_COLOR} />
      </View>
      <View style={styles.qrBand}>
        <QrCode text={card.code} size={moderateScale(170)} testID="gift-card-qr" />
      </View>
      <View style={styles.codeLine} testID="gift-card-code-line">
        <Text style={styles.codeLabel} testID="gift-card-code-label">
          {t('gift_card_code')}
        </Text>
        <View style={styles.codeAndCopy}>
          <Text style={styles.codeText} testID="gift-card-detail-code">
            {card.displayCode()}
          </Text>
          <Text style={styles.copy} onPress={onCopy} testID="gift-card-copy">
            {t('copy')}
          </Text>
        </View>
      </View>
      <Text style={styles.validLine}>
        {`${t('valid_period_date')}   ${t('gift_card_valid_period_to_date', { date: card.expirationDateText() })}`}
      </Text>
      <View style={styles.howTo}>
        <Text style={styles.howToText} testID="gift-card-site">{`${t('download_quorva')}：${site}`}</Text>
        <Text style={[styles.howToText, styles.approach]}>{t('exchange_approach')}</Text>
      </View>
    </View>
  );
}

/**
 * The title and quantity are placed against contents, which starts moderateScale(110) below the
 * top of the background. If moderateScale returned its argument, their top would be -110 + 18 =
 * -92, which is 18 below the background's edge. In the same way contents would be 488 - 110 = 378
 * high and end exactly at the region's bottom, while the 502 high background would lose its last
 * 14 to the region's hidden overflow. Change 110 or 488 in all places together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.whiteTwo },
  body: { alignItems: 'center', paddingVertical: 16 },
  region: {
    width: moderateScale(358),
    height: moderateScale(488),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  background: { width: moderateScale(358), height: moderateScale(502) },
  backgroundImage: { borderRadius: 8 },
  contents: {
    marginTop: moderateScale(110),
    height: moderateScale(488) - moderateScale(110),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  cardTitle: { position: 'absolute', left: 18, top: -moderateScale(110) + 18, fontSize: 16 },
  quantityCorner: { position: 'absolute', right: 20, top: -moderateScale(110) + 18 },
  qrBand: { height: moderateScale(180), alignItems: 'center', justifyContent: 'center' },
  // A label too long for one line with the code puts the code and the copy button on a line of their own.
  codeLine: {
    width: moderateScale(286),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  codeLabel: { flexShrink: 1, marginRight: 6, fontSize: 14, color: AppColors.textBlack },
  codeAndCopy: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  codeText: { marginHorizontal: 'auto', fontSize: 14, color: AppColors.textBlack },
  copy: {
    marginLeft: 6,
    width: 40,
    height: 20,
    lineHeight: 20,
    borderRadius: 10,
    textAlign: 'center',
    fontSize: 12,
    color: AppColors.white,
    backgroundColor: 'rgb(106, 105, 255)',
    overflow: 'hidden',
  },
  validLine: { fontSize: 13, color: AppColors.textBlack },
  howTo: { width: moderateScale(305), padding: 10, borderRadius: 4, backgroundColor: 'rgb(240, 240, 240)' },
  howToText: { fontSize: 11, color: AppColors.textBlack },
  approach: { marginTop: 10 },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: AppColors.white,
  },
  exchange: { flex: 1, height: 44, marginHorizontal: 10 },
});
