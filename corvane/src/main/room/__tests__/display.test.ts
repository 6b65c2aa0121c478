// What each seated player's view draws is the table's state: these run with no
// widget mounted, and read the display the model keeps on the seat.
import { describe, expect, it } from 'vitest';
import type { PlayerDisplay } from 'marvento/widgets';
import { shownDisplay } from 'marvento/testing/seatEntries';
import { COMPARISON } from '../../components/seat/comparisonMove';
import { ME, player, seatPlayers, startHand, tableHarness, tableStatus, type TableHarness } from './tableHarness';

/** The parts of a display a test reads, for one player. */
const shown = (h: TableHarness, id: string) => shownDisplay(h.display(id) as PlayerDisplay);

/**
 * Seats three players and starts a hand, with the local player as dealer and stacks of 500, 400
 * and 300. The clock is not advanced, so tests see the display as it stands straight after the
 * deal. The stacks differ so that a value drawn on the wrong seat shows up.
 */
function dealt() {
  const h = tableHarness();
  seatPlayers(h, 9, { 1: ME, 2: 'p2', 3: 'p3' });
  h.publish({ event: 'new_game', game_id: 'g1', settings: { boot: 10 } });
  h.publish({
    event: 'begin_play',
    table: {
      players: [
        player(ME, { stack: 500, position: 'dealer' }),
        player('p2', { stack: 400, position: '' }),
        player('p3', { stack: 300, position: '' }),
      ],
    },
  });
  return h;
}

