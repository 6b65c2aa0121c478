// What the buttons, the pots and the banner draw is the table's state: each case
// runs the model alone, on the manual clock, and reads the state.
import { describe, expect, it } from 'vitest';
import { NO_BANNER, type TableState } from '../model';
import { ME, player, startHand, tableHarness, tableStatus, type TableHarness } from './tableHarness';

/**
 * The bets in the form a publication carries them, under valid_bets.
 */
const BETS = {
  call: { amount: 20 },
  raise: { minimum: 40, maximum: 200, step: 20 },
  challenge: { amount: 40 },
};
/**
 * The same bets as the state holds them. These three keys read alike on both sides, but all_in,
 * used further down, becomes allIn.
 */
const OPTIONS = { call: { amount: 20 }, raise: { minimum: 40, maximum: 200, step: 20 }, challenge: { amount: 40 } };

/** A hand of the local player and p2, with the own turn open on BETS. */
function ownTurn(): TableHarness {
  const h = tableHarness();
  startHand(h, { 1: ME, 2: 'p2' });
  // Naming the local player opens the buttons. This is showing 1, the number from which the later
  // counts in these tests go on.
  h.publish({ event: 'switch_player', player_id: ME, valid_bets: BETS });
  return h;
}

/**
 * The widget effects recorded for one widget. An empty list proves that the change went into the
 * state alone.
 */
const drawnOnly = (h: TableHarness, widget: string) => h.widgets.filter((effect) => effect.widget === widget);

