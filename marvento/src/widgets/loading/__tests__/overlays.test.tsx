/*
 * Checks three pieces of the interface in a DOM: the loading overlay, the prompt banners and the
 * self-fitting text. The first two are driven through their refs inside act, and the text through
 * reported layouts. Time is faked throughout, so banner timers move only when a test advances
 * them, while the overlay's turning is read from its CSS animation at computed moments.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading, type LoadingHandle } from '../Loading';
import { Prompt, type PromptHandle } from '../../../popups/prompt/Prompt';
import { AdaptableText } from '../../components/AdaptableText';
import { reportLayout } from '../../../testing/fakeImageLoads';
import { advance } from '../../../testing/widgetTests';
import { cssAnimationOf, frameAt } from '../../../testing/cssAnimations';
import { TURNS_PER_ITERATION } from '../../components/keyframeLoop.web';

// Installed before each render so that timers started by a component are fake ones, which can be
// advanced and counted; the real ones return after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Loading', () => {
  it('draws nothing hidden, the message and content when shown, and turns its circle', () => {
    const ref = createRef<LoadingHandle>();
    render(<Loading ref={ref} />);
    expect(screen.queryByTestId('kit-loading')).toBeNull();
    act(() => ref.current!.show('Connecting...', 'hk, sg'));
    expect(screen.getByTestId('kit-loading').textContent).toBe('Connecting...hk, sg');
    // The path runs from the layer to its box to the box's first child, so the circle must stay
    // first in the box.
    const circle = screen.getByTestId('kit-loading').firstElementChild!.firstElementChild as HTMLElement;
    // The browser turns it: a quarter turn at 375 ms of each 1500 ms, round and round.
    const turn = cssAnimationOf(circle)!;
    // One CSS iteration spans TURNS_PER_ITERATION turns, so a moment is divided by the whole
    // iteration's length, not by 1500, to find its frame.
    expect(turn).toMatchObject({ durationMs: 1500 * TURNS_PER_ITERATION, iterations: 'infinite', timing: 'linear' });
    const at = (ms: number) => frameAt(turn, ms / turn.durationMs);
    // 375 ms is a quarter of 1500, hence 90deg. 1499.9 and 1500.1 lie on either side of the seam
    // between two turns, and 1875 is a quarter into the second turn.
    expect([375, 1499.9, 1500.1, 1500 + 375].map(at)).toEqual(
      ['90deg', '360deg', '0deg', '90deg'].map((angle) => `transform:rotate(${angle})`),
    );
    // Each turn starts afresh rather than winding back.
    const turnEnd = 1500 / turn.durationMs;
    // Two frames share the moment where the first turn ends, 360deg and then 0deg, so the angle
    // jumps between equal-looking positions. The tolerance absorbs rounding in the frame's share.
    expect([...turn.frames].filter(([share]) => Math.abs(share - turnEnd) < 1e-4).map(([, frame]) => frame)).toEqual([
      'transform:rotate(360deg)',
      'transform:rotate(0deg)',
    ]);
    act(() => ref.current!.hide());
    expect(screen.queryByTestId('kit-loading')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows "Loading..." without arguments', () => {
    const ref = createRef<LoadingHandle>();
    render(<Loading ref={ref} />);
    act(() => ref.current!.show());
    expect(screen.getByTestId('kit-loading').textContent).toBe('Loading...');
  });

  // Left out and false must behave alike, since only an explicit true lets presses through.
  it.each([
    ['holds presses back', undefined, 'auto'],
    ['holds presses back when asked to', { passesTouches: false }, 'auto'],
    ['lets presses through to the table when asked to', { passesTouches: true }, 'none'],
  ] as const)('%s', (_name, options, pointerEvents) => {
    const ref = createRef<LoadingHandle>();
    render(<Loading ref={ref} />);
    act(() => ref.current!.show('Connecting...', 'hk', options));
    expect(getComputedStyle(screen.getByTestId('kit-loading')).pointerEvents).toBe(pointerEvents);
    // A later show decides afresh.
    act(() => ref.current!.show('Loading...'));
    expect(getComputedStyle(screen.getByTestId('kit-loading')).pointerEvents).toBe('auto');
  });
});

describe('Prompt', () => {
  it('stacks banners upwards and removes both of a title when the first timer fires', () => {
    const ref = createRef<PromptHandle>();
    render(<Prompt ref={ref} />);
    act(() => ref.current!.show('Ann', 'checked the cards'));
    // No top is passed here, so a value starting with a digit shows that the prompt supplies a
    // position of its own.
    expect(getComputedStyle(screen.getByTestId('prompt')).top).toMatch(/^\d/);
    advance(1000);
    act(() => ref.current!.show('Ann', 'again'));
    expect(screen.getAllByTestId('prompt-banner')).toHaveLength(2);
    // This brings the clock to 1500 ms after the first banner and only 500 ms after the second;
    // both go because they share the title 'Ann'.
    advance(500);
    expect(screen.queryByTestId('prompt')).toBeNull();
  });

  it('stops its timers when it leaves the screen', () => {
    const ref = createRef<PromptHandle>();
    const { unmount } = render(<Prompt ref={ref} top={50} />);
    act(() => ref.current!.show('a', 'b', 2500));
    unmount();
    // No time has passed since a banner of 2500 ms was shown, so a count of zero means that
    // unmounting cleared its timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AdaptableText', () => {
  it.each([
    [40, 20, '8px'],
    [100, 20, '14px'],
  ])('a 10-unit text in a box of %i by %i takes %s, once', (width, height, size) => {
    render(<AdaptableText value="0123456789" fontSize={14} testID="fit" />);
    const text = screen.getByTestId('fit');
    // Until a layout is reported, the text keeps the size it was asked for.
    expect(text.style.fontSize).toBe('14px');
    act(() => reportLayout(text, width, height));
    expect(text.style.fontSize).toBe(size);
    // A box of 1 by 1 could not hold the text at either size, so an unchanged size shows that only
    // the first layout is used for fitting.
    act(() => reportLayout(text, 1, 1));
    expect(text.style.fontSize).toBe(size);
  });
});
