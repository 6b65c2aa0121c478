/*
 * Listens for touch and mouse drags on the element that scrolls the list and turns them into a
 * pull. Positions go to one PullGesture, which decides whether a pull is under way and how far to
 * show it; that distance becomes React state and sets the spinner area's height and opacity. On
 * release the gesture answers whether to refresh, and the latest onRefresh is called if so. While
 * the owner's refreshing flag is set, the area keeps a fixed height instead.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme';
import { PullGesture, PULL_THRESHOLD } from './pullGesture';

export interface PullRefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
}

const SPINNER_HEIGHT = 48;

type Point = { clientY: number };
const firstTouch = (event: TouchEvent): Point | undefined => event.touches[0] ?? event.changedTouches[0];

/**
 * The browser's pull-to-refresh of a list, given as the list's refresh control:
 * a pull past the threshold at the list's top calls `onRefresh`; a spinner
 * shows at the top while `refreshing`.
 */
export function PullRefreshControl({ refreshing, onRefresh, enabled = true }: PullRefreshControlProps) {
  const anchor = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // Held in a ref so the listeners below call the newest callback without being attached again; a
  // caller passing a fresh function on each render would otherwise interrupt a pull under way.
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    // The control is drawn inside the scrolling element: the gesture is read there.
    const node = anchor.current as unknown as HTMLElement | null;
    const scroller = node?.parentElement;
    if (!enabled || !scroller) return;
    const gesture = new PullGesture();
    const atTop = () => scroller.scrollTop <= 0;
    const start = (point: Point | undefined) => point && gesture.start(point.clientY, atTop());
    const move = (point: Point | undefined) => {
      if (!point || !gesture.isPulling) return;
      // A finger 80 below its start shows a pull of 40, so the spinner is 40 / 64 = 0.625 opaque
      // and not yet turning.
      setPull(gesture.move(point.clientY, atTop()));
    };
    const end = () => {
      if (!gesture.isPulling) return;
      // Ending clears the gesture's start, so a second end returns at the check above and one pull
      // refreshes at most once.
      const refresh = gesture.end();
      setPull(0);
      if (refresh) onRefreshRef.current?.();
    };
    const onTouchStart = (event: TouchEvent) => start(firstTouch(event));
    const onTouchMove = (event: TouchEvent) => move(firstTouch(event));
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start(event);
      // Heard on the window, so a drag or release outside the list still counts.
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onMouseMove = (event: MouseEvent) => move(event);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('mousedown', onMouseDown);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('mousedown', onMouseDown);
      // A button still held leaves listeners on the window, which the removals above do not cover.
      onMouseUp();
    };
  }, [enabled]);

  const height = refreshing ? SPINNER_HEIGHT : pull;
  return (
    <View ref={anchor} style={[styles.area, { height }]} testID="pull-refresh-control" pointerEvents="none">
      {refreshing || pull > 0 ? (
        <ActivityIndicator
          testID="pull-refresh-spinner"
          // Seen from the first point of the pull, turning once a release would refresh.
          hidesWhenStopped={false}
          animating={refreshing || pull >= PULL_THRESHOLD}
          color={AppColors.blueWithAHintOfPurple}
          style={{ opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD) }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
