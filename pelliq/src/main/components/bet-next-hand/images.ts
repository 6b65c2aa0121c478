import coin from '../../resource/image/coin.svg';
import icon_diamond from '../../resource/image/icon_diamond.svg';
import icon_check_mark from '../../resource/image/icon_check_mark.svg';

/** The placed stake's mark. */
export const checkMark = { uri: icon_check_mark };

/** The coin for "coin", the diamond for any other currency. */
export function currencyIcon(currencyName: string | undefined): { uri: string } {
  return { uri: currencyName === 'coin' ? coin : icon_diamond };
}
