import { WsMessage } from '../../../protocol';
import {
  at,
  fakeRequester,
  flush,
  makeHarness,
  player,
  publish,
  seat,
  T0,
  tableStatus,
  USER,
  drawnButtons,
  hidingsTold,
  type Harness,
} from './harness';
import { layoutOf, TOGGLES_OFF } from '../../operation-button/operationRules';

const others = [
  seat(2, player('player-a', { is_playing: true, last_action: { name: 'call' } })),
  seat(3, player('player-b', { is_playing: true, last_action: { name: 'fold' } })),
  seat(4, player('player-c', { is_playing: true, last_action: { name: 'all_in' } })),
  seat(5, player('player-d', { is_playing: false })),
];

function snapshot(own: boolean) {
  return tableStatus([own ? seat(1, player(USER, { is_playing: true })) : seat(1), ...others, seat(6)]);
}

const roomStatus = { event: 'room_status', status: { state: 'gaming', settings: {} } };
const handCard = { event: 'hand_card', hole_card: ['ah', 'kd'], hand_strength: 'high_card' };
const operating = { event: 'operating_player_status', status: { player_id: 'player-a', remain_operating_seconds: 9 } };

/** A full restore, sent at `sentAt`, with the seat reports handled. */
function restore(h: Harness, sentAt: string, own = true, extra: Array<Record<string, unknown>> = []) {
  publish(
    h,
    sentAt,
    roomStatus,
    snapshot(own),
    {
      event: 'game_status',
      game_id: 'g1',
      status: { state: 'gaming', pots: [40], street: 'preflop', community_card: [] },
    },
    handCard,
    operating,
    ...extra,
  );
}

/** From what the scene was told so far on: whether the turn's countdown was stopped, and how often the buttons were hidden again. */
function turnCountdownAfterward(h: Harness): { stopped: boolean; hiddenAgain: number } {
  h.take();
  h.clock.advance(100);
  const hidings = hidingsTold(h);
  h.clock.advance(100);
  return { stopped: h.take().some((call) => call.includes('stopCountdown')), hiddenAgain: hidingsTold(h) - hidings };
}

function ownCards(h: Harness): string[] {
  return h.runner.state.cards.listCardRefByPlayerId(USER).map((card) => card.name);
}

