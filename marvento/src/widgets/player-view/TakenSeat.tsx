import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { useLatest } from '../components/useLatest';
import { samePlayerViewProps } from '../components/sameProps';
import type { PlayerViewHandle, PlayerViewProps } from '../player-container/PlayerContainer';
import type { PlayerViewRules } from './countdownFace';
import { kitPlayerViewDeps } from './kitDeps';
import { displayOfRecord } from './playerDisplay';
import type { PlayerViewLook } from './playerViewLook';
import { playerViewSetupOf } from './playerViewSetup';
import { PlayerViewFrame } from './PlayerViewFrame';
import type { PlayerRecord, PlayerViewDeps, PlayerViewModel, PlayerViewSetup } from './PlayerViewModel';
import { usePlayerViewLife } from './usePlayerViewLife';

/** What a table tells the kit of its players: who the user is and where profiles come from. */
export type TableSeatDeps = Pick<PlayerViewDeps, 'isSelf' | 'cachedProfile' | 'fetchProfile' | 'isBlocked'>;

export interface TakenSeatProps extends Omit<PlayerViewProps, 'ref'> {
  onError?: (message: string) => void;
  ref?: Ref<PlayerViewHandle>;
}

/** What a view's look may read as it draws: its model and its props as they are now. */
export interface TakenSeatContext<M extends PlayerViewModel> {
  model: M;
  props(): TakenSeatProps;
}

/** How a table draws a taken seat; the kit makes the view from it. */
export interface TakenSeatConfig<M extends PlayerViewModel = PlayerViewModel> {
  /** The table's model of the view, made once per seated player. */
  model(deps: () => PlayerViewDeps, setup: PlayerViewSetup): M;
  deps: TableSeatDeps;
  /** The table's action rules, for the display drawn from a bare record. */
  rules: PlayerViewRules;
  /** The first record applies this long after the view opens (0: at once). */
  startDelayMs: number;
  /** The view's look, made once per view; its render functions draw the table's own pieces. */
  look(context: TakenSeatContext<M>): PlayerViewLook;
  /** What the view listens to while it is open; the returned function stops it. */
  listen?(model: M): () => void;
}

function depsOf(table: TableSeatDeps, props: () => TakenSeatProps): PlayerViewDeps {
  return kitPlayerViewDeps({
    ...table,
    onCountdownFinished: (playerId) => props().onCountdownFinished?.(playerId),
    onError: (message) => props().onError?.(message),
  });
}

/**
 * A taken seat drawn the table's way: the player, the turn countdown and what happens to
 * the player in a hand. It draws again only when what it shows changed; its callbacks are
 * called as they are now.
 */
export function TakenSeat<M extends PlayerViewModel>(props: TakenSeatProps & { config: TakenSeatConfig<M> }) {
  const latest = useLatest(props);
  return <DrawnSeat {...props} latest={latest} />;
}

type DrawnSeatProps = TakenSeatProps & {
  config: TakenSeatConfig<PlayerViewModel>;
  latest: { readonly current: TakenSeatProps };
};

const DrawnSeat = memo(function DrawnSeat(props: DrawnSeatProps) {
  const { ref, latest, config } = props;
  const onPress = useCallback(() => latest.current.onPress(), [latest]);
  const [model] = useState(() =>
    config.model(() => depsOf(config.deps, () => latest.current), playerViewSetupOf(props)),
  );
  const [look] = useState(() => config.look({ model, props: () => latest.current }));
  useImperativeHandle(ref as Ref<PlayerViewModel>, () => model, [model]);
  const state = usePlayerViewLife(
    model,
    () => latest.current.data as PlayerRecord,
    config.startDelayMs,
    config.listen && (() => config.listen!(model)),
  );
  const display =
    props.display ?? displayOfRecord(props.data as PlayerRecord, config.rules, props.roomStatus, props.currency);
  return <PlayerViewFrame state={state} display={display} look={look} onPress={onPress} />;
}, samePlayerViewProps);
