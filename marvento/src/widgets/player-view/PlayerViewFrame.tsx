import { Animated, Pressable, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { AdaptableText } from '../component/AdaptableText';
import { CurrencyFormatter } from '../../look/formatters/CurrencyFormatter';
import { FramePlayer } from '../../table/frames/FramePlayer';
import { Frames } from '../../table/frames/PropMap';
import { scale } from '../../look/layout/scale';
import { Pie } from '../player-container/Pie';
import { entranceStyle, fadeIn, useEntrance, zoomIn, zoomInDown } from '../component/useEntrance';
import { AvatarPicture } from './AvatarPicture';
import { COIN_SIZE, CoinBurst } from './CoinBurst';
import { COUNTDOWN_COLORS } from './countdownFace';
import type { PlayerDisplay } from './playerDisplay';
import {
  COIN_BURST_TOP,
  PLAYER_VIEW_SIZE,
  actionBadgeLeftOf,
  cardRowLeft,
  netPlaceOf,
  netTextOf,
  placementOf,
  betBoxOf,
  waitingTipOf,
} from './playerLayout';
import type { PlayerViewLook, ShownPlayerView } from './playerViewLook';
import { PlayerViewModel, type PlayerViewState } from './PlayerViewModel';
import { netStyleOf, playerViewStyles as styles, victoryStyle } from './playerViewStyles';
import { StackText } from './StackText';
import { StrengthName } from './StrengthName';

export { PLAYER_VIEW_SIZE };

export interface PlayerViewFrameProps {
  state: PlayerViewState;
  display: PlayerDisplay;
  look: PlayerViewLook;
  onPress(): void;
}

/** A taken seat: the player, the turn countdown and what happens to the player in a hand. */
export function PlayerViewFrame({ state: own, display, look, onPress }: PlayerViewFrameProps) {
  const { images: Images, ids, translate: t } = look;
  const state: ShownPlayerView = { ...own, ...display, badge: look.badgeOf(display.action) };
  const { currency } = display;
  const pulse = useEntrance(state.pulses, 600, state.pulses > 0);
  const badgeIn = useEntrance(state.action, 300, state.showAction);
  const betIn = useEntrance(state.betAmount, 300, state.showBet);
  const crownIn = useEntrance(state.showVictory, 1500, state.showVictory);
  const netRise = useEntrance(state.netShown, 2500, state.showNet);

  const place = placementOf(state.isInLeft, state.isInMiddle);
  const betBox = betBoxOf(place, scale);
  const ringColor = COUNTDOWN_COLORS[PlayerViewModel.ringLevelOf(state)].ring;
  const numberColor = COUNTDOWN_COLORS[state.countdown.numberLevel].number;
  const net = netTextOf(state.net, (amount) => String(CurrencyFormatter.format(amount)));
  const tip = waitingTipOf(state.isSelf, state.roomStatus, state.isPlaying);
  const warn = state.isCountdown ? '#ff8a00' : undefined;
  const badgeIcon = state.badge ? Images.actions[state.badge.icon] : undefined;
  const shownCards = state.showCard && look.clearOfCards ? state.cards.length : 0;
  const netPlace = netPlaceOf(
    look.clearOfCards,
    state.isInMiddle,
    state.seatX,
    state.showCard ? state.cards.length : 0,
    look.cardRow,
  );
  const badgeLeft = actionBadgeLeftOf(state.isInLeft, place, state.seatX, shownCards, look.cardRow, scale);
  return (
    <Animated.View style={[styles.view, entranceStyle(pulse, PULSE)]} pointerEvents="box-none">
      <Text style={[styles.nickname, { color: warn ?? look.colors.nickname }]} numberOfLines={1}>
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
        {state.darken ? <View style={[styles.fill, styles.darken]} testID={ids.darken} /> : null}
        {state.fire ? <FramePlayer pictures={Frames.fire} framesPerSecond={24} loop style={styles.fill} /> : null}
        {state.isCountdown ? (
          <View style={[styles.fill, styles.countdownMask]} testID={ids.countdown}>
            <View style={styles.pie}>
              <Pie diameter={scale(PLAYER_VIEW_SIZE)} progress={state.progress} color={ringColor} testID={ids.ring} />
            </View>
            <Text style={[styles.countdownNumber, { color: numberColor }]}>{state.countdown.number}</Text>
          </View>
        ) : null}
        {look.positionBadge(state, place)}
      </View>
      <View style={[styles.stackBar, { backgroundColor: warn ?? '#131314' }]} testID={ids.balance}>
        <StackText stack={state.stack} testID={state.isInMiddle ? ids.ownBalance : ids.opponentBalance} />
        {state.showStrength ? (
          <View style={styles.strengthBar}>
            <StrengthName name={look.strengthName(state.strength)} />
          </View>
        ) : null}
      </View>
      {state.showDropped ? (
        <View style={styles.dropped} testID={ids.dropped}>
          <Picture source={{ uri: Images.ICON_DROPPED }} style={styles.droppedIcon} />
        </View>
      ) : null}
      {state.showAction && state.badge && badgeIcon ? (
        <Animated.View style={[styles.actionBadge, { left: badgeLeft }, zoomIn(badgeIn)]}>
          <Picture source={{ uri: badgeIcon }} style={styles.fill} />
          {look.fitActionText ? (
            <AdaptableText value={t(state.badge.text)} style={styles.actionText} fontSize={10} />
          ) : (
            <Text style={[styles.actionText, styles.plainActionText]} numberOfLines={1}>
              {t(state.badge.text)}
            </Text>
          )}
        </Animated.View>
      ) : null}
      {state.showBet ? (
        <Animated.View
          style={[
            styles.bet,
            { left: betBox.left, top: betBox.top, width: betBox.width },
            place.bet.under ? styles.betUnder : null,
            { flexDirection: place.bet.iconAfter ? 'row-reverse' : 'row' },
            zoomIn(betIn),
          ]}
        >
          <Picture source={{ uri: currency === 'chip' ? Images.CHIP_ICON : Images.COIN_ICON }} style={styles.betIcon} />
          <Text style={styles.betText} testID={ids.betAmount}>
            {String(CurrencyFormatter.format(state.betAmount))}
          </Text>
        </Animated.View>
      ) : null}
      {state.showSpeaker ? (
        <Picture
          source={{ uri: Images.LOUDSPEAKER }}
          style={[styles.speaker, place.speakerTurned ? styles.turned : null]}
          testID={ids.speaker}
        />
      ) : null}
      {state.showCard ? (
        <View
          style={[styles.cards, { left: scale(cardRowLeft(state.seatX, state.cards.length, look.cardRow)) }]}
          pointerEvents="none"
        >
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
          <Animated.View style={[styles.crown, zoomInDown(crownIn)]} testID="player-crown">
            <Picture source={{ uri: Images.CROWN_IMAGE }} style={styles.fill} />
          </Animated.View>
          <FramePlayer
            pictures={Frames.victory}
            framesPerSecond={15}
            style={victoryStyle(state.seatX)}
            testID="player-victory"
          />
        </>
      ) : null}
      {state.showNet && net ? (
        <Animated.Text
          style={[
            styles.net,
            netStyleOf(netPlace),
            { color: net.gain ? look.colors.gain : look.colors.loss },
            entranceStyle(netRise, NET_RISE),
          ]}
          testID={ids.net}
        >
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
        <Animated.Text style={[styles.tip, fadeIn(pulse)]} testID={ids.waitingTip}>
          {t(tip)}
        </Animated.Text>
      ) : null}
      {look.overlay?.(state)}
    </Animated.View>
  );
}

// A beat of the whole view as the turn comes.
const PULSE = { scale: { inputRange: [0, 0.3, 0.6, 1], outputRange: [1, 1.02, 1, 1] } };
// The hand's net rises and fades out.
const NET_RISE = {
  opacity: { inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] },
  translateY: { inputRange: [0, 1], outputRange: [0, -30] },
};
