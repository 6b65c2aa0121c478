/*
 * Checks the bet screen, the record popup, the record list and the result display through the
 * rendered DOM, with fake models and a fake flag passed in as props. For the screen, panel()
 * renders it and shownPanel() also waits for the first loads and calls show(). Bets and cancels
 * stay pending in a queue until a test settles the oldest with shift(), which makes the loading
 * state and blocked presses observable. Timers are fake, so a delay passes only when a test
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import type { PopupHandle, OperationButtonEvents } from 'marvento/popups';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { BetNextHandScreen, type BetNextHandScreenHandle } from '../BetNextHandScreen';
import { BetNextHandRecord } from '../BetNextHandRecord';
import { BetNextHandResult } from '../BetNextHandResult';
import { PredictionRecordList } from '../PredictionRecordList';
import type { PredictionRules, TodayFlag } from '../BetNextHandPanel';
import { NextHandPrediction, PredictionRecord } from '../records';

useFakeTimersInEnglish();

/**
 * The two rules differ in name, currency and range, so a switch shows both in the description and
 * in the stakes: 100 and 500 for the first, 5 and 20 for the second.
 */
const RULES = [
  new NextHandPrediction({
    prediction_type: 'win',
    name: 'you win it',
    multiplier: 2,
    currency_name: 'coin',
    prediction_amount_range: [100, 500],
  }),
  new NextHandPrediction({
    prediction_type: 'lose',
    name: 'you lose it',
    multiplier: 3,
    currency_name: 'diamond',
    prediction_amount_range: [5, 20],
  }),
];

/**
 * Both ends of one pending request, so a test picks the moment and the outcome.
 */
