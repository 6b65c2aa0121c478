/*
 * Checks how the room rules behave when loaded, edited and stored. Small builders spread changes
 * over a default record and construct the rule from it, so each case starts from a known state.
 * The tables then call a setter or repair method and compare only the fields that matter. Together
 * they pin down the storage round trip, the paired multiples, the ante choice and the Zha Jin Hua
 * round lists.
 */
import { describe, expect, it } from 'vitest';
import { classicTexasHoldemDefaultRule, pinSanZhangDefaultRule, texasHoldemAOFDefaultRule } from './defaultRules';
import { PinSanZhangRoomRule, TexasHoldemAOFRoomRule, TexasHoldemRoomRule } from './RoomRule';

/**
 * Changes go in through the record, so they pass the constructor's type checks but no setter; a
 * pair can therefore start out of order on purpose.
 */
const texas = (changes: Record<string, unknown> = {}) =>
  new TexasHoldemRoomRule({ ...classicTexasHoldemDefaultRule, ...changes }, 'Ann');
const aof = (changes: Record<string, unknown> = {}) =>
  new TexasHoldemAOFRoomRule({ ...texasHoldemAOFDefaultRule, ...changes }, 'Ann');
const zha = (changes: Record<string, unknown> = {}) =>
  new PinSanZhangRoomRule({ ...pinSanZhangDefaultRule, ...changes }, 'Ann');

describe('a rule built from a record', () => {
  it('starts from the default with the nickname, no password, no rising blinds and the video permission unset', () => {
    // The record's name and password are both ignored: the name comes from the second argument and
    // the password starts empty.
    const rule = texas({ roomName: 'Old name', roomPassword: 'secret' });
    expect(rule).toMatchObject({
      roomName: 'Ann',
      roomPassword: '',
      isRaiseBlind: false,
      raiseBlindSeconds: 180,
      allowNextHandPrediction: false,
      smallBlind: 1,
      bookingSecond: 1800,
    });
    // Undefined is a third state, distinct from a refusal, and must survive loading when the
    // record has no boolean for it.
    expect(rule.allowPlayerRTC).toBeUndefined();
    expect(rule.raiseBlindRules).toHaveLength(10);
  });

  // Guards the field names as the storage format: renaming a field on the class would make older
  // records fall back to defaults.
  it('is stored under the field names and reads back the same', () => {
    const rule = texas({ raiseBlindSeconds: 300, isRaiseBlind: true, ante: 2 });
    rule.setAllowPlayerRTC(true);
    rule.setAutoStartPlayerQuantity(4);
    const stored = JSON.parse(JSON.stringify(rule)) as Record<string, unknown>;
    expect(stored).toMatchObject({
      raiseBlindSeconds: 300,
      isRaiseBlind: true,
      ante: 2,
      allowPlayerRTC: true,
      autoStartPlayerQuantity: 4,
      minimumBuyInMultiple: 100,
      maximumBuyInMultiple: 1000,
    });
    // An unset optional value leaves no key behind, since JSON.stringify drops undefined.
    expect(stored).not.toHaveProperty('minNextHandPredictionValue');
    // Also covers the blind table, which the constructor builds anew from the other fields instead
    // of reading it from the record.
    expect(new TexasHoldemRoomRule(stored, 'Ann')).toEqual(rule);
    const zhaRule = zha({ forceBlindRound: 3, potLimitMultiple: 100 });
    expect(new PinSanZhangRoomRule(JSON.parse(JSON.stringify(zhaRule)) as Record<string, unknown>, 'Ann')).toEqual(
      zhaRule,
    );
  });

  // Zero is a number and would pass the plain type check, so this pins the extra fallback.
  it('takes 180 seconds for an interval stored as 0', () => {
    expect(texas({ raiseBlindSeconds: 0 }).raiseBlindSeconds).toBe(180);
  });
});

