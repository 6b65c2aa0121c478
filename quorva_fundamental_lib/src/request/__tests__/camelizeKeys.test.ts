/*
 * Pins down how camelizeKeys renames keys, through single keys, nested lists and records, values
 * that are not records, and colliding names.
 */
import { describe, expect, it } from 'vitest';
import { camelizeKeys } from '../camelizeKeys';

describe('camelizeKeys', () => {
  // An underscore is consumed together with the character after it. In "a__b" the pair "__"
  // becomes "_", leaving "a_b"; in "name_" nothing follows, so the key stays.
  it.each([
    ['user_id', 'userId'],
    ['avatar_path', 'avatarPath'],
    ['_id', 'Id'],
    ['name_', 'name_'],
    ['App:coin', 'App:coin'],
    ['a__b', 'a_b'],
    ['seat_1', 'seat1'],
    ['already', 'already'],
    ['x_y_z', 'xYZ'],
  ])('converts the key %s to %s', (key, expected) => {
    expect(Object.keys(camelizeKeys({ [key]: 1 }) as object)).toEqual([expected]);
  });

  it('converts the keys of records inside lists at any depth and keeps texts with underscores', () => {
    const result = camelizeKeys({
      club_list: [{ club_id: 7, owner_info: { nick_name: 'big_fish' } }],
      room_ids: [1, 2],
    });
    expect(result).toEqual({ clubList: [{ clubId: 7, ownerInfo: { nickName: 'big_fish' } }], roomIds: [1, 2] });
  });

  it.each([['text_with_underscore'], [3], [true], [null], [undefined]])('returns %j unchanged', (value) => {
    expect(camelizeKeys(value)).toBe(value);
  });

  // Both keys become userId, so the order of entries in the record decides: the last one written
  // stays.
  it('lets the later of two colliding keys win', () => {
    expect(camelizeKeys({ user_id: 1, userId: 2 })).toEqual({ userId: 2 });
    expect(camelizeKeys({ userId: 2, user_id: 1 })).toEqual({ userId: 1 });
  });

  it('does not change its input', () => {
    const input = { a_b: [{ c_d: 1 }] };
    camelizeKeys(input);
    expect(input).toEqual({ a_b: [{ c_d: 1 }] });
  });
});