interface Deferred {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** A model whose bets and cancels wait until the test settles them. */
function fakeModel(rules: NextHandPrediction[] = RULES) {
  // Bets and cancels share this queue in call order, so shift() gives the oldest unsettled request
  // of either kind.
  const pending: Deferred[] = [];
  // A promise runs its executor at once, so the entry is already in the queue when the model's
  // method returns. Success resolves with an empty object.
  const waiting = () => new Promise<unknown>((resolve, reject) => pending.push({ resolve: () => resolve({}), reject }));
  // Checking with satisfies keeps the mock types, so tests can still assert on the calls.
  const model = {
    listPredictionsRules: vi.fn(() => Promise.resolve(rules)),
    betPrediction: vi.fn(waiting),
    cancelBetPrediction: vi.fn(waiting),
  } satisfies PredictionRules;
  return { model, pending };
}

/**
 * Leaving rules out falls through to fakeModel's default. A dismissed promise that has not settled
 * stands for a flag still being read.
 */
function panel({
  rules,
  dismissed = Promise.resolve(false),
}: { rules?: NextHandPrediction[]; dismissed?: Promise<boolean> } = {}) {
  const { model, pending } = fakeModel(rules);
  const run = vi.fn<() => void>();
  // run is only a spy here: calling it does not change what isNoMoreBetToday answers.
  const flag: TodayFlag = { run, isNoMoreBetToday: () => dismissed };
  const ref = createRef<BetNextHandScreenHandle>();
  const onError = vi.fn();
  const onCancelBetSuccess = vi.fn();
  render(
    <BetNextHandScreen
      ref={ref}
      top={100}
      apiDomain="https://api.test"
      accessToken="token"
      appId="texas_holdem"
      sysLanguage="en"
      roomId="9002"
      onError={onError}
      onCancelBetSuccess={onCancelBetSuccess}
      createModel={() => model}
      flag={flag}
    />,
  );
  return { ref, model, pending, flag: { run }, onError, onCancelBetSuccess };
}

/**
 * Advancing by 0 ms lets due timers and waiting promise callbacks run, inside act so that React
 * applies the state changes before the next assertion.
 */
const settled = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * These lookups use queryBy, which gives null for a missing element where getBy would throw,
 * because the tests also assert absence.
 */
const drawn = () => screen.queryByTestId('bet-next-hand-screen') !== null;
const first = () => screen.queryByTestId('bet-next-hand-option-first');
const second = () => screen.queryByTestId('bet-next-hand-option-second');
let bet = '';
/** A stake's text, a drawn check mark read as "✅". */
const label = (button: HTMLElement | null) =>
  `${button?.querySelector('[data-testid$="-placed"]') ? '✅' : ''}${button?.textContent ?? ''}`;
// Looked up instead of written out, so the expected labels follow the translation in use.
beforeEach(() => {
  bet = Localization.translate('symbol_memo_bet');
});

/**
 * Waits for the rules and the flag before show(), so tests start from a panel that has finished
 * its first loads.
 */
async function shownPanel(options?: Parameters<typeof panel>[0]) {
  const made = panel(options);
  await settled();
  act(() => made.ref.current!.show());
  return made;
}

describe('BetNextHandScreen', () => {
  it('draws the shown rule with its two stakes once shown', async () => {
    const { model } = await shownPanel();
    expect(model.listPredictionsRules).toHaveBeenCalledWith('9002');
    expect(screen.getByTestId('bet-next-hand-description').textContent).toContain('you win it');
    expect([label(first()), label(second())]).toEqual([`${bet} 100`, `${bet} 500`]);
  });

  it('a bet on the second stake marks it and empties the first’s place; a cancel brings both back', async () => {
    const { model, pending, onCancelBetSuccess } = await shownPanel();
    // The press reaches the model before anything is awaited; 500 is the second amount of the
    // "win" rule.
    fireEvent.click(second()!);
    expect(model.betPrediction).toHaveBeenCalledWith('9002', 'win', 500);
    expect(screen.getByTestId('bet-next-hand-option-second-loading')).toBeTruthy();
    // The async act lets the code waiting on the bet continue before the label is read.
    await act(async () => pending.shift()!.resolve());
    expect(label(second())).toBe(`✅${bet} 500`);
    // The other stake now carries the placeholder's test id, so the button lookup finds nothing
    // while its place is still drawn.
    expect(first()).toBeNull();
    expect(screen.getByTestId('bet-next-hand-option-first-placeholder')).toBeTruthy();
    // The same button now cancels, because its stake is placed; the cancel names only the room,
    // not the type or amount.
    fireEvent.click(second()!);
    expect(model.cancelBetPrediction).toHaveBeenCalledWith('9002');
    await act(async () => pending.shift()!.resolve());
    expect(onCancelBetSuccess).toHaveBeenCalledOnce();
    expect([label(first()), label(second())]).toEqual([`${bet} 100`, `${bet} 500`]);
  });

  it('a double press sends one bet, and no press counts while a request runs', async () => {
    const { model, pending } = await shownPanel();
    // Three presses with nothing settled in between: only the first may reach the model, whether
    // the later ones hit the same stake or the other.
    fireEvent.click(first()!);
    fireEvent.click(first()!);
    fireEvent.click(second()!);
    expect(model.betPrediction).toHaveBeenCalledOnce();
    await act(async () => pending.shift()!.resolve());
    // Once the bet has settled presses count again. The first of these two becomes the cancel and
    // the second is dropped while that cancel runs.
    fireEvent.click(first()!);
    fireEvent.click(first()!);
    expect(model.cancelBetPrediction).toHaveBeenCalledOnce();
  });

  it('a failed bet goes to onError with the server’s message and type and leaves both unplaced', async () => {
    const { pending, onError } = await shownPanel();
    fireEvent.click(first()!);
    // The rejection is a plain object, not an Error, so both its message and its type have to
    // reach onError.
    await act(async () => pending.shift()!.reject({ message: 'Not enough coins', type: 'insufficient_balance' }));
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0]![0]).toMatchObject({ message: 'Not enough coins', type: 'insufficient_balance' });
    expect([label(first()), label(second())]).toEqual([`${bet} 100`, `${bet} 500`]);
  });

  it('a failed cancel is only logged and the stake stays placed', async () => {
    // Capturing starts before the cancel fails, so that its log line is among those collected.
    const logs = captureLogs();
    const { pending, onCancelBetSuccess } = await shownPanel();
    fireEvent.click(first()!);
    await act(async () => pending.shift()!.resolve());
    fireEvent.click(first()!);
    await act(async () => pending.shift()!.reject(new Error('too late')));
    expect(onCancelBetSuccess).not.toHaveBeenCalled();
    // The check mark stays because the bet still stands when its cancel was refused.
    expect(label(first())).toBe(`✅${bet} 100`);
    expect(logs.some((line) => line.message.includes('cancel bet error : too late'))).toBe(true);
  });