describe('restore', () => {
  it('a restore between hands draws no pot of the hand that ended', () => {
    const h = makeHarness();
    restore(h, T0);
    h.clock.advance(100);
    expect(h.runner.state.mainPot).toBe(40);
    publish(h, at(1), { event: 'end_game' });
    publish(h, at(2), roomStatus, snapshot(true));
    h.clock.advance(200);
    expect(h.runner.state.mainPot).toBe(0);
  });

  it('a restore during the deal keeps its board and cards when the deal’s own waits would have run', () => {
    const h = makeHarness();
    restore(h, T0);
    h.clock.advance(100);
    publish(
      h,
      at(1),
      { event: 'begin_play', table: { players: [USER, 'player-a'].map((id) => ({ player_id: id, stack: 1000 })) } },
      { event: 'deal_hole_card', hole_card: ['qs', 'qh'] },
    );
    // The sockets drop here and the status comes back with the flop out.
    publish(
      h,
      at(2),
      roomStatus,
      snapshot(true),
      {
        event: 'game_status',
        game_id: 'g2',
        status: { state: 'gaming', pots: [60], street: 'flop', community_card: ['2c', '7d', 'js'] },
      },
      { ...handCard, hole_card: ['qs', 'qh'] },
      operating,
    );
    h.clock.advance(3000);
    expect(h.runner.state.communityCardModel.getCards()).toEqual(['2c', '7d', 'js']);
    expect(ownCards(h)).toEqual(['qs', 'qh']);
  });

  it('rebuilds seats, the own cards, the other players’ cards and the acting player after the seat reports', () => {
    const h = makeHarness();
    restore(h, T0);
    expect(h.callbackNames()).toContain('onReceivedRoomStatus');
    expect(h.runner.state.seats.size).toBe(6);
    expect(h.runner.state.seatsQuantity).toBe(6);
    expect(ownCards(h)).toEqual([]);
    h.take();
    h.clock.advance(100);
    expect(ownCards(h)).toEqual(['ah', 'kd']);
    expect(h.runner.state.strength).toBe('high_card');
    const { cards } = h.runner.state;
    expect(cards.isCardRefExist('player-a')).toBe(true);
    expect(cards.isCardRefExist('player-b')).toBe(false);
    expect(cards.isCardRefExist('player-c')).toBe(true);
    expect(cards.isCardRefExist('player-d')).toBe(false);
    expect(cards.getCardRefByKey('player-c0')).toMatchObject({ name: '', noAnimation: true, delay: 0 });
    const calls = h.take();
    expect(calls).toContain('player[player-a].startCountdown(9)');
    expect(calls).toContain('container[1].updatePosition([10,100], true)');
    expect(h.runner.state.mainPot).toBe(40);
  });

  it.each([
    ['no deal seen since the scene opened', undefined, T0, true],
    ['a deal sent earlier', at(-5), T0, true],
    ['a deal sent at the same time', T0, T0, false],
    ['a deal sent later', at(5), T0, false],
    ['an unreadable deal time', 'not a time', T0, false],
  ])('own cards with %s: restored %s', (_name, dealSentAt, restoreAt, restored) => {
    const h = makeHarness();
    if (dealSentAt !== undefined) publish(h, dealSentAt, { event: 'deal_hole_card', hole_card: ['2c', '3c'] });
    restore(h, restoreAt);
    h.clock.advance(100);
    expect(ownCards(h).length > 0).toBe(restored);
  });

  it.each([
    ['an unreadable', 'garbled'],
    ['a missing', undefined],
  ])('a stored hand with %s own time is not applied', (_name, sentAt) => {
    const h = makeHarness();
    h.runner.dispatch({
      type: 'publication',
      message: new WsMessage({ sent_at: sentAt, queue: [roomStatus, snapshot(true), handCard] }),
    });
    h.clock.advance(100);
    expect(ownCards(h)).toEqual([]);
    expect(h.debug).toContain('stored hand_card has no readable sent time; not applied');
  });

  it('a live turn between the snapshot and the seat reports keeps its countdown', () => {
    const h = makeHarness();
    restore(h, T0);
    publish(h, at(1), { event: 'switch_player', player_id: 'player-c' });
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
    expect(h.runner.state.buttons.layout).toEqual(layoutOf(bets, 0, 0));
  });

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
    const showings = h.runner.state.buttons.showings;
    h.take();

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
    expect(h.take().some((call) => call.startsWith(`player[${USER}].startCountdown`))).toBe(true);

    // The user checked and the street closed while he was away: the flop is not dealt yet.
    const flopWait = {
      event: 'game_status',
      game_id: 'g1',
      status: { state: 'gaming', pots: [40], street: 'preflop', community_card: [] },
    };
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
    publish(h, at(2), snapshot(true));
    expect(turnCountdownAfterward(h)).toEqual({ stopped: false, hiddenAgain: 0 });
  });

  it('a room status and, in a later publication, a seat record are no restore: the turn keeps its countdown', () => {
    const h = makeHarness();
    restore(h, T0);
    h.clock.advance(100);
    publish(h, at(1), { event: 'switch_player', player_id: 'player-a' });
    publish(h, at(2), roomStatus);
    publish(h, at(3), snapshot(true));
    expect(turnCountdownAfterward(h)).toEqual({ stopped: false, hiddenAgain: 0 });
  });

  it('a restore between hands, with its empty game and turn status, clears the last hand’s cards and buttons', () => {
    const h = makeHarness();
    restore(h, T0);
    h.clock.advance(100);
    expect(ownCards(h)).toEqual(['ah', 'kd']);
    h.runner.dispatch({ type: 'pressAutoToggle', toggle: 'isAutoFold' });
    h.take();
    publish(
      h,
      at(30),
      roomStatus,
      snapshot(true),
      { event: 'game_status', status: { state: 'waiting' } },
      { event: 'operating_player_status', status: {} },
    );
    h.clock.advance(100);
    const calls = h.take();
    expect(ownCards(h)).toEqual([]);
    expect(calls).toContain('communityCards.clearCards()');
    expect(h.runner.state.buttons.toggles).toEqual(TOGGLES_OFF);
    expect(drawnButtons(h)).toBe('hidden');
    expect(h.runner.state.mainPot).toBe(0);
  });

  it('a user who holds no seat in the snapshot loses the cards at once and the buttons are reset', () => {
    const h = makeHarness();
    restore(h, T0);
    h.clock.advance(100);
    h.runner.dispatch({ type: 'pressAutoToggle', toggle: 'isAutoCheck' });
    h.take();
    restore(h, at(10), false);
    const calls = h.take();
    expect(h.runner.state.buttons.toggles).toEqual(TOGGLES_OFF);
    expect(calls).toContain(`holeCard[${USER}0].destroy(true)`);
    expect(ownCards(h)).toEqual([]);
    expect(h.runner.state.isSelfOnTable).toBe(false);
    expect(h.callbacks).toContainEqual(['onSelfOnTableStatusChange', [false]]);
  });

  it('a user who holds no seat in the snapshot keeps no strength text of the cards he lost', () => {
    const h = makeHarness();
    restore(h, T0);
    h.clock.advance(100);
    expect(h.runner.state.strength).toBe('high_card');
    restore(h, at(10), false);
    h.clock.advance(100);
    expect(h.runner.state.strength).toBe('');
  });

  it('a snapshot of another game clears the table, then shows its pots and board', () => {
    const h = makeHarness();
    publish(h, T0, { event: 'new_game', game_id: 'g1' }, { event: 'pots_updated', pots: [40, 30, 20] });
    h.take();
    publish(h, at(1), {
      event: 'game_status',
      game_id: 'g2',
      status: { state: 'gaming', pots: [10, 5], street: 'flop', community_card: ['2c', '3d', '4h'] },
    });
    const calls = h.take();
    expect(h.runner.state.pots).toEqual([10, 5]);
    expect(calls).toContain('communityCards.show(["2c","3d","4h"])');
    expect(h.runner.state.gameId).toBe('g2');
    expect(h.runner.state.mainPot).toBe(15);
    expect(h.callbackNames()).not.toContain('onResetGameStatus');
  });

  it.each([
    ['a table opened afresh', undefined],
    ['a table that last saw another hand', 'g0'],
  ])('%s keeps the seats’ positions, actions and bets of a restore in the middle of a hand', (_, lastGame) => {
    const h = makeHarness();
    if (lastGame) publish(h, T0, { event: 'new_game', game_id: lastGame });
    const seats = [
      seat(1, player(USER, { is_playing: true, position: 'BB', last_action: null })),
      seat(2, player('player-a', { is_playing: true, position: 'BTN', last_action: { name: 'call', amount: 100 } })),
      seat(3, player('player-b', { is_playing: true, position: 'SB', last_action: { name: 'raise', amount: 300 } })),
    ];
    publish(h, at(1), roomStatus, tableStatus(seats), {
      event: 'game_status',
      game_id: 'g1',
      status: { state: 'gaming', pots: [150], street: 'preflop', community_card: [] },
    });
    h.clock.advance(200);
    const drawn = (seatNumber: number) => {
      const { positionSign, action, showAction, betAmount, showBet } = h.runner.state.seats.get(seatNumber)!.display!;
      return { positionSign, action: showAction ? action : '', bet: showBet ? betAmount : 0 };
    };
    expect([1, 2, 3].map(drawn)).toEqual([
      { positionSign: 'BB', action: '', bet: 0 },
      { positionSign: 'BTN', action: 'call', bet: 100 },
      { positionSign: 'SB', action: 'raise', bet: 300 },
    ]);
    expect(h.runner.state.gameId).toBe('g1');
  });

  describe('heads-up blinds before the flop, as a seated player lives them and as a restore draws them', () => {
    // The button posts the small blind and acts first; the other player posts the big blind.
    const BUTTON = 'player-a';
    const STAKES = { ante: 10, small_blind: 50, big_blind: 100 };
    const liveHand = [
      { event: 'new_game', game_id: 'g1', settings: STAKES },
      {
        event: 'begin_play',
        game_id: 'g1',
        table: {
          players: [
            { player_id: USER, seat_number: 1, stack: 10000, position: 'BB', is_playing: true },
            { player_id: BUTTON, seat_number: 2, stack: 5000, position: 'BTN', is_playing: true },
          ],
        },
      },
      { event: 'ante', player_id: USER, stack: 9990, amount: 10 },
      { event: 'ante', player_id: BUTTON, stack: 4990, amount: 10 },
      { event: 'small_blind', player_id: BUTTON, stack: 4940, amount: 50 },
      { event: 'big_blind', player_id: USER, stack: 9890, amount: 100 },
      { event: 'pots_updated', pots: [170] },
      { event: 'switch_player', player_id: BUTTON, valid_bets: {} },
    ];
    const called = [
      { event: 'call', player_id: BUTTON, stack: 4890, amount: 100 },
      { event: 'switch_player', player_id: USER, valid_bets: {} },
    ];
    const record = (id: string, stack: number, position: string, name: string, amount: number) =>
      player(id, { stack, is_playing: true, position, last_action: { name, amount }, bet: amount });

    // The bet badges as the views draw them; a turn's countdown covers its player's bet.
    const bets = (h: Harness) =>
      Object.fromEntries(
        [...h.runner.state.seats.values()]
          .filter((entry) => entry.playerId && entry.display)
          .map((entry) => [entry.playerId, entry.display!.showBet ? entry.display!.betAmount : 0]),
      );

    it.each([
      [
        'the small blind’s turn',
        [],
        [record(USER, 9890, 'BB', 'big_blind', 100), record(BUTTON, 4940, 'BTN', 'small_blind', 50)],
        BUTTON,
        { [USER]: 100, [BUTTON]: 0 },
      ],
      [
        'the big blind’s turn after the call',
        called,
        [record(USER, 9890, 'BB', 'big_blind', 100), record(BUTTON, 4890, 'BTN', 'call', 100)],
        USER,
        { [USER]: 0, [BUTTON]: 100 },
      ],
    ])('%s', (_, later, records, acting, drawn) => {
      const live = makeHarness();
      publish(live, T0, tableStatus([seat(1, player(USER)), seat(2, player(BUTTON)), seat(3)]));
      live.clock.advance(200);
      publish(live, at(1), ...liveHand);
      publish(live, at(2), ...later);
      live.clock.advance(2000);

      const restored = makeHarness();
      publish(
        restored,
        T0,
        { event: 'room_status', status: { state: 'running', settings: STAKES } },
        tableStatus([seat(1, records[0]), seat(2, records[1]), seat(3)]),
        {
          event: 'game_status',
          game_id: 'g1',
          status: { state: 'gaming', pots: [170], street: 'preflop', community_card: [] },
        },
        {
          event: 'operating_player_status',
          status: { player_id: acting, remain_operating_seconds: 40, valid_bets: {} },
        },
      );
      restored.clock.advance(200);

      expect(bets(live)).toEqual(drawn);
      expect(bets(restored)).toEqual(drawn);
      for (const h of [live, restored]) {
        expect(h.runner.state.mainPot).toBe(170);
        expect(h.runner.state.seats.get(1)!.display!.stack).toBe(9890);
      }
    });
  });

  it.each(['ready_stage', 'waiting'])('a snapshot in state %s clears the table', (state) => {
    const h = makeHarness();
    publish(h, T0, { event: 'new_game', game_id: 'g1' }, { event: 'pots_updated', pots: [40] });
    expect(h.runner.state.pots).toEqual([40]);
    publish(h, at(1), { event: 'game_status', game_id: 'g1', status: { state } });
    expect(h.runner.state.pots).toEqual([]);
    expect(h.runner.state.messageHandledGameState).toBe('gaming');
  });

  it('a snapshot of the next hand’s ready stage, after the last hand ended, lets its turns play and sends ready', () => {
    const fake = fakeRequester();
    const h = makeHarness({}, { requester: fake.requester });
    restore(h, T0);
    h.clock.advance(100);
    publish(h, at(10), { event: 'settlement', players: [] }, { event: 'end_game' });
    // The next hand's "new_game" and "ready_stage" went by while the user was away.
    publish(h, at(20), roomStatus, snapshot(true), {
      event: 'game_status',
      game_id: 'g2',
      status: { state: 'ready_stage' },
    });
    h.clock.advance(100);
    expect(fake.calls).toEqual(['ready room-1 g2']);
    h.take();
    publish(
      h,
      at(21),
      {
        event: 'begin_play',
        game_id: 'g2',
        table: { players: [{ player_id: 'player-a', stack: 990, position: 'BB' }] },
      },
      { event: 'switch_player', player_id: 'player-a', valid_bets: {} },
    );
    expect(h.take()).toContain('player[player-a].startCountdown(15)');
  });

  it('the user’s seat report during the ready stage sends ready once seated', () => {
    const fake = fakeRequester();
    const h = makeHarness({}, { requester: fake.requester });
    publish(h, T0, { event: 'ready_stage', game_id: 'g7' }, roomStatus, snapshot(true));
    expect(fake.calls).toEqual([]);
    h.clock.advance(100);
    expect(fake.calls).toEqual(['ready room-1 g7']);
  });
});

