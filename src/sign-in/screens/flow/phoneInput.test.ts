/*
 * Checks how typed or pasted text is split into a calling code and a number, using a small fixed
 * set of known codes in place of the country lists.
 */
import { describe, expect, it } from 'vitest';
import { splitTypedPhone } from './phoneInput';

const known = new Set(['1', '86', '81', '852']);
const isCallingCode = (code: string) => known.has(code);

describe('a typed or pasted phone number', () => {
  // For `+86 138 0013 8000` the prefixes `8613` and `861` are unknown, so `86` is split off. Text
  // with letters passes through unchanged.
  it.each([
    ['13800138000', { phoneNumber: '13800138000' }],
    ['138 0013-8000', { phoneNumber: '13800138000' }],
    ['１３８００１３８０００', { phoneNumber: '13800138000' }],
    ['１３８　００１３　８０００', { phoneNumber: '13800138000' }],
    ['（０３）１２３４－５６７８', { phoneNumber: '0312345678' }],
    ['+86 138 0013 8000', { countryCode: '86', phoneNumber: '13800138000' }],
    ['＋８６ １３８００１３８０００', { countryCode: '86', phoneNumber: '13800138000' }],
    ['＋８１ ９０－１２３４－５６７８', { countryCode: '81', phoneNumber: '9012345678' }],
    ['138a0013', { phoneNumber: '138a0013' }],
    ['ＡＢＣ', { phoneNumber: 'ＡＢＣ' }],
  ])('%j is taken as %j', (typed, taken) => {
    expect(splitTypedPhone(typed, isCallingCode)).toEqual(taken);
  });
});