  it('with one player left it goes unless a bet stands; hide resets it for the next hand', async () => {
    const { ref, pending } = await shownPanel();
    // No stake is placed at this point, so the panel goes away.
    act(() => ref.current!.handleOnlyOnePlayerLeft());
    expect(drawn()).toBe(false);
    act(() => ref.current!.hide());
    act(() => ref.current!.show());
    expect(drawn()).toBe(true);
    fireEvent.click(first()!);
    await act(async () => pending.shift()!.resolve());
    // The same call with 100 placed leaves the panel, so the player keeps seeing the bet.
    act(() => ref.current!.handleOnlyOnePlayerLeft());
    expect(label(first())).toBe(`✅${bet} 100`);
    act(() => ref.current!.hide());
    act(() => ref.current!.show());
    // Both stakes return unmarked although no cancel was sent: hide alone clears the placed stake.
    expect([label(first()), label(second())]).toEqual([`${bet} 100`, `${bet} 500`]);
  });

  it('draws nothing until the stored flag has been read', async () => {
    // The promise executor replaces this empty function during construction, so answer is the real
    // resolver by the time it is called.
    let answer: (value: boolean) => void = () => {};
    const { ref } = panel({ dismissed: new Promise<boolean>((resolve) => (answer = resolve)) });
    await settled();
    act(() => ref.current!.show());
    expect(drawn()).toBe(false);
    // There is no second show() here: the earlier one is remembered and takes effect once the flag
    // reads false.
    await act(async () => answer(false));
    expect(drawn()).toBe(true);
  });

  it('"no more today" stores the flag and takes the panel away at once', async () => {
    const { flag } = await shownPanel();
    fireEvent.click(screen.getByTestId('bet-next-hand-no-more-today'));
    expect(flag.run).toHaveBeenCalledOnce();
    // The fake flag still answers false, so the panel disappears through the screen's own state
    // and not through another read of the flag.
    expect(drawn()).toBe(false);
  });

  it('a room without rules never draws the panel', async () => {
    await shownPanel({ rules: [] });
    expect(drawn()).toBe(false);
  });

  it('previous and next switch the rule; a placed stake keeps its mark', async () => {
    const { pending } = await shownPanel();
    fireEvent.click(first()!);
    await act(async () => pending.shift()!.resolve());
    fireEvent.click(screen.getByTestId('bet-next-hand-next'));
    expect(screen.getByTestId('bet-next-hand-description').textContent).toContain('you lose it');
    // The mark follows the stake's position, not the rule it was placed on: after a bet of 100 on
    // the first rule, the second rule shows its first stake, 5, as marked.
    expect(label(first())).toBe(`✅${bet} 5`);
    fireEvent.click(screen.getByTestId('bet-next-hand-previous'));
    expect(screen.getByTestId('bet-next-hand-description').textContent).toContain('you win it');
  });
});

