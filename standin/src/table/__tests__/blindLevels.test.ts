/*
 * Checks that a room's list of blind levels and the stakes it deals agree at several moments of
 * its running time.
 */
import { describe, expect, it } from 'vitest';
import { useFreshTable } from './freshTable';

// Room 9001 rises 5/10, 10/20, 5/20/40 every 600 s.
const standin = useFreshTable({});

/**
 * Moves the room's start into the past instead of waiting. At 600 s a level, 900 s falls in the
 * second level and 1500 s in the third.
 */
function levelsAfter(seconds: number) {
  const room = standin.table.texasRoom('9001')!;
  room.timingAt = new Date(Date.now() - seconds * 1000).toISOString();
  return { rules: room.timeBasedRules(), stakes: room.stakes() };
}

describe('the rising blind levels of a room', () => {
  it.each([
    [0, ['current', 'next', 'next'], { ante: 0, small_blind: 5, big_blind: 10 }],
    [900, ['over', 'current', 'next'], { ante: 0, small_blind: 10, big_blind: 20 }],
    [1500, ['over', 'over', 'current'], { ante: 5, small_blind: 20, big_blind: 40 }],
    // Time added to the room: the last level goes on being dealt, and stays the current one.
    [2400, ['over', 'over', 'current'], { ante: 5, small_blind: 20, big_blind: 40 }],
  ])('after %s s read %j, the level dealt', (seconds, statuses, stakes) => {
    const now = levelsAfter(seconds);
    expect(now.rules.map((rule) => rule.status)).toEqual(statuses);
    expect(now.stakes).toEqual(stakes);
    // The level marked current must carry the same blinds and ante as the stakes dealt.
    const current = now.rules.find((rule) => rule.status === 'current')!;
    expect({ ante: current.ante, small_blind: current.small_blind, big_blind: current.big_blind }).toEqual(stakes);
  });
});
