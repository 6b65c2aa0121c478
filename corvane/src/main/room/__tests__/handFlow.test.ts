/*
 * These tests play a hand from the deal to the comparisons by publishing server events and
 * dispatching player actions, then read the runner's state, the commands it sent and the widget
 * operations it asked for. A press usually changes the table at once and sends a command, and the
 * server's event follows separately, so many cases check the two halves apart. The harness clock
 * moves only when told to, which lets delays be tested to the millisecond. Tests with a failing
 * send must let promises settle before reading the outcome.
 */
import { describe, expect, it } from 'vitest';
import { challengeCandidates, roundLines, seeButton } from '../model';
import { COMPARISON } from '../../components/seat/comparisonMove';
import { GameResponseError } from '../../requester/GameResponseError';
import { ME, startHand, tableHarness, type TableHarness } from './tableHarness';
import { settlePromises } from 'quorva_fundamental_lib/testing';

describe('dealing', () => {
  it('spreads three cards to three players over 900 ms and offers the see button after 1400 ms', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2', 3: 'p3' });
    // Cards are keyed by player id followed by an index from 0, so 'p21' is the second card of p2.
    const delays = (id: string) => [0, 1, 2].map((i) => h.runner.state.cards.get(`${id}${i}`)!.delay);
    // Dealing goes round the table: a card's delay is 300 ms times its index plus 100 ms times the
    // player's place in the deal. The third card of p3 gets 2 × 300 + 2 × 100 = 800.
    expect([delays(ME), delays('p2'), delays('p3')]).toEqual([
      [0, 300, 600],
      [100, 400, 700],
      [200, 500, 800],
    ]);
    expect(h.runner.state.messageHandledGameState).toBe('gaming');
    // One millisecond short of the 1400 ms, to pin the boundary from both sides.
    h.clock.advance(1399);
    expect(h.runner.state.showSeeCardButton).toBe(false);
    h.clock.advance(1);
    expect(h.runner.state.showSeeCardButton).toBe(true);
  });

  it('a spectator gets no see button', () => {
    const h = tableHarness();
    // Neither seat holds ME, so the local player has no cards to look at.
    startHand(h, { 1: 'p1', 2: 'p2' });
    h.clock.advance(2000);
    expect(h.runner.state.showSeeCardButton).toBe(false);
  });
});

describe('round lines and the see button', () => {
  it.each([
    [1, ['1/20', '2', '3'], false],
    [2, ['2/20', '1', '2'], false],
    [3, ['3/20', '1'], true],
    [4, ['4/20'], true],
  ])('round %i with 3 blind and 3 challenge-limit rounds', (round, values, seeVisible) => {
    const h = tableHarness();
    // The limits arrive with the room status, before the hand starts. Both are 3, so a row's
    // results depend on its round number alone.
    h.publish({ event: 'room_status', status: { settings: { must_blind_round: 3, challenge_limit_round: 3 } } });
    startHand(h, { 1: ME, 2: 'p2' });
    // Past the 1400 ms at which the button is offered; where it is hidden below, the blind rounds
    // are the cause and not the deal.
    h.clock.advance(2000);
    h.publish({ event: 'start_round', round });
    // After the round count come the rounds left, 3 minus the round and 4 minus the round, and a
    // line that reaches zero drops out. Round 2 gives 1 and 2, round 3 gives just 1, and round 4
    // gives neither.
    expect(roundLines(h.runner.state).map((line) => line.value)).toEqual(values);
    expect(seeButton(h.runner.state)).toEqual({ visible: seeVisible, textKey: 'see_card' });
  });

  it('no lines outside a round', () => {
    const h = tableHarness();
    // No hand has been started here, so even the round count is absent.
    expect(roundLines(h.runner.state)).toEqual([]);
  });
});

