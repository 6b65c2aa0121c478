// What each seated player's view draws is the scene's state: these run with no
// widget mounted, and read the display the model keeps on the seat.
import type { PlayerDisplay } from 'marvento/widgets';
import { shownDisplay } from 'marvento/testing/seatEntries';
import { HAND_FLOW } from '../model/handFlow';
import { SEAT_REPORT_DELAY_MS } from '../model/restore';
import {
  at,
  displayOf,
  makeHarness,
  player,
  publish,
  seat,
  seatPlayers,
  T0,
  tableStatus,
  THREE_SEATED,
  USER,
  type Harness,
} from './harness';

/** The parts of a display a test reads, for one player. */
const shown = (h: Harness, id: string) => shownDisplay(displayOf(h, id) as PlayerDisplay);

/**
 * Leaves a hand just dealt with no bets: the user on BTN with 1000, player-a on SB with 990 and
 * player-b on BB with 980. The tests below measure their changes from these numbers.
 */
function dealt() {
  const h = makeHarness();
  seatPlayers(h, 9, THREE_SEATED);
  publish(
    h,
    T0,
    { event: 'new_game', game_id: 'g1', settings: { big_blind: 20 } },
    {
      event: 'begin_play',
      table: {
        players: [
          { player_id: USER, stack: 1000, position: 'BTN' },
          { player_id: 'player-a', stack: 990, position: 'SB' },
          { player_id: 'player-b', stack: 980, position: 'BB' },
        ],
      },
    },
  );
  return h;
}

