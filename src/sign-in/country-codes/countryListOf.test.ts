/*
 * Checks that a well-formed list comes through unchanged and that each malformed one is refused
 * with a message naming the part at fault.
 */
import { describe, expect, it } from 'vitest';
import { countryListOf } from './countryListOf';

describe('countryListOf', () => {
  it('gives back a list as it is written', () => {
    const list = { popular: [['China', '86']], sections: [['A', [['Albania', '355']]]] };
    expect(countryListOf(JSON.parse(JSON.stringify(list)))).toEqual(list);
  });

  // An empty array counts as an object, so it passes the first check and fails for its missing
  // popular areas.
  it.each([
    ['null', null, 'a country list is an object'],
    ['a list', [], 'popular areas'],
    ['popular areas that are not pairs', { popular: [['China']], sections: [] }, 'popular areas'],
    ['a code that is a number', { popular: [['China', 86]], sections: [] }, 'popular areas'],
    ['no sections', { popular: [] }, 'sections'],
    ['a section without a heading', { popular: [], sections: [[['Albania', '355']]] }, 'sections'],
    ['a section of bad pairs', { popular: [], sections: [['A', [['Albania']]]] }, 'sections'],
  ])('refuses %s with what is wrong', (_, json, message) => {
    // A string given to `toThrow` needs to be only part of the message.
    expect(() => countryListOf(json)).toThrow(message);
  });
});
