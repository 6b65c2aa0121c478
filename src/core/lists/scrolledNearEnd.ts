import { useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Whether a scroll is within `threshold` visible lengths of the list's end, as `onEndReached` counts.
 * A list reports its end once for each length it has; a scroll near the end asks again after a page failed.
 */
export function scrolledNearEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>, threshold: number): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) <= threshold * layoutMeasurement.height;
}

/**
 * A paged list's asks for its next page: at its end, as the list reports it once its last row is
 * drawn, and again on a scroll near the end after a page was not kept. A scroll asks nothing
 * otherwise: a kept page's rows are drawn in batches, and until they are the old rows measure the
 * list near its end. One ask at a time; `pullUp` answers whether a page was kept.
 */
export function useNextPageNearEnd(threshold: number, pullUp: () => Promise<boolean>) {
  const asks = useRef({ open: false, failed: false });
  const latest = useRef(pullUp);
  useLayoutEffect(() => {
    latest.current = pullUp;
  });
  const ask = () => {
    const state = asks.current;
    if (state.open) return;
    state.open = true;
    void latest
      .current()
      .catch(() => false)
      .then((kept) => {
        state.open = false;
        state.failed = !kept;
      });
  };
  return {
    onEndReachedThreshold: threshold,
    onEndReached: ask,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (asks.current.failed && scrolledNearEnd(event, threshold)) ask();
    },
    scrollEventThrottle: 100,
  };
}
