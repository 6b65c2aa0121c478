/*
 * Drives the filter in two ways: a real counter makes React warn through the worker's installed
 * filter, and a hand-fed `ActWarnings` shows what reaches `forward`. The first two tests need the
 * set-up's hooks to have called `start`, since nothing is held before that.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActWarnings, installedActWarnings } from './actWarnings';

// A counter whose setter the test holds, to update it inside or outside act.
function counter() {
  let bump = () => {};
  function Counter() {
    const [count, setCount] = useState(0);
    bump = () => setCount((n) => n + 1);
    return <span data-testid="count">{count}</span>;
  }
  render(<Counter />);
  // Wrapped, so a caller reaches the setter of the latest render.
  return { bump: () => bump(), shown: () => screen.getByTestId('count').textContent };
}

/**
 * The filter fills in `%s` and keeps the first line, so the text after the blank line is dropped.
 */
const warning = ['An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, …', 'Counter'];

describe('the act warning check of component tests', () => {
  it('fails on an update outside act, naming the component, and leaves the test clean after', () => {
    const warnings = installedActWarnings();
    const { bump } = counter();
    bump();
    // Both updates are traced to the same `setCount` call in `counter`, so their texts are equal
    // and the error lists one.
    bump();
    expect(() => warnings.check()).toThrow(
      /^React state updated outside act:\nAn update to Counter inside a test was not wrapped in act\(\.\.\.\)\. \(set at test\/actWarnings\.test\.tsx:\d+\)$/,
    );
    expect(() => warnings.check()).not.toThrow();
  });

  it('passes updates inside act', async () => {
    const warnings = installedActWarnings();
    const { bump, shown } = counter();
    act(() => bump());
    await act(async () => bump());
    expect(shown()).toBe('2');
    expect(() => warnings.check()).not.toThrow();
  });

  it('holds act warnings back from the console during a test only, and lets other errors through', () => {
    const forward = vi.fn();
    const warnings = new ActWarnings(forward);
    warnings.error(...warning);
    expect(forward).toHaveBeenCalledTimes(1);
    warnings.start();
    warnings.error(...warning);
    warnings.error('Something else went wrong: %s', 'offline');
    // The middle call is absent: it was held after `start`.
    expect(forward.mock.calls).toEqual([warning, ['Something else went wrong: %s', 'offline']]);
    expect(() => warnings.check()).toThrow(/An update to Counter inside/);
    warnings.stop();
    warnings.error(...warning);
    // One before `start`, one other error, one after `stop`.
    expect(forward).toHaveBeenCalledTimes(3);
    expect(() => warnings.check()).not.toThrow();
  });
});
