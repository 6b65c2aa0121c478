/*
 * Checks what is left of a turn when a snapshot restores the table: the countdown, the user's
 * buttons and the alert of a failed bet. The tests publish a room status with the seats in one
 * queue, then advance the clock by 100 ms so that the seat reports are handled, and read the
 * scene's calls and state. A live event published between those two steps is newer than the turn
 * stored from the snapshot and wins over it. The second suite puts a rejected request before the
 * restore and watches which alerts get closed.
 */
import { at, fakeRequester, flush, makeHarness, publish, T0, USER, drawnButtons } from './harness';
import { handCard, restore, roomStatus, snapshot, turnCountdownAfterward } from './restoreFixture';
import { layoutOf } from '../../operation-button/operationRules';

describe('restore', () => {
  it('a live turn between the snapshot and the seat reports keeps its countdown', () => {
    const h = makeHarness();
    restore(h, T0);
    publish(h, at(1), { event: 'switch_player', player_id: 'player-c' });
    // Emptying the record here leaves just the calls of the seat-report step, which is where the
    // stored turn of player-a would start its countdown.
    h.take();
    h.clock.advance(100);
    const calls = h.take();
    expect(calls.some((call) => call.startsWith('player[player-a].startCountdown'))).toBe(false);
    expect(h.debug).toContain('stored operating_player_status is not newer than the last switch_player; not applied');
  });

  it.each([
    ['the acting player checks', { event: 'check', player_id: 'player-a' }],
    ['the acting player folds', { event: 'fold', player_id: 'player-a' }],
  ])('%s between the snapshot and the seat reports: his turn is over, no countdown starts again', (_case, action) => {
    const h = makeHarness();
    restore(h, T0);
    publish(h, at(1), action);
    // The stored turn gives player-a 9 seconds, but his own action was sent later than the
    // restore. What is taken after this point must therefore hold no new countdown for him.
    h.take();
    h.clock.advance(100);
    expect(h.take().some((call) => call.startsWith('player[player-a].startCountdown'))).toBe(false);
  });

  it('a stored turn of the user that he has played meanwhile brings back no buttons', () => {
    const h = makeHarness();
    const bets = { call: { amount: 20 }, fold: {} };
    publish(h, T0, roomStatus, snapshot(true), {
      event: 'operating_player_status',
      status: { player_id: USER, remain_operating_seconds: 12, valid_bets: bets },
    });
    publish(h, at(1), { event: 'call', player_id: USER, amount: 20, stack: 980 });
    h.clock.advance(100);
    // Rules out the turn buttons alone; any other drawn state passes.
    expect(drawnButtons(h)).not.toBe('turn');
  });

  it('restores the user’s own pending turn with the buttons at once', () => {
    const h = makeHarness();
    const bets = { call: { amount: 20 }, fold: {} };
    publish(h, T0, roomStatus, snapshot(true), {
      event: 'operating_player_status',
      status: { player_id: USER, remain_operating_seconds: 12, valid_bets: bets },
    });
    h.clock.advance(100);
    expect(drawnButtons(h)).toBe('turn');
    // The second argument is 0 because this queue carries no game status and so no pots. After
    // `restore`, which brings pots of [40], the same bets are laid out with 40.
    expect(h.runner.state.buttons.layout).toEqual(layoutOf(bets, 0, 0));
  });

  // The last column tells whether player-a's countdown has to start. An empty status names no
  // player, so nobody is on turn.
  it.each([
    ['another player acts now', { player_id: 'player-a', remain_operating_seconds: 9 }, true],
    ['nobody acts', {}, false],
  ])('after an outage in which the turn moved on (%s), the user’s buttons of the old turn go', (_, status, others) => {
    const h = makeHarness();
    restore(h, T0);
    h.clock.advance(100);
    const bets = { call: { amount: 20 }, fold: {} };
    publish(h, at(1), { event: 'switch_player', player_id: USER, valid_bets: bets });
    expect(drawnButtons(h)).toBe('turn');
    expect(h.runner.state.buttons.layout).toEqual(layoutOf(bets, 40, 0));
    // Read while the user's buttons are up. The same number after the restore shows that they went
    // straight to hidden and were not shown once more on the way.
    const showings = h.runner.state.buttons.showings;
    h.take();

    // Here the snapshot is sent after the `switch_player`, so its stored turn is the newer one and
    // replaces the user's, the reverse of the first test in this suite.
    publish(h, at(20), roomStatus, snapshot(true), { event: 'operating_player_status', status });
    h.clock.advance(100);
    const calls = h.take();
    expect(drawnButtons(h)).toBe('hidden');
    expect(h.runner.state.buttons.showings).toBe(showings);
    expect(calls.includes('player[player-a].startCountdown(9)')).toBe(others);
  });

  it('a restore in the middle of a hand with nobody on turn stops every countdown and hides the old turn’s buttons', () => {
    const h = makeHarness();
    restore(h, T0);
    h.clock.advance(100);
    const bets = { check: {}, fold: {} };
    publish(h, at(1), { event: 'switch_player', player_id: USER, valid_bets: bets });
    // Besides proving that the user's countdown ran, this take empties the record, so the calls
    // read below come from the second restore alone.
    expect(h.take().some((call) => call.startsWith(`player[${USER}].startCountdown`))).toBe(true);

    // The user checked and the street closed while he was away: the flop is not dealt yet.
    const flopWait = {
      event: 'game_status',
      game_id: 'g1',
      status: { state: 'gaming', pots: [40], street: 'preflop', community_card: [] },
    };
    // The queue holds no `operating_player_status` at all, and that absence has to be taken as
    // nobody being on turn. The stop is expected for player-a as well as for the user, whose turn
    // was the last one.
    publish(h, at(20), roomStatus, snapshot(true), flopWait, handCard);
    h.clock.advance(100);
    const calls = h.take();
    expect(calls).toContain(`player[${USER}].stopCountdown()`);
    expect(calls).toContain('player[player-a].stopCountdown()');
    expect(drawnButtons(h)).toBe('hidden');
    expect(calls.some((call) => call.includes('startCountdown'))).toBe(false);
  });

  it('a live turn after a restore with nobody on turn is kept by a later seat record', () => {
    const h = makeHarness();
    publish(h, T0, roomStatus, snapshot(true));
    h.clock.advance(100);
    publish(h, at(1), { event: 'switch_player', player_id: 'player-a' });
    // Seats without a room status in the same queue are a plain seat record. It must not end the
    // turn that began after the restore.
    publish(h, at(2), snapshot(true));
    expect(turnCountdownAfterward(h)).toEqual({ stopped: false, hiddenAgain: 0 });
  });

  it('a room status and, in a later publication, a seat record are no restore: the turn keeps its countdown', () => {
    const h = makeHarness();
    restore(h, T0);
    h.clock.advance(100);
    publish(h, at(1), { event: 'switch_player', player_id: 'player-a' });
    // The two halves of a restore arrive in separate publications here. Taking them for one would
    // stop player-a's countdown although his turn goes on.
    publish(h, at(2), roomStatus);
    publish(h, at(3), snapshot(true));
    expect(turnCountdownAfterward(h)).toEqual({ stopped: false, hiddenAgain: 0 });
  });
});

