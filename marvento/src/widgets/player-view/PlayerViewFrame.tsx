/*
 * Draws a taken seat from three inputs: the view model's own state, the table's display for the
 * seat and the game's look. PlayerViewFrame merges the first two into one state, adds the look's
 * badge, starts the entrance runs, works out places, texts and colours, and hands them to
 * useFrameStyles, which returns memoized styles. The parts are then drawn one over another, many
 * of them behind a flag of the merged state. Nothing here changes that state: a tap goes out
 * through onPress and new values come in as props. The look supplies the game's own pieces, such
 * as the cards and the position badge.
 */
import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { AdaptableText } from '../components/AdaptableText';
import { CurrencyFormatter } from '../../look/formatters/CurrencyFormatter';
import { FramePlayer } from '../../table/frames/FramePlayer';
import { Frames } from '../../table/frames/PropMap';
import { scale } from '../../look/layout/scale';
import { sizedStyles, useScreenSize } from '../../look/layout/screenSize';
import { Pie } from '../player-container/Pie';
import { entranceStyle, fadeIn, useEntrance, zoomIn, zoomInDown, type Entrance } from '../components/useEntrance';
import { pictureSource } from '../components/pictureSource';
import { AvatarPicture } from './AvatarPicture';
import { COIN_SIZE, CoinBurst } from './CoinBurst';
import { COUNTDOWN_COLORS } from './countdownFace';
import type { PlayerDisplay } from './playerDisplay';
import {
  COIN_BURST_TOP,
  PLAYER_VIEW_SIZE,
  actionBadgeLeftOf,
  badgeTextFit,
  cardRowLeft,
  netPlaceOf,
  netTextOf,
  placementOf,
  betBoxOf,
  waitingTipOf,
} from './playerLayout';
import type { CardRow } from './playerLayout';
import type { PlayerViewLook, ShownPlayerView } from './playerViewLook';
import { PlayerViewModel, type PlayerViewState } from './PlayerViewModel';
import { netStyleOf, playerViewStyles as styles, victoryStyle } from './playerViewStyles';
import { StackText } from './StackText';
import { StrengthName } from './StrengthName';

export { PLAYER_VIEW_SIZE };

/**
 * `state` is the model's part (countdown, cards, results, profile) and `display` the table's part
 * for the same seat; both are needed in the same render.
 */
export interface PlayerViewFrameProps {
  state: PlayerViewState;
  display: PlayerDisplay;
  look: PlayerViewLook;
  onPress(): void;
}

