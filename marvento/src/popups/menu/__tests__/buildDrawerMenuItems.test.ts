/*
 * Checks the item selection as a plain function, with no rendering. A table of flag combinations
 * covers the role precedence and the inserted items, and further tests cover root, the protection
 * of the shared list, and the fields of the inserted items. Most comparisons are on titles in
 * order, so a right set in the wrong order fails too.
 */
import { describe, expect, it } from 'vitest';
import { buildDrawerMenuItems, DrawerMenuItems } from '../DrawerMenuItems';

const titles = (...args: Parameters<typeof buildDrawerMenuItems>) =>
  buildDrawerMenuItems(...args).map((item) => item.title);

describe('buildDrawerMenuItems', () => {
  // Some rows set flags that compete. With creator, hall and replay all true, the replay list is
  // expected; with creator and hall true, the hall list. The row with both extra items also fixes
  // the record before the rules.
  it.each([
    // isCreator, isInHall, isReplay, isRoot, isZhajinhua, showItemRecord
    [
      [true, false, false, false, false, true],
      [
        'card_rank',
        'prediction_record',
        'theme',
        'settings',
        'feedback',
        'buy_in',
        'renew',
        'reserve',
        'stand_up',
        'exit',
      ],
    ],
    [
      [false, true, false, false, true, false],
      ['card_rank', 'game_rule', 'theme', 'settings', 'feedback', 'buy_in', 'exit'],
    ],
    [
      [true, true, true, false, false, false],
      ['card_rank', 'theme', 'settings', 'feedback', 'exit'],
    ],
    [
      [false, false, true, false, false, false],
      ['card_rank', 'theme', 'settings', 'feedback', 'exit'],
    ],
    [
      [false, false, true, false, true, true],
      ['card_rank', 'prediction_record', 'game_rule', 'theme', 'settings', 'feedback', 'exit'],
    ],
    [
      [false, false, false, false, false, false],
      ['card_rank', 'theme', 'settings', 'feedback', 'buy_in', 'reserve', 'stand_up', 'exit'],
    ],
    [
      [true, true, false, false, false, false],
      ['card_rank', 'theme', 'settings', 'feedback', 'buy_in', 'exit'],
    ],
  ] as const)('%j gives %j', (args, expected) => {
    // The table is declared as const, so its rows are readonly tuples; the cast turns them back
    // into the parameter list that the spread needs.
    expect(titles(...(args as unknown as Parameters<typeof buildDrawerMenuItems>))).toEqual(expected);
  });

  it.each([
    [false, false],
    [true, true],
    [true, false],
  ])(
    'root gets all 11 items in order, without insertions (Zha Jin Hua %s, records %s)',
    (isZhajinhua, showItemRecord) => {
      // Hall and replay are set as well, to show that root is decided before them.
      const items = buildDrawerMenuItems(false, true, true, true, isZhajinhua, showItemRecord);
      expect(items).toEqual([...DrawerMenuItems]);
      expect(items.map((item) => item.title)).toEqual([
        'card_rank',
        'theme',
        'settings',
        'prediction_record',
        'feedback',
        'buy_in',
        'renew',
        'reserve',
        'stand_up',
        'rematch',
        'exit',
      ]);
    },
  );

  it('leaves the full list as it was', () => {
    const before = DrawerMenuItems.map((item) => item.title);
    const built = buildDrawerMenuItems(true, false, false, true, false, false);
    // Removes three items from the returned array. This works because root gets a copy; the frozen
    // source list would throw here.
    built.splice(0, 3);
    // The second call takes the other path, where items are inserted, and must leave the shared
    // list alone too.
    buildDrawerMenuItems(false, false, false, false, true, true);
    expect(DrawerMenuItems.map((item) => item.title)).toEqual(before);
  });

  it('gives the inserted items their types and the ranking icon to the rules item', () => {
    // Skips card_rank at index 0 and takes the two inserted items that follow it.
    const [, record, rule] = buildDrawerMenuItems(false, false, false, false, true, true);
    expect(record.type).toBe('predictionRecord');
    expect(rule.type).toBe('gameRule');
    expect(rule.icon).toBe(DrawerMenuItems[0].icon);
    // Index 3 is the record item of the full list, so the inserted record must carry the same icon
    // as the one root sees.
    expect(record.icon).toBe(DrawerMenuItems[3].icon);
  });
});
