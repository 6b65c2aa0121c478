/*
 * Sets up the kit's TakenSeat for the Texas table and leaves the drawing of the seat to it.
 * TEXAS_SEAT hands the kit a model factory, the rules, the profile functions and TEXAS_LOOK, whose
 * functions turn the model's state into badges, cards and the live picture. PlayerView is the same
 * seat with that configuration filled in, for use outside a container. Seats share the look and
 * the badge style cache, so neither may hold anything that belongs to one player.
 */
import { sized, sizedStyles } from 'marvento/look';
import type { Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale, type PlayerViewProps as SeatPlayerViewProps, type SeatPlayer } from 'marvento';
import {
  shownCardsOf,
  TakenSeat,
  avatarAddress as kitAvatarAddress,
  playerViewStyles,
  type PlayerViewOperation,
  type PlayerViewLook,
  type TakenSeatConfig,
} from 'marvento/widgets';
import type { CardRow, ShownPlayerView, Placement } from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';
import { GameUserSession } from '../../session/GameUserSession';
import { TexasColors } from '../../look/TexasColors';
import { HandStrengthConverter } from '../pots/HandStrengthConverter';
import { PlayerViewImages as Images } from './images';
import { PlayerVideo } from './PlayerVideo';
import { PlayerViewModel } from './PlayerViewModel';
import { badgeOf, positionBadgeOf, TEXAS_PLAYER_RULES } from './playerRules';
import { profileSource } from './profileSource';

/**
 * What a ref to the seat can call: the kit's own operations plus the three methods for the live
 * picture.
 */
export type PlayerViewHandle = Pick<
  PlayerViewModel,
  PlayerViewOperation | 'setStream' | 'removeStream' | 'setVideoVisible'
>;

/**
 * The kit's ref type is taken out and put back wider, so a caller may hold the Texas handle with
 * its stream methods.
 */
export interface PlayerViewProps extends Omit<SeatPlayerViewProps, 'ref'> {
  onError?: (message: string) => void;
  ref?: Ref<PlayerViewHandle> | SeatPlayerViewProps['ref'];
}

const START_DELAY_MS = 100;
const SIZE = 50;
// Card i slides to 36 × i from 50 before the row's start; a side seat's row leaves the board in the middle free.
export const CARD_ROW: CardRow = { step: 36, width: 34, outward: true, slideFrom: 50 };
// The frame over a card of the winning combination.
const CARD_LIGHT = { uri: Images.CARD_LIGHT };
const ID = 'texas-holdem-';
// Opacity 0.6 as a colour's alpha byte.
const BADGE_ALPHA = '99';

/**
 * Any side other than 'left' counts as right.
 */
const corner = (side: string) => (side === 'left' ? playerViewStyles.cornerLeft : playerViewStyles.cornerRight);

// A position sign's badge styles, made once per sign and corner at each window size.
const badgeStylesAtSize = sized(() => new Map<string, { box: StyleProp<ViewStyle>; text: StyleProp<TextStyle> }>());
/**
 * Looks the styles up under a key such as "BTN|left" and builds them on the first miss only. Later
 * draws get the same object back, so the style arrays keep their identity between renders.
 */
function badgeStylesOf(sign: string, side: string) {
  const key = `${sign}|${side}`;
  const badgeStyles = badgeStylesAtSize();
  let found = badgeStyles.get(key);
  if (!found) {
    // The background has to be a six-digit hex colour, because the alpha byte is simply appended:
    // '#20b455' becomes '#20b45599', and 0x99 / 255 = 0.6. A sign without a background gets a
    // transparent box.
    const badge = positionBadgeOf(sign);
    const own = StyleSheet.create({
      // The background alone is at 0.6, the label stays white over a countdown's sector.
      box: { backgroundColor: badge.background ? `${badge.background}${BADGE_ALPHA}` : 'transparent' },
      text: { fontSize: badge.fontSize },
    });
    // Later entries win in a style array, so the sign's own colour and font size come last.
    found = { box: [styles.positionBadge, corner(side), own.box], text: [styles.positionText, own.text] };
    badgeStyles.set(key, found);
  }
  return found;
}

/**
 * Draws nothing while the state hides the sign. BTN gets a second mark, the white disc with a D,
 * whose corner is chosen separately from that of the sign.
 */
