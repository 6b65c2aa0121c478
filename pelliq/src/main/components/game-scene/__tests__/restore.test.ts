/*
 * Publishes status snapshots to a scene and checks what it rebuilds from them: seats, cards, pots,
 * board, the player to act and the buttons. Many tests send live messages first, to show what a
 * snapshot must clear and what it must leave alone. Some of a restore takes effect at once and
 * some only when the clock moves, so it matters whether a check stands before or after an advance.
 * Sent times matter too, because a stored hand is weighed against the time of the last deal.
 */
import { WsMessage } from '../../../protocol';
import {
  at,
  fakeRequester,
  makeHarness,
  player,
  publish,
  seat,
  T0,
  tableStatus,
  USER,
  drawnButtons,
  type Harness,
} from './harness';
import { handCard, operating, ownCards, restore, roomStatus, snapshot } from './restoreFixture';
import { TOGGLES_OFF } from '../../operation-button/operationRules';

describe('restore', () => {
  it('a restore between hands draws no pot of the hand that ended', () => {
    const h = makeHarness();
    restore(h, T0);
    h.clock.advance(100);
    expect(h.runner.state.mainPot).toBe(40);
    publish(h, at(1), { event: 'end_game' });
    // No game_status comes with this restore, so no new pot value overwrites the 40; it has to be
    // gone without one.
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
    // The clock did not move between the deal and the restore, so the deal's own waits were still
    // pending when the flop arrived. Three seconds give any wait that survived the chance to clear
    // the board or replace the cards.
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
    // The seats exist at once, but the own cards appear only after the clock moves and the seat
    // reports have been handled.
    expect(ownCards(h)).toEqual([]);
    // Empties the list of recorded calls, so that the next take returns just what the delayed part
    // of the restore did.
    h.take();
    h.clock.advance(100);
    expect(ownCards(h)).toEqual(['ah', 'kd']);
    expect(h.runner.state.strength).toBe('high_card');
    const { cards } = h.runner.state;
    expect(cards.isCardRefExist('player-a')).toBe(true);
    expect(cards.isCardRefExist('player-b')).toBe(false);
    expect(cards.isCardRefExist('player-c')).toBe(true);
    expect(cards.isCardRefExist('player-d')).toBe(false);
    // Another player's card has no known face, hence the empty name. It was dealt before the
    // restore, so it appears without animation or delay.
    expect(cards.getCardRefByKey('player-c0')).toMatchObject({ name: '', noAnimation: true, delay: 0 });
    const calls = h.take();
    // The restored turn counts down from 9 seconds, the time it has left, whereas a live turn
    // further down starts at 15.
    expect(calls).toContain('player[player-a].startCountdown(9)');
    expect(calls).toContain('container[1].updatePosition([10,100], true)');
    expect(h.runner.state.mainPot).toBe(40);
  });

  // A stored hand is applied when no deal has been seen or when the last deal was sent before it.
  // On equal times the live deal wins, and a deal whose time cannot be read also blocks the stored
  // hand, since the order of the two is then unknown.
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
    // The rows expecting false show that the live 2c and 3c put no own cards on this table, so any
    // cards found here are the restored ones.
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
    // No deal was seen here, a case in which a stored hand with a readable time is applied. The
    // missing cards are therefore due to the time alone, and the debug line records the reason.
    expect(ownCards(h)).toEqual([]);
    expect(h.debug).toContain('stored hand_card has no readable sent time; not applied');
  });

  it('a restore between hands, with its empty game and turn status, clears the last hand’s cards and buttons', () => {
    const h = makeHarness();
    restore(h, T0);
    h.clock.advance(100);
    expect(ownCards(h)).toEqual(['ah', 'kd']);
    // Sets a toggle so that there is something to clear; without it the check for TOGGLES_OFF
    // would pass even if the restore left the buttons alone.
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
    // Taken without moving the clock: losing the seat destroys the cards immediately and does not
    // wait for the seat reports.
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
    // Lets the delayed part of the restore run as well, since it must not bring the text back.
    h.clock.advance(100);
    expect(h.runner.state.strength).toBe('');
  });

  it('a snapshot of another game clears the table, then shows its pots and board', () => {
    const h = makeHarness();
    // Three pots here against two in the snapshot: if the new list were merged into the old one,
    // the 20 would remain as a third pot.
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
    // Clearing the table for another game stays inside the scene; the owner is not told of a
    // reset.
    expect(h.callbackNames()).not.toContain('onResetGameStatus');
  });

  it.each([
    ['a table opened afresh', undefined],
    ['a table that last saw another hand', 'g0'],
  ])('%s keeps the seats’ positions, actions and bets of a restore in the middle of a hand', (_, lastGame) => {
    const h = makeHarness();
    // With "g0" seen before, the snapshot of "g1" counts as another game and clears the table. The
    // game status is published after the seats, so that clearing must not wipe the positions,
    // actions and bets the seats have just brought.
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
    // Reduces a seat to what is visible: a hidden action becomes an empty text and a hidden bet
    // becomes 0, whatever values remain stored behind them.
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
    // The stacks follow from the stakes: the user ends at 10000 - 10 - 100 = 9890 and the button
    // at 5000 - 10 - 50 = 4940. The pot of 170 is two antes of 10 plus 50 and 100, so it already
    // contains the blinds.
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
    // The amount of 100 is the button's total for the street. He adds 50 to his blind, so his
    // stack goes from 4940 to 4890. No "pots_updated" follows, and the pot stays at 170.
    const called = [
      { event: 'call', player_id: BUTTON, stack: 4890, amount: 100 },
      { event: 'switch_player', player_id: USER, valid_bets: {} },
    ];
    // The seat record a snapshot would hold at the same moment; its last action and its bet carry
    // the same amount.
    const record = (id: string, stack: number, position: string, name: string, amount: number) =>
      player(id, { stack, is_playing: true, position, last_action: { name, amount }, bet: amount });

    // The bet badges as the views draw them; a turn's countdown covers its player's bet.
    const bets = (h: Harness) =>
      Object.fromEntries(
        [...h.runner.state.seats.values()]
          .filter((entry) => entry.playerId && entry.display)
          .map((entry) => [entry.playerId, entry.display!.showBet ? entry.display!.betAmount : 0]),
      );

    // In both rows the player to act is expected at 0 although he has chips in, and the other
    // player's bet stays visible.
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
      // Gives the live hand's own waits time to finish before its bets are compared.
      live.clock.advance(2000);

      // A second scene gets nothing but the status messages, with no live event of the hand, and
      // must end up with the same picture.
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
      // Pot and big blind stack are the same in both rows, because the call changes just the
      // button's stack.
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
    // The game id is the same as before, so it is the state, and not a change of game, that clears
    // the pots.
    publish(h, at(1), { event: 'game_status', game_id: 'g1', status: { state } });
    expect(h.runner.state.pots).toEqual([]);
    // The field reads 'gaming' for both states, not the state named in the snapshot.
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
    // The id "g2" is known from the snapshot alone, so ready must be sent with that id and not
    // with the one of the hand that ended.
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
    // After "end_game" the snapshot has to open play again, or this turn would be dropped. It is a
    // live turn and gets the full 15 seconds.
    expect(h.take()).toContain('player[player-a].startCountdown(15)');
  });

  it('the user’s seat report during the ready stage sends ready once seated', () => {
    const fake = fakeRequester();
    const h = makeHarness({}, { requester: fake.requester });
    publish(h, T0, { event: 'ready_stage', game_id: 'g7' }, roomStatus, snapshot(true));
    // The ready stage came before the user had a seat, and the seat report is still waiting for
    // the clock. Ready must hold back until the user is seated, then go out exactly once.
    expect(fake.calls).toEqual([]);
    h.clock.advance(100);
    expect(fake.calls).toEqual(['ready room-1 g7']);
  });
});
