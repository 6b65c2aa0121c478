/*
 * Checks the renewal popup's model with fake requests: what it asks on opening, which duration a
 * slider position stands for, and when a confirmation is sent or refused. Most cases build a model
 * with renewal, open it, move the slider by position and read the state or the recorded calls. The
 * price list is deliberately in reverse order, so a model that matched prices by index instead of
 * by seconds would fail. The last cases cover the rule builder and the dot comparison without a
 * model.
 */
import { describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { RenewPopupModel, type RenewRequests } from '../RenewPopupModel';
import { RENEW_DURATIONS, RenewModel } from '../RenewModel';
import { dotPassed } from '../StepSlider';

const diamond = (amount: number) => ({ currencyName: 'diamond', currencyAmount: amount });
// Each duration at 10 diamonds an hour; the server answers them in its own order.
const PRICES = RENEW_DURATIONS.map((duration) => ({
  seconds: duration.seconds,
  price: diamond((10 * duration.seconds) / 3600),
})).reverse();

/**
 * Wraps each request, given or default, in a spy, so a test replaces only what it cares about and
 * can still count calls on the others.
 */
function renewal(requests: Partial<RenewRequests> = {}) {
  const calls = {
    prices: vi.fn(requests.prices ?? (() => Promise.resolve(PRICES))),
    diamonds: vi.fn(requests.diamonds ?? (() => Promise.resolve('100'))),
    renew: vi.fn(requests.renew ?? (() => Promise.resolve({}))),
  };
  const onError = vi.fn();
  // The model takes functions returning the requests and the error handler, not the objects
  // themselves.
  const model = new RenewPopupModel(
    () => calls,
    () => onError,
  );
  return { model, calls, onError };
}

/**
 * Waits for the prices alone. The balance comes from a request of its own, so tests that go on to
 * a successful confirmation also wait for remainingDiamonds.
 */
const opened = async (model: RenewPopupModel) => {
  model.show();
  await vi.waitFor(() => expect(model.state.rules).not.toHaveLength(0));
};

describe('RenewPopupModel', () => {
  it('asks the seven durations each opening and starts at the first', async () => {
    const { model, calls } = renewal();
    await opened(model);
    expect(calls.prices).toHaveBeenCalledWith(RENEW_DURATIONS.map((duration) => duration.seconds));
    model.slide(3);
    model.hide();
    model.closed();
    // After hide and closed the slider is back at the first position, although it was left at 3.
    expect(model.state.position).toBe(0);
    await opened(model);
    expect(calls.prices).toHaveBeenCalledTimes(2);
    expect(calls.diamonds).toHaveBeenCalledTimes(2);
  });

  it('opened again, renews the duration the slider starts at, before the new prices arrive too', async () => {
    // Holds the resolver of the second opening's price request, so the test decides when that
    // answer arrives.
    let answer: (prices: typeof PRICES) => void = () => {};
    const { model, calls } = renewal();
    await opened(model);
    await vi.waitFor(() => expect(model.state.remainingDiamonds).toBe('100'));
    model.slide(3);
    model.hide();
    model.closed();
    // From here the prices stay pending, which means the confirmation below can only work with the
    // list loaded by the first opening.
    calls.prices.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    model.show();
    expect(model.state.position).toBe(0);
    // Position 0 stands for 1800 seconds, and at 10 diamonds an hour that costs 10 * 1800 / 3600 =
    // 5, the price expected in the renew call.
    expect(model.state.chosen?.seconds).toBe(1800);
    await model.confirm();
    expect(calls.renew).toHaveBeenCalledWith(diamond(5), 1800);
    answer(PRICES);
  });

  it('renews the duration the slider shows with its own price, whatever the answer’s order', async () => {
    const { model, calls, onError } = renewal();
    await opened(model);
    await vi.waitFor(() => expect(model.state.remainingDiamonds).toBe('100'));
    // The first entry of the reversed answer is the 21600 second one at 60 diamonds, so a price of
    // 5 here shows that the match is made by seconds.
    expect(model.state.chosen).toEqual({ seconds: 1800, diamond: 5, price: diamond(5) });
    // Position 2 is 7200 seconds, two hours at 10 diamonds each, hence 20.
    model.slide(2);
    expect(model.state.chosen?.diamond).toBe(20);
    await model.confirm();
    expect(calls.renew).toHaveBeenCalledWith(diamond(20), 7200);
    expect(model.state.presence).toBe('closing');
    expect(onError).not.toHaveBeenCalled();
  });

  it('a duration the server did not price costs nothing shown and is refused', async () => {
    // The expected message is looked up with translate, so the locale is fixed first; the finally
    // block puts it back even when an expectation throws, as later tests share it.
    Localization._setLocale('en');
    try {
      const { model, calls, onError } = renewal({
        // Only 3600 seconds has a price, which is position 1; positions 0 and 4 therefore have
        // nothing to choose.
        prices: () => Promise.resolve([{ seconds: 3600, price: diamond(10) }]),
      });
      await opened(model);
      await vi.waitFor(() => expect(model.state.remainingDiamonds).toBe('100'));
      expect(model.state.chosen).toBeUndefined();
      model.slide(1);
      expect(model.state.chosen?.diamond).toBe(10);
      model.slide(4);
      expect(model.state.chosen).toBeUndefined();
      await model.confirm();
      expect(calls.renew).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(Localization.translate('diamond_not_enough'));
    } finally {
      Localization._setLocale('zh-Hans');
    }
  });

  // The balance has to reach the price, and an equal balance is enough, but a price of 0 is
  // refused however large the balance is. Balances come both as text and as numbers; '250' against
  // 100 must be compared by amount.
  it.each([
    ['99 diamonds for a price of 100', '99', 100, false],
    ['100 diamonds for a price of 100', '100', 100, true],
    ['a price of 0', '100', 0, false],
    ['a balance of 0', 0, 10, false],
    ['a text balance above the price', '250', 100, true],
  ])('with %s renews: %s', async (_, balance, price, sent) => {
    Localization._setLocale('en');
    try {
      const { model, calls, onError } = renewal({
        prices: () => Promise.resolve([{ seconds: 1800, price: diamond(price) }]),
        diamonds: () => Promise.resolve(balance),
      });
      await opened(model);
      // toBe also checks the type: the state keeps the balance as it was answered, text or number.
      await vi.waitFor(() => expect(model.state.remainingDiamonds).toBe(balance));
      await model.confirm();
      expect(calls.renew).toHaveBeenCalledTimes(sent ? 1 : 0);
      if (!sent) expect(onError).toHaveBeenCalledWith(Localization.translate('diamond_not_enough'));
    } finally {
      Localization._setLocale('zh-Hans');
    }
  });

  it('refuses before the prices arrive, and keeps an earlier list when an entry has no price', async () => {
    // This promise never settles, so the model stays without prices for the whole first half of
    // the test.
    const { model, calls, onError } = renewal({ prices: () => new Promise(() => {}) });
    model.show();
    await model.confirm();
    expect(calls.renew).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    // A refusal leaves the popup open, unlike a renewal that went through, which starts closing
    // it.
    expect(model.state.presence).toBe('open');

    const broken = renewal({ prices: () => Promise.resolve([{ seconds: 1800, price: undefined }]) });
    broken.model.show();
    await vi.waitFor(() => expect(broken.onError).toHaveBeenCalledWith('A renewal duration has no diamond price'));
    // This model never had a list, so the one it keeps is the empty one it started with.
    expect(broken.model.state.rules).toEqual([]);
  });

  it('reports a failed renewal and an answer without prices with their messages', async () => {
    const { model, onError } = renewal({ renew: () => Promise.reject(new Error('room_end')) });
    await opened(model);
    await vi.waitFor(() => expect(model.state.remainingDiamonds).toBe('100'));
    await model.confirm();
    expect(onError).toHaveBeenCalledWith('room_end');
    const empty = renewal({ prices: () => Promise.resolve(undefined) });
    empty.model.show();
    await vi.waitFor(() => expect(empty.onError).toHaveBeenCalledWith('The renewal prices did not arrive'));
  });

  it('builds the rules in order and tells whether there are any', () => {
    // The first two entries of the reversed list are the longest durations, 21600 and 18000
    // seconds, and the rules come out in that same order, not sorted.
    expect(RenewModel.buildRules(PRICES.slice(0, 2))).toEqual([
      { seconds: 21600, diamond: 60, price: diamond(60) },
      { seconds: 18000, diamond: 50, price: diamond(50) },
    ]);
    expect([RenewModel.isRulesAvailable([]), RenewModel.isRulesAvailable(RenewModel.buildRules(PRICES))]).toEqual([
      false,
      true,
    ]);
  });

  // The pairs lie on both sides of the strict limit: with value 3, dot 2 is passed and dot 3 is
  // not.
  it.each([
    [0, 1, true],
    [3, 3, false],
    [2, 3, true],
    [6, 3, false],
  ])('dot %i with the value %i is passed: %s', (index, value, passed) => {
    expect(dotPassed(index, 1, 0, value)).toBe(passed);
  });
});
