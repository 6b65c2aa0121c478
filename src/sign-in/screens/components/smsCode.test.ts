/*
 * Pins down the cell layout, countdown text, digit filter and request expiry with worked values.
 */
import { describe, expect, it } from 'vitest';
import { smsCodeExpiry as smsRequestExpiry } from '../../api/AuthenticationAPI';
import { cellLayout, countdownText, digitsOnly } from './smsCode';

describe('SMS code helpers', () => {
  // Cells shrink only once the gap is down to 6: in 270 points five gaps take 30, leaving 240 / 6
  // = 40 a cell. With 500 points the gap stops at 20.
  it.each([
    [500, { size: 50, gap: 20 }],
    [330, { size: 50, gap: 6 }],
    [270, { size: 40, gap: 6 }],
  ])('lays six cells out in %i points as %j', (available, layout) => {
    expect(cellLayout(available, 6)).toEqual(layout);
  });

  // In 230 points four cells of 50 leave 30 for three gaps of 10; in 200 the gaps take 18, so a
  // cell gets 182 / 4 = 45.5.
  it.each([
    [500, { size: 50, gap: 20 }],
    [260, { size: 50, gap: 20 }],
    [230, { size: 50, gap: 10 }],
    [200, { size: 45.5, gap: 6 }],
  ])('lays the four cells of an SMS code out in %i points as %j', (available, layout) => {
    expect(cellLayout(available)).toEqual(layout);
  });

  it.each([
    [60, 'wait 00:60'],
    [9, 'wait 00:9'],
    [0, 'wait 00:0'],
  ])('writes %i seconds unpadded', (seconds, text) => {
    expect(countdownText('wait', seconds)).toBe(text);
  });

  it.each([
    [' 24a6-810 ', '246810'],
    ['１２３４', '1234'],
    ['１２ ３４', '1234'],
    ['12３４', '1234'],
  ])('keeps only the digits of %j', (typed, digits) => {
    expect(digitsOnly(typed)).toBe(digits);
  });

  it('expires ten seconds after now, rounded to the second', () => {
    expect(smsRequestExpiry(1_700_000_000_499)).toBe(1_700_000_010);
    expect(smsRequestExpiry(1_700_000_000_500)).toBe(1_700_000_011);
  });
});
