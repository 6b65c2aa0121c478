/*
 * Checks that the kit measures and draws across the same column the app computes for the browser
 * window. Each table row fakes a user agent and window size, starts an AppMainController, then
 * compares the frame width, the kit's Device.width and the scaled design width with one expected
 * number. A last test renders a component before the controller exists and reads its drawn offset
 * after each change.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { act, render, renderHook } from '@testing-library/react';
import { Text } from 'react-native';
import { Device, GUIDELINE_WIDTH, scale, sizedStyles, useSizedStyles } from 'marvento/look';
import { resizeWindowTo, restoreWindowSize } from '../../../../../test/windowSize';
import { useFrameDimensions } from '../../../ui/frame';
import { rootStore } from '../../../store/RootStore';
import { AppMainController } from '../AppMainController';

// The tables are drawn across the app's column: the kit's width is the column's in every window.

const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148 Safari/604.1';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';

function browserWindow(agent: string, width: number, height: number): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
  resizeWindowTo(width, height);
}

afterEach(restoreWindowSize);

it.each([
  ['a phone', 390, 844, 390, PHONE],
  ['a phone turned', 844, 390, 844, PHONE],
  ['a desktop window narrower than the phone shape', 500, 800, (800 * 35) / 68, DESKTOP],
  ['a low desktop window', 1280, 600, 380, DESKTOP],
  ['a desktop window', 1280, 900, (900 * 35) / 68, DESKTOP],
  ['a tall desktop window', 1280, 1300, (1300 * 35) / 68, DESKTOP],
  ['a tall desktop window narrower than its phone shape', 600, 1300, 600, DESKTOP],
])('%s, %i × %i: the table is laid out across the app’s column, %f wide', (_, width, height, column, agent) => {
  // The window must have its size before the controller is constructed. For the low desktop window
  // the 35:68 shape would give 600 * 35 / 68, about 309, yet 380 is expected, so a minimum applies
  // there.
  browserWindow(agent, width, height);
  new AppMainController(rootStore);
  const { result } = renderHook(() => useFrameDimensions());
  expect(result.current.width).toBeCloseTo(column, 6);
  expect(Device.width).toBeCloseTo(column, 6);
  // The table's design width spans the column, from its left edge to its right.
  expect(scale(GUIDELINE_WIDTH)).toBeCloseTo(column, 6);
});

const seatStyles = sizedStyles(() => ({ rightSeat: { left: scale(GUIDELINE_WIDTH - 60) } }));

function RightSeat() {
  const styles = useSizedStyles(seatStyles);
  return <Text testID="seat">{styles.rightSeat.left}</Text>;
}

it('a table drawn before the app hands in its column is drawn again across it, and follows the window', () => {
  browserWindow(DESKTOP, 1280, 600);
  const { getByTestId } = render(<RightSeat />);
  const left = () => Number(getByTestId('seat').textContent);
  act(() => {
    new AppMainController(rootStore);
  });
  expect(left()).toBeCloseTo((380 * 290) / 350, 6);
  resizeWindowTo(1280, 800);
  expect(left()).toBeCloseTo((((800 * 35) / 68) * 290) / 350, 6);
  // At height 800 the column is about 412 wide, which still fits in 500, so the offset stays at
  // about 341.
  resizeWindowTo(500, 800);
  expect(left()).toBeCloseTo((((800 * 35) / 68) * 290) / 350, 6);
});