// Rows give the setter, its argument, the starting fields and the result. They cover a crossed
// pair, an equal pair, which also counts as a conflict, and pairs already in order, which must be
// left alone.
describe('paired setters', () => {
  it.each([
    [
      'setMinimumBuyInMultiple',
      1000,
      { maximumBuyInMultiple: 1000 },
      { minimumBuyInMultiple: 1000, maximumBuyInMultiple: 1200 },
    ],
    [
      'setMinimumBuyInMultiple',
      300,
      { maximumBuyInMultiple: 1000 },
      { minimumBuyInMultiple: 300, maximumBuyInMultiple: 1000 },
    ],
    [
      'setMaximumBuyInMultiple',
      200,
      { minimumBuyInMultiple: 500 },
      { minimumBuyInMultiple: 100, maximumBuyInMultiple: 200 },
    ],
    [
      'setMaximumBuyInMultiple',
      400,
      { minimumBuyInMultiple: 400 },
      { minimumBuyInMultiple: 300, maximumBuyInMultiple: 400 },
    ],
    [
      'setMinNextHandPredictionValue',
      40,
      { maxNextHandPredictionValue: 10 },
      { minNextHandPredictionValue: 40, maxNextHandPredictionValue: 45 },
    ],
    [
      'setMinNextHandPredictionValue',
      30,
      { maxNextHandPredictionValue: 30 },
      { minNextHandPredictionValue: 30, maxNextHandPredictionValue: 35 },
    ],
    [
      'setMaxNextHandPredictionValue',
      10,
      { minNextHandPredictionValue: 30 },
      { minNextHandPredictionValue: 5, maxNextHandPredictionValue: 10 },
    ],
    ['setSeatQuantity', 4, { autoStartPlayerQuantity: 6 }, { seatQuantity: 4, autoStartPlayerQuantity: 4 }],
    ['setSeatQuantity', 4, { autoStartPlayerQuantity: null }, { seatQuantity: 4, autoStartPlayerQuantity: null }],
    ['setSeatQuantity', 4, { autoStartPlayerQuantity: 5 }, { seatQuantity: 4, autoStartPlayerQuantity: 4 }],
    ['setSeatQuantity', 6, { autoStartPlayerQuantity: 4 }, { seatQuantity: 6, autoStartPlayerQuantity: 4 }],
  ] as const)('%s(%d) on %j gives %j', (setter, value, start, expected) => {
    // The cast is needed because the setter name is a union and the test calls it with a plain
    // number.
    const rule = texas(start);
    (rule[setter] as (value: number) => void)(value);
    expect(rule).toMatchObject(expected);
  });

  it.each([
    [
      'setHighestStackMultiple',
      200,
      { lowestStackMultiple: 500 },
      { lowestStackMultiple: 100, highestStackMultiple: 200 },
    ],
    [
      'setHighestStackMultiple',
      400,
      { lowestStackMultiple: 400 },
      { lowestStackMultiple: 300, highestStackMultiple: 400 },
    ],
    [
      'setLowestStackMultiple',
      1000,
      { highestStackMultiple: 400 },
      { lowestStackMultiple: 1000, highestStackMultiple: 1200 },
    ],
  ] as const)('AOF %s(%d) on %j gives %j', (setter, value, start, expected) => {
    const rule = aof(start);
    rule[setter](value);
    expect(rule).toMatchObject(expected);
    // Comparing amounts directly with multiples works because the small blind is 1 in this
    // default.
    expect([rule.getLowestStack(), rule.getHighestStack()]).toEqual([
      expected.lowestStackMultiple,
      expected.highestStackMultiple,
    ]);
  });

  it('offers auto-start counts up to the seats', () => {
    expect(texas({ seatQuantity: 6 }).getAutoStartPlayerQuantityOptions()).toEqual([2, 3, 4, 5, 6]);
    // A seat count outside the offered list has no position in it, so there is nothing to cut the
    // options at.
    expect(texas({ seatQuantity: 12 }).getAutoStartPlayerQuantityOptions()).toEqual([]);
  });
});

