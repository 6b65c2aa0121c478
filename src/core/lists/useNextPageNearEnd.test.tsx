/*
 * Checks when a list asks for its next page, using a pull-up whose answers the test holds back.
 * The end report and the scroll handler are called directly, and the length of `asks` shows
 * whether a call got through. An ask stays open until its answer has been handled, so the cases
 * settle one inside `act` before they expect another.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useNextPageNearEnd } from './scrolledNearEnd';

const ROW = 100;
/**
 * With the threshold of 0.5 used here, a scroll is near the end within 368 of it. Ten rows are
 * 1000 high, so even their top is near (264 left); twenty rows are 2000 high and their top is not
 * (1264 left).
 */
const VISIBLE = 736;

// A scroll at the end of `rows` drawn rows, or at their top.
const scroll = (rows: number, at: 'end' | 'top' = 'end') =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: at === 'end' ? rows * ROW - VISIBLE : 0 },
      contentSize: { width: 390, height: rows * ROW },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

// Each ask held until it is answered: kept or not, or thrown.
function pages() {
  const asks: { answer: (kept: boolean) => void; fail: (error: Error) => void }[] = [];
  const pullUp = () => new Promise<boolean>((answer, fail) => asks.push({ answer, fail }));
  const hook = renderHook(() => useNextPageNearEnd(0.5, pullUp));
  // Reads the hook's result anew on each call, so a case uses the handlers of the latest render.
  return { asks, list: () => hook.result.current };
}

type Ask = ReturnType<typeof pages>['asks'][number];

/**
 * The async `act` lets the promise callbacks run, so the ask is closed and its outcome stored
 * before the next event is sent.
 */
const kept = (ask: Ask | undefined) => act(async () => ask?.answer(true));

describe('useNextPageNearEnd', () => {
  it('asks at the end reported, and not again from a scroll that still measures the old rows after a page was kept', async () => {
    const { asks, list } = pages();
    list().onEndReached();
    expect(asks).toHaveLength(1);
    await kept(asks[0]);
    // The page is kept, its rows not drawn yet: the ten rows still measure the list at its end.
    list().onScroll(scroll(10));
    // The top of ten rows is within the threshold too, so what stops this ask is the kept page,
    // not the distance.
    list().onScroll(scroll(10, 'top'));
    expect(asks).toHaveLength(1);
    list().onEndReached();
    expect(asks).toHaveLength(2);
  });

  it.each([
    { name: 'not kept', end: (ask?: Ask) => act(async () => ask?.answer(false)) },
    { name: 'thrown', end: (ask?: Ask) => act(async () => ask?.fail(new Error('Server down'))) },
  ])('a page $name is asked again by a scroll near the end, not by one further up', async ({ end }) => {
    const { asks, list } = pages();
    list().onEndReached();
    await end(asks[0]);
    // The failure would allow a new ask, but 1264 is left against a limit of 368, so the distance
    // alone refuses this one.
    list().onScroll(scroll(20, 'top'));
    expect(asks).toHaveLength(1);
    list().onScroll(scroll(20));
    expect(asks).toHaveLength(2);
    // The retry kept, scrolls ask nothing again.
    await kept(asks[1]);
    list().onScroll(scroll(20));
    expect(asks).toHaveLength(2);
  });

  it('asks once while a page is open, from the end reported and the scrolls', async () => {
    const { asks, list } = pages();
    list().onEndReached();
    await act(async () => asks[0]?.answer(false));
    list().onScroll(scroll(10));
    list().onEndReached();
    list().onScroll(scroll(10));
    // The first ask is the failed one and the scroll makes the second. The end report and the last
    // scroll both find that one open and are dropped.
    expect(asks).toHaveLength(2);
  });

  it('asks through the latest pull-up given', () => {
    const asked: string[] = [];
    const hook = renderHook(
      ({ name }) =>
        useNextPageNearEnd(0.5, () => {
          asked.push(name);
          return Promise.resolve(true);
        }),
      { initialProps: { name: 'first' } },
    );
    // Handlers taken before the re-render stand for those a list may still hold; they have to
    // reach the second pull-up through the ref.
    const stale = hook.result.current;
    hook.rerender({ name: 'second' });
    stale.onEndReached();
    expect(asked).toEqual(['second']);
  });
});
