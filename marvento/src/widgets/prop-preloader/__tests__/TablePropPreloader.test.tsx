/*
 * Checks when the preloader starts loading: not before the table is ready, then after the idle
 * wait or the browser's own idle callback. Fake timers and fake image loads let each test stop
 * just before and just after the start. The last test shows that a thrown prop needs no preload.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeImageLoads, type FakeImageLoads } from '../../../testing/fakeImageLoads';
import { advance } from '../../../testing/widgetTests';
import { TablePropPreloader } from '../TablePropPreloader';
import { PRELOAD_STEP_PICTURES } from '../preloadSteps';
import { IDLE_FALLBACK_MS, IDLE_TIMEOUT_MS } from '../whenIdle';
import { ThrewProp, PROP_FLIGHT_MS } from '../../../table/frames/ThrewProp';
import { FramePlayer } from '../../../table/frames/FramePlayer';
import { PropIconMap, PropMap } from '../../../table/frames/PropMap';

describe('TablePropPreloader', () => {
  let images: FakeImageLoads;
  beforeEach(() => {
    vi.useFakeTimers();
    images = installFakeImageLoads();
  });
  afterEach(() => {
    // Each test's image loads, stubbed globals and timers are put back, so the idle callback
    // stubbed in one test does not reach the next.
    images.restore();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('loads nothing while the table opens, and its pictures once the table is drawn and the browser idle', () => {
    const { rerender } = render(<TablePropPreloader ready={false} />);
    // However long the wait, an unready table starts no idle timer.
    advance(10_000);
    expect(images.pending()).toEqual([]);
    rerender(<TablePropPreloader ready />);
    // The wait counts from the moment `ready` turns true: one millisecond short loads nothing, the
    // next one starts the first step.
    advance(IDLE_FALLBACK_MS - 1);
    expect(images.pending()).toEqual([]);
    advance(1);
    expect(new Set(images.pending())).toEqual(new Set(PRELOAD_STEP_PICTURES[0]));
  });

  it('waits for the idle callback where the browser has one, and a table closed first loads nothing', () => {
    const waiting: Array<{ run: () => void; timeout?: number }> = [];
    const cancel = vi.fn();
    // `push` returns the new length, which serves as the callback's handle: 1 for the first table,
    // 2 for the second.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout: number }) =>
      waiting.push({ run, timeout: options?.timeout }),
    );
    vi.stubGlobal('cancelIdleCallback', cancel);
    render(<TablePropPreloader ready />);
    // Ten times the fallback wait changes nothing, because the browser's callback replaces the
    // timer.
    advance(IDLE_FALLBACK_MS * 10);
    expect(images.pending()).toEqual([]);
    expect(waiting).toHaveLength(1);
    expect(waiting[0].timeout).toBe(IDLE_TIMEOUT_MS);
    act(() => waiting[0].run());
    expect(new Set(images.pending())).toEqual(new Set(PRELOAD_STEP_PICTURES[0]));

    const closed = render(<TablePropPreloader ready />);
    closed.unmount();
    // The second table was closed before its callback ran, so its handle 2 must be cancelled.
    expect(cancel).toHaveBeenCalledWith(2);
  });

  it('a prop thrown before the preload lands and plays its frames, loading its own pictures', () => {
    const landed = vi.fn();
    render(
      <>
        <TablePropPreloader ready={false} />
        <ThrewProp
          source="tomato"
          fromPosition={[0, 0]}
          toPosition={[100, 100]}
          toUserId="u2"
          onTransitionEnd={landed}
        />
        <FramePlayer pictures={PropMap.tomato} framesPerSecond={5} testID="prop-frames" />
      </>,
    );
    expect(images.pending()).toContain(PropIconMap.tomato);
    expect(images.pending()).toContain(PropMap.tomato[0]);
    expect(screen.getByTestId('prop-frames')).toBeTruthy();
    expect(images.pending()).toContain(PropMap.tomato[1]);
    // No image load is finished in this test, so the landing cannot depend on the pictures having
    // arrived.
    advance(PROP_FLIGHT_MS + 40);
    expect(landed).toHaveBeenCalledExactlyOnceWith('u2', 'tomato');
  });
});