describe('a bet that failed during the outage', () => {
  // Without a `gameId` the key is absent, not undefined. Any street but 'turn' gets three
  // community cards, even the empty street of a waiting table.
  const gameStatus = (gameId: string | undefined, street: string, state = 'gaming') => ({
    event: 'game_status',
    ...(gameId ? { game_id: gameId } : {}),
    status: {
      state,
      pots: [40],
      street,
      community_card: street === 'turn' ? ['2c', '7d', 'js', '9h'] : ['2c', '7d', 'js'],
    },
  });
  const turnOf = (playerId?: string) => ({
    event: 'operating_player_status',
    status: playerId ? { player_id: playerId, remain_operating_seconds: 9, valid_bets: { call: { amount: 20 } } } : {},
  });

  /** A table whose `command` request fails with `message`; `closed` lists the alerts closed since. */
  function refusing(command: string, message: string, type: string) {
    const fake = fakeRequester();
    // Other commands get undefined from this answer, so it fails no request but the one under
    // test.
    fake.answers.push((call) =>
      call.startsWith(command) ? Promise.reject(Object.assign(new Error(message), { type })) : undefined,
    );
    const closed: string[] = [];
    const h = makeHarness(
      {},
      {
        requester: fake.requester,
        // The returned function is the alert's closer. Each call adds an entry, so an alert closed
        // twice would show up as two messages.
        alert: (alert) => {
          h.alerts.push(alert);
          return () => closed.push(alert.message);
        },
      },
    );
    return { h, closed };
  }

  /** The user's call on the flop fails; its retry alert stays open until the returned closes count changes. */
  async function failedCall() {
    const { h, closed } = refusing('call', 'late-call', 'timeout');
    publish(h, T0, roomStatus, snapshot(true), gameStatus('g1', 'flop'), handCard, turnOf(USER));
    h.clock.advance(100);
    h.runner.dispatch({ type: 'pressCall' });
    // Lets the rejected request reach the scene; before that no alert has been raised.
    await flush();
    expect(h.alerts.map((alert) => alert.message)).toEqual(['late-call']);
    return { h, closed };
  }

  // The failed call belongs to hand g1, the flop and the user's turn. A restore that differs in
  // any of the three closes the alert: another player, no hand, the next street, or g2. Just the
  // last row matches in all of them, so its list of closes is empty.
  it.each([
    ['the turn passed to another player', gameStatus('g1', 'flop'), turnOf('player-a'), ['late-call']],
    ['the hand is over', gameStatus(undefined, '', 'waiting'), turnOf(), ['late-call']],
    ['it is the user’s turn on the next street', gameStatus('g1', 'turn'), turnOf(USER), ['late-call']],
    ['it is the user’s turn in the next hand', gameStatus('g2', 'flop'), turnOf(USER), ['late-call']],
    ['it is still the user’s turn on that street', gameStatus('g1', 'flop'), turnOf(USER), []],
  ])('is closed by the restore when %s', async (_, game, turn, closes) => {
    const { h, closed } = await failedCall();
    publish(h, at(5), roomStatus, snapshot(true), game, handCard, turn);
    // Pins the moment: 99 ms after the restore nothing is closed yet, and the next millisecond
    // completes the 100 ms at which the decision falls.
    h.clock.advance(99);
    expect(closed).toEqual([]);
    h.clock.advance(1);
    expect(closed).toEqual(closes);
    // A later restore closes nothing twice.
    publish(h, at(9), roomStatus, snapshot(true), gameStatus(undefined, '', 'waiting'), turnOf());
    h.clock.advance(100);
    // In the last row it is this second restore, with nobody on turn, that closes the alert. In
    // the other rows it was closed before, and the list must still hold one entry.
    expect(closed).toEqual(['late-call']);
  });

  it('leaves the table’s other alerts alone', async () => {
    const { h, closed } = refusing('sit', 'room-over', 'room_end');
    publish(h, T0, roomStatus, snapshot(false), gameStatus('g1', 'flop'), turnOf('player-a'));
    h.clock.advance(100);
    // The snapshot gives the user no seat and leaves seat 6 empty, so he can ask for it. The alert
    // then comes from a refused `sit`, not from a bet.
    h.runner.dispatch({ type: 'pressSeat', seat: 6 });
    await flush();
    expect(h.alerts.map((alert) => alert.message)).toEqual(['room-over']);
    publish(h, at(5), roomStatus, snapshot(false), gameStatus(undefined, '', 'waiting'), turnOf());
    h.clock.advance(100);
    // The same kind of restore closes a failed call's alert, so an empty list shows that the
    // closing is limited to bets.
    expect(closed).toEqual([]);
  });
});
