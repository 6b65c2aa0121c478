/*
 * Supplies what this table adds to the kit's taken seat: a config holding the model, the rules,
 * the look and a bus listener, which TakenSeat draws. The look is mostly functions from the shown
 * state to elements, so the banker badge, the cards and the selector follow the model's state
 * instead of keeping their own. The exported component only passes its props on together with that
 * config.
 */
import { sizedStyles } from 'marvento/look';
import type { Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { Picture } from 'quorva_graphics';
import type { PlayerViewProps as SeatPlayerViewProps } from 'marvento';
import {
  shownCardsOf,
  useEntrance,
  zoomIn,
  useFlashLoop,
  TakenSeat,
  playerViewStyles,
  type PlayerViewOperation,
  type PlayerViewLook,
  type TakenSeatConfig,
} from 'marvento/widgets';
import { scale } from 'marvento/look';
import { BoardGameEventBus, EventType } from 'marvento/connection';
import type { ShownPlayerView, Placement } from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';
import { LocalUserStore } from '../../user/LocalUserStore';
import { ZhajinhuaColors } from '../../look/ZhajinhuaColors';
import { ZhajinhuaHandNameConverter } from '../pots/ZhajinhuaHandNameConverter';
import { getPositionSign } from '../pots/positionSign';
import { ZhajinhuaPlayerViewImages as Images } from './images';
import { ZhajinhuaPlayerViewModel } from './ZhajinhuaPlayerViewModel';
import { profileSource } from './profileSource';
import { badgeOf, ZHAJINHUA_PLAYER_RULES } from './playerRules';

/**
 * Picked from the model, so the signatures are this table's own: showCards takes the winner flag
 * here.
 */
export type ZhajinhuaPlayerViewHandle = Pick<
  ZhajinhuaPlayerViewModel,
  PlayerViewOperation | 'showSelector' | 'hideSelector'
>;

/**
 * The kit's ref is omitted first because an extending interface may not widen an inherited
 * property; the new one takes either handle type.
 */
export interface ZhajinhuaPlayerViewProps extends Omit<SeatPlayerViewProps, 'ref'> {
  onError?: (message: string) => void;
  ref?: Ref<ZhajinhuaPlayerViewHandle> | SeatPlayerViewProps['ref'];
}

function BankerBadge({ state, place }: { state: ShownPlayerView; place: Placement }) {
  const sign = state.showPositionSign ? getPositionSign(state.positionSign) : undefined;
  // Has to stay above the early return: React needs the same hooks in the same order at each
  // render, also when there is no sign.
  const zoom = useEntrance(sign, 300, sign !== undefined);
  if (!sign) return null;
  return (
    <Animated.View
      style={[styles.banker, place.positionCorner === 'left' ? styles.bankerLeft : styles.bankerInner, zoomIn(zoom)]}
      testID="zhajinhua-player-banker"
    >
      <Picture source={{ uri: sign }} style={playerViewStyles.fill} />
      <Text style={styles.bankerText} numberOfLines={1} testID="zhajinhua-player-banker-text">
        {GameTranslator.t('zhajinhua_banker')}
      </Text>
    </Animated.View>
  );
}

// Card i slides to 25 × i from the row's start.
const CARD_ROW = { step: 25, width: 34 };

function Selector({ playerId, onSelected }: { playerId: string; onSelected?: (playerId: string) => void }) {
  const flash = useFlashLoop({ duration: 1000 });
  return (
    <Pressable
      style={styles.selector}
      onPress={() => onSelected?.(playerId)}
      testID="challenge_player_selector"
      accessibilityRole="button"
    >
      <Animated.View style={[playerViewStyles.fill, flash]}>
        <Picture source={{ uri: Images.CHOOSE_PLAYER }} style={playerViewStyles.fill} />
      </Animated.View>
      <Text style={playerViewStyles.hidden} testID="challenge_player_id_text">
        {playerId}
      </Text>
    </Pressable>
  );
}

/**
 * Both arguments are functions, so the id and the press handler are looked up when a state is
 * drawn, not fixed when the look is built.
 */
function lookOf(playerId: () => string, onSelected: () => ((id: string) => void) | undefined): PlayerViewLook {
  return {
    images: Images,
    colors: { nickname: ZhajinhuaColors.grayWhite, gain: ZhajinhuaColors.green, loss: ZhajinhuaColors.red },
    ids: { darken: 'zhajinhua-player-darkened' },
    translate: (key) => GameTranslator.t(key),
    strengthName: (key) => ZhajinhuaHandNameConverter.convert(key),
    fitActionText: false,
    clearOfCards: true,
    badgeOf,
    positionBadge: (state, place) => <BankerBadge state={state} place={place} />,
    cardRow: CARD_ROW,
    // One flag covers or uncovers the whole row, so the callback ignores which card it is asked
    // about. With 34-wide cards 25 apart, neighbours overlap by 9.
    cards: (state) => shownCardsOf(state, CARD_ROW, () => ({ covered: !state.isWinner })),
    hidden: (state) => (
      <Text style={playerViewStyles.hidden} testID="player_stack_text">
        {`${playerId()} ${state.stack}`}
      </Text>
    ),
    // Mounted only while the flag is set, so hiding the selector also takes its flash loop down.
    overlay: (state) => (state.showSelector ? <Selector playerId={playerId()} onSelected={onSelected()} /> : null),
  };
}

/** A block or unblock of the view's player, from the bus, while the view is open. */
function listenToBlocks(model: ZhajinhuaPlayerViewModel): () => void {
  const token = BoardGameEventBus.subscribe(EventType.BLOCK_USER, (_event, payload: unknown) => {
    // The cast checks nothing at run time. A null payload is skipped, String lets a numeric id 7
    // match '7', and a value other than true counts as an unblock.
    const block = payload as { id?: unknown; isBlocked?: unknown } | null;
    if (block && String(block.id) === model.getId()) model.updateBlockState(block.isBlocked === true);
  });
  // Must be called when the view closes, or the bus would go on updating a model that is no longer
  // drawn.
  return () => BoardGameEventBus.unsubscribe(token);
}

/** The table's taken seat, which the kit draws: its model, rules, badges, cards and challenge selector. */
export const ZHAJINHUA_SEAT: TakenSeatConfig<ZhajinhuaPlayerViewModel> = {
  // The class passes ZHAJINHUA_PLAYER_RULES to the kit itself, so the rules entry below has to
  // name the same object for the two to agree.
  model: (deps, setup) => new ZhajinhuaPlayerViewModel(deps, setup),
  deps: {
    // The signed-in user is the table's local user, read anew at each use.
    isSelf: (playerId) => LocalUserStore.isMyself(playerId),
    cachedProfile: profileSource.cached,
    fetchProfile: profileSource.fetch,
    isBlocked: profileSource.isBlocked,
  },
  rules: ZHAJINHUA_PLAYER_RULES,
  startDelayMs: 0,
  look: ({ model, props }) =>
    lookOf(
      () => model.getId(),
      () => props().onPlayerSelected,
    ),
  listen: listenToBlocks,
};

/** A taken seat of the table on its own, outside a seat container. */
export function ZhajinhuaPlayerView(props: ZhajinhuaPlayerViewProps) {
  // The cast only satisfies the kit's narrower ref type; the same ref is passed on. The config
  // comes after the spread, so a prop of that name cannot replace it.
  return <TakenSeat {...props} ref={props.ref as SeatPlayerViewProps['ref']} config={ZHAJINHUA_SEAT} />;
}

/**
 * The selector's numbers centre it on a view 50 wide: -6.5 + 63 / 2 = 25.
 */
const styles = sizedStyles(() =>
  StyleSheet.create({
    banker: { position: 'absolute', top: 0, width: scale(16), height: scale(17) },
    bankerLeft: { left: 0 },
    bankerInner: { left: scale(34) },
    // The badge's one character, in the shield's middle.
    bankerText: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      color: '#7a2a00',
      fontSize: scale(10),
      lineHeight: scale(17),
      fontWeight: '700',
      textAlign: 'center',
    },
    // Centred over the view, a little wider than it.
    selector: { position: 'absolute', left: scale(-6.5), top: 0, width: scale(63), height: scale(91), zIndex: 10 },
  }),
);
