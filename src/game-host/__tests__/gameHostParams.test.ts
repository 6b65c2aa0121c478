/*
 * Runs the host's small decisions on plain inputs: which table a game type opens, how many screens
 * leave with the host, and whether the table entrance appears on `globalThis`. The entrance case
 * installs the function with a fake `navigate`, calls it as a browser test would, and reads the
 * route parameters that come out through `openTable`.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEVELOPMENT_TABLE_ENTRANCE, exposeDevelopmentTableEntrance } from '../developmentEntrance';
import { screensToPop, tableOf } from '../gameHostParams';

describe('game host parameters', () => {
  // Only an absent type falls back to Texas hold'em: `''` is compared like any other string and
  // comes out as unknown.
  it.each([
    [undefined, 'texas'],
    ['texas_holdem', 'texas'],
    ['zhajinhua', 'zhajinhua'],
    ['', 'unknown'],
    ['poker', 'unknown'],
  ])('a game of type %j opens the %s table', (type, table) => {
    expect(tableOf({ type })).toBe(table);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [-2, 1],
    [3, 3],
  ])('popScreenCount %j pops %i', (popScreenCount, count) => {
    expect(screensToPop({ popScreenCount })).toBe(count);
  });

  it.each([
    { developmentBuild: true, exposed: true },
    { developmentBuild: false, exposed: false },
  ])('the table entrance is exposed in a development build: $developmentBuild', ({ developmentBuild, exposed }) => {
    const global = globalThis as Record<string, unknown>;
    // With `developmentBuild` false the call returns without touching the global, so a function
    // left there would pass for an exposed one.
    delete global[DEVELOPMENT_TABLE_ENTRANCE];
    const navigate = vi.fn();
    exposeDevelopmentTableEntrance(navigate, developmentBuild);
    expect(typeof global[DEVELOPMENT_TABLE_ENTRANCE] === 'function').toBe(exposed);
    if (exposed) {
      (global[DEVELOPMENT_TABLE_ENTRANCE] as (roomId: string) => void)('9001');
      expect(navigate).toHaveBeenCalledWith(
        'NewRunGame',
        expect.objectContaining({ game: { roomId: '9001', type: 'texas_holdem' } }),
      );
      (global[DEVELOPMENT_TABLE_ENTRANCE] as (roomId: string, type: string, isRoot: boolean) => void)(
        '9040',
        'zhajinhua',
        true,
      );
      expect(navigate).toHaveBeenLastCalledWith(
        'NewRunGame',
        expect.objectContaining({ game: { roomId: '9040', type: 'zhajinhua' }, isRoot: true }),
      );
    }
    delete global[DEVELOPMENT_TABLE_ENTRANCE];
  });
});
