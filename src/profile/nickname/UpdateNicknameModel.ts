import { LanguageTags, Localization } from 'quorva_localization';
import type { PayActionPrice } from 'marvento/requests';
import { calculateLength } from '@app/core/ui/text/stringHelpers';

export const NICKNAME_MAX_LENGTH = 16;

/** The balance record of one currency; the balance is a decimal text. */
export interface Currency {
  name?: string;
  code?: string;
  balance?: string | number;
}

/** The product's name as the Chinese texts write it, and its word in lower case. */
export function productWords(): string[] {
  const names = [LanguageTags.SIMPLIFIED_CHINESE_TAG, LanguageTags.TRADITIONAL_CHINESE_TAG].map((locale) =>
    Localization.translate('app_name', { locale }).toLowerCase(),
  );
  return [...new Set(['quorva', ...names].filter((word) => word !== ''))];
}

/** Plain rules of the nickname change. */
export const UpdateNicknameModel = {
  isChangeNameFree(price: PayActionPrice | undefined): boolean {
    return price !== undefined && price.currencyAmount === 0;
  },

  /** Only a readable balance below a non-zero price counts as too small. */
  isCurrencyNotEnough(price: PayActionPrice, currency: Currency | undefined): boolean {
    if (price.currencyAmount === 0) return false;
    const balance = Number.parseInt(String(currency?.balance ?? ''), 10);
    if (Number.isNaN(balance)) return false;
    return balance < price.currencyAmount;
  },

  containsProductWord(nickname: string, words: readonly string[] = productWords()): boolean {
    const lower = nickname.toLowerCase();
    return words.some((word) => lower.includes(word));
  },

  hasValidLength(nickname: string): boolean {
    const length = calculateLength(nickname.trim());
    return length >= 1 && length <= NICKNAME_MAX_LENGTH;
  },
};
