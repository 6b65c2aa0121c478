/*
 * Checks the browser's starting safe area by itself and then through the root provider. The test
 * DOM has no real insets, so `insetsOfPhone` answers the style lookup for the hidden probe with
 * given paddings. The app's width is stubbed where the frame is checked, which keeps the result
 * independent of the window's size.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceEnvironment } from '../device/DeviceEnvironment';
import { initialSafeArea } from './initialSafeArea.web';

afterEach(() => {
  // The style lookup and the width getter are shared by the whole page, so their stubs must not
  // reach the next test.
  vi.restoreAllMocks();
});

// The browser's answer for the hidden element's padding, as a phone with a notch gives it.
function insetsOfPhone(padding: { top: string; right: string; bottom: string; left: string }) {
  // Kept before the spy replaces it; calling `window.getComputedStyle` inside the stub would call
  // the stub again without end.
  const real = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    const style = real(element);
    // The hidden probe (this DOM cannot read env() itself, so the padding it asks for is not kept).
    const { position, visibility } = (element as HTMLElement).style;
    // Elements other than the fixed, hidden probe keep their real style.
    if (position !== 'fixed' || visibility !== 'hidden') return style;
    // The probe is read for its padding only.
    return {
      paddingTop: padding.top,
      paddingRight: padding.right,
      paddingBottom: padding.bottom,
      paddingLeft: padding.left,
    } as CSSStyleDeclaration;
  });
}

describe('initialSafeArea', () => {
  it("reads the browser's insets once and leaves nothing in the page", () => {
    insetsOfPhone({ top: '47px', right: '0px', bottom: '34px', left: '' });
    const before = document.body.childElementCount;
    // '47px' parses to 47, while the empty left padding parses to NaN and falls back to 0.
    expect(initialSafeArea().insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    expect(document.body.childElementCount).toBe(before);
  });

  it("gives the app's column in the middle of the window as the frame", () => {
    vi.spyOn(DeviceEnvironment, 'width', 'get').mockReturnValue(390);
    const { frame } = initialSafeArea();
    // In a window 1000 wide, for example, the column would start at (1000 - 390) / 2 = 305.
    expect(frame).toEqual({ x: (window.innerWidth - 390) / 2, y: 0, width: 390, height: window.innerHeight });
  });

  it('lets the root provider draw its content with those insets from its first render', () => {
    insetsOfPhone({ top: '47px', right: '0px', bottom: '34px', left: '0px' });
    const drawn: Array<{ top: number; width: number }> = [];
    function Content() {
      const insets = useSafeAreaInsets();
      const frame = useSafeAreaFrame();
      drawn.push({ top: insets.top, width: frame.width });
      return <Text>content</Text>;
    }
    vi.spyOn(DeviceEnvironment, 'width', 'get').mockReturnValue(390);
    render(
      <SafeAreaProvider initialMetrics={initialSafeArea()}>
        <Content />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // Only the first entry proves the point, since later renders could already use sizes the
    // provider measured itself.
    expect(drawn[0]).toEqual({ top: 47, width: 390 });
  });
});