// The rows cover an ante above the list, one that is offered, one between two entries, and an
// empty or missing list. An ante of 3 with [2, 4] moves up to 4, while 5 with [0, 1, 2] has
// nothing above it and takes the last.
describe('updateAnte', () => {
  it.each([
    [[0, 1, 2], 5, 2],
    [[0, 1, 2], 1, 1],
    [[2, 4], 3, 4],
    [[], 3, 3],
    [undefined, 3, 3],
  ])('with the antes %j turns the ante %d into %d', (antes, ante, expected) => {
    const rule = texas({ ante });
    rule.updateAnte(antes);
    expect(rule.ante).toBe(expected);
  });
});

describe('Zha Jin Hua rounds and amounts', () => {
  // The step is floor((last - 5) / 5): 0 for 5, 1 for 10, 3 for 20 and 7 for 40. With step 0 the
  // list ends at 5.
  it.each([
    [5, [1, 2, 3, 4, 5]],
    [10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [20, [1, 2, 3, 4, 5, 8, 11, 14, 17, 20]],
    [40, [1, 2, 3, 4, 5, 12, 19, 26, 33, 40]],
  ])('a last round of %d offers %j', (maxRound, options) => {
    expect(zha({ maxRound }).getLegalRoundOptions()).toEqual(options);
  });

  // Rounds go down to the nearest legal one: with a last round of 20, 7 becomes 5 and 12 becomes
  // 11. A null round stays null, and 8 is legal and stays.
  it.each([
    [20, { allowChallengeRound: 7 }, { allowChallengeRound: 5 }],
    [20, { forceCheckRound: 12 }, { forceCheckRound: 11 }],
    [20, { forceBlindRound: null, allowChallengeRound: 8 }, { forceBlindRound: null, allowChallengeRound: 8 }],
    [10, { allowChallengeRound: 33, forceBlindRound: 17 }, { allowChallengeRound: 10, forceBlindRound: 10 }],
  ])('updateRoundOption for the last round %d turns %j into %j', (maxRound, start, expected) => {
    // Built with a last round of 40 and then lowered, the same order of calls the slider makes.
    const rule = zha({ maxRound: 40, ...start });
    rule.setMaxRound(maxRound);
    rule.updateRoundOption();
    expect(rule).toMatchObject(expected);
  });

  // The same conflicting pair, 8 forced against 5, is settled both ways: each method moves the
  // field it is named after. An unset side means there is no conflict to settle.
  it('keeps the forced blind rounds within the blind rounds', () => {
    const raised = zha({ forceBlindRound: 8, forceCheckRound: 5 });
    raised.updateForceCheckRound();
    expect([raised.forceBlindRound, raised.forceCheckRound]).toEqual([8, 8]);
    const lowered = zha({ forceBlindRound: 8, forceCheckRound: 5 });
    lowered.updateForceBlindRound();
    expect([lowered.forceBlindRound, lowered.forceCheckRound]).toEqual([5, 5]);
    const unset = zha({ forceBlindRound: 8, forceCheckRound: null });
    unset.updateForceCheckRound();
    expect(unset.forceCheckRound).toBeNull();
  });

  // The limit is the multiple of the maximum buy-in, so 4 × 1000 × 2 = 8000. Both null and 0 stand
  // for no limit.
  it.each([
    [{ buyInStackLimitMultiple: 4, maximumBuyInMultiple: 1000, boot: 2 }, 8000],
    [{ buyInStackLimitMultiple: null, boot: 2 }, null],
    [{ buyInStackLimitMultiple: 0, boot: 2 }, null],
  ])('%j has a stack limit of %s', (changes, limit) => {
    expect(zha(changes).getBuyInStackLimit()).toBe(limit);
  });

  // With a boot of 5 the multiples 100, 1000, 10 and 100 become 500, 5000, 50 and 500.
  it('works the amounts out from the boot', () => {
    const rule = zha({ boot: 5, potLimitMultiple: 100, admissionLowestStackMultiple: 10 });
    expect([
      rule.getMinimumBuyIn(),
      rule.getMaximumBuyIn(),
      rule.getAdmissionLowestStack(),
      rule.getPotLimit(),
    ]).toEqual([500, 5000, 50, 500]);
    expect(zha({ potLimitMultiple: null }).getPotLimit()).toBeNull();
  });
});