describe('the seated players’ display', () => {
  it('a sit draws the player dark in the room’s state; the deal lights the players in', () => {
    const h = tableHarness();
    h.publish({ event: 'room_status', status: { state: 'waiting', settings: {} } });
    seatPlayers(h, 9, { 2: 'p2' });
    expect(shown(h, 'p2')).toEqual({ stack: 0, bet: 0, badge: '', sign: '', dark: true, playing: false });
    expect(h.display('p2')?.roomStatus).toBe('waiting');
    const d = dealt();
    expect([ME, 'p2'].map((id) => shown(d, id))).toEqual([
      { stack: 500, bet: 0, badge: '', sign: 'dealer', dark: false, playing: true },
      { stack: 400, bet: 0, badge: '', sign: '', dark: false, playing: true },
    ]);
    expect(d.display('p3')?.roomStatus).toBe('running');
  });

  it('a player seated after the room started reads it running', () => {
    const h = tableHarness();
    h.publish({ event: 'room_status', status: { state: 'waiting', settings: {} } });
    seatPlayers(h, 9, { 2: 'p2' });
    // p2 is already seated when the room starts and the local player sits down afterwards. Both
    // must read the new status, so it has to reach existing displays as well as new ones.
    h.publish({ event: 'start_room' });
    h.publish({ event: 'sit', player_id: ME, seat_number: 1 });
    expect([ME, 'p2'].map((id) => h.display(id)?.roomStatus)).toEqual(['running', 'running']);
  });

  // Every row starts from p2's stack of 400 in `dealt`, so a call of 20 leaves 380 with a bet of
  // 20. A look is shown with the badge `check`. In the turn row the raise first sets a bet of 40
  // and its badge, then the player's next turn clears both and keeps the stack at 360. The fold
  // and settlement rows leave out fields they make no claim about.
  it.each([
    ['a boot', { event: 'ante', player_id: 'p2', stack: 390, amount: 10 }, { stack: 390, bet: 10, badge: '' }],
    ['a call', { event: 'call', player_id: 'p2', stack: 380, amount: 20 }, { stack: 380, bet: 20, badge: 'call' }],
    ['a look', { event: 'see_hole_card', player_id: 'p2' }, { stack: 400, bet: 0, badge: 'check' }],
    ['a fold', { event: 'fold', player_id: 'p2' }, { badge: 'fold', dark: true }],
    [
      'a turn after a raise',
      [
        { event: 'raise', player_id: 'p2', stack: 360, amount: 40 },
        { event: 'switch_player', player_id: 'p2', valid_bets: {} },
      ],
      { stack: 360, bet: 0, badge: '' },
    ],
    [
      'a settlement',
      { event: 'settlement', players: [{ player_id: 'p2', net: 90, stack: 490 }] },
      { stack: 490, badge: '' },
    ],
  ])('%s sets the stack, the bet and the badge', (_name, events, expected) => {
    const h = dealt();
    // Wrapping and flattening lets a row give either one event or a list of them.
    h.publish(...[events].flat());
    expect(shown(h, 'p2')).toMatchObject(expected);
  });

  it('a fold holds its badge through later actions until the table resets', () => {
    const h = dealt();
    // A look alone would set the badge to `check`, as in the table above; after a fold it must not
    // replace `fold`.
    h.publish({ event: 'fold', player_id: 'p2' }, { event: 'see_hole_card', player_id: 'p2' });
    expect(shown(h, 'p2')).toMatchObject({ badge: 'fold', dark: true });
    h.publish({ event: 'new_game', game_id: 'g2', settings: {} });
    expect(shown(h, 'p2')).toMatchObject({ badge: '', sign: '', playing: false, dark: true });
  });

  it('a comparison clears both badges at once; the loser’s "lose" shows once the seats meet, dark', () => {
    const h = dealt();
    // The calls give both players a badge and a bet of 20 first, so there is something for the
    // comparison to clear.
    h.publish(
      { event: 'call', player_id: 'p2', stack: 380, amount: 20 },
      { event: 'call', player_id: 'p3', stack: 280, amount: 20 },
      {
        event: 'challenge',
        from_player: { player_id: 'p2', stack: 340, challenge_result: 'loser' },
        to_player: { player_id: 'p3', challenge_result: 'winner' },
      },
    );
    // The result is known already, but the loser is still lit and has no badge. Only the new stack
    // of 340, the cleared bet and the cleared badges apply at once.
    expect([shown(h, 'p2'), shown(h, 'p3').badge]).toEqual([
      { stack: 340, bet: 0, badge: '', sign: '', dark: false, playing: true },
      '',
    ]);
    // From this moment the loser is dark and marked, and the winner's badge stays empty.
    h.clock.advance(COMPARISON.loseAtMs);
    expect([shown(h, 'p2').badge, shown(h, 'p2').dark, shown(h, 'p3').badge]).toEqual(['lose', true, '']);
  });

  it('a comparison’s lose badge does not reach the next hand', () => {
    const h = dealt();
    h.publish({
      event: 'challenge',
      from_player: { player_id: 'p2', challenge_result: 'loser' },
      to_player: { player_id: 'p3', challenge_result: 'winner' },
    });
    // The new game comes before the clock reaches `loseAtMs`, so the badge is still waiting at
    // that point. It must be dropped; otherwise a player in the new hand would be marked as having
    // lost.
    h.publish({ event: 'new_game', game_id: 'g2', settings: {} });
    h.clock.advance(COMPARISON.loseAtMs);
    expect(shown(h, 'p2').badge).toBe('');
  });

  it('a stand-up takes the display away; the table’s currency goes to every view', () => {
    const h = dealt();
    // Sent while the players are already seated, so the currency must also be written to displays
    // that exist.
    h.runner.dispatch({ type: 'setRoom', roomId: 'room-1', currency: 'chip' });
    expect([ME, 'p3'].map((id) => h.display(id)?.currency)).toEqual(['chip', 'chip']);
    h.publish({ event: 'stand_up', player_id: 'p2' });
    expect(h.display('p2')).toBeUndefined();
    expect(h.runner.state.seats.get(2)?.display).toBeNull();
  });

  it('a table snapshot draws each seat from its record, before the seats report', () => {
    const h = tableHarness();
    // Each seat covers a different kind of record. `last_action` may be an object with an amount
    // or a bare name, which gives no bet. `is_lose` takes precedence over the last action, so p3
    // shows `lose` and not `call`. A player who is not playing is drawn dark but keeps the stack.
    h.publish(
      tableStatus(5, {
        1: player(ME, { is_playing: true, stack: 700, position: 'dealer' }),
        2: player('p2', { is_playing: true, stack: 640, last_action: { name: 'raise', amount: 60 } }),
        3: player('p3', { is_playing: true, is_lose: true, last_action: 'call' }),
        4: player('p4', { is_playing: false, stack: 1200 }),
      }),
    );
    const ids = [ME, 'p2', 'p3', 'p4'];
    const expected = [
      { stack: 700, bet: 0, badge: '', sign: 'dealer', dark: false, playing: true },
      { stack: 640, bet: 60, badge: 'raise', sign: '', dark: false, playing: true },
      { stack: 100, bet: 0, badge: 'lose', sign: '', dark: true, playing: true },
      { stack: 1200, bet: 0, badge: '', sign: '', dark: true, playing: false },
    ];
    expect(ids.map((id) => shown(h, id))).toEqual(expected);
    expect(h.runner.state.seats.get(5)?.display).toBeNull();
    // Runs whatever is due at once without moving time on; the displays must come out of it
    // unchanged.
    h.clock.advance(0);
    expect(ids.map((id) => shown(h, id))).toEqual(expected);
  });

  it('a later snapshot redraws a drawn seat from its new record, keeping what the record leaves out', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2' });
    h.publish({ event: 'call', player_id: 'p2', stack: 80, amount: 20 });
    h.publish(
      tableStatus(9, {
        1: player(ME, { is_playing: true }),
        2: { player_id: 'p2', is_playing: true, last_action: { name: 'raise', amount: 40 } },
      }),
    );
    expect(shown(h, 'p2')).toEqual({ stack: 80, bet: 40, badge: 'raise', sign: '', dark: false, playing: true });
  });
});
