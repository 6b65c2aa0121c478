import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../../../testing/widgetTests';
import { TablePropPreloader } from '../TablePropPreloader';
import { IDLE_FALLBACK_MS } from '../whenIdle';

// Each draw of the preloader draws every picture of its step again: count them.
const draws = vi.hoisted(() => ({ count: 0 }));
// `vi.mock` is hoisted above the imports, so the counter it uses must come from `vi.hoisted` to
// exist by then.
vi.mock('../PropImagePreloader', () => ({
  PropImagePreloader: () => {
    draws.count += 1;
    return null;
  },
}));

describe('TablePropPreloader redraws', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    draws.count = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is not drawn again when the screen redraws it with the same readiness', () => {
    const view = render(<TablePropPreloader ready />);
    advance(IDLE_FALLBACK_MS);
    // The first draw comes only after the idle wait; the two redraws below must add none.
    expect(draws.count).toBe(1);
    view.rerender(<TablePropPreloader ready />);
    view.rerender(<TablePropPreloader ready />);
    expect(draws.count).toBe(1);
  });
});
