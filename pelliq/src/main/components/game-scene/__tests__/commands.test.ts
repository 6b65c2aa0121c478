/*
 * Checks what the user's presses send to the server and what happens with the answer. A test
 * scripts the fake requester, dispatches an action and reads the calls it recorded; flush lets the
 * promised answer arrive, and the harness clock drives waiting and repeats. Refusals then end in
 * one of several ways: repeated quietly, shown in an alert with cancel and retry, handed to
 * onError, or just logged. The groups cover sitting down, betting, paid actions with shown cards,
 * and standing up.
 */
import { isCheckCardsButtonDrawn, isShowCardButtonDrawn } from '../model/selectors';
import { layoutOf } from '../../operation-button/operationRules';
import {
  at,
  drawnButtons,
  fakeRequester,
  flush,
  makeHarness,
  publish,
  seatPlayers,
  T0,
  USER,
  TWO_SEATED,
} from './harness';

/**
 * Builds a refusal like the server's: an Error with a type and a path added. Without a message of
 * its own, room_end reads refused-room_end. The promise is already rejected, so tests create it
 * inside an answer function, at the time of the request.
 */
function failure(type: string, message = `refused-${type}`) {
  return Promise.reject(Object.assign(new Error(message), { type, path: '/v10/texas_holdem/room/room-1/sit' }));
}

/**
 * Puts the user into hand g1, whose id appears in the bets sent, with a big blind of 20. A test
 * that needs scripted answers passes its own requester; otherwise calls come from a fresh one.
 */
function seatedInHand(requester = fakeRequester()) {
  const h = makeHarness({}, { requester: requester.requester });
  seatPlayers(h, 9, TWO_SEATED);
  publish(h, T0, { event: 'new_game', game_id: 'g1', settings: { big_blind: 20 } });
  return { h, ...requester };
}

