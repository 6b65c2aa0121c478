import { CurrencyNames as KitCurrencyNames } from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';

/** The word of the room's currency in the Texas package's texts. */
export class CurrencyNames {
  static getLocalizedCurrencyName(currency: string | undefined): string {
    return KitCurrencyNames.getLocalizedCurrencyName(currency, (key) => GameTranslator.t(key));
  }
}
