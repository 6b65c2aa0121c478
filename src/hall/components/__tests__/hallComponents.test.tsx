/*
 * Checks the hall block's frame and the app-state listener in a rendered DOM. The frame is judged
 * by its text and computed padding. The listener is driven by emitting states on the in-memory
 * platform, which also tells how many listeners are left.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { Text } from 'react-native';
import { AppStateListener } from '../AppStateListener';
import { HallSection } from '../HallSection';

/**
 * Looks the platform up on each call, so it uses the one installed at that moment. The cast gives
 * access to emit and listenerCount.
 */
const appState = () => (platform() as MemoryPlatform).appState;

describe('HallSection', () => {
  it('shows its header text above the content', () => {
    render(
      <HallSection headerText="My club games">
        <Text>rooms</Text>
      </HallSection>,
    );
    expect(screen.getByTestId('hall-section-header').textContent).toBe('My club games');
    expect(screen.getByTestId('hall-section-content').textContent).toBe('rooms');
  });

  // Both values are falsy, so the component must draw nothing and not an empty line with header
  // padding.
  it.each([undefined, ''])('draws no header line for the header text %j', (headerText) => {
    render(
      <HallSection headerText={headerText}>
        <Text>rooms</Text>
      </HallSection>,
    );
    expect(screen.queryByTestId('hall-section-header')).toBeNull();
  });

  // 11.5px is the inset for a device that is not a pad; the flag brings it to 0.
  it.each([
    { removeHorizontalPadding: false, padding: '11.5px' },
    { removeHorizontalPadding: true, padding: '0px' },
  ])('puts a side inset of $padding with removeHorizontalPadding $removeHorizontalPadding', (row) => {
    render(<HallSection removeHorizontalPadding={row.removeHorizontalPadding} />);
    const style = getComputedStyle(screen.getByTestId('hall-section-content'));
    expect([style.paddingLeft, style.paddingRight]).toEqual([row.padding, row.padding]);
  });
});

describe('AppStateListener', () => {
  it('reports each change while mounted, to the handler it was mounted with', () => {
    const first = vi.fn();
    const later = vi.fn();
    const { rerender, unmount } = render(<AppStateListener appStateChange={first} />);
    act(() => appState().emit('background'));
    act(() => appState().emit('active'));
    // The new handler is ignored: the component keeps the first one in a ref and subscribes once,
    // so the third event still reaches `first`.
    rerender(<AppStateListener appStateChange={later} />);
    act(() => appState().emit('inactive'));
    expect(first.mock.calls).toEqual([['background'], ['active'], ['inactive']]);
    expect(later).not.toHaveBeenCalled();
    unmount();
    expect(appState().listenerCount).toBe(0);
    act(() => appState().emit('active'));
    // Still three calls, so the event emitted after the unmount reached nobody.
    expect(first).toHaveBeenCalledTimes(3);
  });

  it('listens without a handler and takes no touches', () => {
    render(<AppStateListener />);
    // The handler is optional, and an event without one must pass silently.
    expect(() => act(() => appState().emit('active'))).not.toThrow();
    expect(getComputedStyle(screen.getByTestId('app-state-listener')).pointerEvents).toBe('none');
  });
});