/** A taken seat: the player, the turn countdown and what happens to the player in a hand. */
export function PlayerViewFrame({ state: own, display, look, onPress }: PlayerViewFrameProps) {
  const { images: Images, ids, translate: t } = look;
  // The order matters: a field that both carry takes the display's value, and the badge is set
  // last, from the display's action, so neither source can replace it.
  const state: ShownPlayerView = { ...own, ...display, badge: look.badgeOf(display.action) };
  const { currency } = display;
  // A new first argument begins the run again, the second is its length in milliseconds and the
  // third says whether it runs at all. `pulses` starts at 0, so a seat that was never pulsed has
  // no run; from 1 on, each count is a new beat.
  const pulse = useEntrance(state.pulses, 600, state.pulses > 0);
  const badgeIn = useEntrance(state.action, 300, state.showAction);
  // Keyed by the amount, so a bet that goes from 20 to 50 while shown zooms in again.
  const betIn = useEntrance(state.betAmount, 300, state.showBet);
  const crownIn = useEntrance(state.showVictory, 1500, state.showVictory);
  // Lasts as long as the model's NET_SHOW_MS, so the text has just faded out when `showNet` turns
  // false; a shorter show time would cut the fade. It is keyed by the count and not the amount, so
  // two results of 100 in a row both rise.
  const netRise = useEntrance(state.netShown, 2500, state.showNet);
  // The scaled sizes follow the window's size.
  const screenSize = useScreenSize();

  const place = placementOf(state.isInLeft, state.isInMiddle);
  const betBox = betBoxOf(place, scale);
  // The ring and the number can differ in colour: a ring that has been full is green whatever the
  // face says, while the number keeps its own level.
  const ringColor = COUNTDOWN_COLORS[PlayerViewModel.ringLevelOf(state)].ring;
  const numberColor = COUNTDOWN_COLORS[state.countdown.numberLevel].number;
  // The result may be missing, so the drawing below asks for it as well as for `showNet`.
  const net = netTextOf(state.net, (amount) => String(CurrencyFormatter.format(amount)));
  const tip = waitingTipOf(state.isSelf, state.roomStatus, state.isPlaying);
  // Set for the whole countdown, not just its last seconds: the model keeps `isCountdown` true
  // from the start until stopCountdown, also after the ticks have ended.
  const warn = state.isCountdown ? WARN_COLOR : undefined;
  // A badge whose icon has no picture in the look is not drawn at all, text included.
  const badgeIcon = state.badge ? Images.actions[state.badge.icon] : undefined;
  // Counts 0 unless cards are shown and the look keeps its parts clear of them. With two cards
  // shown in a look without `clearOfCards`, the badge is placed as if the seat had none.
  const shownCards = state.showCard && look.clearOfCards ? state.cards.length : 0;
  // `betBox` may be a new object at each render; the hook takes it apart into numbers, so an
  // unchanged place still keeps its style.
  const {
    viewStyle,
    nicknameStyle,
    numberStyle,
    badgeStyle,
    betStyle,
    cardsStyle,
    crownStyle,
    ribbonStyle,
    netStyle,
    tipStyle,
  } = useFrameStyles({
    screenSize,
    pulse,
    badgeIn,
    betIn,
    crownIn,
    netRise,
    nicknameColor: warn ?? look.colors.nickname,
    numberColor,
    badgeLeft: actionBadgeLeftOf(state.isInLeft, place, state.seatX, shownCards, look.cardRow, scale),
    bet: betBox,
    betUnder: place.bet.under,
    betIconAfter: place.bet.iconAfter,
    cardsLeft: scale(cardRowLeft(state.seatX, state.cards.length, look.cardRow)),
    seatX: state.seatX,
    clearOfCards: look.clearOfCards,
    isInMiddle: state.isInMiddle,
    cardCount: state.showCard ? state.cards.length : 0,
    cardRow: look.cardRow,
    netColor: net?.gain ? look.colors.gain : look.colors.loss,
  });
  // Later parts lie over earlier ones, so their order is part of the behaviour. The tap area
  // follows the avatar, cards and pictures and takes the presses on them; the tip and the look's
  // overlay come after it, so an overlay that accepts touches gets them first. `box-none` keeps
  // the frame itself from taking presses while its children still can. CoinBurst is mounted
  // without a flag because it remembers which burst has ended, and it draws nothing between
  // bursts.
  return (
    <Animated.View style={viewStyle} pointerEvents="box-none">
      <Text style={nicknameStyle} numberOfLines={1}>
        {state.isBlocked ? '***' : state.nickname}
      </Text>
      {ids.nickname ? (
        <Text style={styles.hidden} testID={ids.nickname}>
          {state.nickname}
        </Text>
      ) : null}
      {ids.userId ? (
        <Text style={styles.hidden} testID={ids.userId}>
          {state.userId}
        </Text>
      ) : null}
      {look.hidden?.(state)}
      <View style={styles.avatar}>
        <AvatarPicture avatarPath={state.avatarPath} isBlocked={state.isBlocked} images={Images} ids={ids} />
        {look.avatarExtra?.(state)}
        {state.darken ? <View style={frameStyles.darken} testID={ids.darken} /> : null}
        {state.fire ? <FramePlayer pictures={Frames.fire} framesPerSecond={24} loop style={styles.fill} /> : null}
        {state.isCountdown ? (
          <View style={frameStyles.countdownMask} testID={ids.countdown}>
            <View style={styles.pie}>
              <Pie diameter={scale(PLAYER_VIEW_SIZE)} progress={state.progress} color={ringColor} testID={ids.ring} />
            </View>
            <Text style={numberStyle}>{state.countdown.number}</Text>
          </View>
        ) : null}
        {look.positionBadge(state, place)}
      </View>
      <View style={warn ? frameStyles.stackBarWarned : frameStyles.stackBar} testID={ids.balance}>
        <StackText stack={state.stack} testID={state.isInMiddle ? ids.ownBalance : ids.opponentBalance} />
        {state.showStrength ? (
          <View style={styles.strengthBar}>
            <StrengthName name={look.strengthName(state.strength)} />
          </View>
        ) : null}
      </View>
      {state.showDropped ? (
        <View style={styles.dropped} testID={ids.dropped}>
          <Picture source={pictureSource(Images.ICON_DROPPED)} style={styles.droppedIcon} />
        </View>
      ) : null}
      {state.showAction && state.badge && badgeIcon ? (
        <Animated.View style={badgeStyle}>
          <Picture source={pictureSource(badgeIcon)} style={styles.fill} />
          {look.fitActionText ? (
            <AdaptableText value={t(state.badge.text)} style={styles.actionText} fontSize={10} />
          ) : (
            <PlainBadgeText text={t(state.badge.text)} />
          )}
        </Animated.View>
      ) : null}
      {state.showBet ? (
        <Animated.View style={betStyle}>
          <Picture
            source={pictureSource(currency === 'chip' ? Images.CHIP_ICON : Images.COIN_ICON)}
            style={styles.betIcon}
          />
          <Text style={styles.betText} testID={ids.betAmount}>
            {String(CurrencyFormatter.format(state.betAmount))}
          </Text>
        </Animated.View>
      ) : null}
      {state.showSpeaker ? (
        <Picture
          source={pictureSource(Images.LOUDSPEAKER)}
          style={place.speakerTurned ? frameStyles.speakerTurned : styles.speaker}
          testID={ids.speaker}
        />
      ) : null}
      {state.showCard ? (
        <View style={cardsStyle} pointerEvents="none">
          {look.cards(state)}
        </View>
      ) : null}
      <CoinBurst
        burst={state.coinBursts}
        source={Images.COIN}
        left={scale(PLAYER_VIEW_SIZE) / 2 - COIN_SIZE / 2}
        top={COIN_BURST_TOP}
      />
      {state.showVictory ? (
        <>
          <Animated.View style={crownStyle} testID="player-crown">
            <Picture source={pictureSource(Images.CROWN_IMAGE)} style={styles.fill} />
          </Animated.View>
          <FramePlayer pictures={Frames.victory} framesPerSecond={15} style={ribbonStyle} testID="player-victory" />
        </>
      ) : null}
      {state.showNet && net ? (
        <Animated.Text style={netStyle} testID={ids.net}>
          {net.text}
        </Animated.Text>
      ) : null}
      {state.propImages.length ? (
        <FramePlayer pictures={state.propImages} framesPerSecond={5} style={styles.overlay} />
      ) : null}
      {state.stickerImages.length ? (
        <FramePlayer pictures={state.stickerImages} framesPerSecond={5} style={styles.overlay} />
      ) : null}
      <Pressable style={styles.tap} onPress={() => onPress()} testID={ids.avatar} />
      {tip ? (
        <Animated.Text style={tipStyle} testID={ids.waitingTip}>
          {t(tip)}
        </Animated.Text>
      ) : null}
      {look.overlay?.(state)}
    </Animated.View>
  );
}

