/*
 * Resizes a test window and compares `screenSizeVersion` before and after, together with the width
 * `Device` then reports.
 */
import { afterEach, expect, it } from 'vitest';
import { resizeWindowTo, restoreWindowSize } from '../../../../../test/windowSize';
import { Device } from '../../device/Device';
import { screenSizeVersion } from '../screenSize';

// The table's layouts are made again whenever the width they are drawn at changes.

afterEach(restoreWindowSize);

it.each([
  ['a desktop window grown taller', [1280, 800], [1280, 1000]],
  ['a phone turned', [390, 844], [844, 390]],
  ['a tall desktop window narrowed below its phone shape', [1280, 1300], [600, 1300]],
  ['a tall narrowed desktop window widened a little', [600, 1300], [650, 1300]],
])('%s counts as a change, and the width drawn at is inside the window', (_, from, to) => {
  resizeWindowTo(from[0], from[1]);
  // The count runs on from case to case, so only the difference means anything. This read also
  // starts the watching if nothing has yet.
  const before = screenSizeVersion();
  resizeWindowTo(to[0], to[1]);
  expect(screenSizeVersion()).toBe(before + 1);
  expect(Device.width).toBeLessThanOrEqual(to[0]);
});

it('a wide window made wider again at the same height is no change', () => {
  resizeWindowTo(1280, 800);
  const before = screenSizeVersion();
  // The resize is noticed, but `sizeChanged` compares the size `Device` reports, and that stays
  // the same.
  resizeWindowTo(1400, 800);
  expect(screenSizeVersion()).toBe(before);
});