describe('taking a seat', () => {
  it('waits for the connection and sends the sit within a second of it coming up, once', async () => {
    let connected = false;
    const fake = fakeRequester();
    const h = makeHarness({}, { requester: fake.requester, isConnected: () => connected });
    seatPlayers(h, 9, []);
    h.runner.dispatch({ type: 'pressSeat', seat: 3 });
    expect(h.callbacks).toContainEqual(['onPressSeat', [3]]);
    expect(h.sounds).toContain('UI_CLICK');
    // Three seconds without a connection send nothing, yet the press is remembered. Once
    // connected, a single second is enough for the sit to go out.
    h.clock.advance(3000);
    expect(fake.calls).toEqual([]);
    connected = true;
    h.clock.advance(1000);
    expect(fake.calls).toEqual(['sit 3 room-1']);
    // Five more seconds prove that the sit isn't sent again, and the check for pending timers that
    // the wait for a connection has ended.
    h.clock.advance(5000);
    await flush();
    expect(fake.calls).toEqual(['sit 3 room-1']);
    expect(h.runner.pendingTimers()).toBe(0);
  });

  it('two presses before the connection comes up send only the second seat', () => {
    let connected = false;
    const fake = fakeRequester();
    const h = makeHarness({}, { requester: fake.requester, isConnected: () => connected });
    seatPlayers(h, 9, []);
    h.runner.dispatch({ type: 'pressSeat', seat: 3 });
    h.clock.advance(1500);
    // Replaces the seat that is still waiting. If both waits ran on, seat 3 would be requested as
    // well when the connection comes up.
    h.runner.dispatch({ type: 'pressSeat', seat: 5 });
    connected = true;
    h.clock.advance(3000);
    expect(fake.calls).toEqual(['sit 5 room-1']);
  });

  it('a seat press while seated does nothing', () => {
    const { h, calls } = seatedInHand();
    h.runner.dispatch({ type: 'pressSeat', seat: 4 });
    expect(calls).toEqual([]);
    expect(h.callbackNames()).not.toContain('onPressSeat');
  });

  it('repeats a sit over the maximum buy-in three times a second apart, then alerts', async () => {
    const fake = fakeRequester();
    fake.answers.push((call) => (call.startsWith('sit') ? failure('more_than_maximum_buy_in') : undefined));
    const h = makeHarness({}, { requester: fake.requester });
    seatPlayers(h, 9, []);
    h.runner.dispatch({ type: 'pressSeat', seat: 2 });
    await flush();
    const sentAt: number[] = [h.clock.now()];
    // The clock moves one second at a time with a flush between, because the next repeat can be
    // planned only after the refusal has arrived. One jump of five seconds would not show the
    // spacing.
    for (let i = 0; i < 5; i++) {
      const before = fake.calls.length;
      h.clock.advance(1000);
      await flush();
      if (fake.calls.length > before) sentAt.push(h.clock.now());
    }
    // The first sit and three repeats make four calls, although the loop runs for five seconds.
    expect(fake.calls).toEqual(Array(4).fill('sit 2 room-1'));
    expect(sentAt.slice(1).map((time, i) => time - sentAt[i]!)).toEqual([1000, 1000, 1000]);
    expect(h.alerts).toHaveLength(1);
    expect(h.alerts[0]!.message).toBe('refused-more_than_maximum_buy_in');
    expect(h.alerts[0]!.buttons.map((button) => button.text)).toEqual(['cancel', 'retry']);
    // Four refusals leave a single error line, made of path, message and type, just as they lead
    // to a single alert.
    expect(h.errorLines).toEqual([
      '/v10/texas_holdem/room/room-1/sit refused-more_than_maximum_buy_in more_than_maximum_buy_in',
    ]);
  });

  it('a new seat press stops the repeats of the earlier sit', async () => {
    const fake = fakeRequester();
    // Only seat 2 is refused, so any further call for it would have to be a repeat that outlived
    // the press on seat 6.
    fake.answers.push((call) => (call === 'sit 2 room-1' ? failure('more_than_maximum_buy_in') : undefined));
    const h = makeHarness({}, { requester: fake.requester });
    seatPlayers(h, 9, []);
    h.runner.dispatch({ type: 'pressSeat', seat: 2 });
    await flush();
    h.runner.dispatch({ type: 'pressSeat', seat: 6 });
    await flush();
    h.clock.advance(5000);
    await flush();
    expect(fake.calls).toEqual(['sit 2 room-1', 'sit 6 room-1']);
    expect(h.alerts).toEqual([]);
  });

  // A player who already sits has what the press asked for, so no alert disturbs them. The refusal
  // is logged in both cases.
  it.each([
    ['player_already_sat', 0],
    ['room_end', 1],
  ])('a sit refused with %s shows %i alerts', async (type, alerts) => {
    const fake = fakeRequester();
    fake.answers.push((call) => (call.startsWith('sit') ? failure(type) : undefined));
    const h = makeHarness({}, { requester: fake.requester });
    seatPlayers(h, 9, []);
    h.runner.dispatch({ type: 'pressSeat', seat: 2 });
    await flush();
    expect(h.alerts).toHaveLength(alerts);
    expect(h.errorLines).toHaveLength(1);
  });

  it('the alert’s retry sends the sit again for the same seat', async () => {
    const fake = fakeRequester();
    let refusals = 1;
    // The counter goes down for sits alone, since && stops at other calls. The first sit finds 1
    // and is refused; the second finds 0 and gets no scripted refusal.
    fake.answers.push((call) => (call.startsWith('sit') && refusals-- > 0 ? failure('room_end') : undefined));
    const h = makeHarness({}, { requester: fake.requester });
    seatPlayers(h, 9, []);
    h.runner.dispatch({ type: 'pressSeat', seat: 4 });
    await flush();
    // Index 1 is the retry button; index 0 is cancel.
    h.alerts[0]!.buttons[1]!.onPress();
    await flush();
    expect(fake.calls).toEqual(['sit 4 room-1', 'sit 4 room-1']);
    expect(h.alerts).toHaveLength(1);
  });
});

