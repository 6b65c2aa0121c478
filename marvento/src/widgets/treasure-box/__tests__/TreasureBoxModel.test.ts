/*
 * Exercises the chest's countdown and opening flow on fake timers, with hand-written requests in
 * place of a server. Each case builds a model through chest(), usually registers it with show(),
 * then moves the fake clock and reads the state or the formatted label. The log in calls shows the
 * order of requests, and onError collects the reported messages. Time stands still unless a case
 * advances it, so the request promises are awaited first and the clock is moved afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCountdown, TreasureBoxModel, type TreasureChestRequests } from '../TreasureBoxModel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const SLUG = 'hall_200_3m_6m_9m';

function chest(requests: Partial<TreasureChestRequests> = {}) {
  const calls: string[] = [];
  const onError = vi.fn();
  // The spread comes last, so a case can replace single requests while the others keep succeeding.
  // A replacement writes to calls only if it does so itself.
  const all: TreasureChestRequests = {
    reset: vi.fn((slug: string) => (calls.push(`DELETE ${slug}`), Promise.resolve({}))),
    apply: vi.fn((slug: string) => (calls.push(`POST ${slug}`), Promise.resolve({}))),
    open: vi.fn(
      (slug: string) => (calls.push(`PUT ${slug}`), Promise.resolve({ timer: { seconds: 360 }, reward: { coin: 50 } })),
    ),
    ...requests,
  };
  const model = new TreasureBoxModel(
    () => all,
    () => onError,
  );
  const label = () => formatCountdown(model.getState().seconds);
  return { model, calls, onError, requests: all, label };
}

async function shown(model: TreasureBoxModel, minimumBuyIn = 200) {
  await model.show(minimumBuyIn);
}

describe('the treasure box', () => {
  it("resets and then applies for the stake's chest, and only then counts 180 seconds down", async () => {
    // Filled in when the reset request is made, which lets the case hold the DELETE open and look
    // at the state in between.
    let resetDone: () => void = () => {};
    const { model, calls, label } = chest({
      reset: (slug) => {
        calls.push(`DELETE ${slug}`);
        return new Promise((resolve) => (resetDone = () => resolve({})));
      },
    });
    const showing = model.show(200);
    expect(model.getState().showTreasureBox).toBe(true);
    // Gives the model a turn to send more; with the DELETE still pending, no POST may show up in
    // the log.
    await Promise.resolve();
    expect(calls).toEqual([`DELETE ${SLUG}`]);
    resetDone();
    await showing;
    expect(calls).toEqual([`DELETE ${SLUG}`, `POST ${SLUG}`]);
    expect(label()).toBe('03 : 00');
    vi.advanceTimersByTime(1000);
    expect(label()).toBe('02 : 59');
  });

  it('reaches 00 : 00 after 180 ticks and becomes openable at the next one', async () => {
    const { model, label } = chest();
    await shown(model);
    // 180 ticks take the count from 180 to 0, and the chest is still closed at 0. Only the tick
    // after that opens it, which is why other cases advance by 181 seconds.
    vi.advanceTimersByTime(180_000);
    expect(label()).toBe('00 : 00');
    expect(model.getState().canReceiveBoxPrize).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(model.getState().canReceiveBoxPrize).toBe(true);
  });

  it("opens once for the coins and counts the server's next countdown", async () => {
    const { model, requests, label } = chest();
    await shown(model);
    vi.advanceTimersByTime(181_000);
    const first = model.open();
    // Called while the first opening is still unanswered. The flag checked next has already
    // dropped by then, so a double tap sends one request.
    void model.open();
    expect(model.getState().canReceiveBoxPrize).toBe(false);
    await first;
    expect(requests.open).toHaveBeenCalledOnce();
    expect(requests.open).toHaveBeenCalledWith(SLUG);
    expect(model.getState()).toMatchObject({ reward: 50, isShowCoinAnimation: true, isFinishCoinAnimation: false });
    expect(label()).toBe('06 : 00');
    vi.advanceTimersByTime(1000);
    expect(label()).toBe('05 : 59');
    model.coinAnimationEnded();
    expect(model.getState().isFinishCoinAnimation).toBe(true);
  });

  it.each([
    ['reset', { reset: () => Promise.reject(new Error('invalid_token')) }],
    ['apply', { apply: () => Promise.reject(new Error('invalid_token')) }],
  ])('reports a failed %s and leaves a closed chest at 00 : 00', async (_, requests) => {
    const { model, onError, label } = chest(requests);
    await shown(model);
    // Five idle seconds show that no countdown was started after the failure: a running one would
    // have changed the label.
    vi.advanceTimersByTime(5000);
    expect(onError).toHaveBeenCalledExactlyOnceWith('invalid_token');
    expect(label()).toBe('00 : 00');
    expect(model.getState().canReceiveBoxPrize).toBe(false);
  });

  it('makes the chest openable again after a failed opening, the countdown stopped', async () => {
    // Only the first call rejects; the answer for the second is queued further down, just before
    // it is needed.
    const open = vi.fn().mockRejectedValueOnce(new Error('treasure_chest_not_ready'));
    const { model, onError, label } = chest({ open });
    await shown(model);
    vi.advanceTimersByTime(181_000);
    await model.open();
    expect(onError).toHaveBeenCalledExactlyOnceWith('treasure_chest_not_ready');
    expect(model.getState().canReceiveBoxPrize).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(label()).toBe('00 : 00');
    open.mockResolvedValueOnce({ timer: { seconds: 60 }, reward: { coin: 5 } });
    await model.open();
    expect(label()).toBe('01 : 00');
  });

  it('counts an answer without a usable timer as 0 seconds instead of never ending', async () => {
    const { model } = chest({ open: () => Promise.resolve({ reward: { coin: 5 } }) });
    await shown(model);
    vi.advanceTimersByTime(181_000);
    await model.open();
    // The answer carries no timer, so the count falls back to 0 and the next tick makes the chest
    // openable.
    expect(model.getState().seconds).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(model.getState().canReceiveBoxPrize).toBe(true);
  });

  it('stops counting once disposed, and a late registration changes nothing', async () => {
    let applyDone: () => void = () => {};
    const { model } = chest({ apply: () => new Promise((resolve) => (applyDone = () => resolve({}))) });
    const showing = model.show(200);
    await Promise.resolve();
    // Falls while show() is still under way. Awaiting it afterwards proves that the promise
    // settles, yet no timer is left behind.
    model.dispose();
    applyDone();
    await showing;
    vi.advanceTimersByTime(10_000);
    expect(model.getState().seconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs one countdown at a time', async () => {
    const { model, label } = chest();
    await shown(model);
    // show() has already started a countdown. Three running side by side would take 180 to 177 in
    // one second, shown as 02 : 57.
    model.startTimer();
    model.startTimer();
    vi.advanceTimersByTime(1000);
    expect(label()).toBe('02 : 59');
    expect(vi.getTimerCount()).toBe(1);
  });

  // Whole hours are dropped: 3660 seconds are 61 minutes, of which only the 1 past the hour is
  // shown.
  it.each([
    [180, '03 : 00'],
    [59, '00 : 59'],
    [600, '10 : 00'],
    [3660, '01 : 00'],
    [0, '00 : 00'],
  ])('shows %d seconds as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
