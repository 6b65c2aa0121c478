import coin from '../../resource/image/coin.svg';
import icon_diamond from '../../resource/image/icon_diamond.svg';

/** The coin for "coin", the diamond for any other currency. */
export function currencyIcon(currencyName: string | undefined): { uri: string } {
  return { uri: currencyName === 'coin' ? coin : icon_diamond };
}
