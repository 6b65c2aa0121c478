import type { DurationPrice } from '../../requests/pay-action/PayActionModel';
import type { PayActionPrice } from '../../requests/pay-action/PayActionPrice';

/** The durations offered, in slider order; the labels are the same in every language. */
export const RENEW_DURATIONS = Object.freeze([
  { label: '0.5h', seconds: 1800 },
  { label: '1h', seconds: 3600 },
  { label: '2h', seconds: 7200 },
  { label: '3h', seconds: 10800 },
  { label: '4h', seconds: 14400 },
  { label: '5h', seconds: 18000 },
  { label: '6h', seconds: 21600 },
]);

/** One duration as the server priced it. */
export interface RenewalRule {
  seconds: number;
  diamond: number;
  price: PayActionPrice;
}

export class RenewalPriceMissing extends Error {
  constructor() {
    super('A renewal duration has no diamond price');
    this.name = 'RenewalPriceMissing';
  }
}

export const RenewModel = {
  /** In the order answered; an entry without a diamond price fails the whole list. */
  buildRules(prices: readonly DurationPrice[]): RenewalRule[] {
    return prices.map(({ seconds, price }) => {
      if (!price) throw new RenewalPriceMissing();
      return { seconds: Number(seconds), diamond: Number(price.currencyAmount), price };
    });
  },

  /**
   * The rule of the duration at a slider position, found by its seconds: the answer's
   * order is not relied on. None when the server priced no such duration.
   */
  ruleFor(rules: readonly RenewalRule[], position: number): RenewalRule | undefined {
    const seconds = RENEW_DURATIONS[position]?.seconds;
    return seconds === undefined ? undefined : rules.find((rule) => rule.seconds === seconds);
  },

  isRulesAvailable(rules: readonly RenewalRule[] | undefined): boolean {
    return !!rules && rules.length > 0;
  },
};
