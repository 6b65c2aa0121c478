/*
 * Plays parts of a hand through the runner and checks what follows in the table state, the
 * recorded widget calls, the sounds and the callbacks. Each test that plays events builds its own
 * harness, seats players and publishes in the order a hand would bring them, so no table is shared
 * between tests. Many empty the recorded calls with take before the step they are about, so that
 * what they read afterwards comes from that step. Delays are checked on the harness's clock, often
 * one millisecond before the moment and again on it.
 */
import { drawnPlace } from '../model/table';
import { listOthersPlayerIDs } from '../model/selectors';
import { layoutOf } from '../../operation-button/operationRules';
import {
  at,
  displayOf,
  drawnButtons,
  hidingsTold,
  makeHarness,
  publish,
  seatPlayers,
  T0,
  USER,
  type Harness,
} from './harness';

/**
 * The order of ids is the order of dealing. Everyone gets a stack of 1000, the figure the tests on
 * missing stacks expect to find unchanged.
 */
function beginPlay(ids: string[]) {
  return {
    event: 'begin_play',
    table: { players: ids.map((id) => ({ player_id: id, stack: 1000, position: 'BTN' })) },
  };
}

/**
 * The list runs player by player, both cards of one before the next, so the delays are not in
 * rising order.
 */
function cardDelays(h: Harness): number[] {
  return h.runner.state.cards.listAllCardRef().map((card) => card.delay);
}

describe('dealing', () => {
  // The cards are spread over 900 ms. Two players mean four cards 225 ms apart: first cards at 0
  // and 225, second ones at 450 and 675, which the list gives as 0, 450, 225, 675. Three players
  // mean six cards, 150 ms apart.
  it.each([
    [2, [0, 450, 225, 675]],
    [3, [0, 450, 150, 600, 300, 750]],
  ])('%i players get their cards first cards first, by table order', (count, delays) => {
    const h = makeHarness();
    const ids = Array.from({ length: count }, (_, i) => `player-${i}`);
    seatPlayers(
      h,
      9,
      ids.map((id, i) => [id, i + 1]),
    );
    publish(h, T0, beginPlay(ids));
    expect(cardDelays(h)).toEqual(delays);
  });

  it('9 players spread 18 cards 50 ms apart, the last at 850 ms, and the preflop starts 1100 ms after', () => {
    const h = makeHarness();
    const ids = Array.from({ length: 9 }, (_, i) => `player-${i}`);
    seatPlayers(
      h,
      9,
      ids.map((id, i) => [id, i + 1]),
    );
    h.take();
    publish(h, T0, beginPlay(ids));
    // 900 ms over 18 cards makes 50 ms steps, the last at 17 × 50 = 850. The delays are sorted by
    // number because the list is by player; without the comparison function the sort would go by
    // text and put 100 before 50.
    expect([...cardDelays(h)].sort((a, b) => a - b)).toEqual(Array.from({ length: 18 }, (_, i) => i * 50));
    // The buttons send their own messages on the bus; with these left out, the only message must
    // be that the room is running.
    expect(h.bus.filter(([event]) => !event.startsWith('operation_button_'))).toEqual([
      ['room_status_changed_event', 'running'],
    ]);
    h.take();
    // 1099 ms stays short of the preflop and 1 ms more reaches it, 250 ms after the last card has
    // left at 850.
    h.clock.advance(1099);
    expect(h.take()).not.toContain('communityCards.deal([])');
    h.clock.advance(1);
    expect(h.take()).toContain('communityCards.deal([])');
    expect(h.runner.state.communityCardModel.getCurrentStreet()).toBe('preflop');
  });

  it('turns the own cards 900 ms after they are dealt', () => {
    const h = makeHarness();
    seatPlayers(h, 9, [
      [USER, 1],
      ['player-a', 2],
    ]);
    publish(h, T0, beginPlay([USER, 'player-a']), { event: 'deal_hole_card', hole_card: ['ah', 'kd'] });
    h.take();
    h.clock.advance(899);
    expect(h.take().filter((call) => call.includes('flip'))).toEqual([]);
    h.clock.advance(1);
    expect(h.take().filter((call) => call.includes('flip'))).toEqual([
      `holeCard[${USER}0].flip("ah", 0)`,
      `holeCard[${USER}1].flip("kd", 1)`,
    ]);
  });
});

