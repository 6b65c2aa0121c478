/*
 * Tests the amount, the sending and the balance logic of the buy-in dialog without drawing it.
 * modelWith builds a model in room-1 with a range of 100 to 1000 and spies for its requests and
 * callbacks. Deferred answers let a test close and reopen the dialog while a request is under way,
 * and model.closed() is called by hand to end the closing state.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuyInModel, type BuyInRequests } from '../BuyInModel';
import { deferred } from '../../../../../test/deferred';

/**
 * Requests left out succeed: apply with an empty object, the balance with '0'. The range goes in
 * maximum first.
 */
function modelWith(requests: Partial<BuyInRequests> = {}) {
  const calls = {
    apply: vi.fn(requests.apply ?? (() => Promise.resolve({}))),
    coin: vi.fn(requests.coinBalance ?? (() => Promise.resolve('0'))),
  };
  const onSuccessful = vi.fn();
  const onError = vi.fn();
  const model = new BuyInModel(
    () => ({ apply: calls.apply, coinBalance: calls.coin }),
    () => ({ onSuccessful, onError }),
    'room-1',
  );
  model.updateBuyinRange(1000, 100);
  return { model, calls, onSuccessful, onError };
}

describe('BuyInModel', () => {
  it('starts at the minimum with the shortcuts of the range', () => {
    const { model } = modelWith();
    // The range of 900 is cut into four parts of 225: 100 + 225 = 325, then 550, 775 and 1000. The
    // steps are the same amounts with the minimum in front.
    expect(model.state).toMatchObject({ amount: 100, amountText: '100', shortcuts: [325, 550, 775, 1000] });
    expect(model.steps).toEqual([100, 325, 550, 775, 1000]);
  });

  it('sends one application for a double confirm, then reports and closes', async () => {
    const answer = deferred<unknown>();
    const { model, calls, onSuccessful } = modelWith({ apply: () => answer.promise });
    model.show('chip', 3);
    model.pickShortcut(550);
    const first = model.confirm();
    // The answer is still held back here, so this call meets a busy model and must send nothing.
    const second = model.confirm();
    answer.resolve({});
    await Promise.all([first, second]);
    expect(calls.apply).toHaveBeenCalledTimes(1);
    expect(calls.apply).toHaveBeenCalledWith(550, 'room-1', 3);
    expect(onSuccessful).toHaveBeenCalledWith(550);
    expect(model.state.presence).toBe('closing');
    // Ends the closing state. Only now is the amount back at the minimum and busy cleared for the
    // next opening.
    model.closed();
    expect(model.state).toMatchObject({ presence: 'hidden', amount: 100, busy: false });
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])(
    'an application that %s after its dialog was closed and opened again leaves the new opening open',
    async (_case, ok) => {
      const answer = deferred<unknown>();
      const { model, onSuccessful, onError } = modelWith({ apply: () => answer.promise });
      model.show('chip', 3);
      const sent = model.confirm();
      model.hide();
      model.closed();
      model.show('chip', 3);
      // Differs from the minimum of 100, so a reset caused by the late answer would show up below.
      model.pickShortcut(775);
      if (ok) answer.resolve({});
      else answer.reject(new Error('late'));
      await sent;
      // The outcome still reaches its callback, although the opening it was sent from is gone.
      expect([onSuccessful.mock.calls.length, onError.mock.calls.length]).toEqual(ok ? [1, 0] : [0, 1]);
      expect(model.state).toMatchObject({ presence: 'open', amount: 775 });
    },
  );

  it.each([
    ['', 100],
    ['40', 100],
    ['5000', 1000],
    ['640', 640],
  ])('a typed %j is sent as %i', async (text, sent) => {
    const { model, calls } = modelWith();
    model.show('chip', 1);
    // No blur or submit follows, so confirm has to settle the text itself: empty and 40 are raised
    // to 100, 5000 is capped at 1000, and 640 stays.
    model.type(text);
    await model.confirm();
    expect(calls.apply).toHaveBeenCalledWith(sent, 'room-1', 1);
  });

  it('hands a failed application to onError, still closes, and resets the amount once closed', async () => {
    const failure = new Error('insufficient');
    const { model, onError, onSuccessful } = modelWith({ apply: () => Promise.reject(failure) });
    model.show('chip', null);
    // The fraction is cut off, not rounded, giving 775 and not 776.
    model.slide(775.9);
    expect(model.state.amount).toBe(775);
    await model.confirm();
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSuccessful).not.toHaveBeenCalled();
    model.closed();
    expect(model.state.amount).toBe(100);
  });

  it('asks the coin balance for coins only and compares a text balance as a number', async () => {
    const chips = modelWith();
    chips.model.show('chip', 1);
    expect(chips.calls.coin).not.toHaveBeenCalled();
    expect(chips.model.state.balance).toBe('');

    const coins = modelWith({ coinBalance: () => Promise.resolve('900') });
    coins.model.show('coin', 1);
    await vi.waitFor(() => expect(coins.model.state.balance).toBe('900'));
    // 1000 against '900' is short as a number. Compared as texts, '1000' would sort before '900'
    // and the shortage would be missed.
    coins.model.pickShortcut(1000);
    expect(coins.model.balanceShort).toBe(true);
    coins.model.pickShortcut(775);
    expect(coins.model.balanceShort).toBe(false);
  });

  it('drops the balance of an earlier opening and reports a failed one', async () => {
    const late = deferred<string>();
    // Handed out in order: the first opening gets the answer that is held back, the second gets
    // '50' at once.
    const answers = [late.promise, Promise.resolve('50')];
    const { model } = modelWith({ coinBalance: () => answers.shift()! });
    model.show('coin', 1);
    model.hide();
    model.closed();
    model.show('coin', 1);
    await vi.waitFor(() => expect(model.state.balance).toBe('50'));
    late.resolve('7');
    // Gives the late answer its turn before the balance is checked again.
    await late.promise;
    expect(model.state.balance).toBe('50');

    const failure = new Error('wallet down');
    const failing = modelWith({ coinBalance: () => Promise.reject(failure) });
    failing.model.show('coin', 1);
    await vi.waitFor(() => expect(failing.onError).toHaveBeenCalledWith(failure));
  });

  it('ignores a text that is no number and a press of the chosen shortcut', () => {
    const { model } = modelWith();
    const listener = vi.fn();
    model.type('600');
    // Subscribed after the first typing, so only the two calls below could reach the listener.
    model.subscribe(listener);
    model.type('6x');
    // 600 is already the amount, so picking it changes nothing and notifies nobody.
    model.pickShortcut(600);
    expect(listener).not.toHaveBeenCalled();
    expect(model.state.amount).toBe(600);
  });
});