describe('BetNextHandRecord', () => {
  // A bus that exposes its handler lists, so a test can fire the events by hand and count the
  // subscribers. Each subscription returns the function that removes it.
  function events() {
    const handlers: { showed: Array<() => void>; hided: Array<() => void> } = { showed: [], hided: [] };
    const bus: OperationButtonEvents = {
      onShowed: (handler) => {
        handlers.showed.push(handler);
        return () => handlers.showed.splice(handlers.showed.indexOf(handler), 1);
      },
      onHided: (handler) => {
        handlers.hided.push(handler);
        return () => handlers.hided.splice(handlers.hided.indexOf(handler), 1);
      },
    };
    return { bus, handlers };
  }

  it('loads at each showing, steps aside for the operation buttons and comes back with the same list', async () => {
    const list = [
      new PredictionRecord({ bet_at: '2024-10-29T12:30:05', net: 25, currency_name: 'coin' }),
      new PredictionRecord({ bet_at: '2024-10-28T20:01:40', net: 0, currency_name: 'diamond' }),
    ];
    const source = { listPredictionRecords: vi.fn(() => Promise.resolve(list)) };
    const { bus, handlers } = events();
    const ref = createRef<PopupHandle>();
    render(
      <BetNextHandRecord
        ref={ref}
        apiDomain="https://api.test"
        accessToken="token"
        appId="texas_holdem"
        sysLanguage="en"
        userId="10002"
        createModel={() => source}
        events={bus}
      />,
    );
    await settled();
    act(() => ref.current!.show());
    await settled();
    const lines = () => screen.queryAllByTestId('prediction-record-line').map((line) => line.textContent);
    // The cells' texts are joined without spaces: "Coin", "+25" and the time. The T of the wire
    // time becomes a space, and a net of 0 has no plus sign.
    expect(lines()).toEqual(['Coin+252024-10-29 12:30:05', 'Diamond02024-10-28 20:01:40']);
    // One load happens on mounting and one more on show().
    expect(source.listPredictionRecords).toHaveBeenCalledTimes(2);
    expect([handlers.showed.length, handlers.hided.length]).toEqual([1, 1]);
    // The popup leaves the DOM but must stay subscribed, or the hided event below could not bring
    // it back.
    act(() => handlers.showed.forEach((handler) => handler()));
    expect(screen.queryByTestId('bet-next-hand-record')).toBeNull();
    act(() => handlers.hided.forEach((handler) => handler()));
    expect(lines()).toHaveLength(2);
    fireEvent.click(screen.getByTestId('bet-next-hand-record-close'));
    // Closing is not immediate; 400 ms on the fake clock is enough for it to finish.
    advance(400);
    expect(screen.queryByTestId('bet-next-hand-record')).toBeNull();
    // Closing has to drop both subscriptions, or later button events would still reach a closed
    // popup.
    expect([handlers.showed.length, handlers.hided.length]).toEqual([0, 0]);
  });

  it('keeps its previous list when a load fails', async () => {
    // Read at each call, so flipping it after the first load makes only the later ones fail.
    let fail = false;
    const source = {
      listPredictionRecords: vi.fn(() =>
        fail ? Promise.reject(new Error('down')) : Promise.resolve([new PredictionRecord({ bet_at: 't1', net: -5 })]),
      ),
    };
    const ref = createRef<PopupHandle>();
    render(
      <BetNextHandRecord
        ref={ref}
        apiDomain="a"
        accessToken="t"
        appId="x"
        sysLanguage="en"
        userId="1"
        createModel={() => source}
      />,
    );
    await settled();
    fail = true;
    act(() => ref.current!.show());
    await settled();
    // The single line comes from the load on mounting; the rejected load at show() did not empty
    // the list.
    expect(screen.getAllByTestId('prediction-record-line')).toHaveLength(1);
  });
});

describe('PredictionRecordList', () => {
  it('shows no date for a bet time the date library cannot read, and keeps the line', () => {
    // One text that is no date, one empty text and one readable time: the first two lose only
    // their date, so three lines remain.
    const records = ['someday', '', '2024-10-29T12:30:05'].map(
      (bet_at) => new PredictionRecord({ bet_at, net: 5, currency_name: 'coin' }),
    );
    render(<PredictionRecordList records={records} />);
    const lines = screen.getAllByTestId('prediction-record-line').map((line) => line.textContent);
    expect(lines).toEqual(['Coin+5', 'Coin+5', 'Coin+52024-10-29 12:30:05']);
  });
});

describe('BetNextHandResult', () => {
  // Zero counts as a loss, with the losing title, red and no sign. The expected colours are the
  // computed form of the hex values: #3aca83 reads as rgb(58, 202, 131).
  it.each([
    [25, 'winning_bet_next_hand', '+25', 'rgb(58, 202, 131)'],
    [0, 'losing_bet_next_hand', '0', 'rgb(255, 0, 0)'],
    [-5, 'losing_bet_next_hand', '-5', 'rgb(255, 0, 0)'],
  ])('a net of %s reads %s with %s', (net, key, amount, color) => {
    // One mounted component goes from hidden to shown and back, so the test covers the change of
    // the prop and not just the first render.
    const { rerender } = render(<BetNextHandResult shown={false} net={net} currencyName="coin" />);
    expect(screen.queryByTestId('bet-next-hand-result')).toBeNull();
    rerender(<BetNextHandResult shown net={net} currencyName="coin" />);
    expect(screen.getByText(Localization.translate(key))).toBeTruthy();
    expect(screen.getByTestId('bet-next-hand-result-net').textContent).toBe(amount);
    expect(getComputedStyle(screen.getByTestId('bet-next-hand-result-net')).color).toBe(color);
    rerender(<BetNextHandResult shown={false} net={net} currencyName="coin" />);
    expect(screen.queryByTestId('bet-next-hand-result')).toBeNull();
  });
});
