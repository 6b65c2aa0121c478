/*
 * Pins the table's look to exact values: the logo for each felt colour, the palette, and the props
 * with their order.
 */
import { describe, expect, it } from 'vitest';
import { AVAILABLE_PROPS, getLogoSource, ZHAJINHUA_LOGO_GROUP, ZhajinhuaColors } from '../index';
import { fileOf } from 'marvento/testing/pictures';

describe('getLogoSource', () => {
  it.each([
    ['green', 'img_logo_green_zhajinhua'],
    ['blue', 'img_logo_blue_zhajinhua'],
    ['black', 'img_logo_black_zhajinhua'],
    ['purple', 'img_logo_purple_zhajinhua'],
  ])('gives %s the logo %s', (colour, file) => {
    expect(fileOf(getLogoSource(colour))).toBe(file);
  });

  it.each([[''], [undefined], [null], ['red'], ['toString']])('gives no logo for %j', (colour) => {
    // The 'toString' row covers names that objects inherit: a bare lookup in the logo group would
    // return a function for it instead of undefined.
    expect(getLogoSource(colour)).toBeUndefined();
  });

  it('has one distinct logo per felt colour', () => {
    expect(Object.keys(ZHAJINHUA_LOGO_GROUP)).toEqual(['green', 'blue', 'black', 'purple']);
    // A Set drops duplicates, so two colours sharing one picture would give fewer than 4.
    expect(new Set(Object.values(ZHAJINHUA_LOGO_GROUP)).size).toBe(4);
  });
});

describe('ZhajinhuaColors', () => {
  it('has 68 entries, without the five the Texas table adds', () => {
    // ZhajinhuaColors is the shared TableColors itself, so a colour added to the shared set
    // changes this count.
    expect(Object.keys(ZhajinhuaColors)).toHaveLength(68);
    for (const name of ['grey205', 'graySlate', 'darkGrey40', 'lightSkyBlue', 'black_30']) {
      expect(ZhajinhuaColors).not.toHaveProperty(name);
    }
  });

  it('keeps the tints that tell a state', () => {
    expect([ZhajinhuaColors.green, ZhajinhuaColors.red, ZhajinhuaColors.lightGold]).toEqual([
      '#3aca83',
      '#ff0000',
      '#FED540',
    ]);
  });
});

describe('AVAILABLE_PROPS', () => {
  it('offers the seven props in order', () => {
    expect(AVAILABLE_PROPS).toEqual(['flower', 'heart', 'tomato', 'water', 'tea', 'good', 'beer']);
  });
});