describe('the seated players’ display', () => {
  it('a sit draws the player dark with the record’s stack, in the room’s state', () => {
    const h = makeHarness();
    // The room state is set before the sit, so the new display has to pick it up from the scene
    // and not from the sit event.
    h.runner.dispatch({ type: 'setRoomCountdown', remainSeconds: 60, state: 'waiting' });
    seatPlayers(h, 9, [['player-a', 2]]);
    expect(shown(h, 'player-a')).toEqual({ stack: 1000, bet: 0, badge: '', sign: '', dark: true, playing: false });
    expect(displayOf(h, 'player-a')?.roomStatus).toBe('waiting');
    expect(displayOf(h, 'nobody')).toBeUndefined();
  });

  it('the deal lights the players in with their stacks and signs, and the room runs', () => {
    const h = dealt();
    expect(['player-a', 'player-b'].map((id) => shown(h, id))).toEqual([
      { stack: 990, bet: 0, badge: '', sign: 'SB', dark: false, playing: true },
      { stack: 980, bet: 0, badge: '', sign: 'BB', dark: false, playing: true },
    ]);
    expect(displayOf(h, USER)?.roomStatus).toBe('running');
  });

  // A blind sets stack and bet but no badge. The check row carries a stack of 1 and an amount of
  // 5, yet 990 and 0 stay, so a check changes the badge alone. The turn coming back clears the
  // raise's bet and badge but keeps its stack of 950. The settled stack of 1040 equals the dealt
  // 990 plus the net of 50.
  it.each([
    ['a blind', [{ event: 'small_blind', player_id: 'player-a', stack: 980, amount: 10 }], 980, 10, ''],
    ['a call', [{ event: 'call', player_id: 'player-a', stack: 970, amount: 20 }], 970, 20, 'call'],
    ['a check', [{ event: 'check', player_id: 'player-a', stack: 1, amount: 5 }], 990, 0, 'check'],
    [
      'a raise, then the turn coming back',
      [
        { event: 'raise', player_id: 'player-a', stack: 950, amount: 40 },
        { event: 'switch_player', player_id: 'player-a', valid_bets: {} },
      ],
      950,
      0,
      '',
    ],
    [
      'a settlement',
      [{ event: 'settlement', players: [{ player_id: 'player-a', net: 50, stack: 1040 }] }],
      1040,
      0,
      '',
    ],
  ])('%s sets the stack, the bet and the badge', (_name, events, stack, bet, badge) => {
    const h = dealt();
    publish(h, at(1), ...events);
    expect(shown(h, 'player-a')).toMatchObject({ stack, bet, badge });
  });

  it('a new street clears the badges and bets but a fold’s and an all-in’s; a fold darkens', () => {
    const h = dealt();
    // One player calls, one folds and one goes all in before the flop, so a single street change
    // shows what is cleared and what stays.
    publish(
      h,
      at(1),
      { event: 'call', player_id: USER, stack: 980, amount: 20 },
      { event: 'fold', player_id: 'player-a' },
      { event: 'all_in', player_id: 'player-b', stack: 0, amount: 980 },
      { event: 'start_street', street: 'flop', community_card: ['2c', '3d', '4h'] },
    );
    // The street does not clear the badges at once: 1 ms before the delay ends, all three are
    // still drawn.
    h.clock.advance(HAND_FLOW.CLEAR_STATUS_AFTER_STREET_MS - 1);
    expect([USER, 'player-a', 'player-b'].map((id) => shown(h, id).badge)).toEqual(['call', 'fold', 'all_in']);
    h.clock.advance(1);
    // The caller loses both badge and bet. The fold keeps its badge, and the all-in keeps its
    // badge and its bet of 980.
    expect([USER, 'player-a', 'player-b'].map((id) => [shown(h, id).badge, shown(h, id).bet])).toEqual([
      ['', 0],
      ['fold', 0],
      ['all_in', 980],
    ]);
    expect([shown(h, 'player-a').dark, displayOf(h, 'player-b')?.fire]).toEqual([true, true]);
  });

  it('the hand’s end gives every hand up and keeps the stacks', () => {
    const h = dealt();
    // The call gives the hand's end a bet, a badge and a changed stack to work on.
    publish(h, at(1), { event: 'call', player_id: 'player-a', stack: 970, amount: 20 });
    publish(h, at(2), { event: 'end_game' });
    // The stack stays at 970 from the call, not the dealt 990. The player is no longer playing but
    // also not dark, unlike one who has just sat down.
    expect(shown(h, 'player-a')).toEqual({ stack: 970, bet: 0, badge: '', sign: '', dark: false, playing: false });
  });

  it('a stand-up takes the display away with the player', () => {
    const h = dealt();
    publish(h, at(1), { event: 'stand_up', player_id: 'player-a' });
    expect(displayOf(h, 'player-a')).toBeUndefined();
    // The seat entry itself stays in the map; only its display becomes null.
    expect(h.runner.state.seats.get(2)?.display).toBeNull();
  });

  it('hands the table’s currency to every view', () => {
    const h = dealt();
    h.runner.dispatch({ type: 'setCurrency', currency: 'chip' });
    expect([USER, 'player-a'].map((id) => displayOf(h, id)?.currency)).toEqual(['chip', 'chip']);
  });

  it('a table snapshot draws each seat from its record, before the seats report', () => {
    const h = makeHarness();
    // The rows cover the cases a record can bring: playing without an action, a raise, an all-in
    // with an empty stack, a fold, a player sitting out, and an empty seat.
    publish(
      h,
      T0,
      tableStatus([
        seat(1, player(USER, { is_playing: true, stack: 700, position: 'BTN' })),
        seat(2, player('player-a', { is_playing: true, stack: 640, last_action: { name: 'raise', amount: 60 } })),
        seat(3, player('player-b', { is_playing: true, stack: 0, last_action: { name: 'all_in', amount: 300 } })),
        seat(4, player('player-c', { is_playing: true, last_action: { name: 'fold' } })),
        seat(5, player('player-d', { is_playing: false, stack: 1200 })),
        seat(6),
      ]),
    );
    // The amount of the last action becomes the bet and its name the badge. Both the folded and
    // the sitting-out player are dark, but only the folded one still counts as playing.
    const expected = [
      { stack: 700, bet: 0, badge: '', sign: 'BTN', dark: false, playing: true },
      { stack: 640, bet: 60, badge: 'raise', sign: '', dark: false, playing: true },
      { stack: 0, bet: 300, badge: 'all_in', sign: '', dark: false, playing: true },
      { stack: 1000, bet: 0, badge: 'fold', sign: '', dark: true, playing: true },
      { stack: 1200, bet: 0, badge: '', sign: '', dark: true, playing: false },
    ];
    const ids = [USER, 'player-a', 'player-b', 'player-c', 'player-d'];
    expect(ids.map((id) => shown(h, id))).toEqual(expected);
    expect(h.runner.state.seats.get(6)?.display).toBeNull();
    // Once the seats have reported, the same list must still hold, so a report may not overwrite
    // what the snapshot drew.
    h.clock.advance(SEAT_REPORT_DELAY_MS);
    expect(ids.map((id) => shown(h, id))).toEqual(expected);
  });

  it('a later snapshot redraws a drawn seat from its new record, keeping what the record leaves out', () => {
    const h = dealt();
    // The fold puts a badge on player-a, so the snapshot has something to clear.
    publish(h, at(1), { event: 'fold', player_id: 'player-a' });
    // Player-a's record is bare, with no stack or last action, and none of the three rows passes a
    // position.
    publish(
      h,
      at(2),
      tableStatus([
        seat(1, player(USER, { is_playing: true, stack: 960, last_action: { name: 'call', amount: 20 } })),
        seat(2, { player_id: 'player-a', is_playing: false }),
        seat(3, player('player-b', { is_playing: true, stack: 980 })),
      ]),
    );
    // What a record omits comes from the earlier drawing: player-a keeps the stack of 990, and the
    // two still playing keep BTN and BB. Player-a is no longer playing, so the sign and the fold
    // badge go.
    expect([USER, 'player-a', 'player-b'].map((id) => shown(h, id))).toEqual([
      { stack: 960, bet: 20, badge: 'call', sign: 'BTN', dark: false, playing: true },
      { stack: 990, bet: 0, badge: '', sign: '', dark: true, playing: false },
      { stack: 980, bet: 0, badge: '', sign: 'BB', dark: false, playing: true },
    ]);
  });

  it('a replay draws the recorded players as the live table does', () => {
    const h = makeHarness({
      replay: true,
      replayData: [
        { action_name: 'new_game', game_id: 'g1', settings: { big_blind: 20 } },
        {
          action_name: 'begin_play',
          table: {
            players: [
              { player_id: 'player-a', seat_number: 2, stack: 900, position: 'SB' },
              { player_id: USER, seat_number: 4, stack: 800, position: 'BB' },
            ],
          },
        },
        { action_name: 'call', player_id: 'player-a', stack: 880, amount: 20 },
        { action_name: 'fold', player_id: USER },
      ],
    });
    h.runner.dispatch({ type: 'place' });
    // Placing alone already draws the players, with the stack and sign of the begin_play record
    // that has not been played yet; they stay dark until it is.
    expect(shown(h, 'player-a')).toEqual({ stack: 900, bet: 0, badge: '', sign: 'SB', dark: true, playing: false });
    // After 4000 ms the deal has been played but the call has not, so the stack is still 900.
    h.clock.advance(4000);
    expect(shown(h, 'player-a')).toEqual({ stack: 900, bet: 0, badge: '', sign: 'SB', dark: false, playing: true });
    // Another 4000 ms takes in both the call and the fold.
    h.clock.advance(4000);
    expect([shown(h, 'player-a'), shown(h, USER).badge, shown(h, USER).dark]).toEqual([
      { stack: 880, bet: 20, badge: 'call', sign: 'SB', dark: false, playing: true },
      'fold',
      true,
    ]);
  });
});
