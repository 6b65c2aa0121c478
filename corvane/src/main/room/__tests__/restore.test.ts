/*
 * Checks how the table rebuilds a running hand from the status events that answer a query. Cards
 * and the turn are not applied on publication; they wait until the seats have reported, which
 * happens when the fake clock is advanced by 0. Most tests therefore publish, advance, and then
 * read the state, the widget operations or the sent commands. The sent_at times decide whether a
 * stored status is older than a live event and must be dropped, and the last group covers player
 * views drawn while a turn is already being counted.
 */
import { describe, expect, it } from 'vitest';
import { challengeCandidates } from '../model';
import { ME, player, startHand, tableHarness, tableStatus } from './tableHarness';

/**
 * Builds a time within one fixed minute, so T(0) is 10:00:00 and T(30) is half a minute later. The
 * padding keeps one-digit seconds valid; the argument must stay between 0 and 59.
 */
const T = (second: number) => `2026-01-01T10:00:${String(second).padStart(2, '0')}Z`;

/** The snapshot events the server sends after a status query: the local player on seat 2 of 3, p3 to act. */
function snapshot(handCardAt: string, operatingAt: string) {
  // Tests pick and replace these entries by index, so the order is fixed: 0 room, 1 game, 2 seats,
  // 3 hand cards, 4 player on turn. The turn belongs to ME, with 7 seconds left of the 20 in the
  // room status.
  return [
    {
      event: 'room_status',
      status: { state: 'running', operating_seconds: 20, settings: { boot: 5, must_blind_round: 2 } },
    },
    {
      event: 'game_status',
      game_id: 'g7',
      status: { state: 'gaming', max_round: 10, round_count: 3, pot: { pot_amount: 60, pot_limit: 500 } },
    },
    tableStatus(3, {
      1: player('p1', { is_playing: true, last_action: { action: 'fold' } }),
      2: player(ME, { is_playing: true, is_seen_card: true }),
      3: player('p3', { is_playing: true, is_seen_card: true }),
    }),
    { event: 'hand_card', sent_at: handCardAt, hole_card: ['ah', 'kh', 'qh'], hand_strength: 'flush' },
    {
      event: 'operating_player_status',
      sent_at: operatingAt,
      status: { player_id: ME, remain_operating_seconds: 7, valid_bets: { call: { amount: 10 } } },
    },
  ];
}