describe('betting', () => {
  // The third column says whether the press also clears the automatic choices. isAutoCheck is
  // switched on first, so it must be false after a fold and still true after the other three.
  it.each([
    ['pressFold', 'fold room-1 g1', true],
    ['pressCheck', 'check room-1 g1', false],
    ['pressCall', 'call room-1 g1', false],
    ['pressAllIn', 'allIn room-1 g1', false],
  ] as const)('%s hides the controls and sends %s', (type, call, resets) => {
    const { h, calls } = seatedInHand();
    publish(h, at(1), { event: 'switch_player', player_id: USER, valid_bets: { fold: {}, check: {} } });
    h.runner.dispatch({ type: 'pressAutoToggle', toggle: 'isAutoCheck' });
    h.take();
    h.runner.dispatch({ type });
    // No flush comes before this check: the request leaves and the buttons hide within the press
    // itself, without waiting for an answer.
    expect(calls).toEqual([call]);
    expect(drawnButtons(h)).toBe('hidden');
    expect(h.runner.state.buttons.toggles.isAutoCheck).toBe(!resets);
  });

  const ownTurnBets = { fold: {}, call: { amount: 20 }, raise: { minimum: 40 }, all_in: { amount: 1000 } };

  // A raise that timed out may have reached the server, so sending it again could bet twice. Retry
  // therefore brings back the buttons and leaves the choice to the user; the list of calls stays
  // at one raise.
  it.each([
    ['refused', () => failure('illegal_raise_amount', 'no-raise')],
    ['timed out', () => failure('timeout', 'no-raise')],
  ])('a raise %s is not sent again: the alert’s retry gives the turn’s buttons back', async (_name, refusal) => {
    const fake = fakeRequester();
    fake.answers.push((call) => (call.startsWith('raise') ? refusal() : undefined));
    const { h, calls } = seatedInHand(fake);
    publish(h, at(1), { event: 'switch_player', player_id: USER, valid_bets: ownTurnBets });
    h.runner.dispatch({ type: 'raiseConfirm', amount: 400 });
    await flush();
    expect(h.alerts.map((alert) => [alert.message, alert.buttons.map((button) => button.text)])).toEqual([
      ['no-raise', ['cancel', 'retry']],
    ]);
    h.take();
    h.alerts[0]!.buttons[1]!.onPress();
    await flush();
    expect(calls).toEqual(['raise 400 room-1 g1']);
    expect(drawnButtons(h)).toBe('turn');
    expect(h.runner.state.buttons.layout).toEqual(layoutOf(ownTurnBets, 0, 20));
  });

  it('the retry of a refused raise offers nothing once the turn has passed', async () => {
    const fake = fakeRequester();
    fake.answers.push((call) => (call.startsWith('raise') ? failure('illegal_raise_amount', 'no-raise') : undefined));
    const { h, calls } = seatedInHand(fake);
    publish(h, at(1), { event: 'switch_player', player_id: USER, valid_bets: ownTurnBets });
    h.runner.dispatch({ type: 'raiseConfirm', amount: 400 });
    await flush();
    // The turn moves on while the alert is still open. Retry must now neither send nor draw
    // anything, or the user would get buttons for another player's turn.
    publish(h, at(2), { event: 'switch_player', player_id: 'player-a', valid_bets: ownTurnBets });
    h.take();
    h.alerts[0]!.buttons[1]!.onPress();
    expect([calls, h.take()]).toEqual([['raise 400 room-1 g1'], []]);
  });

  it('a failed call retried from the alert sends the call again', async () => {
    const fake = fakeRequester();
    let refusals = 1;
    // Refuses the first call and lets the second through. Unlike a raise, a call is repeated by
    // the alert's retry directly.
    fake.answers.push((call) =>
      call.startsWith('call') && refusals-- > 0 ? failure('timeout', 'late-call') : undefined,
    );
    const { h, calls } = seatedInHand(fake);
    h.runner.dispatch({ type: 'pressCall' });
    await flush();
    expect(h.alerts.map((alert) => alert.message)).toEqual(['late-call']);
    h.alerts[0]!.buttons[1]!.onPress();
    await flush();
    expect(calls).toEqual(['call room-1 g1', 'call room-1 g1']);
  });

  it.each([
    ['seated_player_not_found', undefined],
    ['illegal_action_player', undefined],
    ['invalid_token', 401],
  ])('a bet refused with %s goes to onError, not to an alert', async (type, status) => {
    const fake = fakeRequester();
    // Rejects with a plain object so that the test can compare by value what onError receives.
    fake.answers.push((call) =>
      call.startsWith('call') ? Promise.reject({ type, status, message: 'no' }) : undefined,
    );
    const { h } = seatedInHand(fake);
    h.runner.dispatch({ type: 'pressCall' });
    await flush();
    expect(h.alerts).toEqual([]);
    expect(h.callbacks).toContainEqual(['onError', [{ type, status, message: 'no' }]]);
  });

  // The maximum is the dividing line: 300 of 1000 goes out as a raise of 300, while 1000 of 1000
  // is everything and goes out as an all-in without an amount.
  it.each([
    [300, 1000, 'raise 300 room-1 g1'],
    [1000, 1000, 'allIn room-1 g1'],
  ])('the exact-bet keypad confirming %i of %i sends %s', (value, maximum, call) => {
    const { h, calls } = seatedInHand();
    h.runner.dispatch({ type: 'pressAccurateBet', minimum: 40, maximum });
    expect(h.take()).toContain(`accurateBetPopup.show(40, ${maximum})`);
    h.runner.dispatch({ type: 'accurateBetConfirm', value, maximum });
    expect(calls).toEqual([call]);
  });

  it('the raise popup opens with the big blind as its step', () => {
    const { h } = seatedInHand();
    h.runner.dispatch({ type: 'pressRaise', minimum: 40, maximum: 900 });
    // The step of 20 comes from the big blind in the hand's settings, as the press itself carries
    // only the minimum and maximum.
    expect(h.take()).toContain('raisePopup.show(40, 900, 20)');
  });

  it('a successful call shows the experience and tells the new level', async () => {
    const fake = fakeRequester();
    // The answer to the bet brings both values: the 5 goes to the experience widget and the new
    // level 7 to the owner.
    fake.answers.push((call) =>
      call.startsWith('call') ? Promise.resolve({ add_level_experience: 5, level_up: { new_level: 7 } }) : undefined,
    );
    const { h } = seatedInHand(fake);
    h.runner.dispatch({ type: 'pressCall' });
    await flush();
    expect(h.take()).toContain('experience.updateExperience(5)');
    expect(h.callbacks).toContainEqual(['onLevelUp', [7]]);
  });
});

