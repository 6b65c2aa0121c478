/*
 * Renders the chrome components to the DOM and checks their computed styles, the elements present
 * and the presses passed on. Theme colours go through one helper first, so that both sides of a
 * comparison use the browser's notation. The last case changes the window's height, which the
 * tests share, and therefore restores it even when an expectation fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';
import { AppColors } from '../theme/AppColors';
import { PageTheme } from '../theme/PageTheme';
import { ContentContainer } from './ContentContainer';
import { EmptyView } from './EmptyView';
import { NavigationBarBackImage } from './NavigationBar';
import { RoundButton } from './RoundButton';

// The browser reports colours as rgb()/rgba(); compare through one element.
function cssColor(color: string): string {
  // The element is never attached to the page: setting its style and reading it back is enough to
  // get the normalised colour.
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

/**
 * The zero radius contradicts the pill's 50 on purpose: the same style must lose while loading and
 * win otherwise. The width and margin show that the rest of it is kept.
 */
const square = { width: 120, height: 40, borderRadius: 0, marginTop: 7 };

describe('RoundButton', () => {
  it('while loading is a grey pill with a spinner that keeps the caller size and ignores presses', () => {
    const onPress = vi.fn();
    render(<RoundButton isLoading buttonStyle={square} onPress={onPress} text="Pay" testID="button" />);
    const button = screen.getByTestId('button');
    const style = getComputedStyle(button);
    expect(style.borderTopLeftRadius).toBe('50px');
    expect(style.backgroundColor).toBe(cssColor(AppColors.grayButton));
    expect(style.width).toBe('120px');
    expect(style.marginTop).toBe('7px');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    // The loading button is a plain view, so the click finds no handler that could call onPress.
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Passes the style of the loading case again, so only the order of the styles can explain the
  // different corners.
  it('without loading lets the same style make it square', () => {
    render(<RoundButton buttonStyle={square} text="Pay" testID="button" />);
    const style = getComputedStyle(screen.getByTestId('button'));
    expect(style.borderTopLeftRadius).toBe('0px');
    expect(style.backgroundColor).toBe(cssColor(AppColors.periwinkle));
  });

  // Each row gives the disabled flag, the background expected and the number of calls one click
  // may cause.
  it.each([
    [false, AppColors.periwinkle, 1],
    [true, AppColors.blueyGrey, 0],
  ])('disabled=%s shows %s and calls onPress %i times', (disabled, color, calls) => {
    const onPress = vi.fn();
    render(<RoundButton disabled={disabled} onPress={onPress} text="Go" testID="button" />);
    expect(getComputedStyle(screen.getByTestId('button')).backgroundColor).toBe(cssColor(color));
    // The click lands on the label and reaches the button by bubbling.
    fireEvent.click(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('EmptyView', () => {
  // The third size has no height at all, which must hide the view just as a zero does.
  it.each([[{ width: 0, height: 300 }], [{ width: 300, height: 0 }], [{ width: 300 }]])(
    'shows nothing for the content size %j',
    (contentSize) => {
      render(<EmptyView contentSize={contentSize} />);
      expect(screen.queryByTestId('empty-view')).toBeNull();
    },
  );

  it('shows a view of exactly the given size with the children below the picture', () => {
    render(
      <EmptyView contentSize={{ width: 320, height: 200 }}>
        <Text>No records</Text>
      </EmptyView>,
    );
    const view = screen.getByTestId('empty-view');
    expect(getComputedStyle(view).width).toBe('320px');
    expect(getComputedStyle(view).height).toBe('200px');
    expect(screen.getByText('No records')).toBeTruthy();
  });
});

describe('NavigationBarBackImage', () => {
  // Passing undefined makes the component's default of white apply. In the second row the hex
  // pairs 78, 7b and ff are 120, 123 and 255.
  it.each([
    [undefined, 'rgb(255, 255, 255)'],
    ['#787bff', 'rgb(120, 123, 255)'],
  ])('with the colour %s draws the chevron in %s', (color, expected) => {
    render(<NavigationBarBackImage color={color} />);
    expect(getComputedStyle(screen.getByTestId('navigation-bar-back-chevron')).borderLeftColor).toBe(expected);
  });
});

describe('ContentContainer', () => {
  it('has the page theme background unless the style gives another', () => {
    const { rerender } = render(<ContentContainer testID="body" />);
    expect(getComputedStyle(screen.getByTestId('body')).backgroundColor).toBe(cssColor(PageTheme.BackgroundColor));
    // The same mounted container gets a style of its own, which is laid over the theme's
    // background.
    rerender(<ContentContainer testID="body" style={{ backgroundColor: 'rgb(9, 8, 7)' }} />);
    expect(getComputedStyle(screen.getByTestId('body')).backgroundColor).toBe('rgb(9, 8, 7)');
  });

  it('in the browser is the window height less the header height, and follows a resized window', () => {
    // Put back as it was: a property left read-only would fail later files that assign it.
    const own = Object.getOwnPropertyDescriptor(window, 'innerHeight')!;
    // The new height is set before the event goes out, because listeners read the window while
    // they handle it.
    const resize = (height: number) => {
      // Being configurable lets the second resize and the final restore define the property again.
      Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
      window.dispatchEvent(new Event('resize'));
    };
    try {
      // Done before the first render, so nothing is mounted yet that would have to follow this
      // change.
      resize(700);
      render(<ContentContainer testID="body" />);
      // A function rather than a value, so that each expectation reads the style as it is at that
      // moment.
      const height = () => getComputedStyle(screen.getByTestId('body')).height;
      expect(height()).toBe(`${700 - DeviceEnvironment.headerHeight}px`);
      // The container is mounted now, so act applies the update caused by the event before the
      // next line reads the height: 520 less the header instead of 700 less the header.
      act(() => resize(520));
      expect(height()).toBe(`${520 - DeviceEnvironment.headerHeight}px`);
    } finally {
      // The container is still drawn and follows this resize too.
      act(() => {
        // The original descriptor goes back before the event, so the container redraws with the
        // real height.
        Object.defineProperty(window, 'innerHeight', own);
        window.dispatchEvent(new Event('resize'));
      });
    }
  });
});
