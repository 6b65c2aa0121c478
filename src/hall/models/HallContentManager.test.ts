/*
 * Checks which blocks the hall lists for given new and old version lists, and in what order. Each
 * case spells out the full expected list, so a block that is missing, extra or moved fails it.
 */
import { describe, expect, it } from 'vitest';
import { HallContentManager } from './HallContentManager';

const BASE = ['short_cut_buttons', 'loop_show', 'personal_house', 'texas_holdem_matching', 'zha_jin_hua_matching'];
/**
 * One old `v1` adds both of these, in this order.
 */
const V1_OLD = ['texas_holdem_quick_start_games_v1', 'zha_jin_hua_quick_start_games_v1'];

describe('the hall’s list of blocks', () => {
  it.each([
    { newer: [], older: [], names: [...BASE, 'hall_club_rooms'] },
    { newer: ['v1'], older: [], names: [...BASE, 'the_new_quick_start_game', 'hall_club_rooms'] },
    { newer: ['v2'], older: [], names: [...BASE, 'hall_club_rooms'] },
    { newer: [], older: ['v2'], names: [...BASE, 'quick_start_game_v2', 'hall_club_rooms'] },
    { newer: [], older: ['v1'], names: [...BASE, ...V1_OLD, 'hall_club_rooms'] },
    {
      newer: ['v1'],
      older: ['v1', 'v2'],
      names: [...BASE, 'the_new_quick_start_game', 'quick_start_game_v2', ...V1_OLD, 'hall_club_rooms'],
    },
    { newer: ['v11', 'V1', ' v1'], older: ['v3'], names: [...BASE, 'hall_club_rooms'] },
  ])('new $newer, old $older', ({ newer, older, names }) => {
    const entries = HallContentManager.listContentData(newer, older);
    expect(entries).toEqual(names.map((name) => ({ name })));
    // The entries already equal `names`, so this proves that no list key repeats.
    expect(new Set(names).size).toBe(names.length);
  });
});
