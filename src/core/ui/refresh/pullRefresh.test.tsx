/*
 * Checks the pull first as bare numbers on PullGesture, then through the rendered control inside a
 * ScrollView, with mouse and touch events fired by hand. Mouse moves and releases go to the
 * window, where the control listens once the button is down, while touch events go to the list
 * itself. The expected outcomes rest on the pull being half the finger's travel, measured against
 * PULL_THRESHOLD.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollView, Text } from 'react-native';
import { PullGesture, PULL_THRESHOLD } from './pullGesture';
import { PullRefreshControl } from './PullRefreshControl';

describe('PullGesture', () => {
  // With a threshold of 64, a travel of 138 pulls 69 and refreshes, while a travel of 64 pulls 32
  // and does not. The push of -400 is held at 0, and the start below the top begins no pull at
  // all.
  it.each([
    { name: 'a pull past the threshold at the top', atTop: true, travel: PULL_THRESHOLD * 2 + 10, refresh: true },
    { name: 'a short pull', atTop: true, travel: PULL_THRESHOLD, refresh: false },
    { name: 'a pull that starts below the top', atTop: false, travel: 400, refresh: false },
    { name: 'a push up', atTop: true, travel: -400, refresh: false },
  ])('$name refreshes: $refresh', ({ atTop, travel, refresh }) => {
    const gesture = new PullGesture();
    gesture.start(100, atTop);
    gesture.move(100 + travel / 2, atTop);
    gesture.move(100 + travel, atTop);
    expect(gesture.end()).toBe(refresh);
  });

  it('a list that scrolls away from its top before any pull is a scroll', () => {
    const gesture = new PullGesture();
    gesture.start(100, true);
    // Nothing was pulled yet, so leaving the top drops the start, and the end below has no pull to
    // judge.
    expect(gesture.move(400, false)).toBe(0);
    expect(gesture.end()).toBe(false);
  });
});

function renderList(onRefresh: () => void, refreshing = false) {
  return render(
    <ScrollView testID="list" refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      <Text>rows</Text>
    </ScrollView>,
  );
}

// A finger down or moving at `clientY`, as a browser tells it: in the event's touches and its changed ones.
const touchAt = (clientY: number) => {
  const touches = [{ identifier: 0, clientY }];
  return { touches, changedTouches: touches };
};

describe('PullRefreshControl on the web', () => {
  it('a mouse pull past the threshold at the top refreshes, once', () => {
    const onRefresh = vi.fn();
    renderList(onRefresh);
    const list = screen.getByTestId('list');
    fireEvent.mouseDown(list, { button: 0, clientY: 10 });
    act(() => {
      fireEvent.mouseMove(window, { clientY: 60 });
    });
    expect(screen.getByTestId('pull-refresh-spinner')).toBeTruthy();
    act(() => {
      // A travel of 192 pulls 96, past 64. The release reads the gesture object rather than
      // rendered state, so it needs no render between the two events.
      fireEvent.mouseMove(window, { clientY: 10 + PULL_THRESHOLD * 3 });
      fireEvent.mouseUp(window);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The refreshing prop stays false here, so the reset pull alone takes the spinner away.
    expect(screen.queryByTestId('pull-refresh-spinner')).toBeNull();
  });

  it('a touch pull that stops short does not refresh', () => {
    const onRefresh = vi.fn();
    renderList(onRefresh);
    const list = screen.getByTestId('list');
    fireEvent.touchStart(list, touchAt(10));
    act(() => {
      // A travel of 30 pulls 15, short of 64.
      fireEvent.touchMove(list, touchAt(40));
    });
    fireEvent.touchEnd(list, { touches: [], changedTouches: [{ identifier: 0, clientY: 40 }] });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a touch pull from a list scrolled down does not refresh', () => {
    const onRefresh = vi.fn();
    renderList(onRefresh);
    const list = screen.getByTestId('list');
    // Set before the touch, because the gesture judges whether the list is at its top when it
    // starts.
    list.scrollTop = 200;
    fireEvent.touchStart(list, touchAt(10));
    fireEvent.touchMove(list, touchAt(400));
    fireEvent.touchEnd(list, { touches: [], changedTouches: [{ identifier: 0, clientY: 400 }] });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The spinner's parts the page draws: none of them hidden.
  const hiddenParts = () =>
    [screen.getByTestId('pull-refresh-spinner'), ...screen.getByTestId('pull-refresh-spinner').querySelectorAll('*')]
      .map((part) => getComputedStyle(part))
      .filter((style) => style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0');

  it('shows the spinner from the first point of a pull to its release', () => {
    renderList(vi.fn());
    fireEvent.mouseDown(screen.getByTestId('list'), { button: 0, clientY: 10 });
    act(() => {
      // A pull of 15 gives an opacity of about 0.23, faint but not the '0' that hiddenParts looks
      // for.
      fireEvent.mouseMove(window, { clientY: 40 });
    });
    expect(hiddenParts()).toEqual([]);
    act(() => {
      fireEvent.mouseMove(window, { clientY: 10 + PULL_THRESHOLD * 3 });
    });
    expect(hiddenParts()).toEqual([]);
    act(() => {
      fireEvent.mouseUp(window);
    });
  });

  it('shows the spinner while refreshing', () => {
    const { rerender } = renderList(vi.fn(), true);
    expect(hiddenParts()).toEqual([]);
    // The same tree is rendered again, so the mounted control goes from refreshing to idle rather
    // than being replaced.
    rerender(
      <ScrollView testID="list" refreshControl={<PullRefreshControl refreshing={false} onRefresh={vi.fn()} />}>
        <Text>rows</Text>
      </ScrollView>,
    );
    expect(screen.queryByTestId('pull-refresh-spinner')).toBeNull();
  });
});
