import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Whether a scroll is within `threshold` visible lengths of the list's end, as `onEndReached` counts.
 * A list reports its end once for each length it has; a scroll near the end asks again after a page failed.
 */
export function scrolledNearEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>, threshold: number): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) <= threshold * layoutMeasurement.height;
}