describe('restore from the snapshot events', () => {
  it('rebuilds the game, turns the table and restores cards and the turn once every seat reported', () => {
    const h = tableHarness();
    h.publish(...snapshot(T(30), T(30)));
    // Seats report after the publication: nothing of the cards or the turn yet.
    expect(h.runner.state.cards.size).toBe(0);
    expect(h.ops('startCountdown')).toEqual([]);
    // Advancing by 0 runs the timers that are due at once. That is the moment the seats report and
    // the waiting cards and turn are applied.
    h.clock.advance(0);
    const { state } = h.runner;
    expect(state).toMatchObject({ gameId: 'g7', operatingSeconds: 20, mainPot: 60, potLimit: 500, currentRound: 3 });
    expect(state.isSelfOnTable).toBe(true);
    expect(state.seatNumber).toBe(2);
    // The own seat is drawn at place 1 and the others follow around the table. With own seat 2 of
    // 3, seat 1 goes to (1 - 2 + 3) % 3 + 1 = 3, seat 2 to 1 and seat 3 to 2.
    expect([1, 2, 3].map((n) => state.seats.get(n)!.shown)).toEqual([3, 1, 2]);
    expect(state.strength).toBe('flush');
    // Cards are keyed by player id followed by the card's index, 0 to 2.
    expect([0, 1, 2].map((i) => state.cards.get(`${ME}${i}`)?.name)).toEqual(['ah', 'kh', 'qh']);
    // p3 still plays with seen cards; p1 folded and gets none.
    expect(state.cards.get('p30')).toMatchObject({ name: '', seen: true, noAnimation: true });
    // The key is p1 with card index 0, not a player called p10.
    expect(state.cards.has('p10')).toBe(false);
    // The countdown takes the 7 seconds that remain, not the full 20, and starts once.
    expect(h.ops('startCountdown', ME).map((e) => e.args)).toEqual([[7]]);
    // The turn's buttons open once, with its bets.
    expect(state.buttons).toEqual({ shown: true, options: { call: { amount: 10 } }, showing: 1, delayShown: true });
    // Nothing may stay queued, or a later seat report could apply the same status again.
    expect(state.statusQueue.size).toBe(0);
  });

  // Seat numbers here have gaps, and the second row reports them in descending order. Waiting for
  // a count or for the highest number in place of each listed seat would fail in one of these
  // rows.
  it.each([
    ['3, 5 and 8', [3, 5, 8]],
    ['8, 5 and 3', [8, 5, 3]],
    ['4, 5 and 8', [4, 5, 8]],
  ])('restores cards and the turn once each of the seats numbered %s reported', (_name, numbers) => {
    const h = tableHarness();
    const events = snapshot(T(30), T(30));
    // Sorts a copy, since sort changes its array and the report order must survive. The skipped
    // middle value is 5 in each row, which is the own seat.
    const [low, , high] = [...numbers].sort((a, b) => a - b);
    const players: Record<number, Record<string, unknown>> = {
      [low!]: player('p1', { is_playing: true, last_action: { action: 'fold' } }),
      5: player(ME, { is_playing: true, is_seen_card: true }),
      [high!]: player('p3', { is_playing: true, is_seen_card: true }),
    };
    // Replaces the seats entry by hand, keeping the numbers in the order of the row.
    events[2] = {
      event: 'table_status',
      status: { seats: numbers.map((number) => ({ seat_number: number, state: 'taken', player: players[number] })) },
    };
    h.publish(...events);
    // Drops the operations recorded so far, so the indexes compared below come only from the seat
    // reports and the restore.
    h.clear();
    h.clock.advance(0);
    const { state } = h.runner;
    expect([state.isSelfOnTable, state.seatNumber]).toEqual([true, 5]);
    // The turn is restored after the own seat's report has turned the table, not before.
    const lastTurn = h.widgets.map((effect) => effect.op).lastIndexOf('moveTo');
    const countdown = h.widgets.findIndex((effect) => effect.op === 'startCountdown');
    // Guards the next check: with no move at all the index would be -1, and any countdown would
    // seem to come after it.
    expect(lastTurn).toBeGreaterThanOrEqual(0);
    expect(countdown).toBeGreaterThan(lastTurn);
    expect([0, 1, 2].map((i) => state.cards.get(`${ME}${i}`)?.name)).toEqual(['ah', 'kh', 'qh']);
    expect(state.cards.get('p30')).toMatchObject({ name: '', seen: true, noAnimation: true });
    expect(state.cards.has('p10')).toBe(false);
    expect(h.ops('startCountdown', ME).map((e) => e.args)).toEqual([[7]]);
    expect(state.statusQueue.size).toBe(0);
  });

  it.each([
    ['a table opened afresh', false],
    ['a table that last saw another hand', true],
  ])('%s keeps the seats’ play, actions and banker of a snapshot whose seats come before its game', (_, earlier) => {
    const h = tableHarness();
    // Leaves the play of an earlier hand on the table, so the change of game id to g7 has old data
    // to clear without wiping what the new seats just brought.
    if (earlier) startHand(h, { 1: 'p1', 2: ME, 3: 'p3' });
    const [room, game, , hand, operating] = snapshot(T(30), T(30));
    // The seats are deliberately placed before the game here. Resetting the players when the game
    // id arrives would lose the bets, actions and banker sign.
    h.publish(
      room!,
      tableStatus(3, {
        1: player('p1', { is_playing: true, position: 'banker', last_action: { name: 'call', amount: 20 } }),
        2: player(ME, { is_playing: true, is_seen_card: true }),
        3: player('p3', { is_playing: true, last_action: { name: 'raise', amount: 40 } }),
      }),
      game!,
      hand!,
      operating!,
    );
    h.clock.advance(0);
    expect(h.runner.state.gameId).toBe('g7');
    // Both opponents are playing and have acted, so both can be challenged; the own id is not
    // among them.
    expect(challengeCandidates(h.runner.state)).toEqual(['p1', 'p3']);
    // Reduces a display to what is visible: an action or a bet whose show flag is off reads as
    // empty or 0, so stale hidden values do not matter.
    const drawn = (id: string) => {
      const { action, showAction, betAmount, showBet, positionSign, isPlaying } = h.display(id)!;
      return { action: showAction ? action : '', bet: showBet ? betAmount : 0, positionSign, isPlaying };
    };
    expect(['p1', 'p3'].map(drawn)).toEqual([
      { action: 'call', bet: 20, positionSign: 'banker', isPlaying: true },
      { action: 'raise', bet: 40, positionSign: '', isPlaying: true },
    ]);
  });

  it('a newer snapshot before the seats reported is the one restored, once', () => {
    const h = tableHarness();
    const events = snapshot(T(30), T(30));
    // The seats and the turn are sent a second time before any seat has reported, so two rounds of
    // reports could be pending.
    h.publish(...events, events[2]!, events[4]!);
    h.clock.advance(0);
    expect(h.ops('startCountdown', ME).map((e) => e.args)).toEqual([[7]]);
    // The timers of the replaced round must be gone too, or they would restore once more.
    expect(h.runner.state.seatReportTimers).toEqual([]);
  });

  // The last column names the part that is dropped. The checks below compare in both directions,
  // so the other part must still be restored.
  it.each([
    ['a look at cards after the hand card was sent', { event: 'see_hole_card', player_id: 'p3' }, 'hand'],
    ['a turn switch after the player to act was sent', { event: 'switch_player', player_id: 'p3' }, 'turn'],
  ])('drops a stale snapshot: %s', (_, live, dropped) => {
    const h = tableHarness();
    // The live event is published at 10:00:01, the snapshots were sent before it.
    h.publish(live);
    h.clear();
    // T(0) is one second before the live event at 10:00:01, which makes the stored status the
    // older one.
    h.publish(...snapshot(T(0), T(0)));
    h.clock.advance(0);
    const { state } = h.runner;
    // For the look at cards the strength stays empty while the countdown starts; for the turn
    // switch it is the other way round.
    expect(state.strength === '').toBe(dropped === 'hand');
    expect(h.ops('startCountdown', ME).length === 0).toBe(dropped === 'turn');
  });

  it.each([
    ['calls', { event: 'call', player_id: ME, amount: 10, stack: 90 }],
    ['folds', { event: 'fold', player_id: ME }],
  ])('a stored turn the player %s on before the seats report: no countdown, no buttons', (_, action) => {
    const h = tableHarness();
    h.publish(...snapshot(T(0), T(0)));
    // The action arrives while the turn is still waiting for the seats. It ends that turn, so
    // applying the stored one afterwards would count down for a player who has already acted.
    h.publish(action);
    h.clock.advance(0);
    expect(h.ops('startCountdown', ME)).toEqual([]);
    expect(h.runner.state.buttons.shown).toBe(false);
  });

  describe('after an outage in which the user’s turn passed', () => {
    /** The user's turn, live, then a restore whose turn is the given one (none when undefined). */
    function turnThenRestore(turn: Record<string, unknown> | undefined, live: Array<Record<string, unknown>> = []) {
      const h = tableHarness();
      // The first three entries only: room, game and seats. The turn is then opened by a live
      // event, as before an outage.
      h.publish(...snapshot(T(0), T(0)).slice(0, 3));
      h.clock.advance(0);
      h.publish({ event: 'switch_player', player_id: ME, valid_bets: { call: 10 } });
      expect(h.runner.state.buttons.shown).toBe(true);
      // Remembers which showing of the buttons this was. A changed number later means they were
      // opened again, which the shown flag alone could not tell.
      const showing = h.runner.state.buttons.showing;
      h.clear();
      // T(50) is later than the live turn above, so the restore counts as newer. The fourth entry
      // brings the hand cards; the turn is left out and added below only if the case has one.
      const events = snapshot(T(50), T(50)).slice(0, 4);
      h.publish(...events, ...(turn ? [{ event: 'operating_player_status', sent_at: T(50), status: turn }] : []));
      // These events come after the restore was published but before its seats report.
      for (const event of live) h.publish(event);
      h.clock.advance(0);
      const hidden = !h.runner.state.buttons.shown;
      return { h, hidden, reopened: h.runner.state.buttons.showing !== showing };
    }

    it.each([
      ['nobody is on turn', undefined, []],
      ['another player is on turn', { player_id: 'p3', remain_operating_seconds: 4 }, ['p3']],
    ])('%s: every countdown stops and the old turn’s buttons go', (_, turn, counting) => {
      const { h, hidden, reopened } = turnThenRestore(turn);
      expect(hidden).toBe(true);
      expect(reopened).toBe(false);
      // The order of the stops is free and further ones are allowed, but both of these players
      // must be among them.
      expect(h.ops('stopCountdown').map((e) => e.key)).toEqual(expect.arrayContaining([ME, 'p3']));
      expect(h.ops('startCountdown').map((e) => e.key)).toEqual(counting);
      expect(h.runner.state.statusQueue.size).toBe(0);
    });

    it('a room status and, in a later publication, the seats are no restore: the turn is kept', () => {
      const h = tableHarness();
      h.publish(...snapshot(T(0), T(0)).slice(0, 3));
      h.clock.advance(0);
      h.publish({ event: 'switch_player', player_id: ME, valid_bets: { call: 10 } });
      // Room status and seats come in separate publications and without a game status, so together
      // they must not be taken as a restore that ends the running turn.
      h.publish(snapshot(T(0), T(0))[0]!);
      h.publish(snapshot(T(0), T(0))[2]!);
      h.clear();
      h.clock.advance(0);
      expect(h.ops('stopCountdown')).toEqual([]);
      expect(h.runner.state.buttons.shown).toBe(true);
    });

    it('a live turn switch after the restore was sent keeps its countdown and buttons', () => {
      // The restore itself names nobody on turn; the live switch that follows must win over it,
      // otherwise the user would lose the buttons for a turn that is really open.
      const { h, hidden } = turnThenRestore(undefined, [{ event: 'switch_player', player_id: ME, valid_bets: {} }]);
      expect(hidden).toBe(false);
      expect(h.ops('stopCountdown')).toEqual([]);
      expect(h.ops('startCountdown').map((e) => e.key)).toEqual([ME]);
    });
  });

  // The second and third columns override fields of p3 and p4. Each row leaves exactly one player
  // who can be challenged, so pressing the button sends the command without a choice of target.
  it.each([
    ['the one player still in the hand, at once', {}, { is_playing: false }, 'p3'],
    ['no one who lost a comparison', { is_lose: true }, { is_playing: true }, 'p4'],
    ['no one who has not acted yet', { last_action: null }, { is_playing: true }, 'p4'],
  ])('after a restore "Battle" compares with %s', (_, p3, p4, target) => {
    const h = tableHarness();
    const events = snapshot(T(30), T(30));
    // The overrides are spread last and so replace the defaults. In the third row, for example, p3
    // loses its call and only p4 with its raise remains.
    events[2] = tableStatus(4, {
      1: player('p1', { is_playing: true, last_action: { action: 'fold' } }),
      2: player(ME, { is_playing: true, is_seen_card: true }),
      3: player('p3', { is_playing: true, is_seen_card: true, last_action: { action: 'call' }, ...p3 }),
      4: player('p4', { last_action: { action: 'raise' }, ...p4 }),
    });
    h.publish(...events);
    h.clock.advance(0);
    h.runner.dispatch({ type: 'pressBattle' });
    expect(h.commands.at(-1)).toEqual({ name: 'challenge', gameId: 'g7', toPlayerId: target });
  });

  it('keeps only the newest snapshot of a name until the seats report', () => {
    const h = tableHarness();
    // Both hand cards are in one queue, the older at T(1) and the newer at T(2). The first card
    // must be 'ah' and not '2c'.
    h.runner.dispatch({
      type: 'publication',
      queue: [
        { event: 'hand_card', sent_at: T(1), hole_card: ['2c', '3c', '4c'], hand_strength: 'straight_flush' },
        ...snapshot(T(2), T(2)),
      ],
    });
    h.clock.advance(0);
    expect(h.runner.state.cards.get(`${ME}0`)?.name).toBe('ah');
  });

  it('a snapshot with the local player seated offers no empty seat to sit on', () => {
    const h = tableHarness();
    h.publish(tableStatus(6, { 1: player('p1'), 3: player(ME) }));
    // Used twice, before and after the seats report. All six seats exist from the first moment, so
    // an offer made too early would show up in the first check.
    const offered = () =>
      [...h.runner.state.seats.values()].filter((seat) => seat.available).map((seat) => seat.seatNumber);
    // Neither before the seats have reported nor after.
    expect([h.runner.state.seats.size, offered()]).toEqual([6, []]);
    h.clock.advance(0);
    expect(h.runner.state.isSelfOnTable).toBe(true);
    expect(offered()).toEqual([]);
  });

  it('a snapshot without the local player hides the own controls and leaves the seats free', () => {
    const h = tableHarness();
    // Opens the buttons first; otherwise finding them hidden at the end would prove nothing.
    h.publish({ event: 'switch_player', player_id: ME, valid_bets: {} });
    expect(h.runner.state.buttons.shown).toBe(true);
    h.publish(tableStatus(6, { 1: player('p1') }));
    h.clock.advance(0);
    const { state } = h.runner;
    expect(state.isSelfOnTable).toBe(false);
    expect(state.seatsQuantity).toBe(6);
    expect(state.seats.get(2)!.available).toBe(true);
    expect(state.seats.get(1)!.available).toBe(false);
    expect(state.buttons.shown).toBe(false);
  });

  it.each([
    ['ready_stage', true, [{ name: 'ready', gameId: 'g9' }]],
    ['waiting', false, []],
  ])('a game restore in state %s', (gameState, ready, commands) => {
    const h = tableHarness();
    // The own player is seated before the game status comes, and what that seating recorded is
    // cleared, so the commands checked below belong to the game status alone.
    h.publish(tableStatus(3, { 1: player(ME) }));
    h.clock.advance(0);
    h.clear();
    h.publish({ event: 'game_status', game_id: 'g9', status: { state: gameState } });
    expect(h.runner.state.isInReadyStage).toBe(ready);
    expect(h.runner.state.messageHandledGameState).toBe(gameState);
    // The ready stage answers with one ready command carrying the new game id; the waiting state
    // sends nothing.
    expect(h.commands).toEqual(commands);
  });
});