/** A badge's text as plain text, shrunk or put on two lines so that the badge holds it whole. */
function PlainBadgeText({ text }: { text: string }) {
  // Font size, line height and line count come from one call and belong together: a size meant for
  // two lines would be cut off if `numberOfLines` came from elsewhere.
  const fit = badgeTextFit(text);
  // Keyed by the two numbers and not by `fit`, so a new object with the same sizes keeps the same
  // style array.
  const style = useMemo(
    () => [styles.actionText, { fontSize: fit.fontSize, lineHeight: fit.lineHeight }],
    [fit.fontSize, fit.lineHeight],
  );
  return (
    <Text style={style} numberOfLines={fit.lines}>
      {text}
    </Text>
  );
}

/**
 * Sizes, flags and colours come as plain values because they end up in dependency lists, where
 * equal values match but a fresh object counts as a change. The entrances and `cardRow` are
 * compared by identity, so they should stay the same objects while nothing about them changes.
 */
interface FrameStyleInputs {
  pulse: Entrance;
  badgeIn: Entrance;
  betIn: Entrance;
  crownIn: Entrance;
  netRise: Entrance;
  nicknameColor: string;
  numberColor: string;
  badgeLeft: number;
  bet: { left: number; top: number; width?: number };
  betUnder: boolean;
  betIconAfter: boolean;
  cardsLeft: number;
  seatX: number;
  clearOfCards: boolean;
  isInMiddle: boolean;
  /**
   * 0 while the cards are hidden. Unlike the count used for the badge it ignores `clearOfCards`,
   * which netPlaceOf gets separately.
   */
  cardCount: number;
  cardRow: CardRow;
  netColor: string;
  /** The window size's count: the styles are made again at a new size. */
  screenSize: number;
}