describe('looking at cards', () => {
  it('the own cards turn up one by one and the hand name follows 900 ms later', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2' });
    h.clock.advance(2000);
    h.runner.dispatch({ type: 'pressSee' });
    // The press sends a request and nothing more; the cards turn up when obtain_hole_card brings
    // their faces.
    expect(h.commands.at(-1)).toEqual({ name: 'seeHoleCard', gameId: 'g1' });
    h.publish({ event: 'obtain_hole_card', hole_card: ['ah', 'ad', 'as'], hand_strength: 'three_of_a_kind' });
    // Other widgets may have a show operation of their own, so the list is narrowed to cards. The
    // last argument is the card's index, which sets its turn in the sequence.
    expect(
      h
        .ops('show')
        .filter((e) => e.widget === 'card')
        .map((e) => [e.key, ...e.args]),
    ).toEqual([
      [`${ME}0`, 'ah', 0],
      [`${ME}1`, 'ad', 1],
      [`${ME}2`, 'as', 2],
    ]);
    // At 899 ms the name is still held back, so it cannot give the hand away before the last card
    // has turned.
    h.clock.advance(899);
    expect(h.runner.state.strength).toBe('');
    h.clock.advance(1);
    expect(h.runner.state.strength).toBe('three_of_a_kind');
  });

  it('another player looking turns that player\u2019s cards and labels the view', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2' });
    h.publish({ event: 'see_hole_card', player_id: 'p2' });
    // The event carries no faces, so the cards of p2 are rotated and not shown.
    expect(h.ops('rotate').map((e) => e.key)).toEqual(['p20', 'p21', 'p22']);
    expect(h.runner.state.seats.get(2)!.action).toBe('check');
  });

  it.each([
    ['the own look', { event: 'see_hole_card', player_id: ME }, []],
    ['everyone looking', { event: 'all_player_see_hole_card' }, ['p20', 'p21', 'p22', 'p30', 'p31', 'p32']],
  ])('%s turns no own card back over', (_name, event, rotated) => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2', 3: 'p3' });
    h.publish(event);
    // The local player's cards are left out of the rotation even when the event covers everyone.
    expect(h.ops('rotate').map((e) => e.key)).toEqual(rotated);
    // The seat is still marked as having looked, so skipping the rotation must not skip the label.
    expect(h.runner.state.seats.get(1)!.action).toBe('check');
  });

  it('a failed look shows the see button again', async () => {
    const h = tableHarness({
      // Rejects the look and lets other commands succeed, so the button's return can be put down
      // to this failure.
      send: (command) => (command.name === 'seeHoleCard' ? Promise.reject(new Error('x')) : Promise.resolve({})),
    });
    startHand(h, { 1: ME, 2: 'p2' });
    h.clock.advance(2000);
    h.runner.dispatch({ type: 'pressSee' });
    // The button goes at the press, before any answer, which keeps a second press from sending a
    // second request.
    expect(h.runner.state.showSeeCardButton).toBe(false);
    // The rejection is handled in a promise callback, so the button cannot return until pending
    // promises have run.
    await settlePromises();
    expect(h.runner.state.showSeeCardButton).toBe(true);
  });
});