describe('the operation buttons in the table state', () => {
  it('open at the own turn with its options and the "+30s" button, and no widget is asked', () => {
    const h = ownTurn();
    expect(h.runner.state.buttons).toEqual({ shown: true, options: OPTIONS, showing: 1, delayShown: true });
    expect(drawnOnly(h, 'operationButtons')).toEqual([]);
  });

  it("stay closed at another player's turn", () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2' });
    h.publish({ event: 'switch_player', player_id: 'p2', valid_bets: BETS });
    expect(h.runner.state.buttons.shown).toBe(false);
  });

  // The ways a turn can end: presses and the timeout are dispatched locally, the rest arrive as
  // publications. All must leave the same button state behind.
  it.each<[string, (h: TableHarness) => void]>([
    ['a fold press', (h) => h.runner.dispatch({ type: 'pressFold' })],
    ['a call press', (h) => h.runner.dispatch({ type: 'pressCall' })],
    ['an all-in press', (h) => h.runner.dispatch({ type: 'pressAllIn' })],
    ['a raise press', (h) => h.runner.dispatch({ type: 'pressRaise', amount: 60 })],
    ['the own turn timing out', (h) => h.runner.dispatch({ type: 'countdownFinished', playerId: ME })],
    ['the own fold', (h) => h.publish({ event: 'fold', player_id: ME })],
    ['a showdown', (h) => h.publish({ event: 'showdown', players: [] })],
    ['a settlement', (h) => h.publish({ event: 'settlement', players: [] })],
    ['the own stand-up', (h) => h.publish({ event: 'stand_up', player_id: ME })],
    ['a new hand', (h) => h.publish({ event: 'new_game', game_id: 'g2', settings: {} })],
  ])('close on %s and keep the options they held', (_, close) => {
    const h = ownTurn();
    close(h);
    // Only shown changes. The options stay so that reopening can offer the same bets again, and
    // showing counts openings, so a close leaves it at 1.
    expect(h.runner.state.buttons).toEqual({ shown: false, options: OPTIONS, showing: 1, delayShown: true });
  });

  it('take bets that come after the turn opened, in the same showing', () => {
    const h = ownTurn();
    h.publish({ event: 'player_bets', player_id: ME, valid_bets: { all_in: { amount: 90 } } });
    // New bets replace the options as a whole: call, raise and challenge are gone and only allIn
    // is left. The buttons were already open, so showing stays 1.
    expect(h.runner.state.buttons).toEqual({
      shown: true,
      options: { allIn: { amount: 90 } },
      showing: 1,
      delayShown: true,
    });
  });

  it('come back with the last bets after the mask and after a failed action, each a showing of its own', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2', 3: 'p3' });
    h.publish({ event: 'switch_player', player_id: ME, valid_bets: BETS });
    h.publish({ event: 'call', player_id: 'p2', stack: 90, amount: 20 });
    h.publish({ event: 'call', player_id: 'p3', stack: 90, amount: 20 });
    // Both opponents have called by now, so the press asks whom to compare with: the mask goes up
    // and the buttons close while it is there.
    h.runner.dispatch({ type: 'pressBattle' });
    expect(h.runner.state).toMatchObject({ showMask: true, buttons: { shown: false } });
    h.runner.dispatch({ type: 'pressMask' });
    // Dismissing the mask is a fresh opening, so showing goes from 1 to 2 although the turn is
    // still the same one.
    expect(h.runner.state.buttons).toMatchObject({ shown: true, options: OPTIONS, showing: 2 });
    h.runner.dispatch({ type: 'pressCall' });
    // Stands for the failed call: the press closed the buttons, and this opens them again with the
    // kept options as showing 3.
    h.runner.dispatch({ type: 'reopenButtons' });
    expect(h.runner.state.buttons).toMatchObject({ shown: true, options: OPTIONS, showing: 3 });
  });

  it('put "+30s" away while it is bought and back when that fails; the next turn brings it back too', () => {
    const h = ownTurn();
    // This touches delayShown alone; the panel itself stays open while the extra time is being
    // bought.
    h.runner.dispatch({ type: 'delayButton', shown: false });
    expect(h.runner.state.buttons).toMatchObject({ shown: true, delayShown: false });
    h.runner.dispatch({ type: 'delayButton', shown: true });
    expect(h.runner.state.buttons.delayShown).toBe(true);
    // Put away again before the turn ends, so the true expected below can only come from the next
    // switch_player.
    h.runner.dispatch({ type: 'delayButton', shown: false });
    h.runner.dispatch({ type: 'pressCall' });
    h.publish({ event: 'switch_player', player_id: ME, valid_bets: BETS });
    expect(h.runner.state.buttons).toMatchObject({ shown: true, delayShown: true, showing: 2 });
  });

  // Both ways reopen the buttons within one turn, so neither may offer a "+30s" that this turn has
  // already used.
  it.each<[string, (h: TableHarness) => void]>([
    [
      'the compare choice is dismissed',
      (h) => {
        h.runner.dispatch({ type: 'pressBattle' });
        h.runner.dispatch({ type: 'pressMask' });
      },
    ],
    [
      'a failed action opens them again',
      (h) => {
        h.runner.dispatch({ type: 'pressCall' });
        h.runner.dispatch({ type: 'reopenButtons' });
      },
    ],
  ])('keep a "+30s" used this turn away when %s, with the options they held', (_, reopen) => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2', 3: 'p3' });
    h.publish({ event: 'switch_player', player_id: ME, valid_bets: BETS });
    h.publish({ event: 'call', player_id: 'p2', stack: 90, amount: 20 });
    h.publish({ event: 'call', player_id: 'p3', stack: 90, amount: 20 });
    h.runner.dispatch({ type: 'delayButton', shown: false });
    reopen(h);
    // The turn was showing 1 and the reopening makes it 2. The false in delayShown survives the
    // close and the reopening because no new turn has begun.
    expect(h.runner.state.buttons).toEqual({ shown: true, options: OPTIONS, showing: 2, delayShown: false });
    // The next turn offers it again.
    h.publish({ event: 'switch_player', player_id: ME, valid_bets: BETS });
    // A new switch_player resets delayShown even for the same player and the same bets, and counts
    // as showing 3.
    expect(h.runner.state.buttons).toMatchObject({ shown: true, delayShown: true, showing: 3 });
  });

  it('bring an unused "+30s" back with them when the compare choice is dismissed', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2', 3: 'p3' });
    h.publish({ event: 'switch_player', player_id: ME, valid_bets: BETS });
    // Both calls travel in one publication here, as a queue of two events, while the tests above
    // send them one by one.
    h.publish(...['p2', 'p3'].map((id) => ({ event: 'call', player_id: id, stack: 90, amount: 20 })));
    h.runner.dispatch({ type: 'pressBattle' });
    h.runner.dispatch({ type: 'pressMask' });
    // Closing for the compare choice is not a use of "+30s": delayShown was true before the mask
    // and is still true after it.
    expect(h.runner.state.buttons).toMatchObject({ shown: true, delayShown: true, showing: 2 });
  });

  it('close when the screen moves to another room, and count the showings on', () => {
    const h = ownTurn();
    h.runner.dispatch({ type: 'moveRoom', roomId: 'room-2' });
    // The options and "+30s" belong to the old room and are cleared, but showing keeps its 1.
    // Starting again from 0 would give the first opening in the new room a number already used.
    expect(h.runner.state.buttons).toEqual({ shown: false, options: {}, showing: 1, delayShown: false });
  });

  it('are a copy of their own: an earlier state keeps its buttons', () => {
    const h = ownTurn();
    // This keeps a reference, not a copy. If the runner changed the buttons in place, the fold
    // below would turn shown false here too.
    const before: TableState = h.runner.state;
    h.runner.dispatch({ type: 'pressFold' });
    expect(before.buttons.shown).toBe(true);
    expect(h.runner.state.buttons.shown).toBe(false);
  });
});

