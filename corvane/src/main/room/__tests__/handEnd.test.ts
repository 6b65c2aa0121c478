/*
 * These tests play the close of a hand (showdown, settlement, end_game) on a harness table with a
 * hand-driven clock, and check what is shown, for how long, and what is cleared. Records may carry
 * delay_seconds, so the end of a hand can still be waiting when other events arrive. Players whose
 * cards a showdown turned up keep them for three seconds, past the end_game that clears the rest,
 * unless a new hand starts first. The last test measures how a very long queue is split into
 * slices and how seldom it redraws.
 */
import { describe, expect, it } from 'vitest';
import { costlyClock } from 'marvento/testing/slicedWork';
import { seeButton } from '../model';
import { ME, player, seatPlayers, startHand, tableHarness, type TableHarness } from './tableHarness';

describe('the end of a hand', () => {
  it.each([
    [true, true],
    [false, false],
  ])('after settlement "Show" stands only with the show-cards preference (%s)', (preference, visible) => {
    const h = tableHarness();
    // Set before the hand starts, so settlement already finds the preference when it decides about
    // the button.
    h.runner.dispatch({ type: 'setShowCardPreference', on: preference });
    startHand(h, { 1: ME, 2: 'p2' });
    h.publish({ event: 'settlement', players: [{ player_id: ME, net: 30, stack: 130 }] });
    // The preference changes visibility alone; the label has switched to show_card in both rows.
    expect(seeButton(h.runner.state)).toEqual({ visible, textKey: 'show_card' });
    expect(h.ops('showNet', ME).map((e) => e.args)).toEqual([[30]]);
    expect(h.runner.state.messageHandledGameState).toBe('waiting');
    // The press is dispatched in both rows and sends the command either way. Positions count from
    // 1, while the card keys in the state count from 0.
    h.runner.dispatch({ type: 'pressSee' });
    expect(h.commands.at(-1)).toEqual({ name: 'showHoleCard', gameId: 'g1', positions: [1, 2, 3] });
  });

  it('settlement counts coins only to the players who won something', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2', 3: 'p3' });
    // The three nets cover zero, a gain and a loss. Only the 40 of p2 is above zero, so coins and
    // a net figure appear for p2 alone.
    h.publish({
      event: 'settlement',
      players: [
        { player_id: ME, net: 0, stack: 100 },
        { player_id: 'p2', net: 40, stack: 140 },
        { player_id: 'p3', net: -40, stack: 60 },
      ],
    });
    expect(h.ops('startCoinAnimation').map((e) => e.key)).toEqual(['p2']);
    expect(h.ops('showNet').map((e) => [e.key, ...e.args])).toEqual([['p2', 40]]);
    // The stack shown is the 140 from the settlement record.
    expect(h.display('p2')?.stack).toBe(140);
  });

  it('end_game resets the table', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2' });
    // Gives the pot a value other than zero, so the reset below has something to undo.
    h.publish({ event: 'pot_update', pot_amount: 40 });
    h.publish({ event: 'end_game' });
    const { state } = h.runner;
    expect({ pot: state.mainPot, round: state.currentRound, cards: state.cards.size }).toEqual({
      pot: 0,
      round: 0,
      cards: 0,
    });
  });

  it.each([
    ['between two others after the local player folded unseen', 'p2'],
    ['of the local player', ME],
  ])('a showdown %s takes the see button away', (_, shown) => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2', 3: 'p3' });
    // The see button is offered 1400 ms after the deal; folding earlier would test a button that
    // had not appeared yet.
    h.clock.advance(1400);
    h.publish({ event: 'fold', player_id: ME });
    // Folding does not remove the button, so its disappearance below is the work of the showdown.
    expect(seeButton(h.runner.state).visible).toBe(true);
    h.publish({
      event: 'showdown',
      players: [{ player_id: shown, is_winner: true, hole_card: ['ah', 'ad', 'as'], hand_strength: 'three_of_a_kind' }],
    });
    expect(seeButton(h.runner.state).visible).toBe(false);
  });

  it('showdown shows every hand and marks the winner', () => {
    const h = tableHarness();
    seatPlayers(h, 9, { 1: ME, 2: 'p2' });
    // The player 'gone' has no seat at this table. His hand must be passed over without stopping
    // the winner's, so a single showCards is expected.
    h.publish({
      event: 'showdown',
      players: [
        { player_id: 'p2', is_winner: true, hole_card: ['ah', 'ad', 'as'], hand_strength: 'three_of_a_kind' },
        { player_id: 'gone', is_winner: false, hole_card: ['2c', '3d', '5h'] },
      ],
    });
    expect(h.ops('showVictory').map((e) => e.key)).toEqual(['p2']);
    expect(h.ops('showCards').map((e) => [e.key, ...e.args])).toEqual([['p2', ['ah', 'ad', 'as'], true]]);
  });
});