describe('automatic folds', () => {
  it.each([
    ['the first time-out in the foreground', 'active', 1, []],
    ['the repeat 2000 ms later', 'active', 2, [{ name: 'standUp', reserve: false, automatic: true }]],
    ['the first time-out in the background', 'background', 1, [{ name: 'standUp', reserve: false, automatic: true }]],
    ['the first time-out while inactive', 'inactive', 1, [{ name: 'standUp', reserve: false, automatic: true }]],
  ])('%s', (_, appState, reports, standUps) => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2' });
    // Set after the hand has started, so the state in force is the one at the time-out.
    h.runner.dispatch({ type: 'setAppState', appState });
    h.clear();
    // Each report sends a fold. The stand-up joins it at the second report in the foreground, and
    // at the first in the other two app states, where the player is taken to be away.
    for (let i = 0; i < reports; i++) h.runner.dispatch({ type: 'countdownFinished', playerId: ME });
    expect(h.commands.filter((c) => c.name === 'fold')).toHaveLength(reports);
    expect(h.commands.filter((c) => c.name === 'standUp')).toEqual(standUps);
  });

  describe('while the socket is away', () => {
    // Builds a table whose socket is down and whose own countdown has run out in the background,
    // so a fold and a stand-up are both due but cannot go out. Calling back switches the socket
    // on.
    const away = () => {
      let connected = false;
      // The connection is passed as a function that reads the local variable, so a later change is
      // seen without rebuilding the table.
      const h = tableHarness({ appState: 'background', isConnected: () => connected });
      startHand(h, { 1: ME, 2: 'p2' });
      h.runner.dispatch({ type: 'setAppState', appState: 'background' });
      h.clear();
      h.runner.dispatch({ type: 'countdownFinished', playerId: ME });
      return { h, back: () => (connected = true) };
    };
    const sent = (h: TableHarness) => h.commands.map((command) => command.name);

    it('holds the fold and the stand-up until the socket has been back a while', () => {
      const { h, back } = away();
      // However long the socket is away, the commands stay held; none is sent into a closed
      // connection.
      h.clock.advance(5000);
      expect(sent(h)).toEqual([]);
      back();
      // One second after the return is still too early. The commands go out by the second one,
      // fold before stand-up.
      h.clock.advance(1000);
      expect(sent(h)).toEqual([]);
      h.clock.advance(1000);
      expect(sent(h)).toEqual(['fold', 'standUp']);
      // Shows that the held commands are sent once and not again on a later check.
      h.clock.advance(5000);
      expect(sent(h)).toEqual(['fold', 'standUp']);
    });

    it.each([
      ['a restore answered', (h: TableHarness) => (h.runner.restoreStarted(), h.runner.restoreEnded())],
      ['a restore under way', (h: TableHarness) => h.runner.restoreStarted()],
      [
        'a new hand',
        (h: TableHarness) => {
          h.publish({ event: 'end_game' });
          h.publish({ event: 'new_game', game_id: 'g2', settings: {} });
        },
      ],
    ])('sends neither after %s', (_, then) => {
      const { h, back } = away();
      back();
      // Runs after the socket is back but before the clock moves, so it falls inside the waiting
      // time.
      then(h);
      // Five times the 2000 ms by which held commands went out in the test above, so their absence
      // means they were dropped and not merely late. A fold meant for the old situation could
      // otherwise hit a different hand.
      h.clock.advance(10_000);
      expect(sent(h).filter((name) => name === 'fold' || name === 'standUp')).toEqual([]);
    });
  });

  it('a time-out in a later hand stands the player up at the second', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2' });
    h.runner.dispatch({ type: 'countdownFinished', playerId: ME });
    h.publish({ event: 'end_game' });
    h.publish({ event: 'new_game', game_id: 'g2', settings: {} });
    // The first time-out was in g1 and this one is in g2. The count survives the change of hand,
    // so this is the second and brings the stand-up.
    h.runner.dispatch({ type: 'countdownFinished', playerId: ME });
    expect(h.commands.filter((c) => c.name === 'standUp')).toHaveLength(1);
  });

  it.each([
    ['after the fold event, refused as not his turn', true, 'illegal_action_player', false],
    ['before the fold event, refused as not his turn', false, 'illegal_action_player', false],
    ['after the fold event, refused otherwise', true, 'game_not_found', false],
    ['before the fold event, refused otherwise', false, 'timeout', true],
  ])('a second automatic fold %s', async (_name, foldEvent, type, reported) => {
    const h = tableHarness({
      // The harness records a command before it calls send, so a count of 2 means the fold being
      // sent now is the second one. The first must succeed for the row to test the repeat.
      send: (command) =>
        command.name === 'fold' && h.commands.filter((c) => c.name === 'fold').length === 2
          ? Promise.reject(new GameResponseError({ type, message: 'game action fold failed' }))
          : Promise.resolve({}),
    });
    startHand(h, { 1: ME, 2: 'p2' });
    h.publish({ event: 'switch_player', player_id: ME, valid_bets: { call: 10 } });
    h.runner.dispatch({ type: 'countdownFinished', playerId: ME });
    // Decides whether the table already knows that the player has folded when the second fold goes
    // out.
    if (foldEvent) h.publish({ event: 'fold', player_id: ME });
    h.runner.dispatch({ type: 'countdownFinished', playerId: ME });
    await settlePromises();
    expect(h.commands.filter((c) => c.name === 'fold')).toHaveLength(2);
    // A refusal is reported just when it is unexpected: the type is something other than
    // illegal_action_player and no fold event has come. A fold event makes even game_not_found
    // harmless, since the hand is already given up.
    expect(h.failed.length).toBe(reported ? 1 : 0);
    // A refusal that is not reported still leaves a trace in the debug log, so exactly one of the
    // two happens.
    expect(h.debug.some((line) => line.startsWith('automatic fold refused'))).toBe(!reported);
  });

  it('a fold the player pressed and the server refused is reported, even as not his turn', async () => {
    const h = tableHarness({
      send: (command) =>
        command.name === 'fold'
          ? Promise.reject(new GameResponseError({ type: 'illegal_action_player', message: 'game action fold' }))
          : Promise.resolve({}),
    });
    startHand(h, { 1: ME, 2: 'p2' });
    h.runner.dispatch({ type: 'pressFold' });
    await settlePromises();
    // The same error type is kept quiet for an automatic fold. Here the player asked for the fold
    // and has to learn that it did not go through.
    expect(h.failed).toEqual([{ name: 'fold', gameId: 'g1' }]);
  });

  it("another player's time-out sends nothing", () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2' });
    h.clear();
    h.runner.dispatch({ type: 'countdownFinished', playerId: 'p2' });
    // Each client acts on its own player's countdown, so the time-out of p2 is left to p2's
    // client.
    expect(h.commands).toEqual([]);
  });
});