/**
 * Pads the second to two digits, so T(7) ends in 10:00:07Z. It gives a valid time only for 0 to
 * 59.
 */
const T = (second: number) => `2026-01-01T10:00:${String(second).padStart(2, '0')}Z`;

/** A restore of a running hand on three seats, the local player on seat 2; `operating` is who acts. */
function restore(h: TableHarness, operating: string, roomSettings: Record<string, unknown> = {}) {
  // All four events go out in one publication, so the model takes the room, the hand, the seats
  // and the acting player as one queue, in this order.
  h.publish(
    {
      event: 'room_status',
      sent_at: T(40),
      status: {
        state: 'running',
        remain_seconds: 1800,
        settings: { boot: 5, raise_times: 100, ...roomSettings },
      },
    },
    {
      event: 'game_status',
      game_id: 'g7',
      status: { state: 'gaming', max_round: 10, round_count: 3, pot: { pot_amount: 60, pot_limit: 500 } },
    },
    tableStatus(3, {
      1: player('p1', { is_playing: true, last_action: { action: 'call' } }),
      2: player(ME, { is_playing: true, is_seen_card: true }),
      3: player('p3', { is_playing: true }),
    }),
    {
      event: 'operating_player_status',
      sent_at: T(40),
      status: { player_id: operating, remain_operating_seconds: 7, valid_bets: BETS },
    },
  );
  // Advancing by zero leaves the time where it is but lets work that is due at once run before the
  // caller reads the state, as seatPlayers does after its own snapshot.
  h.clock.advance(0);
}

describe('a restore from the table snapshot', () => {
  // The two cases restore the same snapshot and differ only in who is acting, so the buttons must
  // follow that player id and not the presence of bets.
  it.each([
    ['the local player to act: the buttons open on the bets', ME, true],
    ['another player to act: the buttons stay closed', 'p3', false],
  ])('%s', (_, operating, shown) => {
    const h = tableHarness();
    restore(h, operating);
    const { state } = h.runner;
    expect(state.buttons.shown).toBe(shown);
    if (shown) expect(state.buttons.options).toEqual(OPTIONS);
    // The pot of game_status fills both values: pot_amount gives 60 and pot_limit 500. The boot of
    // 5 below comes from the settings of room_status instead.
    expect([state.mainPot, state.potLimit]).toEqual([60, 500]);
    expect(state.boot).toBe(5);
    // The one remain_seconds of 1800 ends up twice, as the banner's time left and as the timer's
    // start, each beside the running state.
    expect(state.banner).toMatchObject({
      raiseTimes: 100,
      remainSeconds: 1800,
      roomState: 'running',
      timer: { seconds: 1800, roomState: 'running' },
    });
    // A restore writes the state and asks nothing of the three widgets, whichever player is
    // acting.
    expect([...drawnOnly(h, 'operationButtons'), ...drawnOnly(h, 'pots'), ...drawnOnly(h, 'roomProfile')]).toEqual([]);
  });

  it('a later restore of a closed turn closes the buttons it finds open', () => {
    const h = ownTurn();
    // The buttons are open from hand g1 when the snapshot of g7 arrives with p3 acting. Not
    // opening them is not enough here; the restore has to close them.
    restore(h, 'p3');
    expect(h.runner.state.buttons.shown).toBe(false);
  });
});