describe('the user’s turn during the deal', () => {
  // Two players: the last card leaves 675 ms after begin_play and lands 300 ms later.
  const LANDS_MS = 975;
  // No time limit is given here, and the countdown is still expected to start at 15.
  const ownTurn = { event: 'switch_player', player_id: USER, valid_bets: { call: { amount: 20 } } };

  function dealing() {
    const h = makeHarness();
    seatPlayers(h, 9, [
      [USER, 1],
      ['player-a', 2],
    ]);
    publish(h, T0, { event: 'new_game', game_id: 'g1', settings: { big_blind: 20 } }, beginPlay([USER, 'player-a']));
    h.take();
    return h;
  }

  it('shows no buttons and no countdown until the last hole card has landed', () => {
    const h = dealing();
    h.clock.advance(100);
    // The turn comes 100 ms into the deal, which leaves 875 until the last card lands. The wait is
    // split into 874 and 1 to catch the buttons on either side of that moment.
    publish(h, at(0.1), ownTurn);
    expect(drawnButtons(h)).toBe('hidden');
    expect(h.take()).not.toContain(`player[${USER}].startCountdown(15)`);
    h.clock.advance(LANDS_MS - 100 - 1);
    expect(drawnButtons(h)).toBe('hidden');
    expect(h.take()).not.toContain(`player[${USER}].startCountdown(15)`);
    h.clock.advance(1);
    expect(drawnButtons(h)).toBe('turn');
    expect(h.take()).toContain(`player[${USER}].startCountdown(15)`);
    expect(h.runner.state.ownTurnBets).toEqual(ownTurn.valid_bets);
  });

  it('starts another player’s turn at once', () => {
    const h = dealing();
    // Only the user's turn waits for the landing; during the same deal player-a's countdown starts
    // without the clock moving.
    publish(h, T0, { ...ownTurn, player_id: 'player-a' });
    expect(h.take()).toContain('player[player-a].startCountdown(15)');
  });

  it('shows a turn that comes after the deal has landed at once', () => {
    const h = dealing();
    h.clock.advance(LANDS_MS);
    publish(h, at(1), ownTurn);
    expect(drawnButtons(h)).toBe('turn');
  });

  it.each([
    ['the user acts before it shows', { event: 'fold', player_id: USER }],
    ['the hand ends', { event: 'end_game' }],
    ['the next hand begins', { event: 'new_game', game_id: 'g2', settings: { big_blind: 20 } }],
  ])('drops the waiting turn when %s', (_when, event) => {
    const h = dealing();
    publish(h, T0, ownTurn);
    h.clock.advance(200);
    publish(h, at(0.2), event);
    h.take();
    // The clock has already gone 200 ms, so this ends at 1175, well past the 975 at which the turn
    // would have shown.
    h.clock.advance(LANDS_MS);
    expect(drawnButtons(h)).not.toBe('turn');
    expect(h.take()).not.toContain(`player[${USER}].startCountdown(15)`);
  });
});

describe('the own hand strength', () => {
  // The strength is published together with the cards, before they are turned, so it has to be
  // held back.
  function dealing() {
    const h = makeHarness();
    seatPlayers(h, 9, [
      [USER, 1],
      ['player-a', 2],
    ]);
    publish(
      h,
      T0,
      beginPlay([USER, 'player-a']),
      { event: 'deal_hole_card', hole_card: ['ah', 'ad'] },
      { event: 'hand_strength', hand_strength: 'pair' },
    );
    return h;
  }

  it('shows once the own cards are turned, not while they are dealt', () => {
    const h = dealing();
    expect(h.runner.state.strength).toBe('');
    h.clock.advance(899);
    expect(h.runner.state.strength).toBe('');
    h.clock.advance(1);
    expect(h.runner.state.strength).toBe('pair');
    publish(h, at(5), { event: 'hand_strength', hand_strength: 'three_of_a_kind' });
    expect(h.runner.state.strength).toBe('three_of_a_kind');
  });

  it.each([
    ['the user stands up', { event: 'stand_up', player_id: USER }],
    ['the table clears', { event: 'end_game' }],
  ])('waiting for the turn, is dropped when %s', (_name, event) => {
    const h = dealing();
    publish(h, at(0.5), event);
    h.clock.advance(900);
    expect(h.runner.state.strength).toBe('');
  });
});