/** The view's parts' styles, each made again only when what it depends on changes, or the window's size. */
/* oxlint-disable react-hooks/exhaustive-deps -- the sized styles change with `screenSize` */
function useFrameStyles({
  screenSize,
  pulse,
  badgeIn,
  betIn,
  crownIn,
  netRise,
  nicknameColor,
  numberColor,
  badgeLeft,
  bet: { left: betLeft, top: betTop, width: betWidth },
  betUnder,
  betIconAfter,
  cardsLeft,
  seatX,
  clearOfCards,
  isInMiddle,
  cardCount,
  cardRow,
  netColor,
}: FrameStyleInputs) {
  // The factories do not read `screenSize`, yet each list names it: the sized styles give other
  // values after a resize, and without it the arrays would keep the old ones.
  const viewStyle = useMemo(() => [styles.view, entranceStyle(pulse, PULSE)], [pulse, screenSize]);
  const nicknameStyle = useMemo(() => [styles.nickname, { color: nicknameColor }], [nicknameColor, screenSize]);
  const numberStyle = useMemo(() => [styles.countdownNumber, { color: numberColor }], [numberColor, screenSize]);
  // In a style array later entries win, so the computed `left` replaces one from the registered
  // style.
  const badgeStyle = useMemo(
    () => [styles.actionBadge, { left: badgeLeft }, zoomIn(badgeIn)],
    [badgeLeft, badgeIn, screenSize],
  );
  // The icon is always the first child; its side is chosen by the row's direction, so
  // `row-reverse` puts it after the amount without a second layout.
  const betStyle = useMemo(
    () => [
      styles.bet,
      { left: betLeft, top: betTop, width: betWidth },
      betUnder ? styles.betUnder : null,
      betIconAfter ? frameStyles.iconAfter : frameStyles.iconBefore,
      zoomIn(betIn),
    ],
    [betLeft, betTop, betWidth, betUnder, betIconAfter, betIn, screenSize],
  );
  const cardsStyle = useMemo(() => [styles.cards, { left: cardsLeft }], [cardsLeft, screenSize]);
  const crownStyle = useMemo(() => [styles.crown, zoomInDown(crownIn)], [crownIn, screenSize]);
  // Takes no entrance, unlike the crown: the ribbon is a FramePlayer and moves by its pictures.
  const ribbonStyle = useMemo(() => victoryStyle(seatX), [seatX, screenSize]);
  // The place is fixed by seat and cards, and the rise is a shift on top of it. At progress 0.5
  // the text stands 15 above its place and is still opaque, as the fade begins at 0.7.
  const netStyle = useMemo(
    () => [
      styles.net,
      netStyleOf(netPlaceOf(clearOfCards, isInMiddle, seatX, cardCount, cardRow)),
      { color: netColor },
      entranceStyle(netRise, NET_RISE),
    ],
    [clearOfCards, isInMiddle, seatX, cardCount, cardRow, netColor, netRise, screenSize],
  );
  // The tip has no run of its own: it shares the view's pulse.
  const tipStyle = useMemo(() => [styles.tip, fadeIn(pulse)], [pulse, screenSize]);
  return {
    viewStyle,
    nicknameStyle,
    numberStyle,
    badgeStyle,
    betStyle,
    cardsStyle,
    crownStyle,
    ribbonStyle,
    netStyle,
    tipStyle,
  };
}
/* oxlint-enable react-hooks/exhaustive-deps */

// The nickname and the stack bar as the turn runs out.
const WARN_COLOR = '#ff8a00';

// A beat of the whole view as the turn comes.
const PULSE = { scale: { inputRange: [0, 0.3, 0.6, 1], outputRange: [1, 1.02, 1, 1] } };
// The hand's net rises and fades out.
const NET_RISE = {
  opacity: { inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] },
  translateY: { inputRange: [0, 1], outputRange: [0, -30] },
};

// Registered styles put together once.
const frameStyles = sizedStyles(() => ({
  darken: [styles.fill, styles.darken],
  countdownMask: [styles.fill, styles.countdownMask],
  speakerTurned: [styles.speaker, styles.turned],
  ...StyleSheet.create({
    stackBar: { ...styles.stackBar, backgroundColor: '#131314' },
    stackBarWarned: { ...styles.stackBar, backgroundColor: WARN_COLOR },
    iconBefore: { flexDirection: 'row' },
    iconAfter: { flexDirection: 'row-reverse' },
  }),
}));
