/*
 * Draws one occupied seat from the state of a PlayerViewModel and hands that model to the table as
 * the ref handle. Props seed the model once; afterwards changes arrive through handle calls, the
 * room status event and one delayed update after mounting, and each state change redraws the seat.
 * kitDeps connects the model to session, settings, sound and images, while the rule functions turn
 * state into places, colours and texts. The smaller components draw the cards and the avatar with
 * its fallback. Unmounting has to stop the timer, the subscription and the stream before the model
 * closes.
 */
import { useEffect, useImperativeHandle, useState, useSyncExternalStore, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import {
  AdaptableText,
  CurrencyFormatter,
  Device,
  FramePlayer,
  Frames,
  MiddleSeat,
  PokerImage,
  PropMap,
  SettingsModel,
  SoundManager,
  SoundSource,
  StickerMap,
  moderateScale,
  scale,
  type PlayerViewProps as SeatPlayerViewProps,
  type SeatPlayer,
} from 'marvento';
import { BoardGameEventBus } from 'marvento/src/event-bus/BoardGameEventBus';
import { EventType } from 'marvento/src/event-bus/EventType';
import { useLatest } from 'marvento/src/component/useLatest';
import { Pie } from 'marvento/src/player-container/Pie';
import { platform } from 'quorva_fundamental_lib';
import { GameTranslator } from '../../translator/GameTranslator';
import { GameUserSession } from '../../session/GameUserSession';
import { TexasColors } from '../../look/TexasColors';
import { HandStrengthConverter } from '../pots/HandStrengthConverter';
import { fadeIn, useEntrance, zoomIn, zoomInDown } from 'marvento/src/component/useEntrance';
import { CoinBurst } from './CoinBurst';
import { PlayerViewImages as Images } from './images';
import { PlayerVideo } from './PlayerVideo';
import { PlayerViewModel, type PlayerRecord, type PlayerViewDeps } from './PlayerViewModel';
import { COUNTDOWN_COLORS, netTextOf, placementOf, positionBadgeOf, waitingTipOf } from './playerRules';
import { profileSource } from './profileSource';

/**
 * Narrows the type only: at run time the ref holds the model itself. A method the table should
 * call has to be listed here as well as written in the model.
 */
export type PlayerViewHandle = Pick<
  PlayerViewModel,
  | 'getId'
  | 'getPosition'
  | 'update'
  | 'updatePosition'
  | 'setIsPlaying'
  | 'light'
  | 'darken'
  | 'updateStack'
  | 'updateBetAmount'
  | 'updatePositionSign'
  | 'hideAction'
  | 'updateAction'
  | 'clearStatus'
  | 'isInGaming'
  | 'startCountdown'
  | 'stopCountdown'
  | 'pauseCountdown'
  | 'showCards'
  | 'showStrength'
  | 'showVictory'
  | 'showNet'
  | 'startCoinAnimation'
  | 'showProp'
  | 'showSticker'
  | 'showSpeaker'
  | 'quit'
  | 'enter'
  | 'updateBlockState'
  | 'setStream'
  | 'removeStream'
  | 'setVideoVisible'
  | 'reset'
> & { readonly isPlaying: boolean };

/**
 * The seat's own ref type is taken out and joined with this handle, so callers may pass either
 * kind.
 */
export interface PlayerViewProps extends Omit<SeatPlayerViewProps, 'ref'> {
  onError?: (message: string) => void;
  ref?: Ref<PlayerViewHandle> | SeatPlayerViewProps['ref'];
}

const START_DELAY_MS = 100;
/**
 * Side of the square avatar in design units; it goes through scale wherever it is drawn.
 */
const SIZE = 50;
const ID = 'texas-holdem-';

/**
 * Takes a function for the props so that callbacks called much later, such as the end of a
 * countdown, reach the current handlers and not those of the first render.
 */
function kitDeps(props: () => PlayerViewProps): PlayerViewDeps {
  return {
    // The session id is turned into text first, since the strict comparison with a text playerId
    // would fail for a number.
    isSelf: (playerId) => String(GameUserSession.sharedInstance().id) === playerId,
    // The settings are wrapped in functions and read at each use, so a change made during a game
    // applies without a new model.
    isAllowShakeAvatar: () => SettingsModel.isAllowShakeAvatar(),
    isPlayVibrate: () => SettingsModel.isPlayVibrate(),
    getCardStyle: () => SettingsModel.getCardStyle(),
    vibrate: (milliseconds) => platform().vibration.vibrate(milliseconds),
    cachedProfile: profileSource.cached,
    fetchProfile: profileSource.fetch,
    isBlocked: profileSource.isBlocked,
    playWonCoin: () => {
      // A sound that fails to play must not surface as an unhandled rejection in the middle of a
      // win.
      SoundManager.play(SoundSource.WON_COIN).catch(() => undefined);
    },
    // The name may be any text. The own-property test keeps inherited names such as "constructor"
    // from returning a function where frames are expected; an unknown name gives undefined.
    framesOfProp: (name) => (Object.hasOwn(PropMap, name) ? PropMap[name as keyof typeof PropMap] : undefined),
    framesOfSticker: (name) =>
      Object.hasOwn(StickerMap, name) ? StickerMap[name as keyof typeof StickerMap] : undefined,
    screenWidth: () => Device.width,
    middleSeatX: () => MiddleSeat.x,
    onCountdownFinished: (playerId) => props().onCountdownFinished?.(playerId),
    onError: (message) => props().onError?.(message),
  };
}

/**
 * Makes any value a finite number: "1500" gives 1500, while undefined, "abc" and Infinity give 0,
 * so no NaN gets into the model.
 */
const numberOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A taken seat: the player, the turn countdown and what happens to the player in a hand. */
export function PlayerView(props: PlayerViewProps) {
  const { data, playerId, stack, positionSign, position, roomStatus, currency, onPress, ref } = props;
  const latest = useLatest(props);
  // The initialiser runs once per mount, so later values of playerId, stack or position in the
  // props do not reach the model by themselves; they have to come through the handle. A seat that
  // gets another player needs a new mount or an explicit update.
  const [model] = useState(
    () =>
      new PlayerViewModel(() => kitDeps(() => latest.current), {
        playerId,
        stack: numberOf(stack),
        positionSign: positionSign ?? '',
        lastAction: data.last_action ? { name: String(data.last_action) } : null,
        position: [numberOf(position[0]), numberOf(position[1])],
        roomStatus: roomStatus ?? '',
      }),
  );
  // Both methods are passed detached from the model, so they must work without a receiver.
  // getState also has to return the same object while nothing has changed, or React would keep
  // rendering.
  const state = useSyncExternalStore(model.subscribe, model.getState);
  // Exposes the model directly, so a call on the ref changes the state at once and the redraw
  // follows through the subscription above.
  useImperativeHandle(ref as Ref<PlayerViewHandle>, () => model, [model]);

  useEffect(() => {
    // Opened here and not where the model is made, because the cleanup below closes it: if the
    // effect runs again, the same model is opened again.
    model.open();
    model.loadProfile();
    // Reads the data when the timer fires, so a prop change within the first 100 ms is included.
    const start = setTimeout(() => model.update(latest.current.data as PlayerRecord), START_DELAY_MS);
    // The status arrives as an event because the model took the prop just once. String turns
    // whatever the event carries into the text the model keeps.
    const token = BoardGameEventBus.subscribe(EventType.ROOM_STATUS_CHANGED, (_event, status) =>
      model.setRoomStatus(String(status)),
    );
    return () => {
      // The timer and the subscription go first so that neither can call the model after it has
      // closed; the stream is released while the model is still open.
      clearTimeout(start);
      BoardGameEventBus.unsubscribe(token);
      model.removeStream();
      model.close();
    };
  }, [model, latest]);

  // pulses is a counter, so a new pulse is recognised even when nothing else in the state has
  // changed; at 0 there has been none and the animation is not asked for.
  const pulse = useEntrance(state.pulses, 600, state.pulses > 0);
  const badgeIn = useEntrance(state.action, 300, state.showAction);
  const betIn = useEntrance(state.betAmount, 300, state.showBet);
  const crownIn = useEntrance(state.showVictory, 1500, state.showVictory);
  const netRise = useEntrance(state.netShown, 2500, state.showNet);

  const t = GameTranslator.t;
  // One result decides the sides for the whole seat: the position and dealer corners, the action
  // badge, the bet and the speaker. This keeps them consistent when the seat moves.
  const place = placementOf(state.isInLeft, state.isInMiddle);
  const badge = positionBadgeOf(state.positionSign);
  // The ring and the number take their colours from separate levels, so one can change colour
  // before the other.
  const ringColor = COUNTDOWN_COLORS[PlayerViewModel.ringLevelOf(state)].ring;
  const numberColor = COUNTDOWN_COLORS[state.countdown.numberLevel].number;
  // Fractions are cut towards zero before formatting: 1234.9 is shown as 1234, never rounded up to
  // chips the player does not have.
  const stackText = String(CurrencyFormatter.format(Math.trunc(state.stack)));
  // May be empty, in which case the net text is not drawn even while showNet is set.
  const net = netTextOf(state.net, (amount) => String(CurrencyFormatter.format(amount)));
  const tip = waitingTipOf(state.isSelf, state.roomStatus, state.isPlaying);
  // During a countdown this colours both the nickname and the stack bar; undefined lets each fall
  // back to its own normal colour through the ?? below.
  const warn = state.isCountdown ? '#ff8a00' : undefined;
  // The seat grows by 2% at 0.3 of the run and is back at full size by 0.6. Halfway up, at 0.15,
  // the scale is 1.01; from 0.6 to 1 it rests.
  const pulseScale = pulse.interpolate({ inputRange: [0, 0.3, 0.6, 1], outputRange: [1, 1.02, 1, 1] });
  // Child order is paint order. In the avatar the video covers the picture, and the countdown mask
  // covers both. The transparent Pressable comes after the effects, so they do not take its
  // touches, and box-none lets touches beside the children pass through the seat. The nickname is
  // drawn as '***' for a blocked player, while the nearly invisible text after it keeps the real
  // one under its test id. A card is covered when it is not among bestCards and lit when it is
  // among strengthCards; the two are independent.
  return (
    <Animated.View style={[styles.view, { transform: [{ scale: pulseScale }] }]} pointerEvents="box-none">
      <Text style={[styles.nickname, { color: warn ?? TexasColors.grey205 }]} numberOfLines={1}>
        {state.isBlocked ? '***' : state.nickname}
      </Text>
      <Text style={styles.hidden} testID={`${ID}nickname-text`}>
        {state.nickname}
      </Text>
      <Text style={styles.hidden} testID={`${ID}user-id`}>
        {state.userId}
      </Text>
      <View style={styles.avatar}>
        <AvatarPicture avatarPath={state.avatarPath} isBlocked={state.isBlocked} />
        {state.stream ? <PlayerVideo stream={state.stream} visible={state.videoVisible} size={scale(SIZE)} /> : null}
        {state.darken ? <View style={[styles.fill, styles.darken]} /> : null}
        {state.showFire ? <FramePlayer pictures={Frames.fire} framesPerSecond={24} loop style={styles.fill} /> : null}
        {state.isCountdown ? (
          <View style={[styles.fill, styles.countdownMask]} testID={`${ID}player-countdown`}>
            <View style={styles.pie}>
              <Pie diameter={scale(SIZE)} progress={state.progress} color={ringColor} testID={`${ID}player-ring`} />
            </View>
            <Text style={[styles.countdownNumber, { color: numberColor }]}>{state.countdown.number}</Text>
          </View>
        ) : null}
        {state.showPositionSign ? (
          <View
            style={[
              styles.positionBadge,
              place.positionCorner === 'left' ? styles.cornerLeft : styles.cornerRight,
              { backgroundColor: badge.background ?? 'transparent' },
            ]}
            testID={`${ID}player-position`}
          >
            <Text style={[styles.positionText, { fontSize: badge.fontSize }]} numberOfLines={1}>
              {state.positionSign}
            </Text>
          </View>
        ) : null}
        {state.showPositionSign && state.positionSign === 'BTN' ? (
          <View
            style={[styles.dealer, place.dealerCorner === 'left' ? styles.cornerLeft : styles.cornerRight]}
            testID={`${ID}player-dealer`}
          >
            <Text style={styles.dealerText}>D</Text>
          </View>
        ) : null}
        {state.showDropped ? (
          <View style={[styles.fill, styles.dropped]} testID={`${ID}player-dropped`}>
            <Picture source={{ uri: Images.ICON_DROPPED }} style={styles.droppedIcon} />
          </View>
        ) : null}
      </View>
      <View style={[styles.stackBar, { backgroundColor: warn ?? '#131314' }]} testID={`${ID}player-balance`}>
        <Text
          style={styles.stackText}
          numberOfLines={1}
          testID={state.isInMiddle ? 'text-holdem-own-balance-text' : 'text-holdem-opponent-balance-text'}
        >
          {stackText}
        </Text>
        {state.showStrength ? (
          <View style={[StyleSheet.absoluteFill, styles.strengthBar]}>
            <Text style={styles.strengthText} numberOfLines={1} adjustsFontSizeToFit>
              {HandStrengthConverter.convert(state.strength)}
            </Text>
          </View>
        ) : null}
      </View>
      {state.showAction && state.badge ? (
        <Animated.View style={[styles.actionBadge, { left: scale(place.actionLeft) }, zoomIn(badgeIn)]}>
          <Picture source={{ uri: Images[state.badge.icon] }} style={styles.fill} />
          <AdaptableText value={t(state.badge.text)} style={styles.actionText} fontSize={10} />
        </Animated.View>
      ) : null}
      {state.showBet ? (
        <Animated.View
          style={[
            styles.bet,
            {
              left: scale(place.bet.left),
              top: scale(place.bet.top),
              flexDirection: place.bet.iconAfter ? 'row-reverse' : 'row',
            },
            zoomIn(betIn),
          ]}
        >
          <Picture source={{ uri: currency === 'chip' ? Images.CHIP_ICON : Images.COIN_ICON }} style={styles.betIcon} />
          <Text style={styles.betText} testID={`${ID}bet-amount-text`}>
            {String(CurrencyFormatter.format(state.betAmount))}
          </Text>
        </Animated.View>
      ) : null}
      {state.showSpeaker ? (
        <Picture
          source={{ uri: Images.LOUDSPEAKER }}
          style={[styles.speaker, place.speakerTurned ? styles.turned : null]}
          testID={`${ID}player-speaker`}
        />
      ) : null}
      {state.showCard ? (
        <View style={styles.cards} pointerEvents="none">
          {state.cards.map((card, index) => (
            <ShownCard
              key={`${index}-${card}`}
              index={index}
              card={card}
              theme={state.cardStyle}
              covered={!state.bestCards.includes(card)}
              lit={state.strengthCards.includes(card)}
            />
          ))}
        </View>
      ) : null}
      <CoinBurst burst={state.coinBursts} source={Images.COIN} left={10} top={30} />
      {state.showVictory ? (
        <>
          <Animated.View style={[styles.crown, zoomInDown(crownIn)]}>
            <Picture source={{ uri: Images.CROWN_IMAGE }} style={styles.fill} />
          </Animated.View>
          <FramePlayer pictures={Frames.victory} framesPerSecond={15} style={styles.victory} />
        </>
      ) : null}
      {state.showNet && net ? (
        <Animated.Text
          style={[
            styles.net,
            { color: net.gain ? TexasColors.green : TexasColors.red },
            {
              opacity: netRise.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }),
              transform: [{ translateY: netRise.interpolate({ inputRange: [0, 1], outputRange: [0, -30] }) }],
            },
          ]}
          testID={`${ID}player-net`}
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
      <Pressable style={styles.tap} onPress={() => onPress()} testID={`${ID}player-avatar`} />
      {tip ? (
        <Animated.Text style={[styles.tip, fadeIn(pulse)]} testID={`${ID}player-waiting-tip`}>
          {t(tip)}
        </Animated.Text>
      ) : null}
    </Animated.View>
  );
}

/**
 * An empty card name draws the back. The parent's key holds index and name, so a card that turns
 * from back to face is mounted anew and slides in again.
 */
function ShownCard(props: { index: number; card: string; theme: string; covered: boolean; lit: boolean }) {
  const slide = useEntrance(props.card, 300);
  // Slides in from the left of the seat to its slot: card 0 ends at 0 and card 1 at scale(36),
  // which leaves a gap of two units after a card 34 wide.
  const left = slide.interpolate({ inputRange: [0, 1], outputRange: [-scale(50), scale(36 * props.index)] });
  return (
    <Animated.View style={[styles.card, { left }]} testID="player_card">
      <PokerImage name={props.card || 'back'} theme={props.theme} style={styles.fill} />
      {props.covered ? <View style={[styles.fill, styles.cover]} testID="player_card_cover" /> : null}
      {props.lit ? (
        <Picture source={{ uri: Images.CARD_LIGHT }} style={styles.fill} testID="player_card_light" />
      ) : null}
    </Animated.View>
  );
}

/** The player's picture over the default face, which stays when the picture is missing or does not load. */
function AvatarPicture({ avatarPath, isBlocked }: { avatarPath: string; isBlocked: boolean }) {
  // Returns before the address is worked out, so a blocked player's own picture is not requested
  // at all.
  if (isBlocked) return <Picture source={{ uri: Images.BLOCK_SHIELD }} style={styles.fill} />;
  const address = avatarAddress(avatarPath);
  // The default face always lies underneath, so no load or error handling is needed: a picture
  // that fails simply leaves it visible. When the address is already the default, the second layer
  // is left out.
  return (
    <>
      <Picture source={{ uri: Images.DEFAULT_AVATAR }} style={styles.fill} testID={`${ID}default-avatar`} />
      {address === Images.DEFAULT_AVATAR ? null : (
        <Picture source={{ uri: address }} style={styles.fill} testID={`${ID}avatar-picture`} />
      )}
    </>
  );
}

/** The kit's avatar addresses lose their "server:" mark; without one the default face shows. */
export function avatarAddress(path: string): string {
  // "server:a.png" becomes "a.png"; an address without the mark passes unchanged.
  const address = path.startsWith('server:') ? path.slice('server:'.length) : path;
  // Uses || and not ??, because both an empty path and a bare "server:" end as an empty text,
  // which has to give the default face too.
  return address || Images.DEFAULT_AVATAR;
}

/**
 * Lets importers of the seat take its player type from the same place; being a type export, it
 * leaves nothing at run time.
 */
export type { SeatPlayer };

/**
 * Built once when the module loads, so each scale value is fixed from then on. Several offsets
 * depend on each other: the avatar starts 14 below the top, the height of the nickname, so tap
 * also starts at 14 and overlay at 4, which is 10 above it, with 20 added to its size to reach 10
 * past each side. The crown is 26 wide and shifted by 13 to centre on the avatar; the victory
 * effect is 200 square and shifted by 100 to centre on the 50 by 90 seat. Change such pairs
 * together.
 */
const styles = StyleSheet.create({
  view: { width: scale(SIZE), height: scale(90) },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  nickname: { height: 14, fontSize: moderateScale(10), textAlign: 'center' },
  avatar: { width: scale(SIZE), height: scale(SIZE), borderRadius: 4, overflow: 'hidden', backgroundColor: '#1c2329' },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  darken: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  countdownMask: { backgroundColor: 'rgba(20, 20, 20, 0.7)', alignItems: 'center', justifyContent: 'center' },
  pie: { position: 'absolute', left: 0, top: 0, opacity: 0.8 },
  countdownNumber: { fontSize: moderateScale(18), fontWeight: '700' },
  positionBadge: {
    position: 'absolute',
    top: 0,
    width: scale(19),
    height: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.6,
  },
  cornerLeft: { left: 0 },
  cornerRight: { right: 0 },
  positionText: { color: '#ffffff' },
  dealer: {
    position: 'absolute',
    top: 0,
    width: scale(12),
    height: scale(12),
    borderRadius: scale(6),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dealerText: { color: '#000000', fontSize: 8, fontWeight: '700' },
  dropped: { backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  droppedIcon: { width: scale(22), height: scale(20) },
  stackBar: { height: 16, marginTop: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  stackText: { color: '#ffffff', fontSize: moderateScale(10), fontWeight: '700' },
  strengthBar: { backgroundColor: '#131314', borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  strengthText: { color: '#ff8a00', fontSize: moderateScale(10), fontWeight: '700' },
  actionBadge: { position: 'absolute', top: 14 + scale(SIZE) / 2 - 9, width: 40, height: 16, justifyContent: 'center' },
  actionText: { width: 40, height: 16, color: '#ffffff', textAlign: 'center', lineHeight: 16 },
  bet: { position: 'absolute', alignItems: 'center' },
  betIcon: { width: 12, height: 12, marginHorizontal: 2 },
  betText: { color: '#ffe08a', fontSize: moderateScale(10), fontWeight: '700' },
  speaker: { position: 'absolute', top: 14, right: -16, width: 14, height: 13 },
  turned: { left: -16, right: undefined, transform: [{ rotate: '180deg' }] },
  cards: { position: 'absolute', left: scale(4), top: 26 },
  card: { position: 'absolute', top: 0, width: scale(34), height: scale(48) },
  cover: { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 3 },
  crown: { position: 'absolute', left: scale(SIZE) / 2 - 13, top: -24, width: 26, height: 22 },
  victory: { position: 'absolute', left: scale(SIZE) / 2 - 100, top: scale(45) - 100, width: 200, height: 200 },
  net: {
    position: 'absolute',
    left: -20,
    right: -20,
    top: 30,
    textAlign: 'center',
    fontSize: moderateScale(15),
    fontWeight: '700',
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowRadius: 3,
  },
  overlay: { position: 'absolute', left: -10, top: 4, width: scale(SIZE) + 20, height: scale(SIZE) + 20 },
  tap: { position: 'absolute', left: 0, top: 14, width: scale(SIZE), height: scale(SIZE) },
  tip: {
    position: 'absolute',
    left: scale(SIZE) + 8,
    top: 30,
    width: 120,
    color: '#ffffff',
    fontSize: moderateScale(11),
  },
});