describe('a bet that failed during the outage', () => {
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

  /** The user's call on the flop fails; its retry alert stays open until the returned closes count changes. */
  async function failedCall() {
    const fake = fakeRequester();
    fake.answers.push((call) =>
      call.startsWith('call') ? Promise.reject(Object.assign(new Error('late-call'), { type: 'timeout' })) : undefined,
    );
    const closed: string[] = [];
    const h = makeHarness(
      {},
      {
        requester: fake.requester,
        alert: (alert) => {
          h.alerts.push(alert);
          return () => closed.push(alert.message);
        },
      },
    );
    publish(h, T0, roomStatus, snapshot(true), gameStatus('g1', 'flop'), handCard, turnOf(USER));
    h.clock.advance(100);
    h.runner.dispatch({ type: 'pressCall' });
    await flush();
    expect(h.alerts.map((alert) => alert.message)).toEqual(['late-call']);
    return { h, closed };
  }

  it.each([
    ['the turn passed to another player', gameStatus('g1', 'flop'), turnOf('player-a'), ['late-call']],
    ['the hand is over', gameStatus(undefined, '', 'waiting'), turnOf(), ['late-call']],
    ['it is the user’s turn on the next street', gameStatus('g1', 'turn'), turnOf(USER), ['late-call']],
    ['it is the user’s turn in the next hand', gameStatus('g2', 'flop'), turnOf(USER), ['late-call']],
    ['it is still the user’s turn on that street', gameStatus('g1', 'flop'), turnOf(USER), []],
  ])('is closed by the restore when %s', async (_, game, turn, closes) => {
    const { h, closed } = await failedCall();
    publish(h, at(5), roomStatus, snapshot(true), game, handCard, turn);
    h.clock.advance(99);
    expect(closed).toEqual([]);
    h.clock.advance(1);
    expect(closed).toEqual(closes);
    // A later restore closes nothing twice.
    publish(h, at(9), roomStatus, snapshot(true), gameStatus(undefined, '', 'waiting'), turnOf());
    h.clock.advance(100);
    expect(closed).toEqual(['late-call']);
  });

  it('leaves the table’s other alerts alone', async () => {
    const fake = fakeRequester();
    fake.answers.push((call) =>
      call.startsWith('sit') ? Promise.reject(Object.assign(new Error('room-over'), { type: 'room_end' })) : undefined,
    );
    const closed: string[] = [];
    const h = makeHarness(
      {},
      {
        requester: fake.requester,
        alert: (alert) => {
          h.alerts.push(alert);
          return () => closed.push(alert.message);
        },
      },
    );
    publish(h, T0, roomStatus, snapshot(false), gameStatus('g1', 'flop'), turnOf('player-a'));
    h.clock.advance(100);
    h.runner.dispatch({ type: 'pressSeat', seat: 6 });
    await flush();
    expect(h.alerts.map((alert) => alert.message)).toEqual(['room-over']);
    publish(h, at(5), roomStatus, snapshot(false), gameStatus(undefined, '', 'waiting'), turnOf());
    h.clock.advance(100);
    expect(closed).toEqual([]);
  });
});