describe('a player view drawn after its countdown started', () => {
  type Case = [string, (h: ReturnType<typeof tableHarness>) => void, string, number[][]];
  // The expected counts follow from the clock: 7 - 2 = 5 seconds for the restored turn, nothing
  // once all 7 have passed, and 20 - 4 = 16 for a turn switched to live, which begins with the
  // room's full time.
  const cases: Case[] = [
    ['takes the time left of the restored turn', (h) => h.clock.advance(2000), ME, [[5]]],
    ['takes none after the turn ran out', (h) => h.clock.advance(7000), ME, []],
    ['takes none after the player folded', (h) => h.publish({ event: 'fold', player_id: ME, stack: 90 }), ME, []],
    ['takes none for a player not on turn', (h) => h.clock.advance(1000), 'p3', []],
    [
      'takes the time left of a turn switched to since',
      (h) => {
        h.publish({ event: 'switch_player', player_id: 'p3', valid_bets: {} });
        h.clock.advance(4000);
      },
      'p3',
      [[16]],
    ],
  ];

  it.each(cases)('%s', (_name, meanwhile, shown, counts) => {
    const h = tableHarness();
    h.publish(...snapshot(T(30), T(30)));
    h.clock.advance(0);
    meanwhile(h);
    // Removes the countdown of the restore itself, leaving only what the newly drawn view causes.
    h.clear();
    h.runner.dispatch({ type: 'playerShown', playerId: shown });
    expect(h.ops('startCountdown', shown).map((e) => e.args)).toEqual(counts);
  });

  it('a view drawn again later keeps the end of the turn', () => {
    const h = tableHarness();
    h.publish(...snapshot(T(30), T(30)));
    h.clock.advance(0);
    h.clock.advance(1000);
    // A first redraw after one second. It must not move the end of the turn, or the later redraw
    // would show too much time.
    h.runner.dispatch({ type: 'playerShown', playerId: ME });
    h.clock.advance(3000);
    h.clear();
    // Drawn again later, it keeps the same end.
    h.runner.dispatch({ type: 'playerShown', playerId: ME });
    // One and three seconds have passed of the 7, so 3 remain.
    expect(h.ops('startCountdown', ME).map((e) => e.args)).toEqual([[3]]);
  });
});