function PositionBadge({ state, place }: { state: ShownPlayerView; place: Placement }) {
  if (!state.showPositionSign) return null;
  const badge = badgeStylesOf(state.positionSign, place.positionCorner);
  return (
    <>
      <View style={badge.box} testID={`${ID}player-position`}>
        <Text style={badge.text} numberOfLines={1}>
          {state.positionSign}
        </Text>
      </View>
      {state.positionSign === 'BTN' ? (
        <View
          style={place.dealerCorner === 'left' ? dealerStyles.left : dealerStyles.right}
          testID={`${ID}player-dealer`}
        >
          <Text style={styles.dealerText}>D</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * One object for all Texas seats: whatever differs between players reaches its functions through
 * the state argument.
 */
const TEXAS_LOOK: PlayerViewLook = {
  images: {
    actions: Images,
    COIN: Images.COIN,
    CROWN_IMAGE: Images.CROWN_IMAGE,
    CHIP_ICON: Images.CHIP_ICON,
    COIN_ICON: Images.COIN_ICON,
    LOUDSPEAKER: Images.LOUDSPEAKER,
    ICON_DROPPED: Images.ICON_DROPPED,
    DEFAULT_AVATAR: Images.DEFAULT_AVATAR,
    BLOCK_SHIELD: Images.BLOCK_SHIELD,
  },
  colors: { nickname: TexasColors.grey205, gain: TexasColors.green, loss: TexasColors.red },
  ids: {
    nickname: `${ID}nickname-text`,
    userId: `${ID}user-id`,
    countdown: `${ID}player-countdown`,
    ring: `${ID}player-ring`,
    balance: `${ID}player-balance`,
    ownBalance: 'text-holdem-own-balance-text',
    opponentBalance: 'text-holdem-opponent-balance-text',
    betAmount: `${ID}bet-amount-text`,
    speaker: `${ID}player-speaker`,
    net: `${ID}player-net`,
    avatar: `${ID}player-avatar`,
    waitingTip: `${ID}player-waiting-tip`,
    dropped: `${ID}player-dropped`,
    defaultAvatar: `${ID}default-avatar`,
    avatarPicture: `${ID}avatar-picture`,
  },
  translate: (key) => GameTranslator.t(key),
  strengthName: (key) => HandStrengthConverter.convert(key),
  fitActionText: true,
  clearOfCards: false,
  badgeOf,
  positionBadge: (state, place) => <PositionBadge state={state} place={place} />,
  cardRow: CARD_ROW,
  // A card outside bestCards is marked covered and one in strengthCards gets the frame. With ah
  // and kd shown and ah alone in both lists, kd is covered and ah is lit.
  cards: (state) =>
    shownCardsOf(state, CARD_ROW, (card) => ({
      covered: !state.bestCards.includes(card),
      light: state.strengthCards.includes(card) ? CARD_LIGHT : undefined,
    })),
  // The picture stays mounted as long as there is a stream. Hiding it only passes visible as
  // false, so showing it again needs no new element.
  avatarExtra: (state) =>
    state.stream ? <PlayerVideo stream={state.stream} visible={state.videoVisible} size={scale(SIZE)} /> : null,
};

/** The Texas table's taken seat, which the kit draws: its model, rules, badges, cards and live picture. */
export const TEXAS_SEAT: TakenSeatConfig<PlayerViewModel> = {
  model: (deps, setup) => new PlayerViewModel(deps, setup),
  deps: {
    // Read from the session at each call, so a change of user is noticed. String() lets the strict
    // comparison work even if the session's id is not a string.
    isSelf: (playerId) => String(GameUserSession.sharedInstance().id) === playerId,
    cachedProfile: profileSource.cached,
    fetchProfile: profileSource.fetch,
    isBlocked: profileSource.isBlocked,
  },
  rules: TEXAS_PLAYER_RULES,
  startDelayMs: START_DELAY_MS,
  // Returns the same object at each call, so the look does not change identity between draws.
  look: () => TEXAS_LOOK,
  // Subscribes to nothing. The function it returns is the cleanup, which takes the stream out of
  // the model.
  listen: (model) => () => model.removeStream(),
};

/** A Texas taken seat on its own, outside a seat container. */
export function PlayerView(props: PlayerViewProps) {
  // The cast is for the type checker only: TakenSeat's ref prop is typed with the kit's handle,
  // not with the Texas one. The config comes after the spread props, so a caller cannot replace
  // it.
  return <TakenSeat {...props} ref={props.ref as SeatPlayerViewProps['ref']} config={TEXAS_SEAT} />;
}

/** The address a seat draws its avatar from; without one the default face shows. */
export function avatarAddress(path: string): string {
  return kitAvatarAddress(path, Images.DEFAULT_AVATAR);
}

export type { SeatPlayer };

/**
 * Declared below the code that uses it, which works because badgeStylesOf and PositionBadge read
 * it when called, after the module has loaded.
 */
const styles = sizedStyles(() =>
  StyleSheet.create({
    positionBadge: {
      position: 'absolute',
      top: 0,
      width: scale(19),
      height: scale(12),
      alignItems: 'center',
      justifyContent: 'center',
    },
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
  }),
);

/**
 * Both lists are built ahead, so drawing the disc only picks one of them.
 */
const dealerStyles = sizedStyles(() => ({
  left: [styles.dealer, corner('left')],
  right: [styles.dealer, corner('right')],
}));
