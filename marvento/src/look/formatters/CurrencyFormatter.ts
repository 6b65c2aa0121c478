import { BoardGameTranslator } from '../translator/BoardGameTranslator';
import { formatCurrency } from './formatCurrency';

/** Short amounts: 万 and 亿 in Chinese, K, M and B otherwise. */
export const CurrencyFormatter = Object.freeze({
  format(amount: number | string | null | undefined): string {
    return formatCurrency(amount, BoardGameTranslator.isZh());
  },
});