describe('the pots in the table state', () => {
  // Each row expects the pair of main pot and pot limit. The limit of 1000 comes from the settings
  // in startHand. The end of the hand takes the pot from 80 to 0 and leaves that limit, while the
  // next hand replaces it with 300.
  it.each<[string, Array<Record<string, unknown>>, [number, number]]>([
    ['a new hand takes the pot limit and starts empty', [], [0, 1000]],
    ['a pot update sets the total', [{ event: 'pot_update', pot_amount: 80 }], [80, 1000]],
    ['the hand’s end empties it', [{ event: 'pot_update', pot_amount: 80 }, { event: 'end_game' }], [0, 1000]],
    [
      'the next hand empties it and takes its own limit',
      [
        { event: 'pot_update', pot_amount: 80 },
        { event: 'new_game', game_id: 'g2', settings: { pot_limit: 300 } },
      ],
      [0, 300],
    ],
  ])('%s', (_, events, [mainPot, potLimit]) => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2' });
    for (const event of events) h.publish(event);
    expect([h.runner.state.mainPot, h.runner.state.potLimit]).toEqual([mainPot, potLimit]);
  });
});

describe('the banner in the table state', () => {
  it('takes the room information: currency, boot, name, kind and club; a move to another room clears it', () => {
    const h = tableHarness();
    h.runner.dispatch({ type: 'setRoom', roomId: 'room-1', currency: 'coin', boot: 2 });
    h.runner.dispatch({
      type: 'setRoomProfile',
      profile: { buildingType: 'club', roomName: 'Table 7', houseNumber: 42 },
    });
    // The second profile carries only the club name and is merged: the room name and house number
    // from the first must still be there.
    h.runner.dispatch({ type: 'setRoomProfile', profile: { clubName: 'Night Club' } });
    expect([h.runner.state.currency, h.runner.state.boot]).toEqual(['coin', 2]);
    expect(h.runner.state.banner).toMatchObject({
      buildingType: 'club',
      roomName: 'Table 7',
      houseNumber: 42,
      clubName: 'Night Club',
    });
    h.runner.dispatch({ type: 'moveRoom', roomId: 'room-2' });
    // Compared as a whole, so a single field left over from the old room would fail it.
    expect(h.runner.state.banner).toEqual(NO_BANNER);
  });

  it('a new hand sets the boot and the raise times', () => {
    const h = tableHarness();
    // The settings given here are spread over those of startHand, so the boot of 8 replaces its
    // 10.
    startHand(h, { 1: ME }, { boot: 8, raise_times: 50 });
    expect([h.runner.state.boot, h.runner.state.banner.raiseTimes]).toEqual([8, 50]);
  });

  // Every row starts from a waiting room with 600 seconds left. The close is the odd one: it sets
  // the timer to 0 but leaves remainSeconds at 600.
  it.each<[string, Array<Record<string, unknown>>, { remainSeconds: number; roomState: string; timer: object }]>([
    [
      'a waiting room shows its time and waits',
      [],
      { remainSeconds: 600, roomState: 'waiting', timer: { seconds: 600, roomState: 'waiting' } },
    ],
    [
      'the start counts down from the time left',
      [{ event: 'start_room' }],
      { remainSeconds: 600, roomState: 'running', timer: { seconds: 600, roomState: 'running' } },
    ],
    [
      'added time sets the time left in the same state',
      [{ event: 'start_room' }, { event: 'room_add_seconds', remain_seconds: 4200 }],
      { remainSeconds: 4200, roomState: 'running', timer: { seconds: 4200, roomState: 'running' } },
    ],
    [
      'the close shows the room’s end',
      [{ event: 'start_room' }, { event: 'close_room' }],
      { remainSeconds: 600, roomState: 'end', timer: { seconds: 0, roomState: 'end' } },
    ],
  ])('the timer: %s', (_, events, expected) => {
    const h = tableHarness();
    h.publish({ event: 'room_status', status: { state: 'waiting', remain_seconds: 600, settings: {} } });
    for (const event of events) h.publish(event);
    // A partial match, since the timer also carries its set number, which the rows leave out.
    expect(h.runner.state.banner).toMatchObject(expected);
    expect(drawnOnly(h, 'roomProfile')).toEqual([]);
  });

  it('the same time set again is a new setting, so the drawn timer starts over', () => {
    const h = tableHarness();
    h.publish({ event: 'room_add_seconds', remain_seconds: 900 });
    const first = h.runner.state.banner.timer;
    h.publish({ event: 'room_add_seconds', remain_seconds: 900 });
    const second = h.runner.state.banner.timer;
    expect([first.seconds, second.seconds]).toEqual([900, 900]);
    // Both settings hold 900 seconds, so set is what tells them apart. It must grow, or a view
    // comparing the two would see no change.
    expect(second.set).toBeGreaterThan(first.set);
  });
});
