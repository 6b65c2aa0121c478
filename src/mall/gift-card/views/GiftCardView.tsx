/*
 * Draws a gift card, real or sample, as a background picture with title, diamond quantity and code
 * laid over it. GiftCardView first settles whether it shows the sample, then picks the picture and
 * the matching content. For a real card, giftCardLook supplies state, title, colour and picture,
 * so the background and the content agree because both ask it about the same card. The sample uses
 * fixed colours and masks the quantity and the code.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture, PictureBackground } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import type { GiftCard, GiftCardBase } from '../models/giftCardTypes';
import { GiftCardImages } from './giftCardImages';
import { giftCardLook } from './giftCardLook';
import { moderateScale } from './moderateScale';

/**
 * Called while rendering, so texts are looked up on each render and not frozen at module load.
 */
const t = (key: string) => Localization.translate(key);

export interface GiftCardQuantityViewProps {
  /**
   * Narrowed to the two methods used here, so the sample can pass a small stub in place of a whole
   * card.
   */
  card: Pick<GiftCardBase, 'displayQuantity' | 'displayBonus'>;
  color: string;
  /**
   * Selects the grey diamond icon only; the text colour comes separately through color.
   */
  disabled?: boolean;
  /** The sample shows a "*" for the quantity and no bonus line. */
  sample?: boolean;
}

/** The diamonds beside the icon, the extra diamonds under them. */
export function GiftCardQuantityView({ card, color, disabled = false, sample = false }: GiftCardQuantityViewProps) {
  return (
    <View style={styles.quantity} testID="gift-card-quantity">
      <View style={styles.quantityLine}>
        <Picture
          source={disabled ? GiftCardImages.icon_diamond_disabled : GiftCardImages.icon_diamond}
          style={styles.diamond}
        />
        <Text style={[styles.quantityText, { color }]}>{sample ? '*' : card.displayQuantity()}</Text>
      </View>
      {sample ? null : (
        <Text style={[styles.bonus, { color }]} testID="gift-card-bonus">
          {card.displayBonus()}
        </Text>
      )}
    </View>
  );
}

function GiftCardContent({ giftCard }: { giftCard: GiftCard }) {
  // Used and expired cards both count as not available, so both get the disabled diamond; the
  // state also ends the testID, as in gift-card-used.
  const look = giftCardLook(giftCard);
  return (
    <View style={styles.content} testID={`gift-card-${look.state}`}>
      <Text style={[styles.title, { color: look.color }]} testID="gift-card-title">
        {look.title}
      </Text>
      <View style={styles.quantityCorner}>
        <GiftCardQuantityView card={giftCard} color={look.color} disabled={look.state !== 'available'} />
      </View>
      <Text style={[styles.code, { color: look.color }]} testID="gift-card-code">
        {giftCard.displayCode()}
      </Text>
    </View>
  );
}

/** The speech bubble over the hidden code of the sample. */
function CodeBubble() {
  return (
    <View style={styles.bubbleBox}>
      <View style={styles.bubble}>
        <Text style={styles.bubbleText}>{t('gift_card_code')}</Text>
      </View>
      <View style={styles.arrow} />
    </View>
  );
}

function SampleGiftCardContent() {
  const color = 'rgb(53, 1, 189)';
  // Satisfies the card prop's type. Neither function is called, because sample mode prints "*" and
  // leaves the bonus out.
  const none = { displayQuantity: () => 0, displayBonus: () => '' };
  return (
    <View style={styles.content} testID="gift-card-sample">
      <Text style={[styles.title, { color }]}>{t('gift_card_text')}</Text>
      <View style={styles.quantityCorner}>
        <GiftCardQuantityView card={none} color={color} sample />
      </View>
      <View style={styles.sampleCode}>
        <CodeBubble />
        <Picture source={GiftCardImages.img_card_star_symbol} style={styles.stars} />
      </View>
    </View>
  );
}

export interface GiftCardViewProps {
  giftCard?: GiftCard;
  onPress?: () => void;
  /**
   * Concerns presses only and defaults to true, so a caller must pass false as well as onPress to
   * get a pressable card.
   */
  disabled?: boolean;
  sampleMode?: boolean;
  testID?: string;
}

/** One card: the card picture with the card's contents, pressable only when not disabled. */
export function GiftCardView({ giftCard, onPress, disabled = true, sampleMode = false, testID }: GiftCardViewProps) {
  // A missing card falls back to the sample, and sampleMode wins even when a card is given. When
  // this is false, giftCard is therefore known to be defined, which the branches below rely on.
  const sample = sampleMode || !giftCard;
  const picture = sample ? 'img_card' : giftCardLook(giftCard).picture;
  const card = (
    <PictureBackground source={GiftCardImages[picture]} style={cardSize()} imageStyle={styles.cardImage}>
      {sample ? <SampleGiftCardContent /> : <GiftCardContent giftCard={giftCard} />}
    </PictureBackground>
  );
  // The sample stays unpressable even with disabled={false}. The testID is the caller's if given,
  // otherwise it carries the card's code, or is the plain name for a sample.
  return (
    <Pressable
      style={styles.space}
      disabled={sample || disabled}
      onPress={onPress}
      testID={testID ?? (giftCard && !sample ? `gift-card-view-${giftCard.code}` : 'gift-card-view')}
    >
      {card}
    </Pressable>
  );
}

/**
 * Evaluated on each render, unlike the sizes in the style sheet, so it uses the current screen
 * width. At 375 the card is 288 by 168; at 320 it is 267 by 156.
 */
function cardSize() {
  return { width: moderateScale(288), height: moderateScale(168) };
}

/**
 * The arrow is a box of no size whose transparent side borders leave its top border visible as a
 * triangle pointing down, 10 wide and 5 high. It shares the bubble's colour so that the two read
 * as one shape.
 */
const styles = StyleSheet.create({
  space: { marginVertical: moderateScale(4), alignSelf: 'center' },
  cardImage: { borderRadius: 12 },
  content: { flex: 1 },
  title: { position: 'absolute', left: 20, top: 20, fontSize: 16 },
  quantityCorner: { position: 'absolute', right: 20, top: 20 },
  quantity: { alignItems: 'flex-end' },
  quantityLine: { flexDirection: 'row', alignItems: 'center' },
  diamond: { width: 24, height: 20, marginRight: 4 },
  quantityText: { fontSize: 26 },
  bonus: { fontSize: 12, opacity: 0.7 },
  code: { position: 'absolute', left: 0, right: 0, bottom: 25, textAlign: 'center', fontSize: 16, opacity: 0.8 },
  sampleCode: { position: 'absolute', left: 0, right: 0, bottom: 25, alignItems: 'center' },
  stars: { width: 160, height: 16 },
  bubbleBox: { alignItems: 'center', marginBottom: 4 },
  bubble: {
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: 'rgb(106, 105, 255)',
  },
  bubbleText: { fontSize: 12, color: '#ffffff' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'rgb(106, 105, 255)',
  },
});
