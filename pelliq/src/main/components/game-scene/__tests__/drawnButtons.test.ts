// What the operation buttons read from the model: the turn's offer, the
// automatic actions and the "+30s" button, on the manual clock and with no
// widget mounted; the pre-selected actions are taken by the model itself.
import { StepAside } from 'marvento/popups';
import { layoutOf, TOGGLES_OFF, type ValidBetsJson } from '../../operation-button/operationRules';
import {
  at,
  drawnButtons,
  fakeRequester,
  flush,
  hidingsTold,
  makeHarness,
  player,
  publish,
  seat,
  seatPlayers,
  T0,
  tableStatus,
  TWO_SEATED,
  USER,
  type Harness,
} from './harness';

/**
 * This offer has a call and no check, while the next one has a check and no call; the tests choose
 * between them to decide what a pre-selected action can do.
 */
const full: ValidBetsJson = { fold: {}, call: { amount: 20 }, raise: { minimum: 40 }, all_in: { amount: 100 } };
const withCheck: ValidBetsJson = { fold: {}, check: {}, raise: { minimum: 40 }, all_in: { amount: 1000 } };

/**
 * Seats the user and player-a, opens a hand with a big blind of 20 and lets a second pass, so
 * timers started by the setup do not fall into a test. No begin_play is sent, so the user does not
 * count as playing until an action of theirs is published. The fake can be passed in with its
 * answers already prepared.
 */
function table(fake = fakeRequester()) {
  const h = makeHarness({}, { requester: fake.requester });
  seatPlayers(h, 6, TWO_SEATED);
  publish(h, at(1), { event: 'new_game', game_id: 'g1', settings: { big_blind: 20 } });
  h.clock.advance(1000);
  return { h, fake };
}

const ownTurn = (h: Harness, sentAt: string, bets: ValidBetsJson | undefined) =>
  publish(h, sentAt, { event: 'switch_player', player_id: USER, valid_bets: bets });
const othersTurn = (h: Harness, sentAt: string, call = 40) =>
  publish(h, sentAt, { event: 'switch_player', player_id: 'player-a', valid_bets: { call: { amount: call } } });

