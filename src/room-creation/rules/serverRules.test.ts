/*
 * Checks how the server's list of entries is reduced to one rule per game. Stakes are gathered
 * from all entries, durations from the first, and an answer without a usable entry throws an error
 * whose message is ready for the player.
 */
import { describe, expect, it } from 'vitest';
import { EmptyServerRuleError, makePinSanZhangServerRule, makeTexasHoldemServerRule } from './serverRules';

const rooms = (...seconds: number[]) => seconds.map((value) => ({ booking: { seconds: value } }));

describe('the server-provided rules', () => {
  it('takes the stakes of every entry and the durations of the first', () => {
    const rule = makeTexasHoldemServerRule([
      { options: { small_blind: 1, antes: [0, 1] }, rooms: rooms(1800, 3600) },
      { options: { small_blind: 5, antes: [0, 2, 5] }, rooms: rooms(7200) },
    ]);
    // The 7200 of the second entry is absent, and the ante lists are keyed by the small blind as
    // text.
    expect(JSON.parse(JSON.stringify(rule))).toEqual({
      bookingSeconds: [1800, 3600],
      smallBlinds: [1, 5],
      antesQueryObject: { '1': [0, 1], '5': [0, 2, 5] },
    });
    // The second entry has no rooms and still adds its boot.
    expect(
      makePinSanZhangServerRule([{ options: { boot: 2 }, rooms: rooms(1800) }, { options: { boot: 10 } }]),
    ).toEqual({
      bookingSeconds: [1800],
      boots: [2, 10],
    });
  });

  // Each case is wrapped in a row of its own, so the empty list arrives as the argument. A value
  // that is not an array counts as an empty list.
  it.each([[[]], [undefined], [{}]])('fails on the answer %j, which offers nothing', (answer) => {
    expect(() => makeTexasHoldemServerRule(answer)).toThrow(EmptyServerRuleError);
    expect(() => makePinSanZhangServerRule(answer)).toThrow(EmptyServerRuleError);
    // The player reads it in the alert, in the player's language.
    expect(() => makeTexasHoldemServerRule(answer)).toThrow('获取牌局规则失败，请稍后再试');
  });
});
