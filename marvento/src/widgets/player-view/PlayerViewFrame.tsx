import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { AdaptableText } from '../component/AdaptableText';
import { wholeWordFontSize } from '../component/adaptableFontSize';
import { CurrencyFormatter } from '../../look/formatters/CurrencyFormatter';
import { FramePlayer } from '../../table/frames/FramePlayer';
import { Frames } from '../../table/frames/PropMap';
import { moderateScale, scale } from '../../look/layout/scale';
import { Pie } from '../player-container/Pie';
import { entranceStyle, fadeIn, useEntrance, zoomIn, zoomInDown } from '../component/useEntrance';
import { COIN_SIZE, CoinBurst } from './CoinBurst';
import { COUNTDOWN_COLORS } from './countdownFace';
import type { PlayerDisplay } from './playerDisplay';
import {
  ACTION_BADGE_WIDTH,
  CARDS_INSET,
  CARDS_TOP,
  COIN_BURST_TOP,
  PLAYER_VIEW_SIZE,
  actionBadgeLeftOf,
  cardRowLeft,
  netPlaceOf,
  netTextOf,
  countedStack,
  placementOf,
  victoryLeftOf,
  victoryTopOf,
  VICTORY_HEIGHT,
  VICTORY_WIDTH,
  waitingTipOf,
  type NetPlace,
} from './playerLayout';
import type { PlayerViewIds, PlayerViewImages, PlayerViewLook, ShownPlayerView } from './playerViewLook';
import { PlayerViewModel, type PlayerViewState } from './PlayerViewModel';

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
            place.bet.under ? styles.betUnder : { left: scale(place.bet.left), top: scale(place.bet.top) },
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

/** A long hand name wraps onto a second line under the bar rather than being cut. */
const COUNT_TICK_MS = 16;

/** A number that counts linearly from the one shown to each new `target`. */
function useCountTo(target: number): number {
  const [shown, setShown] = useState(target);
  const current = useRef(target);
  useEffect(() => {
    const from = current.current;
    if (from === target) return undefined;
    const start = Date.now();
    const timer = setInterval(() => {
      const value = countedStack(from, target, Date.now() - start);
      current.current = value;
      setShown(value);
      if (value === target) clearInterval(timer);
    }, COUNT_TICK_MS);
    return () => clearInterval(timer);
  }, [target]);
  return shown;
}

/** The stack under the avatar; its count to a new stack draws only this text. */
const StackText = memo(function StackText({ stack, testID }: { stack: number; testID?: string }) {
  const shown = useCountTo(stack);
  return (
    <Text style={styles.stackText} numberOfLines={1} testID={testID}>
      {String(CurrencyFormatter.format(Math.trunc(shown)))}
    </Text>
  );
});

function netStyleOf(place: NetPlace) {
  if (place.kind === 'above') return styles.netClear;
  if (place.kind === 'beside') return [styles.netBeside, { left: scale(place.left) + NET_GAP }];
  return null;
}

/** The winner's ribbon over the view, clear of the shown cards and the hand name, and on the screen. */
function victoryStyle(seatX: number) {
  const height = scale(VICTORY_HEIGHT);
  return {
    position: 'absolute' as const,
    left: scale(victoryLeftOf(seatX)),
    top: victoryTopOf(height),
    width: scale(VICTORY_WIDTH),
    height,
  };
}

const StrengthName = memo(function StrengthName({ name }: { name: string }) {
  const fontSize = wholeWordFontSize(name, scale(PLAYER_VIEW_SIZE) - 4, moderateScale(10));
  return (
    <Text style={[styles.strengthText, { fontSize }]} numberOfLines={2}>
      {name}
    </Text>
  );
});

/** The player's picture over the default face, which stays when the picture is missing or does not load. */
const AvatarPicture = memo(function AvatarPicture({
  avatarPath,
  isBlocked,
  images,
  ids,
}: {
  avatarPath: string;
  isBlocked: boolean;
  images: PlayerViewImages;
  ids: PlayerViewIds;
}) {
  if (isBlocked) return <Picture source={{ uri: images.BLOCK_SHIELD }} style={styles.fill} />;
  const address = avatarAddress(avatarPath, images.DEFAULT_AVATAR);
  return (
    <>
      <Picture source={{ uri: images.DEFAULT_AVATAR }} style={styles.fill} testID={ids.defaultAvatar} />
      {address === images.DEFAULT_AVATAR ? null : (
        <Picture source={{ uri: address }} style={styles.fill} testID={ids.avatarPicture} />
      )}
    </>
  );
});

