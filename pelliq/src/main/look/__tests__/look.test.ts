/*
 * Pins the lookups of the look module: the logo for a felt colour and variation, the props of a
 * price request, and the colour table. Logos are compared by file name through fileOf, the rest by
 * exact values and counts, so an added prop or colour calls for a new number here.
 */
import { describe, expect, it } from 'vitest';
import { getLogoSource, getPropsForRequest, SIX_PLUS_LOGO_GROUP, TEXAS_HOLDEM_LOGO_GROUP, TexasColors } from '../index';
import { fileOf } from 'marvento/testing/pictures';

describe('getLogoSource', () => {
  it.each([
    ['green', 'texas_holdem', 'img_logo_green_classic'],
    ['blue', 'texas_holdem', 'img_logo_blue_classic'],
    ['purple', 'six_plus_holdem', 'img_logo_purple_six_plus'],
    ['black', 'six_plus_holdem_change_one', 'img_logo_black_six_plus'],
    ['black', 'six_plus_holdem_change_two', 'img_logo_black_six_plus'],
  ])('gives %s with %s the logo %s', (colour, variation, file) => {
    expect(fileOf(getLogoSource(colour, variation))).toBe(file);
  });

  // Three reasons give no logo: a missing value, a colour that neither group has ('red'), and a
  // variation that belongs to no group ('omaha', 'texas_holdem_aof').
  it.each([
    ['green', ''],
    ['', 'texas_holdem'],
    [undefined, 'texas_holdem'],
    ['green', null],
    ['red', 'texas_holdem'],
    ['green', 'omaha'],
    ['green', 'texas_holdem_aof'],
  ])('gives no logo for %j with %j', (colour, variation) => {
    expect(getLogoSource(colour, variation)).toBeUndefined();
  });

  it('draws a logo of each group for each felt colour, all of them distinct', () => {
    const logos = [...Object.values(TEXAS_HOLDEM_LOGO_GROUP), ...Object.values(SIX_PLUS_LOGO_GROUP)];
    // Four classic and four six-plus pictures make eight; one picture used under two colours would
    // shrink the set to seven.
    expect(new Set(logos).size).toBe(8);
    expect(Object.keys(TEXAS_HOLDEM_LOGO_GROUP)).toEqual(['green', 'blue', 'black', 'purple']);
    expect(Object.keys(SIX_PLUS_LOGO_GROUP)).toEqual(['green', 'blue', 'black', 'purple']);
  });
});

describe('getPropsForRequest', () => {
  it('names the seven props in order, as the price request wants them', () => {
    const props = getPropsForRequest();
    expect(props).toHaveLength(7);
    expect(props[0]).toEqual({ file: 'flower' });
    expect(props[6]).toEqual({ file: 'beer' });
    expect(props.map(({ file }) => file)).toEqual(['flower', 'heart', 'tomato', 'water', 'tea', 'good', 'beer']);
  });
});

describe('TexasColors', () => {
  it('holds 73 colours with the tints that tell a state', () => {
    // The count includes the shared colours spread into the table, so a new key there changes it
    // as well.
    expect(Object.keys(TexasColors)).toHaveLength(73);
    expect(TexasColors).toMatchObject({
      green: '#3aca83',
      red: '#ff0000',
      lightSkyBlue: '#cdfcff',
      darkGrey40: '#bdbdbd',
      lightGold: '#FED540',
    });
  });
});