describe('the hands a comparison turns up', () => {
  // Builds one player's showdown entry; the cards come as one text, so 'ac ad ah' becomes three
  // codes.
  const hand = (id: string, cards: string, strength: string, isWinner: boolean) => ({
    player_id: id,
    hole_card: cards.split(' '),
    hand_strength: strength,
    is_winner: isWinner,
  });
  // Builds a comparison record, challenger first. The results are given per side, so a row can let
  // either side win.
  const compare = (from: string, fromResult: string, to: string, toResult: string) => ({
    event: 'challenge',
    from_player: { player_id: from, stack: 60, challenge_result: fromResult },
    to_player: { player_id: to, stack: 80, challenge_result: toResult },
  });
  /** The hand's end as the dealer sends it, `delay` seconds after the comparison. */
  const end = (delay: number, ...players: ReturnType<typeof hand>[]) => [
    { event: 'showdown', players, delay_seconds: delay },
    {
      event: 'settlement',
      players: [{ player_id: players[0]!.player_id, net: 40, stack: 140 }],
      delay_seconds: delay + 1,
    },
    { event: 'end_game', delay_seconds: delay + 2 },
  ];
  // Counts the resets recorded so far for one player. Starting a hand may record some too, so the
  // tests call clear before the part they measure.
  const resets = (h: TableHarness, id: string) => h.ops('reset', id).length;

  it.each([
    [
      'the last two, on the room channel',
      () => [
        compare(ME, 'loser', 'p2', 'winner'),
        ...end(3, hand('p2', 'ac ad ah', 'leopard', true), hand(ME, '2c 7d 9h', 'high_card', false)),
      ],
      3000,
    ],
    [
      'an earlier one, on the own channel when the hand ends',
      () => [
        compare('p2', 'winner', ME, 'loser'),
        ...end(0, hand('p2', 'ac ad ah', 'leopard', true), hand(ME, '2c 7d 9h', 'high_card', false)),
      ],
      0,
    ],
  ])("%s: the rival's cards and hand name stay up three seconds", (_, events, shownAfter) => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2', 3: 'p3' });
    h.clear();
    // The pot of 60 serves as a marker: while it stands, the end of the hand has not run.
    h.publish({ event: 'pot_update', pot_amount: 60 });
    h.publish(...events());
    // In the first row the showdown waits 3 seconds, so the clock moves 3000 ms; in the second its
    // delay is 0 and it has already played.
    h.clock.advance(shownAfter);
    expect(h.runner.state.mainPot).toBe(60);
    expect(h.ops('showCards').map((e) => [e.key, ...e.args])).toEqual([
      ['p2', ['ac', 'ad', 'ah'], true],
      [ME, ['2c', '7d', '9h'], false],
    ]);
    expect(h.ops('showStrength', 'p2').map((e) => e.args)).toEqual([['leopard']]);
    expect(h.ops('showCards', 'p3')).toEqual([]);
    // The hand's end, two seconds after the showdown, clears the rest of the table; the hands stay a second more.
    h.clock.advance(2000);
    expect(h.runner.state.mainPot).toBe(0);
    expect(h.runner.state.cards.size).toBe(0);
    // The end_game has now run. It resets p3, who showed no cards, but leaves the two shown hands
    // on the table.
    expect([resets(h, 'p2'), resets(h, ME), resets(h, 'p3')]).toEqual([0, 0, 1]);
    // Brings the time since the showdown to 2999 ms, one short of the hold.
    h.clock.advance(999);
    expect([resets(h, 'p2'), resets(h, ME)]).toEqual([0, 0]);
    // Exactly 3000 ms after the showdown. In the first row that is 6000 ms after the publication:
    // 3000 of delay, 2000 to the hand's end and 1000 more.
    h.clock.advance(1);
    expect([resets(h, 'p2'), resets(h, ME), resets(h, 'p3')]).toEqual([1, 1, 1]);
  });

  it('a hand that starts while the last hand’s delayed end still waits plays that end first: the new hand kept', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2' });
    h.publish(
      compare(ME, 'winner', 'p2', 'loser'),
      ...end(3, hand(ME, 'ac ad ah', 'leopard', true), hand('p2', '2c 7d 9h', 'high_card', false)),
    );
    // A late table gets the next hand before the last one's three seconds have passed on its own clock.
    h.clock.advance(300);
    h.clear();
    // No time passes between this and the next line, and the showdown was not due before 3000 ms.
    // The victory mark therefore proves that new_game played the waiting records before starting
    // g2.
    h.publish({ event: 'new_game', game_id: 'g2', settings: { boot: 10, max_round: 20, pot_limit: 1000 } });
    expect(h.ops('showVictory').map((e) => e.key)).toEqual([ME]);
    h.publish({
      event: 'begin_play',
      table: { players: [player(ME, { position: '' }), player('p2', { position: '' })] },
    });
    const dealt = h.runner.state.cards.size;
    expect(dealt).toBeGreaterThan(0);
    // Runs well past the 3, 4 and 5 seconds at which the old records were due. Had one of their
    // timers survived, it would clear the cards of g2.
    h.clock.advance(10_000);
    expect(h.runner.state.gameId).toBe('g2');
    expect(h.runner.state.cards.size).toBe(dealt);
    expect(h.runner.state.messageReceiveGameState).toBe('gaming');
    // An empty map means no delayed call of the old hand is still pending.
    expect(h.runner.state.delayCallTimeoutIDMap.size).toBe(0);
  });

  it('a hand with no showdown clears at its end', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2' });
    h.clear();
    // With no hand turned up there is nothing to hold, so p2 is reset within the same publication,
    // without moving the clock.
    h.publish({ event: 'settlement', players: [{ player_id: 'p2', net: 20, stack: 120 }] }, { event: 'end_game' });
    expect(resets(h, 'p2')).toBe(1);
  });

  it('the next hand clears the showdown at once and is not cleared by the held end', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2', 3: 'p3' });
    h.publish(...end(0, hand('p2', 'ac ad ah', 'leopard', true), hand(ME, '2c 7d 9h', 'high_card', false)));
    // The end_game played at 2000 ms, while the shown hands are held until 3000 ms. The next hand
    // starts inside that last second.
    h.clock.advance(2000);
    h.clear();
    startHand(h, { 1: ME, 2: 'p2', 3: 'p3' });
    const dealt = h.runner.state.cards.size;
    expect(resets(h, 'p2')).toBeGreaterThan(0);
    h.clear();
    // Passes the moment the held reset was due. The new hand has already done that reset, and a
    // second one would wipe freshly dealt cards.
    h.clock.advance(5000);
    expect(resets(h, 'p2')).toBe(0);
    expect(h.runner.state.cards.size).toBe(dealt);
  });
});

