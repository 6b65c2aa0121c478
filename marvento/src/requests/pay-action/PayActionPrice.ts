import { isRecord } from 'quorva_fundamental_lib/utils';
/** The currencies of prices. */
export const PayActionCurrency = Object.freeze({
  DIAMOND: 'diamond',
  COIN: 'coin',
} as const);

/** One price; handed back unchanged to the matching do operation. */
export interface PayActionPrice {
  currencyName: string;
  currencyAmount: number;
}

type Answer = Record<string, unknown> | null | undefined;

/** The prices of one price answer. */
export class PayActionPriceList {
  readonly prices: PayActionPrice[];

  /** Reads the first present of "prices", "price" and the result's "prices". */
  constructor(answer: unknown) {
    const record: Answer = isRecord(answer) ? answer : undefined;
    const result = isRecord(record?.result) ? record.result : undefined;
    const list = record?.prices ?? record?.price ?? result?.prices;
    this.prices = Array.isArray(list)
      ? list.filter(isRecord).map((entry) => ({
          currencyName: String(entry.currency_name),
          currencyAmount: Number(entry.currency_amount),
        }))
      : [];
  }

  getPriceByCurrency(name: string): PayActionPrice | undefined {
    return this.prices.find((price) => price.currencyName === name);
  }
}