describe('paid actions and shown cards', () => {
  it('buying time names the price actually paid', async () => {
    const { h, calls } = seatedInHand();
    h.runner.dispatch({ type: 'setAddOperatingTimePrice', price: { currencyName: 'diamond', currencyAmount: 5 } });
    h.take();
    h.runner.dispatch({ type: 'pressDelayOperating' });
    await flush();
    expect(calls).toEqual([`addOperatingTime ${USER} {"currencyName":"diamond","currencyAmount":5} room-1 g1 30`]);
    expect(h.runner.state.buttons.delay.shown).toBe(false);
    // The message is built from the price that was set, so 5 diamonds are named here and not a
    // fixed amount.
    expect(h.callbacks).toContainEqual(['onMessage', ['spent_diamonds_to_delay_operation {"amount":5}']]);
  });

  it('a failed time purchase brings the button back and goes to onError', async () => {
    const fake = fakeRequester();
    fake.answers.push((call) => (call.startsWith('addOperatingTime') ? failure('insufficient_balance') : undefined));
    const { h } = seatedInHand(fake);
    h.runner.dispatch({ type: 'setAddOperatingTimePrice', price: { currencyAmount: 2 } });
    h.runner.dispatch({ type: 'pressDelayOperating' });
    // Checked before the flush: the button goes at the press, which prevents a second purchase
    // while the first is under way. The refusal then brings it back.
    expect(h.runner.state.buttons.delay.shown).toBe(false);
    await flush();
    expect(h.runner.state.buttons.delay.shown).toBe(true);
    expect(h.callbackNames()).toContain('onError');
  });

  // The conditions are met one after another. The empty board after the settlement is short of
  // five and the preference is on, but without a price the button stays away; the price brings it
  // and disabling removes it.
  it('the check-card button is drawn only with a price, the preference and a board short of five', async () => {
    const { h, calls } = seatedInHand();
    publish(h, at(1), { event: 'begin_play', table: { players: [{ player_id: USER }, { player_id: 'player-a' }] } });
    publish(h, at(2), { event: 'settlement', players: [] });
    h.runner.dispatch({ type: 'allowSeeRemainCard', allow: true });
    expect(isCheckCardsButtonDrawn(h.runner.state)).toBe(false);
    h.runner.dispatch({ type: 'setCheckCommunityCardPrice', price: { currencyName: 'diamond', currencyAmount: 3 } });
    expect(isCheckCardsButtonDrawn(h.runner.state)).toBe(true);
    h.runner.dispatch({ type: 'disableCheckCommunityCardButton' });
    expect(isCheckCardsButtonDrawn(h.runner.state)).toBe(false);
    h.runner.dispatch({ type: 'setCheckCommunityCardPrice', price: { currencyAmount: 3 } });
    h.runner.dispatch({ type: 'pressCheckCards' });
    // Hidden at the press, before the answer has come. The request carries the price object just
    // as it was last set, here without a currency name.
    expect(isCheckCardsButtonDrawn(h.runner.state)).toBe(false);
    await flush();
    expect(calls).toEqual([`checkCommunityCards ${USER} {"currencyAmount":3} room-1 g1`]);
  });

  it('a bought look shows the remaining cards until dismissed', async () => {
    const fake = fakeRequester();
    fake.answers.push((call) =>
      call.startsWith('checkCommunity') ? Promise.resolve({ community_card: ['9s', 'th'] }) : undefined,
    );
    const { h } = seatedInHand(fake);
    h.runner.dispatch({ type: 'setCheckCommunityCardPrice', price: { currencyAmount: 3 } });
    h.runner.dispatch({ type: 'pressCheckCards' });
    await flush();
    // The bought cards are kept in a list of their own until the user dismisses them.
    expect(h.runner.state.viewingCommunityCards).toEqual(['9s', 'th']);
    h.runner.dispatch({ type: 'dismissViewingCommunityCards' });
    expect(h.runner.state.viewingCommunityCards).toEqual([]);
  });

  it('the show-card button follows the preference and sends both positions', () => {
    const { h, calls } = seatedInHand();
    publish(h, at(1), { event: 'begin_play', table: { players: [{ player_id: USER }, { player_id: 'player-a' }] } });
    publish(h, at(2), { event: 'settlement', players: [] });
    expect(isShowCardButtonDrawn(h.runner.state)).toBe(false);
    h.runner.dispatch({ type: 'allowShowCard', allow: true });
    expect(isShowCardButtonDrawn(h.runner.state)).toBe(true);
    h.runner.dispatch({ type: 'pressShowCard' });
    expect(isShowCardButtonDrawn(h.runner.state)).toBe(false);
    // Both hole cards are sent, with positions counted from 1.
    expect(calls).toEqual(['showHoleCard room-1 g1 1,2']);
  });
});

describe('standing up', () => {
  it('tells a user without a seat', () => {
    const fake = fakeRequester();
    const h = makeHarness({}, { requester: fake.requester });
    // Nobody was seated on this harness, so the user gets a message and no request is made.
    h.runner.dispatch({ type: 'letPlayerStandUp', reserve: true });
    expect(h.callbacks).toContainEqual(['onMessage', ['not_on_seat']]);
    expect(fake.calls).toEqual([]);
  });

  // An omitted reserve is sent as an explicit false.
  it.each([
    [true, 'standUp room-1 true'],
    [undefined, 'standUp room-1 false'],
  ])('reserve %s sends %s and leaves the table on success', async (reserve, call) => {
    const { h, calls } = seatedInHand();
    h.runner.dispatch({ type: 'letPlayerStandUp', reserve });
    await flush();
    expect(calls).toEqual([call]);
    // Read after the flush, since the user leaves the table on the server's success. The owner
    // hears of it as the last callback.
    expect(h.runner.state.isSelfOnTable).toBe(false);
    expect(h.callbacks.at(-1)).toEqual(['onSelfOnTableStatusChange', [false]]);
  });
});