describe('seat layout', () => {
  // The user is drawn at place 1 and the others follow by seat number, wrapping round. With nine
  // seats and the user on 4, 3 is taken off: seat 5 is at 2, seat 3 would be 0 and becomes 9, seat
  // 1 would be -2 and becomes 7.
  it.each([
    [9, 4, { 4: 1, 5: 2, 3: 9, 1: 7 }],
    [6, 6, { 1: 2, 5: 6, 6: 1 }],
    [2, 2, { 2: 1, 1: 2 }],
    [9, 1, { 1: 1, 9: 9, 5: 5 }],
  ])('with %i seats and the user on seat %i the seats are drawn at %j', (size, own, places) => {
    for (const [seatNumber, place] of Object.entries(places)) {
      // The second argument is the turn of the layout, the user's seat less one, the same value
      // the next test reads as seatDiff.
      expect(drawnPlace(Number(seatNumber), own - 1, size)).toBe(place);
    }
  });

  it('the user’s sit turns the layout with animation and withdraws the free seats', () => {
    const h = makeHarness();
    seatPlayers(h, 6, []);
    h.take();
    publish(h, T0, { event: 'sit', player_id: USER, seat_number: 6, stack: 1000 });
    const calls = h.take();
    // With the user on seat 6 of 6, seat 6 goes to place 1 and seat 1 to place 2; the positions
    // are those of these places.
    expect(calls).toContain('container[1].updatePosition([20,200], false)');
    expect(calls).toContain('container[6].updatePosition([10,100], false)');
    // The free seats are withdrawn in the table state; the seats draw it.
    expect(calls.filter((call) => call.startsWith('seat['))).toEqual([]);
    expect([...h.runner.state.seats.values()].filter((seat) => seat.available)).toEqual([]);
    expect(h.runner.state.seatDiff).toBe(5);
    expect(h.callbacks).toContainEqual(['onSelfOnTableStatusChange', [true]]);
  });

  it('a sit of a player seated elsewhere moves the player', () => {
    const h = makeHarness();
    seatPlayers(h, 9, [['player-a', 2]]);
    // A player holds one seat, so sitting on 7 has to empty 2; otherwise player-a would be at the
    // table twice.
    publish(h, at(1), { event: 'sit', player_id: 'player-a', seat_number: 7, stack: 800 });
    const { seats } = h.runner.state;
    expect(seats.get(2)?.playerId).toBe('');
    expect(seats.get(7)?.playerId).toBe('player-a');
  });

  it('lists the other seated players, leaving out the user and short ids', () => {
    const h = makeHarness();
    seatPlayers(h, 9, [
      [USER, 1],
      ['player-a', 2],
      ['abc', 3],
    ]);
    expect(listOthersPlayerIDs(h.runner.state)).toEqual(['player-a']);
  });
});

