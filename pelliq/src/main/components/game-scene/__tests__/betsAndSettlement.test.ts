/*
 * Follows a hand through folds, bets, showdown, settlement and the clearing of the table. Tests
 * start from dealtTable, publish events with rising server times and then compare three results:
 * the widget calls recorded by the harness, the sounds, and the state kept by the runner. Taking
 * the calls also empties the record, so a take whose result is ignored marks the point from which
 * a test counts. Delayed steps run when the test advances the harness clock.
 */
import { at, beginPlay, displayOf, makeHarness, publish, seatPlayers, T0, THREE_SEATED, USER } from './harness';

describe('folds, bets and settlement', () => {
  // Seats three players, starts hand g1 with a big blind of 20 and begins play for all three. The
  // calls made on the way are dropped, so a test sees its own.
  function dealtTable() {
    const h = makeHarness();
    seatPlayers(h, 9, THREE_SEATED);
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
    // The panel is absent straight after the fold and present after exactly 100 ms, which shows
    // that it comes from a timer on the harness clock.
    h.clock.advance(100);
    expect(h.take()).toContain('predictionPanel.show()');
  });

  it.each([
    ['call', 'BET', true],
    ['raise', 'BET', true],
    ['all_in', 'ALL_IN', true],
    ['check', 'CHECK', false],
  ])('a %s plays %s and shows the action', (name, sound, showsStack) => {
    const h = dealtTable();
    const before = displayOf(h, 'player-a')!;
    // All four actions carry a stack of 500 and an amount of 60. A check puts no chips in, so its
    // row expects the former stack and no bet to be drawn.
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
    // Names what the event did draw: the net for a settlement, otherwise the bet amount. Without
    // it the test would also pass if the whole event were ignored; the stack must stay at the 1000
    // drawn before.
    const net = h.take().includes('player[player-a].showNet(120)');
    expect([shown.stack, net ? 'net' : `bet ${shown.betAmount}`]).toEqual([1000, applied]);
  });

  it('a settlement pays the winners and offers the show-card button to a seated user with cards', () => {
    const h = dealtTable();
    h.runner.dispatch({ type: 'allowShowCard', allow: true });
    // Three cards leave the board short of five, which is why the look at the remaining cards is
    // on offer at the end of this test.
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
    // player-b has a net of -120 and is no winner, so no coins may start from that seat.
    expect(calls.some((call) => call.startsWith('player[player-b].startCoinAnimation'))).toBe(false);
    expect(h.runner.state.displayShowCardButton).toBe(true);
    expect(h.runner.state.showCheckCardsButton).toBe(true);
  });

  it('a settlement without winners starts no coin animation and still offers the show-card button', () => {
    const h = dealtTable();
    // A net of 0 doesn't count as a win, yet the hand is over and the show-card button must still
    // come.
    publish(h, at(1), { event: 'settlement', players: [{ player_id: 'player-a', net: 0 }] });
    expect(h.take().some((call) => call.includes('startCoinAnimation'))).toBe(false);
    expect(h.runner.state.displayShowCardButton).toBe(true);
  });

  it('a look at the remaining cards is never offered after all five were dealt', () => {
    const h = dealtTable();
    // With five cards on the board nothing remains to be looked at, in contrast to the three-card
    // flop in the settlement test above.
    publish(h, at(1), { event: 'start_street', street: 'river', community_card: ['2c', '3d', '4h', '5s', '6c'] });
    publish(h, at(2), { event: 'settlement', players: [] });
    expect(h.runner.state.showCheckCardsButton).toBe(false);
  });

  it('a board that does not fit its street asks the owner for a refresh', () => {
    const h = dealtTable();
    // The turn needs four board cards and gets three. The table can't mend that itself, so it asks
    // its owner for the whole status again.
    publish(h, at(1), { event: 'start_street', street: 'turn', community_card: ['2c', '3d', '4h'] });
    expect(h.callbackNames()).toContain('onResetGameStatus');
  });

  it('a showdown held back from before a restore that finds no hand running draws nothing on the cleared table', () => {
    const h = dealtTable();
    publish(h, at(1), { event: 'start_street', street: 'river', community_card: ['2c', '3d', '4h', '5s', '9c'] });
    // delay_seconds holds the showdown for 1000 ms, so it is still waiting when the snapshot below
    // arrives.
    publish(h, at(2), {
      event: 'showdown',
      delay_seconds: 1,
      players: [{ player_id: 'player-a', hole_card: ['ah', 'ad'], hand_strength: 'pair', is_max_strength: true }],
    });
    // The app comes back to the front: the server's snapshot says the hand is over.
    publish(h, at(2), { event: 'game_status', status: { state: 'waiting' } });
    h.take();
    // This is the moment at which the held showdown would have played. Had it survived the
    // snapshot, it would show cards and compare its players with a table that is already cleared.
    h.clock.advance(1000);
    expect(h.callbackNames()).not.toContain('onResetGameStatus');
    expect(h.take().filter((call) => call.startsWith('player[player-a].showCards'))).toEqual([]);
    // An empty map shows that the delayed call was removed and isn't just waiting longer.
    expect(h.runner.state.delayCallTimeoutIDMap.size).toBe(0);
  });

  it('the showdown highlights the best hand and shows every player’s cards', () => {
    const h = dealtTable();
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
    // Only player-a carries is_max_strength, so there is one victory although two hands are shown.
    // player-b's record has no best or strength cards, and those reach showCards as empty lists.
    expect(calls.filter((call) => call.endsWith('.showVictory()'))).toEqual(['player[player-a].showVictory()']);
    expect(calls).toContain('player[player-a].showCards(["ah","ad"], ["ah"], ["ad"])');
    expect(calls).toContain('player[player-b].showCards(["2c","7d"], [], [])');
    expect(h.runner.state.showdownAssist).toEqual({ shown: true, handStrength: 'pair', strengthCards: ['ad'] });
    // player-a's cards are now drawn by showCards, so the dealt hole cards of that player must
    // have left the table.
    expect(h.runner.state.cards.isCardRefExist('player-a')).toBe(false);
  });

  it('hand strength is kept only while the user is seated', () => {
    const h = dealtTable();
    publish(h, at(1), { event: 'hand_strength', hand_strength: 'flush' });
    expect(h.runner.state.strength).toBe('flush');
    publish(h, at(2), { event: 'stand_up', player_id: USER });
    publish(h, at(3), { event: 'hand_strength', hand_strength: 'pair' });
    // The empty text proves two things: standing up dropped the flush, and the later pair was not
    // taken for a user without a seat.
    expect(h.runner.state.strength).toBe('');
  });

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
    // Waits long enough for a delayed clearing to show, so the rows that expect 60 prove that the
    // power is kept.
    h.clock.advance(5000);
    expect(h.runner.state.handPower).toBe(power);
  });

  it('clearing the table keeps the props in flight and the bought cards', () => {
    const h = dealtTable();
    h.runner.dispatch({
      type: 'propMessage',
      content: { from_user_id: 'player-a', to_user_id: 'player-b', file: 'tomato' },
    });
    publish(h, at(1), { event: 'end_game' });
    // A prop in flight belongs to no hand, so it outlives end_game while the dealt cards go. It
    // leaves the list when propLanded names its id, and the receiving player shows it then.
    expect(h.runner.state.threwProps).toHaveLength(1);
    expect(h.runner.state.cards.getSize()).toBe(0);
    expect(h.callbackNames()).toContain('onGameEnd');
    const [prop] = h.runner.state.threwProps;
    h.runner.dispatch({ type: 'propLanded', id: prop!.id });
    expect(h.runner.state.threwProps).toEqual([]);
    expect(h.take()).toContain('player[player-b].showProp("tomato")');
  });
});