describe('a queue of ten thousand pot updates', () => {
  it('is redrawn a few times, not once a part (a redraw of 10 ms a change), to the last pot', () => {
    const clock = costlyClock();
    // The hand is dealt at no cost; the queue's work is what is measured.
    let cost = 0;
    // Adds cost rather than 1, so changes made while the hand is dealt, when cost is 0, are not
    // counted.
    let redraws = 0;
    const h = tableHarness({
      clock,
      // Each widget operation takes 1 ms of the clock once cost is 1; a state change takes 10 ms.
      onWidget: () => clock.spend(cost),
      onChange: () => {
        redraws += cost;
        clock.spend(10 * cost);
      },
    });
    startHand(h, { 1: ME, 2: 'p2' });
    cost = 1;
    // The amounts run from 1 to 10,000, so the final pot shows whether the queue was played
    // through to its last record.
    h.publish(...Array.from({ length: 10_000 }, (_, index) => ({ event: 'pot_update', pot_amount: index + 1 })));
    // Runs the slices the queue was cut into; a long queue is not finished by publish itself.
    clock.runSlices();
    expect(h.runner.state.mainPot).toBe(10_000);
    // Five hundred parts of twenty: a handful of redraws, not one a part.
    expect(redraws).toBeLessThanOrEqual(10);
    // No single slice may hold the thread for 100 ms. Ten redraws in one slice would already break
    // that.
    expect(clock.longestStretch()).toBeLessThan(100);
  });
});
