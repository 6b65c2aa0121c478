/*
 * Renders a `PlayerContainer` whose taken seat is set up by a table's configuration, and checks
 * that the configuration's model, rules, look and start delay are the ones used. `tableSeat`
 * builds that configuration and records each model made and each start and stop of listening. The
 * container asks it for a model, the model gets the player's profile from the stubbed `deps`, and
 * the look draws the result. Timers are fake, so a test has to advance them before the profile or
 * the first record shows.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { PlayerContainer, type PlayerContainerHandle } from '../PlayerContainer';
import type { PlayerViewRules } from '../../player-view/countdownFace';
import { PlayerViewModel, type PlayerViewSetup } from '../../player-view/PlayerViewModel';
import type { PlayerViewLook } from '../../player-view/playerViewLook';
import type { TakenSeatConfig } from '../../player-view/TakenSeat';

useFakeTimersInEnglish();

/**
 * Small rules with one visible effect, the fold, which has a badge and darkens the seat. Other
 * actions give no badge and leave it light.
 */
const RULES: PlayerViewRules = {
  badgeOf: (name) => (name === 'fold' ? { icon: 'fold', text: 'fold' } : undefined),
  holdsBadge: () => false,
  darkens: (action) => action === 'fold',
  isFinalAction: () => false,
  countdownStart: (_seconds, last) => last,
  countdownTick: () => ({ expired: true }),
  vibratesOnStart: false,
  vibrateMs: 0,
  finishesAtOnce: false,
  darkenStopsFire: false,
  showsUserId: false,
};

const LOOK: PlayerViewLook = {
  images: {
    actions: { fold: 'fold.svg' },
    COIN: 'coin.svg',
    CROWN_IMAGE: 'crown.svg',
    CHIP_ICON: 'chip.svg',
    COIN_ICON: 'coin-icon.svg',
    LOUDSPEAKER: 'speaker.svg',
    ICON_DROPPED: 'dropped.svg',
    DEFAULT_AVATAR: 'avatar.svg',
    BLOCK_SHIELD: 'shield.svg',
  },
  colors: { nickname: '#ffffff', gain: '#00ff00', loss: '#ff0000' },
  ids: { darken: 'seat-darkened', nickname: 'seat-nickname' },
  // Keys come back untranslated, so the drawn text does not depend on a loaded language.
  translate: (key) => key,
  strengthName: (key) => key,
  fitActionText: false,
  clearOfCards: true,
  badgeOf: RULES.badgeOf,
  positionBadge: () => null,
  cards: () => null,
  cardRow: { step: 25, width: 34 },
};

/** The table's own model: the kit's with the table's rules. */
class TableModel extends PlayerViewModel {
  /**
   * Takes the two arguments that the configuration's `model` receives and adds the rules itself,
   * so the caller does not have to know them.
   */
  constructor(deps: ConstructorParameters<typeof PlayerViewModel>[0], setup: PlayerViewSetup) {
    super(deps, setup, RULES);
  }
}

function tableSeat(startDelayMs: number) {
  const made: TableModel[] = [];
  const listening = { started: 0, stopped: 0 };
  const config: TakenSeatConfig<TableModel> = {
    model: (deps, setup) => {
      const model = new TableModel(deps, setup);
      // Kept so that a test can count the models and compare them by identity with what the seat
      // hands out.
      made.push(model);
      return model;
    },
    deps: {
      isSelf: () => false,
      // Nothing is cached, so the nickname has to come from `fetchProfile`: player 42 becomes
      // "Guest 42".
      cachedProfile: () => Promise.resolve(undefined),
      fetchProfile: (playerId) => Promise.resolve({ nickname: `Guest ${playerId}`, avatarPath: '', userId: playerId }),
      isBlocked: () => Promise.resolve(false),
    },
    rules: RULES,
    startDelayMs,
    // The table's piece reads the view's model and its props as they are at the draw.
    look: ({ model, props }) => ({
      ...LOOK,
      // `props` is a function, called while the piece is being made, so the text joins the model's
      // id and the currency of that moment, such as "42 coin".
      hidden: () => <Text testID="table-piece">{`${model.getId()} ${props().currency ?? ''}`}</Text>,
    }),
    listen: () => {
      listening.started += 1;
      // The returned function is the stop call; the two counters show whether each start is
      // matched by one stop.
      return () => {
        listening.stopped += 1;
      };
    },
  };
  return { config, made, listening };
}

/**
 * Advancing by 0 ms runs the timers already due and lets settled promises go on, with the
 * resulting React updates applied inside `act`.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

describe('a taken seat drawn from the table configuration', () => {
  it('makes the table model with the table deps, draws the table look and hands the model out', async () => {
    const { config, made, listening } = tableSeat(0);
    const ref = createRef<PlayerContainerHandle>();
    const view = render(
      <PlayerContainer
        ref={ref}
        position={[120, 560]}
        seatNumber={2}
        currency="coin"
        player={{ player_id: '42', stack: 900 }}
        seat={config as TakenSeatConfig}
      />,
    );
    await flush();
    // A second model would mean that the redraw after the profile arrived had built the seat anew.
    expect(made).toHaveLength(1);
    expect(made[0]!.getId()).toBe('42');
    expect(screen.getByTestId('seat-nickname').textContent).toBe('Guest 42');
    expect(screen.getByTestId('table-piece').textContent).toBe('42 coin');
    // The seat's handle is the table's own model, with its own operations.
    expect(ref.current!.getPlayerRef()).toBe(made[0]);
    // Identity alone would hold for a plain `PlayerViewModel` too; this shows that the table's own
    // class is in use.
    expect(made[0]).toBeInstanceOf(TableModel);
    expect(listening).toEqual({ started: 1, stopped: 0 });

    view.unmount();
    expect(listening).toEqual({ started: 1, stopped: 1 });
  });

  it('draws the record through the table rules when the model gives no display', async () => {
    const { config } = tableSeat(0);
    // The seat record carries its last action as the wire does, a record with its name.
    const folded = { player_id: '42', stack: 900, last_action: { name: 'fold' } as unknown as string };
    // The cast widens the configuration from `TableModel` to the model type that the `seat` prop
    // takes.
    render(<PlayerContainer position={[120, 560]} seatNumber={2} player={folded} seat={config as TakenSeatConfig} />);
    await flush();
    // The action's name "fold" reaches `darkens`, which answers true for it, and the look gives
    // the dark layer the test id looked up here.
    expect(screen.getByTestId('seat-darkened')).toBeTruthy();
  });

  it('applies the first record after the table start delay', async () => {
    // A delay above zero leaves time between the mount and the first record, which the spy below
    // needs.
    const { config, made } = tableSeat(100);
    render(
      <PlayerContainer
        position={[120, 560]}
        seatNumber={2}
        player={{ player_id: '42', stack: 900 }}
        seat={config as TakenSeatConfig}
      />,
    );
    // The model is made during the render, so it can be spied on at once; `update` has not been
    // called yet because the delay is still running.
    const update = vi.spyOn(made[0]!, 'update');
    // Stopping at 99 ms and then adding one more pins the delay at exactly 100 ms.
    await act(async () => vi.advanceTimersByTimeAsync(99));
    expect(update).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(update).toHaveBeenCalledWith({ player_id: '42', stack: 900 });
  });
});