describe('the operation buttons in the model', () => {
  it('the own turn offers its bets; another’s turn hides them, or offers the automatic actions while the user plays', () => {
    const { h } = table();
    expect(drawnButtons(h)).toBe('hidden');
    // The pot has to be known before the turn, because the layout expected below is worked out
    // from the bets, a pot of 100 and the big blind of 20.
    publish(h, at(2), { event: 'pots_updated', pots: [100] });
    ownTurn(h, at(3), full);
    expect(h.runner.state.buttons).toMatchObject({ shown: true, auto: false, showings: 1 });
    expect(h.runner.state.buttons.layout).toEqual(layoutOf(full, 100, 20));
    // After this call the user counts as playing, so the other player's turn brings up the
    // automatic actions instead of hiding everything.
    publish(h, at(4), { event: 'call', player_id: USER, stack: 980, amount: 20 });
    othersTurn(h, at(5), 60);
    expect(drawnButtons(h)).toBe('auto');
    // The amount comes from the call offered to the other player, here 60.
    expect(h.runner.state.buttons.autoCallAmount).toBe(60);
    publish(h, at(6), { event: 'end_game' });
    expect(drawnButtons(h)).toBe('hidden');
  });

  // A pre-selected Fold sends a check when one is offered, and folds only when it is not. Any Call
  // stays on after it has acted, while Fold and Check go off.
  it.each<[string, keyof typeof TOGGLES_OFF, ValidBetsJson, string, boolean]>([
    ['Fold, with a check offered', 'isAutoFold', withCheck, 'check room-1 g1', false],
    ['Fold', 'isAutoFold', full, 'fold room-1 g1', false],
    ['Check', 'isAutoCheck', withCheck, 'check room-1 g1', false],
    ['Any Call', 'isAutoCall', full, 'call room-1 g1', true],
  ])('with %s pre-selected, the turn sends its action 500 ms later', async (_name, toggle, bets, sent, staysOn) => {
    const { h, fake } = table();
    publish(h, at(2), { event: 'call', player_id: USER, stack: 980, amount: 20 });
    othersTurn(h, at(3));
    h.runner.dispatch({ type: 'pressAutoToggle', toggle });
    expect(h.runner.state.buttons.toggles[toggle]).toBe(true);
    ownTurn(h, at(4), bets);
    // One millisecond before the delay ends nothing may be sent; the flush lets pending promises
    // settle, so a request on its way would show up in the list.
    h.clock.advance(499);
    await flush();
    expect(fake.calls).toEqual([]);
    h.clock.advance(1);
    await flush();
    expect(fake.calls).toEqual([sent]);
    expect(h.runner.state.buttons.toggles[toggle]).toBe(staysOn);
  });

  it('with Check pre-selected and no check offered, offers the buttons at once with the toggle off', async () => {
    const { h, fake } = table();
    h.runner.dispatch({ type: 'pressAutoToggle', toggle: 'isAutoCheck' });
    // The offer has no check, so there is nothing to send and no 500 ms wait: the buttons are up
    // before the clock moves.
    ownTurn(h, at(2), full);
    expect(drawnButtons(h)).toBe('turn');
    expect(h.runner.state.buttons.toggles).toEqual(TOGGLES_OFF);
    // Twice the delay passes, to show that no action was left waiting on a timer.
    h.clock.advance(1000);
    await flush();
    expect(fake.calls).toEqual([]);
  });

  it('with Any Call pre-selected, the automatic actions stay up, and a turn offering neither call nor check shows the buttons after 500 ms', async () => {
    const { h, fake } = table();
    publish(h, at(2), { event: 'call', player_id: USER, stack: 980, amount: 20 });
    othersTurn(h, at(3));
    h.runner.dispatch({ type: 'pressAutoToggle', toggle: 'isAutoCall' });
    // Only a fold and an all-in are offered, so Any Call finds nothing it may send.
    ownTurn(h, at(4), { fold: {}, all_in: { amount: 300 } });
    expect(drawnButtons(h)).toBe('auto');
    h.clock.advance(499);
    expect(drawnButtons(h)).toBe('auto');
    h.clock.advance(1);
    await flush();
    expect(drawnButtons(h)).toBe('turn');
    expect(h.runner.state.buttons.layout.mustAllIn).toBe(true);
    // The all-in is left to the user, although it is the only bet offered.
    expect(fake.calls).toEqual([]);
  });

  it('a toggle pressed turns the other two off, and a press again turns it off', () => {
    const { h } = table();
    const press = (toggle: keyof typeof TOGGLES_OFF) => h.runner.dispatch({ type: 'pressAutoToggle', toggle });
    // Fold goes on first, so the press on Check has another toggle to turn off.
    press('isAutoFold');
    press('isAutoCheck');
    expect(h.runner.state.buttons.toggles).toEqual({ ...TOGGLES_OFF, isAutoCheck: true });
    press('isAutoCheck');
    expect(h.runner.state.buttons.toggles).toEqual(TOGGLES_OFF);
  });

  it('tells the showing at once and the hiding 100 ms later, on the bus', () => {
    const { h } = table();
    const told = () => h.bus.map(([event]) => event).filter((event) => event.startsWith('operation_button_'));
    // The setup may already have put button events on the bus, so the test compares only what
    // comes after this count.
    const before = told().length;
    ownTurn(h, at(2), full);
    expect(told().slice(before)).toEqual(['operation_button_showed']);
    publish(h, at(3), { event: 'fold', player_id: USER });
    // The model hides the buttons at once; only the event on the bus waits for the 100 ms.
    expect(drawnButtons(h)).toBe('hidden');
    h.clock.advance(99);
    expect(told().slice(before)).toEqual(['operation_button_showed']);
    h.clock.advance(1);
    expect(told().slice(before)).toEqual(['operation_button_showed', 'operation_button_hided']);
  });

  it('keeps an open popup aside when the own turn hides and shows the buttons in one step, and lets it back once they are hidden for good', () => {
    const { h } = table();
    const handlers = { showed: [] as Array<() => void>, hided: [] as Array<() => void> };
    // Stands in for a subscription: it stores the handler and returns a function that removes it
    // again.
    const follow = (list: Array<() => void>) => (handler: () => void) => {
      list.push(handler);
      return () => list.splice(list.indexOf(handler), 1);
    };
    const popup = { aside: false };
    new StepAside({ onShowed: follow(handlers.showed), onHided: follow(handlers.hided) }).attach(
      () => (popup.aside = true),
      () => (popup.aside = false),
    );
    // Starts behind the setup's events, so the popup hears only of the turns below.
    let read = h.bus.length;
    // The bus as the kit's event bus delivers it.
    const deliver = () => {
      for (const [event] of h.bus.slice(read)) {
        if (event === 'operation_button_showed') handlers.showed.forEach((handler) => handler());
        if (event === 'operation_button_hided') handlers.hided.forEach((handler) => handler());
      }
      read = h.bus.length;
    };
    // The second turn comes with no time between, so the buttons are hidden and shown again in one
    // step.
    ownTurn(h, at(2), full);
    ownTurn(h, at(3), full);
    // Runs well past the 100 ms a hiding waits before it is told, so a hiding left over from the
    // first turn would be on the bus by now and would bring the popup back.
    h.clock.advance(1000);
    deliver();
    expect([drawnButtons(h), popup.aside]).toEqual(['turn', true]);
    // The user has not acted in this hand, so another's turn hides the buttons fully and no
    // automatic actions take their place.
    othersTurn(h, at(4));
    h.clock.advance(100);
    deliver();
    expect([drawnButtons(h), popup.aside]).toEqual(['hidden', false]);
  });

  it('keeps the "+30s" button’s flags: allowed by the room, hidden while bought, back on a failure', async () => {
    const fake = fakeRequester();
    // Only the request for more time is refused; for other calls this answer gives undefined.
    fake.answers.push((call) =>
      call.startsWith('addOperatingTime') ? Promise.reject(Object.assign(new Error('no'), { type: 'x' })) : undefined,
    );
    const { h } = table(fake);
    h.runner.dispatch({ type: 'allowDelayOperation', allow: true });
    h.runner.dispatch({ type: 'setAddOperatingTimePrice', price: { currencyName: 'diamond', currencyAmount: 5 } });
    // The flags are read during the user's own turn, with the button both allowed and priced.
    ownTurn(h, at(2), full);
    expect(h.runner.state.buttons.delay).toEqual({ shown: true, allowed: true, disabled: false });
    h.runner.dispatch({ type: 'pressDelayOperating' });
    // The button goes as soon as it is pressed, before the request has been answered; the flush
    // below lets the rejection arrive and bring it back.
    expect(h.runner.state.buttons.delay.shown).toBe(false);
    await flush();
    expect(h.runner.state.buttons.delay.shown).toBe(true);
    h.runner.dispatch({ type: 'disableAddOperatingTimeButton' });
    expect(h.runner.state.buttons.delay.disabled).toBe(true);
  });

  it('a restore brings the own pending turn back, and another’s turn leaves only the automatic actions', () => {
    const h = makeHarness();
    const snapshot = (own: Record<string, unknown>) =>
      tableStatus([
        seat(1, player(USER, { is_playing: true, ...own })),
        seat(2, player('player-a', { is_playing: true })),
      ]);
    const gameStatus = { event: 'game_status', game_id: 'g1', status: { state: 'gaming', pots: [60] } };
    publish(h, T0, { event: 'room_status', status: { state: 'gaming', settings: {} } }, snapshot({}), gameStatus, {
      event: 'operating_player_status',
      status: { player_id: USER, remain_operating_seconds: 12, valid_bets: full },
    });
    // The restored turn is read 100 ms after the snapshot, not straight after publishing.
    h.clock.advance(100);
    expect(drawnButtons(h)).toBe('turn');
    // The pot of 60 comes from the game status. The room's settings are empty, so the big blind is
    // 0 here.
    expect(h.runner.state.buttons.layout).toEqual(layoutOf(full, 60, 0));

    // The user's last action is now a call and the turn belongs to player-a, so the user is still
    // in the hand and gets the automatic actions.
    publish(h, at(20), snapshot({ last_action: { name: 'call' } }), {
      event: 'operating_player_status',
      status: { player_id: 'player-a', remain_operating_seconds: 9 },
    });
    // Counted before the clock moves, because two waits follow: 100 ms until the restore takes
    // effect, then 100 ms more until the hiding is told. Only after both may the count rise, and
    // by exactly one.
    const hidings = hidingsTold(h);
    h.clock.advance(100);
    expect(drawnButtons(h)).toBe('auto');
    h.clock.advance(100);
    expect(hidingsTold(h)).toBe(hidings + 1);
  });

  it('in replay, the user’s recorded turn offers its bets on its tick and the hand’s end hides them', () => {
    const h = makeHarness({
      replay: true,
      replayData: [
        { action_name: 'new_game', game_id: 'g1', settings: { big_blind: 20 } },
        {
          action_name: 'begin_play',
          table: {
            players: [
              { player_id: 'player-a', seat_number: 2, stack: 900 },
              { player_id: USER, seat_number: 4, stack: 800 },
            ],
          },
        },
        { action_name: 'switch_player', player_id: USER, valid_bets: withCheck },
        { action_name: 'end_game' },
      ],
    });
    h.runner.dispatch({ type: 'place' });
    // The turn is the third record and is reached by 6000 ms; the fourth, the hand's end, follows
    // within the next 2000 ms.
    h.clock.advance(6000);
    expect(drawnButtons(h)).toBe('turn');
    expect(h.runner.state.buttons.layout.hasCheck).toBe(true);
    h.clock.advance(2000);
    expect(drawnButtons(h)).toBe('hidden');
  });

  it('drives no operation-button widget', () => {
    const { h } = table();
    ownTurn(h, at(2), full);
    othersTurn(h, at(3));
    // The cast widens the name to a plain string, so the comparison compiles even if the widget
    // type does not list it.
    expect(h.widgets.filter((call) => call.widget === ('operationButtons' as string))).toEqual([]);
  });
});
