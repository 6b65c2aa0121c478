/*
 * Draws a taken seat by handing the kit's frame a state, a display and a look. The outer component
 * keeps the newest props in a ref and passes them to a memoised inner one, which builds its model
 * and look once per mounting and reaches later props through that ref. Commands from the parent go
 * straight to the model, as do block changes from the event bus, and the model's state then comes
 * back through the life hook to be drawn. The badge, cards and selector are small components, so
 * their animation hooks live and end with them.
 */
import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import type { PlayerViewProps as SeatPlayerViewProps } from 'marvento';
import {
  PokerImage,
  useLatest,
  samePlayerViewProps,
  entranceStyle,
  useEntrance,
  zoomIn,
  useFlashLoop,
  displayOfRecord,
  kitPlayerViewDeps,
  PlayerViewFrame,
  playerViewStyles,
  playerViewSetupOf,
  usePlayerViewLife,
  type PlayerViewOperation,
  type PlayerViewLook,
} from 'marvento/widgets';
import { scale } from 'marvento/look';
import { BoardGameEventBus, EventType } from 'marvento/connection';
import type { PlayerRecord, PlayerViewDeps, ShownPlayerView, Placement } from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';
import { LocalUserStore } from '../../user/LocalUserStore';
import { ZhajinhuaColors } from '../../look/ZhajinhuaColors';
import { ZhajinhuaHandNameConverter } from '../pots/ZhajinhuaHandNameConverter';
import { getPositionSign } from '../pots/positionSign';
import { ZhajinhuaPlayerViewImages as Images } from './images';
import { ZhajinhuaPlayerViewModel } from './ZhajinhuaPlayerViewModel';
import { profileSource } from './profileSource';
import { badgeOf, ZHAJINHUA_PLAYER_RULES } from './playerRules';

export type ZhajinhuaPlayerViewHandle = Pick<
  ZhajinhuaPlayerViewModel,
  PlayerViewOperation | 'showSelector' | 'hideSelector'
>;

/**
 * The seat's own ref is dropped before being declared again, because an interface may not widen a
 * property it inherits.
 */
export interface ZhajinhuaPlayerViewProps extends Omit<SeatPlayerViewProps, 'ref'> {
  onError?: (message: string) => void;
  ref?: Ref<ZhajinhuaPlayerViewHandle> | SeatPlayerViewProps['ref'];
}

/** The signed-in user is the table's local user, read anew at each use. */
const isSelf = (playerId: string) => LocalUserStore.isMyself(playerId);

/**
 * Takes a getter, not the props: these deps are built once with the model, and a callback picked
 * out here would stay the one of the first render.
 */
function tableDeps(props: () => ZhajinhuaPlayerViewProps): PlayerViewDeps {
  return kitPlayerViewDeps({
    isSelf,
    cachedProfile: profileSource.cached,
    fetchProfile: profileSource.fetch,
    isBlocked: profileSource.isBlocked,
    onCountdownFinished: (playerId) => props().onCountdownFinished?.(playerId),
    onError: (message) => props().onError?.(message),
  });
}

function BankerBadge({ state, place }: { state: ShownPlayerView; place: Placement }) {
  const sign = state.showPositionSign ? getPositionSign(state.positionSign) : undefined;
  // Runs before the early return below, since React needs the same hooks in the same order on each
  // render, sign or no sign.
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

/**
 * An empty card name draws the back. Cards are 34 wide and 25 apart, so each covers 9 of the one
 * before, and three take 2 × 25 + 34 = 84.
 */
function ShownCard(props: { index: number; card: string; theme: string; covered: boolean }) {
  const slide = useEntrance(props.card, 300);
  const left = scale(CARD_ROW.step * props.index);
  // The offset cancels the card's own left: card 2 rests at scale(50) and starts at -scale(50),
  // which is the row's start, while card 0 does not move sideways.
  const from = { inputRange: [0, 1], outputRange: [-left, 0] };
  return (
    <Animated.View style={[styles.card, { left }, entranceStyle(slide, { translateX: from })]} testID="player_card">
      <PokerImage name={props.card || 'back'} theme={props.theme} style={playerViewStyles.fill} />
      {props.covered ? <View style={[playerViewStyles.fill, styles.cover]} testID="player_card_cover" /> : null}
    </Animated.View>
  );
}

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
 * Both arguments are getters because the look is made once per mounted view; they are read when
 * the hidden text or the overlay is drawn.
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
    // The key joins place and name: a new card in the same place mounts afresh and slides in
    // again, and two equal names still get different keys. The dark cover stays on unless the
    // state marks a winner.
    cards: (state) =>
      state.cards.map((card, index) => (
        <ShownCard
          key={`${index}-${card}`}
          index={index}
          card={card}
          theme={state.cardStyle}
          covered={!state.isWinner}
        />
      )),
    hidden: (state) => (
      <Text style={playerViewStyles.hidden} testID="player_stack_text">
        {`${playerId()} ${state.stack}`}
      </Text>
    ),
    // Mounted only while the state asks for it, so the flash loop does not run on seats that
    // cannot be chosen.
    overlay: (state) => (state.showSelector ? <Selector playerId={playerId()} onSelected={onSelected()} /> : null),
  };
}