describe('turns', () => {
  // ownAction is spread last, so its fields win over the stack of 900 and the amount of 20.
  // Without it the user has not acted in the hand.
  function playingTable(ownAction?: Record<string, unknown>) {
    const h = makeHarness();
    seatPlayers(h, 9, [
      [USER, 1],
      ['player-a', 2],
    ]);
    publish(h, T0, { event: 'new_game', game_id: 'g1', settings: { big_blind: 20 } }, beginPlay([USER, 'player-a']));
    if (ownAction) publish(h, at(1), { player_id: USER, stack: 900, amount: 20, ...ownAction });
    h.take();
    return h;
  }

  it.each([
    ['has folded', { event: 'fold' }, 'hides the controls', 'hidden'],
    ['has called', { event: 'call' }, 'shows the automatic actions', 'auto'],
    ['has not acted', undefined, 'hides the controls', 'hidden'],
  ])('another player’s turn while the user %s %s', (_when, own, _what, expected) => {
    const h = playingTable(own);
    publish(h, at(2), { event: 'switch_player', player_id: 'player-a', valid_bets: { call: { amount: 40 } } });
    const calls = h.take();
    expect(drawnButtons(h)).toBe(expected);
    expect(h.runner.state.buttons.autoCallAmount).toBe(40);
    expect(calls).toContain('player[player-a].startCountdown(15)');
  });

  it('the user’s own turn hides the buttons, then offers the valid bets', () => {
    const h = playingTable();
    const bets = { check: {}, raise: { minimum: 40 } };
    // The hole cards have landed.
    h.clock.advance(1000);
    const hidings = hidingsTold(h);
    // The pots come first in the queue because the layout of the turn is worked out from them: 30
    // is the pot and 20 the big blind from new_game.
    publish(
      h,
      at(2),
      { event: 'pots_updated', pots: [30] },
      { event: 'switch_player', player_id: USER, valid_bets: bets },
    );
    expect(drawnButtons(h)).toBe('turn');
    expect(h.runner.state.buttons.layout).toEqual(layoutOf(bets, 30, 20));
    expect(h.runner.state.buttons.showings).toBe(1);
    // Shown again in the same step: the hiding is not told.
    h.clock.advance(1000);
    expect(hidingsTold(h)).toBe(hidings);
  });

  it.each([
    ['a player without a seat', { player_id: 'player-gone' }, undefined, 'hidden'],
    ['no player id', {}, undefined, 'hidden'],
    ['a player without a seat, the user having called', { player_id: 'player-gone' }, { event: 'call' }, 'auto'],
  ])('a turn of %s still ends the last turn and resets the own buttons', (_name, who, own, expected) => {
    const h = playingTable(own);
    publish(h, at(2), { event: 'switch_player', player_id: USER, valid_bets: { check: {} } });
    h.take();
    publish(h, at(3), { event: 'switch_player', ...who, valid_bets: { call: { amount: 60 } } });
    const calls = h.take();
    // Both seated players are told to stop, player-a too, although the turn before was the user's.
    // The calls are sorted since their order is of no concern.
    expect(calls.filter((call) => call.includes('Countdown')).sort()).toEqual([
      'player[player-a].stopCountdown()',
      `player[${USER}].stopCountdown()`,
    ]);
    expect(drawnButtons(h)).toBe(expected);
    expect(h.runner.state.buttons.autoCallAmount).toBe(60);
    expect(h.runner.state.ownTurnBets).toBeUndefined();
  });

  it('a turn after a received settlement clears the table and starts no countdown', () => {
    const h = playingTable();
    publish(h, at(1), { event: 'pots_updated', pots: [40] });
    // The settlement is held for 2 s, so it is still waiting when the turn behind it arrives. That
    // turn clears the table at once instead of starting a countdown.
    publish(
      h,
      at(2),
      { event: 'settlement', players: [], delay_seconds: 2 },
      { event: 'switch_player', player_id: 'player-a' },
    );
    const calls = h.take();
    expect(h.runner.state.pots).toEqual([]);
    expect(calls.some((call) => call.includes('startCountdown'))).toBe(false);
    expect(h.runner.state.cards.getSize()).toBe(0);
  });

  it('a seated user playing without hole cards asks for a refresh', () => {
    const h = playingTable();
    publish(h, at(2), { event: 'end_game' });
    // This hand is dealt to player-a alone; the sit below then marks the user as playing, without
    // any cards, and the next turn finds the mismatch and asks the owner for a new state.
    publish(h, at(3), { event: 'new_game', game_id: 'g2' }, beginPlay(['player-a']));
    // The user's view is still playing from a record although no card was dealt.
    publish(h, at(4), {
      event: 'sit',
      player_id: USER,
      seat_number: 1,
      is_playing: true,
      last_action: { name: 'call' },
    });
    publish(h, at(5), { event: 'switch_player', player_id: 'player-a' });
    expect(h.callbackNames()).toContain('onResetGameStatus');
  });
});

