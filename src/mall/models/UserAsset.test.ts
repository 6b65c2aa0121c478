/*
 * Checks how UserAsset reads balance texts, merges server records and compares currency codes.
 */
import { describe, expect, it } from 'vitest';
import { UserAsset } from './UserAsset';

const asset = (diamondBalance: string, coinBalance = '0') => new UserAsset({ diamondBalance, coinBalance });

describe('UserAsset', () => {
  // parseInt skips leading blanks and takes a sign, so ' +12' covers 12. The last row asks for 0
  // to show that a text without digits fails even a free price.
  it.each([
    ['60', 60, true],
    ['59', 60, false],
    ['12 ', 12, true],
    [' +12', 12, true],
    ['', 60, false],
    ['abc', 0, false],
  ])('a diamond balance of %j covers %d: %s', (balance, amount, enough) => {
    expect(asset(balance).isDiamondEnough(amount)).toBe(enough);
  });

  it('takes the last record of each code and skips other codes', () => {
    // Both starting balances differ from the records below, so an update that changed nothing
    // would show up.
    const held = asset('1', '2');
    held.update([
      { name: 'd', code: 'diamond', balance: '10' },
      { name: 'g', code: 'gold', balance: '99' },
      { name: 'd', code: 'diamond', balance: '20' },
      { name: 'c', code: 'coin', balance: '30' },
    ]);
    expect([held.getDiamondBalance(), held.getCoinBalance()]).toEqual(['20', '30']);
    held.setCoinBalance('31');
    held.setDiamondBalance('21');
    expect([held.getDiamondBalance(), held.getCoinBalance()]).toEqual(['21', '31']);
  });

  // Codes are compared with case, so 'Coin' is not the coin currency.
  it('tells the codes apart exactly', () => {
    expect([asset('0').isCoin('coin'), asset('0').isCoin('Coin'), asset('0').isDiamond('diamond')]).toEqual([
      true,
      false,
      true,
    ]);
  });
});