/**
 * A taken seat of the table: the kit's player view with this table's badges, cards and challenge selector.
 * It draws again only when what it shows changed; its callbacks are called as they are now.
 */
export function ZhajinhuaPlayerView(props: ZhajinhuaPlayerViewProps) {
  const latest = useLatest(props);
  return <DrawnPlayerView {...props} latest={latest} />;
}

/**
 * When the comparison finds the props the same, React skips this render, so anything called later
 * must go through `latest` and not through `props`.
 */
const DrawnPlayerView = memo(function DrawnPlayerView(
  props: ZhajinhuaPlayerViewProps & { latest: { readonly current: ZhajinhuaPlayerViewProps } },
) {
  const { ref, latest } = props;
  const onPress = useCallback(() => latest.current.onPress(), [latest]);
  // The lazy initialiser runs once per mounting: the setup comes from the first props, and later
  // renders keep the same model.
  const [model] = useState(
    () => new ZhajinhuaPlayerViewModel(() => tableDeps(() => latest.current), playerViewSetupOf(props)),
  );
  const [look] = useState(() =>
    lookOf(
      () => model.getId(),
      () => latest.current.onPlayerSelected,
    ),
  );
  // The parent's handle is the model itself, narrowed by type alone. The cast is needed because
  // the prop also accepts the seat's general ref type.
  useImperativeHandle(ref as Ref<ZhajinhuaPlayerViewHandle>, () => model, [model]);
  const state = usePlayerViewLife(
    model,
    () => latest.current.data as PlayerRecord,
    0,
    () => {
      // The bus reports blocks for other players too, so the id is compared first, as text: a
      // numeric 42 matches "42". Only a literal true blocks; a missing flag unblocks, and a null
      // payload is ignored.
      const token = BoardGameEventBus.subscribe(EventType.BLOCK_USER, (_event, payload: unknown) => {
        const block = payload as { id?: unknown; isBlocked?: unknown } | null;
        if (block && String(block.id) === model.getId()) model.updateBlockState(block.isBlocked === true);
      });
      // Handed back to the life hook as the cleanup; without it the bus would keep calling a model
      // whose seat is gone.
      return () => BoardGameEventBus.unsubscribe(token);
    },
  );
  // A display passed in wins; one is worked out from the record only when that prop is null or
  // undefined.
  const display =
    props.display ??
    displayOfRecord(props.data as PlayerRecord, ZHAJINHUA_PLAYER_RULES, props.roomStatus, props.currency);
  return <PlayerViewFrame state={state} display={display} look={look} onPress={onPress} />;
}, samePlayerViewProps);

/**
 * The badge text's line height equals the badge's height of 17, which centres it vertically. The
 * selector runs from -6.5 to 56.5, so its middle is at 25.
 */
const styles = StyleSheet.create({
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
  card: { position: 'absolute', top: 0, width: scale(CARD_ROW.width), height: scale(48) },
  cover: { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 3 },
  // Centred over the view, a little wider than it.
  selector: { position: 'absolute', left: scale(-6.5), top: 0, width: scale(63), height: scale(91), zIndex: 10 },
});
