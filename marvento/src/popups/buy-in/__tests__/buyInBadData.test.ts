/*
 * Feeds the two buy-in models values of the wrong type or size and checks what state they are left
 * with. The requests are stubs that resolve at once, since only the reading of the values matters
 * here.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { BuyInModel } from '../BuyInModel';
import { BuyInReviewModel } from '../BuyInReviewModel';

describe('buy-in popups fed damaged values', () => {
  it.each<[string, unknown, unknown, string, number | string]>([
    ['an object nickname', { first: 'Bo' }, 100, '', 100],
    ['an amount that is not finite', 'Bo', Infinity, 'Bo', 0],
    ['an amount that is no number', 'Bo', { value: 1 }, 'Bo', 0],
    ['an amount as numeric text', 'Bo', '250', 'Bo', '250'],
  ])('the review shows only texts and numbers: %s', (_, nickname, amount, shownName, shownAmount) => {
    const review = new BuyInReviewModel(
      () => ({ audit: () => Promise.resolve({}) }),
      () => undefined,
    );
    // The cast lets values through that the type of show() would refuse. A damaged name becomes an
    // empty text and a damaged amount 0, while the text '250' stays a text.
    review.show({ application_id: 'a1', nickname, amount } as never);
    expect([review.state.nickname, review.state.amount]).toEqual([shownName, shownAmount]);
  });

  it.each([
    [Infinity, 100],
    [1000, NaN],
  ])('refuses a range of %s to %s and keeps the one it had', (maximum, minimum) => {
    const logged = captureLogs();
    const model = new BuyInModel(
      () => ({ apply: () => Promise.resolve({}), coinBalance: () => Promise.resolve('0') }),
      () => ({}),
    );
    // The maximum comes first. This good range gives the refused one something to fall back on:
    // 1000, 100 and the amount text '100' must all survive.
    model.updateBuyinRange(1000, 100);
    model.updateBuyinRange(maximum, minimum);
    expect(model.state).toMatchObject({ maximum: 1000, minimum: 100, amountText: '100' });
    expect(logged.some((line) => line.message.startsWith('buy-in range refused'))).toBe(true);
  });
});
