import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Whether a scroll is within `threshold` visible lengths of the list's end, as `onEndReached` counts.
 * A list reports its end once for each length it has; a scroll near the end asks again after a page failed.
 */
export function scrolledNearEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>, threshold: number): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) <= threshold * layoutMeasurement.height;
}

/** A paged list's asks for its next page: at its end, and again on a scroll near the end. */
export function nextPageNearEnd(threshold: number, pullUp: () => void) {
  return {
    onEndReachedThreshold: threshold,
    onEndReached: pullUp,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (scrolledNearEnd(event, threshold)) pullUp();
    },
    scrollEventThrottle: 100,
  };
}