/** The kit's avatar addresses lose their "server:" mark; without one the default face shows. */
export function avatarAddress(path: string, defaultAvatar: string): string {
  const address = path.startsWith('server:') ? path.slice('server:'.length) : path;
  return address || defaultAvatar;
}

const CROWN_TOP = -24;
const NET_HEIGHT = 20;
const NET_GAP = 2;

export const playerViewStyles = StyleSheet.create({
  view: { width: scale(PLAYER_VIEW_SIZE), height: scale(90) },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  nickname: { height: 14, fontSize: moderateScale(10), textAlign: 'center' },
  avatar: {
    width: scale(PLAYER_VIEW_SIZE),
    height: scale(PLAYER_VIEW_SIZE),
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#1c2329',
  },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  darken: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  countdownMask: { backgroundColor: 'rgba(20, 20, 20, 0.7)', alignItems: 'center', justifyContent: 'center' },
  pie: { position: 'absolute', left: 0, top: 0, opacity: 0.8 },
  countdownNumber: { fontSize: moderateScale(18), fontWeight: '700' },
  cornerLeft: { left: 0 },
  cornerRight: { right: 0 },
  // The left-the-room mark: over the avatar and its badges, after the stack bar and the hand strength.
  dropped: {
    position: 'absolute',
    left: 0,
    top: 14,
    width: scale(PLAYER_VIEW_SIZE),
    height: scale(PLAYER_VIEW_SIZE),
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  droppedIcon: { width: scale(22), height: scale(20) },
  stackBar: { height: 16, marginTop: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  stackText: { color: '#ffffff', fontSize: moderateScale(10), fontWeight: '700' },
  strengthBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    minHeight: 16,
    backgroundColor: '#131314',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strengthText: { color: '#ff8a00', fontWeight: '700', textAlign: 'center' },
  actionBadge: {
    position: 'absolute',
    top: 14 + scale(PLAYER_VIEW_SIZE) / 2 - 9,
    width: ACTION_BADGE_WIDTH,
    height: 16,
    justifyContent: 'center',
  },
  actionText: { width: 40, height: 16, color: '#ffffff', textAlign: 'center', lineHeight: 16 },
  plainActionText: { fontSize: 10 },
  bet: { position: 'absolute', alignItems: 'center' },
  // Below the nickname, the avatar and the stack bar.
  betUnder: {
    left: 0,
    width: scale(PLAYER_VIEW_SIZE),
    top: 14 + scale(PLAYER_VIEW_SIZE) + 20,
    justifyContent: 'center',
  },
  betIcon: { width: 12, height: 12, marginHorizontal: 2 },
  betText: { color: '#ffe08a', fontSize: moderateScale(10), fontWeight: '700' },
  speaker: { position: 'absolute', top: 14, right: -16, width: 14, height: 13 },
  turned: { left: -16, right: undefined, transform: [{ rotate: '180deg' }] },
  cards: { position: 'absolute', left: scale(CARDS_INSET), top: CARDS_TOP },
  crown: { position: 'absolute', left: scale(PLAYER_VIEW_SIZE) / 2 - 13, top: CROWN_TOP, width: 26, height: 22 },
  net: {
    position: 'absolute',
    left: -20,
    right: -20,
    top: 30,
    height: NET_HEIGHT,
    lineHeight: NET_HEIGHT,
    textAlign: 'center',
    fontSize: moderateScale(15),
    fontWeight: '700',
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowRadius: 3,
  },
  // Above the crown's place, clear of the shown cards and the hand name; it rises from there.
  netClear: { top: CROWN_TOP - NET_HEIGHT },
  // After the shown cards, at the avatar's height.
  netBeside: { right: undefined, width: 90, textAlign: 'left' },
  overlay: {
    position: 'absolute',
    left: -10,
    top: 4,
    width: scale(PLAYER_VIEW_SIZE) + 20,
    height: scale(PLAYER_VIEW_SIZE) + 20,
  },
  tap: { position: 'absolute', left: 0, top: 14, width: scale(PLAYER_VIEW_SIZE), height: scale(PLAYER_VIEW_SIZE) },
  tip: {
    position: 'absolute',
    left: scale(PLAYER_VIEW_SIZE) + 8,
    top: 30,
    width: 120,
    color: '#ffffff',
    fontSize: moderateScale(11),
  },
});

const styles = playerViewStyles;