describe('turns, bets and comparisons', () => {
  it('the own turn opens the buttons with the valid bets and the pot; a bet stops the countdown', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2' });
    h.publish({ event: 'pot_update', pot_amount: 20 });
    h.publish({ event: 'switch_player', player_id: ME, valid_bets: { call: { amount: 10 } } });
    expect(h.runner.state.buttons).toMatchObject({ shown: true, options: { call: { amount: 10 } }, delayShown: true });
    expect(h.runner.state.mainPot).toBe(20);
    expect(h.ops('startCountdown', ME).at(-1)!.args).toEqual([15]);
    h.runner.dispatch({ type: 'pressRaise', amount: 40 });
    expect(h.commands.at(-1)).toEqual({ name: 'raise', gameId: 'g1', amount: 40 });
    // The panel closes at the press, without waiting for the server's raise event.
    expect(h.runner.state.buttons.shown).toBe(false);
    h.publish({ event: 'raise', player_id: ME, stack: 60, amount: 40 });
    // The countdown, in contrast, stops with the raise event.
    expect(h.ops('stopCountdown', ME)).toHaveLength(1);
    expect(h.sounds.at(-1)).toBe('BET');
  });

  it('the own turn whose bets come privately opens a fresh panel, which the bets then fill', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2' });
    h.publish({ event: 'switch_player', player_id: ME, valid_bets: { call: { amount: 10 } } });
    h.publish({ event: 'call', player_id: ME, stack: 90, amount: 10 });
    h.runner.dispatch({ type: 'pressCall' });
    h.publish({ event: 'switch_player', player_id: 'p2' });
    // The showing number tells one opening of the panel from the next; it is read while another
    // player has the turn.
    const before = h.runner.state.buttons.showing;
    // This event has no valid_bets, so the options start empty. Keeping the last turn's call of 10
    // would offer an outdated amount.
    h.publish({ event: 'switch_player', player_id: ME });
    // A fresh turn, not the last turn's panel brought back.
    expect(h.runner.state.buttons).toEqual({ shown: true, options: {}, showing: before + 1, delayShown: true });
    // The bets fill the panel already open, so showing stays at before + 1; another step would
    // count as a further opening.
    h.publish({ event: 'player_bets', player_id: ME, valid_bets: { call: { amount: 20 } } });
    expect(h.runner.state.buttons).toEqual({
      shown: true,
      options: { call: { amount: 20 } },
      showing: before + 1,
      delayShown: true,
    });
    // The bets are also kept outside the panel, so they remain available once it closes.
    expect(h.runner.state.lastBets).toEqual({ call: { amount: 20 } });
  });

  // Makes a call record for each id. A player must have acted to be a candidate for a comparison,
  // so the tests below publish these first.
  const called = (...ids: string[]) => ids.map((id) => ({ event: 'call', player_id: id, stack: 90, amount: 10 }));

  it('with one other player in the hand the challenge goes at once', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2', 3: 'p3' });
    h.publish(...called('p2'));
    // The fold leaves p2 as the sole candidate, so there is nobody to choose between and no mask
    // appears.
    h.publish({ event: 'fold', player_id: 'p3' });
    h.runner.dispatch({ type: 'pressBattle' });
    expect(h.commands.at(-1)).toEqual({ name: 'challenge', gameId: 'g1', toPlayerId: 'p2' });
    expect(h.runner.state.showMask).toBe(false);
  });

  it('with two candidates the selectors show; the mask gives the buttons back', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2', 3: 'p3' });
    h.publish(...called('p2', 'p3'));
    h.publish({ event: 'switch_player', player_id: ME, valid_bets: { call: { amount: 5 } } });
    h.clear();
    h.runner.dispatch({ type: 'pressBattle' });
    // The buttons give way to the selectors while a rival is being chosen.
    expect(h.runner.state.buttons.shown).toBe(false);
    expect(h.runner.state.showMask).toBe(true);
    expect(h.ops('showSelector').map((e) => e.key)).toEqual(['p2', 'p3']);
    h.runner.dispatch({ type: 'pressMask' });
    expect(h.runner.state.showMask).toBe(false);
    // Cancelling brings the panel back with the same call of 5, without a new switch_player from
    // the server.
    expect(h.runner.state.buttons).toMatchObject({ shown: true, options: { call: { amount: 5 } } });
    h.runner.dispatch({ type: 'pressBattle' });
    h.runner.dispatch({ type: 'selectPlayer', playerId: 'p3' });
    expect(h.commands.at(-1)).toEqual({ name: 'challenge', gameId: 'g1', toPlayerId: 'p3' });
  });

  it('a lost comparison takes the loser out of the candidates', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2', 3: 'p3' });
    h.publish(...called('p2', 'p3'));
    // Read before the comparison, since the record has no stack for p3 and the old value must
    // survive it.
    const challengedStack = h.display('p3')?.stack;
    h.publish({
      event: 'challenge',
      from_player: { player_id: 'p2', stack: 50, challenge_result: 'winner' },
      to_player: { player_id: 'p3', challenge_result: 'loser' },
    });
    // These operations are keyed by seat number, not by player id as most others here are.
    expect(h.ops('challenge').map((e) => [e.key, ...e.args])).toEqual([
      [2, true],
      [3, false],
    ]);
    // The badges clear as the seats set out; the loser's shows "lose" once they meet.
    const badges = () => ['p2', 'p3'].map((id) => (h.display(id)?.showAction ? h.display(id)?.action : ''));
    // The side challenged keeps its stack: only the challenger's is in the record.
    expect([badges(), h.display('p2')?.stack, h.display('p3')?.stack]).toEqual([['', ''], 50, challengedStack]);
    // The last millisecond before the seats meet; a badge shown now would reveal the result during
    // the move.
    h.clock.advance(COMPARISON.loseAtMs - 1);
    expect(badges()).toEqual(['', '']);
    h.clock.advance(1);
    expect(badges()).toEqual(['', 'lose']);
    // With p3 beaten, p2 is the one candidate left, so the challenge goes without selectors.
    h.runner.dispatch({ type: 'pressBattle' });
    expect(h.commands.at(-1)).toEqual({ name: 'challenge', gameId: 'g1', toPlayerId: 'p2' });
  });
});

