/*
 * Follows the stack's text through a full count, a count turned round midway and an unmount. The
 * number of pending fake timers shows whether a count is still running.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../../../testing/widgetTests';
import { STACK_COUNT_MS } from '../playerLayout';
import { StackText } from '../StackText';

const shown = () => screen.getByTestId('stack').textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StackText', () => {
  it('counts from the stack shown to a new one over the count’s time, then stops ticking', () => {
    const view = render(<StackText stack={100} testID="stack" />);
    // The first stack is shown as it is, with no count and no timer.
    expect([shown(), vi.getTimerCount()]).toEqual(['100', 0]);
    view.rerender(<StackText stack={200} testID="stack" />);
    expect(shown()).toBe('100');
    advance(STACK_COUNT_MS / 2);
    const halfWay = Number(shown());
    expect(halfWay).toBeGreaterThan(100);
    expect(halfWay).toBeLessThan(200);
    // The extra 20 ms leave room for the 16 ms tick that lands on or after the end.
    advance(STACK_COUNT_MS / 2 + 20);
    expect([shown(), vi.getTimerCount()]).toEqual(['200', 0]);
  });

  it('counts on from where it stood when the stack changes during a count, and stops at unmount', () => {
    const view = render(<StackText stack={0} testID="stack" />);
    view.rerender(<StackText stack={1000} testID="stack" />);
    advance(STACK_COUNT_MS / 2);
    const standing = Number(shown());
    view.rerender(<StackText stack={0} testID="stack" />);
    advance(20);
    const next = Number(shown());
    expect(next).toBeLessThan(standing);
    expect(next).toBeGreaterThan(0);
    // One timer, not two: the new target stopped the earlier count before starting its own.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
