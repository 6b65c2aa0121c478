/*
 * Checks the step logic without drawing anything: the real picture lists for their order, and
 * short made-up lists for the moves between steps. Each case feeds a series of ends and compares
 * the step reached after each one.
 */
import { describe, expect, it } from 'vitest';
import { Frames, PropMap, StickerMap } from '../../../table/frames/PropMap';
import { PRELOAD_STEP_PICTURES, initialPreload, pictureEnded, type PreloadState } from '../preloadSteps';

/**
 * Two props, no frames and one sticker: the empty middle list makes step 1 pass by itself.
 */
const LISTS = [['p0', 'p1'], [], ['s0']];

/** Runs ends [step, index] from the first state; gives the step after each. */
function run(ends: [0 | 1 | 2 | 3, number][], lists = LISTS) {
  let state: PreloadState = initialPreload(lists);
  return ends.map(([step, index]) => {
    // The same lists go to every call, since the length of the step's list decides when it is
    // over.
    state = pictureEnded(state, step, index, lists);
    return state.step;
  });
}

describe('the prop picture preloader’s steps', () => {
  it('lists the props, the frames and the stickers, each table in its key and frame order', () => {
    const inOrder = (table: Readonly<Record<string, readonly string[]>>) =>
      Object.keys(table).flatMap((key) => table[key]);
    expect(PRELOAD_STEP_PICTURES).toEqual([inOrder(PropMap), inOrder(Frames), inOrder(StickerMap)]);
    expect(PRELOAD_STEP_PICTURES.every((list) => list.length > 0)).toBe(true);
  });

  // Each row gives a name, the ends as [step, index], and the step after each. In the fourth row
  // the early sticker end is dropped, the two props then move the state from 0 to 2, and the
  // repeated prop end leaves it there.
  it.each<[string, [0 | 1 | 2 | 3, number][], number[]]>([
    ['waits for every picture of a step', [[0, 0]], [0]],
    [
      'moves on past an empty step to the stickers',
      [
        [0, 0],
        [0, 1],
      ],
      [0, 2],
    ],
    [
      'counts one picture once',
      [
        [0, 1],
        [0, 1],
      ],
      [0, 0],
    ],
    [
      'ignores ends of another step',
      [
        [2, 0],
        [0, 0],
        [0, 1],
        [0, 0],
      ],
      [0, 0, 2, 2],
    ],
    [
      'ends in step 3, where nothing more counts',
      [
        [0, 0],
        [0, 1],
        [2, 0],
        [3, 0],
      ],
      [0, 2, 3, 3],
    ],
    [
      'ignores a place beyond the step’s list',
      [
        [0, 5],
        [0, 0],
      ],
      [0, 0],
    ],
  ])('%s', (_, ends, steps) => {
    expect(run(ends)).toEqual(steps);
  });

  it('starts in step 3 when there is nothing to load', () => {
    expect(initialPreload([[], [], []]).step).toBe(3);
  });
});