describe('comparison candidates', () => {
  it.each([
    ['has not acted', [], [], []],
    ['has called', ['call'], [], ['p2']],
    ['has only looked at his cards', ['see'], [], ['p2']],
    ['is all in', ['all_in'], [], ['p2']],
    ['has folded', ['call', 'fold'], [], []],
    ['has folded and then looked at his cards', ['call', 'fold', 'see'], [], []],
    ['has lost a comparison and then looked at his cards', ['call', 'lose', 'see'], ['call'], ['p3']],
    ['has not acted beside one who called', [], ['call'], ['p3']],
  ])('a player who %s', (_name, p2, p3, expected) => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2', 3: 'p3' });
    // Turns the short words of a row into wire records. A look and a defeat need special forms,
    // the defeat being a comparison won by the local player; other words serve as the event name
    // directly.
    const acts = (id: string, names: string[]) =>
      names.map((name) =>
        name === 'see'
          ? { event: 'see_hole_card', player_id: id }
          : name === 'lose'
            ? {
                event: 'challenge',
                from_player: { player_id: ME, challenge_result: 'winner' },
                to_player: { player_id: id, challenge_result: 'loser' },
              }
            : { event: name, player_id: id, stack: 90, amount: 10 },
      );
    // The records of p2 come before those of p3, each player's in the order the row lists them.
    h.publish(...acts('p2', p2), ...acts('p3', p3));
    // Any act, even a mere look, makes a player a candidate; a fold or a lost comparison ends that
    // for good. The rows with a look after the fold or defeat guard this, because a look must not
    // bring the player back.
    expect(challengeCandidates(h.runner.state)).toEqual(expected);
  });
});
