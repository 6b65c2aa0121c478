import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';

const KEYS: Readonly<Record<string, string>> = { chip: 'chip_quantity', coin: 'coin_quantity' };

/** The word of a room's currency; each table may look it up with its own translator. */
export class CurrencyNames {
  static getLocalizedCurrencyName(
    currency: string | undefined,
    translate: (key: string) => string = (key) => BoardGameTranslator.t(key),
  ): string {
    return currency !== undefined && Object.hasOwn(KEYS, currency) ? translate(KEYS[currency]!) : '';
  }
}
