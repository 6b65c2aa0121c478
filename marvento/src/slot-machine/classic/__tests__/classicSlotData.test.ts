/*
 * Checks how the classic machine's data turns server replies into letters, rewards and timings,
 * without a screen or a server. Symbol names map to the letters A to F, which the rule's range and
 * the spin results are spelt with. Replies may hold unknown, missing or wrongly typed values, and
 * the cases fix what each becomes.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import {
  CLASSIC_BLANK,
  CLASSIC_SLOT_PAY_TABLE,
  ClassicSlotReward,
  ClassicSlotRule,
  ClassicSlotSpinResult,
  ClassicSlotSymbols,
  firstReelStopMs,
} from '../classicSlotData';

describe('ClassicSlotSymbols', () => {
  it.each([
    ['seven', 'A', 'img_7'],
    ['watermelon', 'B', 'img_watermelon'],
    ['bell', 'C', 'img_bell'],
    ['cherry', 'D', 'img_cherry'],
    ['replay', 'E', 'img_replay'],
    ['bar', 'F', 'img_bar'],
  ])('%s is the letter %s with the picture %s', (name, letter, picture) => {
    expect(ClassicSlotSymbols.getCharByName(name)).toBe(letter);
    expect(ClassicSlotSymbols.getPictureByChar(letter)).toBe(picture);
    // The picture is the same whether it is looked up by name or by letter.
    expect(ClassicSlotSymbols.getImageByName(name)).toBe(ClassicSlotSymbols.getImageByChar(letter));
    expect(ClassicSlotSymbols.getImageByChar(letter)).toBeTruthy();
  });

  it('knows no other name or letter', () => {
    expect(ClassicSlotSymbols.getCharByName('plum')).toBeUndefined();
    expect(ClassicSlotSymbols.getImageByChar('G')).toBeUndefined();
    // The blank has no picture, which is what makes a symbol row leave its place empty.
    expect(ClassicSlotSymbols.getImageByChar(CLASSIC_BLANK)).toBeUndefined();
  });
});

describe('ClassicSlotRule', () => {
  // The range follows the reply's order, not the alphabet. The unknown 'plum' and the number 7 are
  // dropped, leaving bar and seven as 'FA', and an empty reply gives a bet of 0 and no range.
  it.each([
    [{ bet: 500, symbols: ['seven', 'watermelon', 'bell', 'cherry', 'replay', 'bar'] }, 500, 'ABCDEF'],
    [{ bet: 500, symbols: ['cherry', 'bell', 'bar'] }, 500, 'DCF'],
    [{ bet: 200, symbols: ['bar', 'plum', 'seven', 7] }, 200, 'FA'],
    [{}, 0, ''],
  ])('%j has the bet %i and the range %s', (reply, bet, range) => {
    const rule = new ClassicSlotRule(reply);
    expect(rule.bet).toBe(bet);
    expect(rule.range).toBe(range);
  });
});

describe('ClassicSlotSpinResult', () => {
  // Results and rewards are paired by index, and spaces around a name are ignored, so 'cherry,
  // bell ,bar' reads DCF.
  it('gives each result its letters and the reward at the same position', () => {
    const results = new ClassicSlotSpinResult({
      spin_results: ['seven,seven,seven', 'cherry, bell ,bar', 'replay,replay,replay'],
      bet_rewards: [50000, 0, 'replay'],
    }).getResults();
    expect(results.map((result) => [result.text, result.reward.value])).toEqual([
      ['AAA', 50000],
      ['DCF', 0],
      ['EEE', 'replay'],
    ]);
  });

  // A lone 'bell' is filled up to three letters, and the second result, which has no reward, gets
  // 0. The three blanks make only two warnings.
  it('stands an unknown or missing symbol as the blank, and says so', () => {
    const logs = captureLogs();
    const results = new ClassicSlotSpinResult({
      spin_results: ['seven,plum,bar', 'bell'],
      bet_rewards: [10],
    }).getResults();
    expect(results.map((result) => result.text)).toEqual([`A${CLASSIC_BLANK}F`, `C${CLASSIC_BLANK}${CLASSIC_BLANK}`]);
    expect(results[1]?.reward.value).toBe(0);
    expect(logs.filter((line) => line.level === 'warn' && line.message.includes('off the table'))).toHaveLength(2);
  });
});

describe('ClassicSlotReward', () => {
  // A reward need not be a number: the word 'replay' wins too, and 0 does not.
  it.each([
    [0, false],
    [500, true],
    ['replay', true],
  ])('%j is a win: %s', (value, win) => {
    expect(new ClassicSlotReward(value).isWin()).toBe(win);
  });
});

describe('the pay table and the reel timing', () => {
  it('lists the eight entries in order, every symbol known', () => {
    expect(CLASSIC_SLOT_PAY_TABLE.map((entry) => entry.reward)).toEqual([
      'x100',
      'x50',
      'x20',
      'x10',
      'x5',
      'x3',
      'x1',
      '免费',
    ]);
    // An unknown name would leave an empty place in the pay table instead of failing, so it is
    // caught here.
    for (const entry of CLASSIC_SLOT_PAY_TABLE)
      for (const name of entry.symbols) expect(ClassicSlotSymbols.getCharByName(name)).toBeDefined();
  });

  // The last reel stops at the total and each one before it an interval earlier: 4000 - 2 × 1000 =
  // 2000 for three reels, 4000 - 3 × 500 = 2500 for four. A single reel takes the whole time.
  it.each([
    [3, 4000, 1000, 2000],
    [1, 4000, 1000, 4000],
    [4, 4000, 500, 2500],
  ])('%i reels over %i ms, %i apart: the first stops after %i ms', (reels, total, interval, first) => {
    expect(firstReelStopMs(reels, total, interval)).toBe(first);
  });
});