describe('folds, bets and settlement', () => {
  function dealtTable() {
    const h = makeHarness();
    seatPlayers(h, 9, [
      [USER, 1],
      ['player-a', 2],
      ['player-b', 3],
    ]);
    publish(
      h,
      T0,
      { event: 'new_game', game_id: 'g1', settings: { big_blind: 20 } },
      beginPlay([USER, 'player-a', 'player-b']),
    );
    h.take();
    return h;
  }

  it('the user’s fold keeps the user’s cards; another player’s fold takes that player’s', () => {
    const h = dealtTable();
    // Both folds make a sound, but only player-a's cards leave the store and are destroyed.
    publish(h, at(1), { event: 'fold', player_id: USER }, { event: 'fold', player_id: 'player-a' });
    const { cards } = h.runner.state;
    expect(cards.isCardRefExist(USER)).toBe(true);
    expect(cards.isCardRefExist('player-a')).toBe(false);
    expect(h.take()).toContain('holeCard[player-a0].destroy(false)');
    expect(h.sounds.filter((sound) => sound === 'FOLD')).toHaveLength(2);
  });

  it('the user’s fold offers the prediction panel 100 ms later when the room allows it', () => {
    const h = dealtTable();
    h.runner.dispatch({ type: 'allowBetNextHand', allow: true });
    publish(h, at(1), { event: 'fold', player_id: USER });
    expect(h.take()).not.toContain('predictionPanel.show()');
    h.clock.advance(100);
    expect(h.take()).toContain('predictionPanel.show()');
  });

  // The last flag says whether the record's money counts. A check carries the same stack of 500
  // and amount of 60, yet the stack must stay as it was and no bet may appear.
  it.each([
    ['call', 'BET', true],
    ['raise', 'BET', true],
    ['all_in', 'ALL_IN', true],
    ['check', 'CHECK', false],
  ])('a %s plays %s and shows the action', (name, sound, showsStack) => {
    const h = dealtTable();
    const before = displayOf(h, 'player-a')!;
    publish(h, at(1), { event: name, player_id: 'player-a', stack: 500, amount: 60 });
    expect(h.sounds).toContain(sound);
    expect(displayOf(h, 'player-a')).toMatchObject({
      action: name,
      showAction: true,
      stack: showsStack ? 500 : before.stack,
      showBet: showsStack,
    });
  });

  // A record without a stack (or with one that is no number) would draw the balance as NaN.
  it.each([
    ['a call', { event: 'call', player_id: 'player-a', amount: 60 }, 'bet 60'],
    ['a blind', { event: 'small_blind', player_id: 'player-a', amount: 10, stack: 'lots' }, 'bet 10'],
    ['a settlement', { event: 'settlement', players: [{ player_id: 'player-a', net: 120 }] }, 'net'],
  ])('%s without a stack leaves the drawn stack as it is', (_name, event, applied) => {
    const h = dealtTable();
    publish(h, at(1), event);
    const shown = displayOf(h, 'player-a')!;
    const net = h.take().includes('player[player-a].showNet(120)');
    // The second part shows that the rest of the record was still played: the bet or the net
    // appears while the stack remains at the 1000 of begin_play.
    expect([shown.stack, net ? 'net' : `bet ${shown.betAmount}`]).toEqual([1000, applied]);
  });

  it('a settlement pays the winners and offers the show-card button to a seated user with cards', () => {
    const h = dealtTable();
    h.runner.dispatch({ type: 'allowShowCard', allow: true });
    // Three cards are out, so two are left to look at, and the settlement offers that button as
    // well.
    publish(h, at(1), { event: 'start_street', street: 'flop', community_card: ['2c', '3d', '4h'] });
    h.take();
    publish(h, at(2), {
      event: 'settlement',
      players: [
        { player_id: 'player-a', net: 120, stack: 1120 },
        { player_id: 'player-b', net: -120, stack: 880 },
      ],
    });
    const calls = h.take();
    expect(calls).toContain('player[player-a].startCoinAnimation()');
    expect(calls).toContain('player[player-a].showNet(120)');
    // Only a net above zero starts the coins, so player-b with -120 gets none.
    expect(calls.some((call) => call.startsWith('player[player-b].startCoinAnimation'))).toBe(false);
    expect(h.runner.state.displayShowCardButton).toBe(true);
    expect(h.runner.state.showCheckCardsButton).toBe(true);
  });

  it('a settlement without winners starts no coin animation and still offers the show-card button', () => {
    const h = dealtTable();
    // A net of 0 is no win. The show-card button comes up here without allowShowCard having been
    // dispatched.
    publish(h, at(1), { event: 'settlement', players: [{ player_id: 'player-a', net: 0 }] });
    expect(h.take().some((call) => call.includes('startCoinAnimation'))).toBe(false);
    expect(h.runner.state.displayShowCardButton).toBe(true);
  });

  it('a look at the remaining cards is never offered after all five were dealt', () => {
    const h = dealtTable();
    publish(h, at(1), { event: 'start_street', street: 'river', community_card: ['2c', '3d', '4h', '5s', '6c'] });
    publish(h, at(2), { event: 'settlement', players: [] });
    expect(h.runner.state.showCheckCardsButton).toBe(false);
  });

  it('a board that does not fit its street asks the owner for a refresh', () => {
    const h = dealtTable();
    // The turn has four cards on the board and only three are given, so board and street
    // contradict each other.
    publish(h, at(1), { event: 'start_street', street: 'turn', community_card: ['2c', '3d', '4h'] });
    expect(h.callbackNames()).toContain('onResetGameStatus');
  });

  it('a showdown held back from before a restore that finds no hand running draws nothing on the cleared table', () => {
    const h = dealtTable();
    publish(h, at(1), { event: 'start_street', street: 'river', community_card: ['2c', '3d', '4h', '5s', '9c'] });
    // Held for 1 s, so it is still waiting when the snapshot without a running hand arrives. The
    // clock then passes the end of that wait; a showdown still played there would draw cards on an
    // empty table. The timeout map has to end up empty too.
    publish(h, at(2), {
      event: 'showdown',
      delay_seconds: 1,
      players: [{ player_id: 'player-a', hole_card: ['ah', 'ad'], hand_strength: 'pair', is_max_strength: true }],
    });
    // The app comes back to the front: the server's snapshot says the hand is over.
    publish(h, at(2), { event: 'game_status', status: { state: 'waiting' } });
    h.take();
    h.clock.advance(1000);
    expect(h.callbackNames()).not.toContain('onResetGameStatus');
    expect(h.take().filter((call) => call.startsWith('player[player-a].showCards'))).toEqual([]);
    expect(h.runner.state.delayCallTimeoutIDMap.size).toBe(0);
  });

  it('the showdown highlights the best hand and shows every player’s cards', () => {
    const h = dealtTable();
    // player-a has the strongest hand and so decides the highlight and the banner. player-b sends
    // no card lists, which are then passed on as empty ones.
    publish(h, at(1), {
      event: 'showdown',
      players: [
        {
          player_id: 'player-a',
          hole_card: ['ah', 'ad'],
          hand_strength: 'pair',
          best_cards: ['ah'],
          strength_cards: ['ad'],
          is_max_strength: true,
        },
        { player_id: 'player-b', hole_card: ['2c', '7d'], hand_strength: 'high_card' },
      ],
    });
    const calls = h.take();
    expect(calls).toContain('communityCards.highlight(["ah"], ["ad"])');
    expect(calls).toContain('player[player-a].showVictory()');
    expect(calls).toContain('player[player-a].showCards(["ah","ad"], ["ah"], ["ad"])');
    expect(calls).toContain('player[player-b].showCards(["2c","7d"], [], [])');
    expect(h.runner.state.showdownAssist).toEqual({ shown: true, handStrength: 'pair', strengthCards: ['ad'] });
    expect(h.runner.state.cards.isCardRefExist('player-a')).toBe(false);
  });

  it('hand strength is kept only while the user is seated', () => {
    const h = dealtTable();
    publish(h, at(1), { event: 'hand_strength', hand_strength: 'flush' });
    expect(h.runner.state.strength).toBe('flush');
    publish(h, at(2), { event: 'stand_up', player_id: USER });
    publish(h, at(3), { event: 'hand_strength', hand_strength: 'pair' });
    expect(h.runner.state.strength).toBe('');
  });

  // Of these events, only the user's leaving and the end of the hand clear the power. Another
  // player's leaving does not, and an analysis without a power keeps the last one, 60.
  it.each([
    ['the user standing up', { event: 'stand_up', player_id: USER }, undefined],
    ['another player standing up', { event: 'stand_up', player_id: 'player-a' }, 60],
    ['the table clearing', { event: 'end_game' }, undefined],
    ['an analysis without a power', { event: 'hand_analyse' }, 60],
  ])('the own hand power is the model’s to draw; after %s it is %j', (_name, event, power) => {
    const h = dealtTable();
    publish(h, at(1), { event: 'hand_analyse', hand_power: 60 });
    expect(h.runner.state.handPower).toBe(60);
    publish(h, at(2), event);
    // Runs the clock well on, so a late change by a timer would be seen too.
    h.clock.advance(5000);
    expect(h.runner.state.handPower).toBe(power);
  });

  it('clearing the table keeps the props in flight and the bought cards', () => {
    const h = dealtTable();
    h.runner.dispatch({
      type: 'propMessage',
      content: { from_user_id: 'player-a', to_user_id: 'player-b', file: 'tomato' },
    });
    // end_game removes the cards but not the prop still on its way; propLanded, given its id,
    // takes it off the list and has it shown at player-b.
    publish(h, at(1), { event: 'end_game' });
    expect(h.runner.state.threwProps).toHaveLength(1);
    expect(h.runner.state.cards.getSize()).toBe(0);
    expect(h.callbackNames()).toContain('onGameEnd');
    const [prop] = h.runner.state.threwProps;
    h.runner.dispatch({ type: 'propLanded', id: prop!.id });
    expect(h.runner.state.threwProps).toEqual([]);
    expect(h.take()).toContain('player[player-b].showProp("tomato")');
  });
});
