/*
 * Pins down the numbers of the blind preview and the layout of its columns. Full plans are
 * compared level by level, a long plan is also compared with the levels built for sending, and
 * plans that cannot rise must be refused. The column checks keep header and cell styles identical.
 */
import { describe, expect, it } from 'vitest';
import { buildRaiseBlindRules } from '../rules/buildRaiseBlindRules';
import { blindStructureHeaderKey, buildBlindStructurePreview, HeaderStyle, RowItemStyle } from './blindStructure';

/**
 * The order matches the builder's parameters, because each case is spread straight into the call.
 */
type Case = [gameTime: number, interval: number, smallBlind: number, multiple: number, ante: number];

describe('buildBlindStructurePreview', () => {
  // The number of levels is the game time divided by the interval, rounded down: 1800 / 180 gives
  // 10, 3600 / 300 gives 12 and 1800 / 420 gives 4. The big blind is twice the small one, and a
  // starting ante of 0 stays 0 throughout.
  it.each<[Case, string[], number[], string]>([
    [
      [1800, 180, 1, 1000, 0],
      ['1/2', '2/4', '4/8', '8/16', '15/30', '29/58', '56/112', '107/214', '205/410', '393/786'],
      Array<number>(10).fill(0),
      '*1.92',
    ],
    [
      [3600, 300, 5, 200, 1],
      [
        '5/10',
        '7/14',
        '10/20',
        '15/30',
        '22/44',
        '32/64',
        '47/94',
        '69/138',
        '102/204',
        '150/300',
        '221/442',
        '325/650',
      ],
      [1, 1, 2, 3, 5, 8, 11, 17, 25, 37, 55, 81],
      '*1.47',
    ],
    [[1800, 420, 1, 1000, 0], ['1/2', '7/14', '49/98', '345/690'], [0, 0, 0, 0], '*7.05'],
  ])('%j gives the blinds %j, antes %j and the factor %s', (input, blinds, antes, factor) => {
    const rows = buildBlindStructurePreview(...input);
    // The last row is cut off here because it carries the growth factor, which is checked
    // separately below.
    expect(rows.slice(0, -1)).toEqual(
      blinds.map((blindLabel, index) => ({ userLevel: index + 1, ante: antes[index], blindLabel })),
    );
    expect(rows[rows.length - 1]).toEqual({ userLevel: '...', ante: '...', blindLabel: factor });
  });

  it('grows slowly by the +1 rise and ends where the sent levels end', () => {
    const rows = buildBlindStructurePreview(21600, 180, 1, 200, 0);
    // 21600 / 180 gives 120 levels, and the growth row makes 121, so index 119 is the last level
    // and index 120 the factor.
    expect(rows).toHaveLength(121);
    // A factor of 1.04 would round 1 back to 1, so the blinds climb by at least one: 1/2, 2/4, 3/6
    // and on to 12/24.
    expect(rows.slice(0, 12).map((row) => row.blindLabel)).toEqual(
      Array.from({ length: 12 }, (_, i) => `${i + 1}/${2 * (i + 1)}`),
    );
    expect(rows[119].blindLabel).toBe('697/1394');
    expect(rows[120].blindLabel).toBe('*1.04');
    // The same plan goes through the rule builder, so the levels a player previews cannot drift
    // from the ones in the room rule.
    const sent = buildRaiseBlindRules({
      gameTime: 21600,
      raiseBlindInterval: 180,
      smallBlind: 1,
      maximumBuyInMultiple: 200,
      ante: 0,
    });
    expect(rows.slice(0, -1).map((row) => row.blindLabel)).toEqual(
      sent.map((level) => `${level.small_blind}/${level.big_blind}`),
    );
  });

  // 300 / 180 leaves one whole level and 100 / 180 leaves none, so neither has a rise to
  // calculate. A zero small blind or interval gives no usable factor.
  it.each<[string, Case]>([
    ['one level', [300, 180, 1, 1000, 0]],
    ['no level', [100, 180, 1, 1000, 0]],
    ['a zero small blind', [1800, 180, 0, 1000, 0]],
    ['a zero interval', [1800, 0, 1, 1000, 0]],
  ])('refuses a plan of %s with the player’s text instead of Infinity or NaN', (_, input) => {
    expect(() => buildBlindStructurePreview(...input)).toThrow('升盲计划无法计算');
  });
});

describe('the table columns', () => {
  it('titles the three keys and leaves any other untitled', () => {
    expect(['userLevel', 'ante', 'blindLabel', 'status'].map(blindStructureHeaderKey)).toEqual([
      'user_level',
      'ante_label',
      'blind_label',
      '',
    ]);
  });

  // Position 4 lies beyond the styled columns and falls back to one share, aligned left.
  it.each([
    [0, 1, 'left'],
    [1, 1, 'center'],
    [2, 1, 'center'],
    [3, 3, 'right'],
    [4, 1, 'left'],
  ])('styles column %d with %d shares, %s', (position, flex, textAlign) => {
    expect(HeaderStyle(position)).toMatchObject({ flex, textAlign });
    expect(RowItemStyle(position)).toEqual(HeaderStyle(position));
  });
});
