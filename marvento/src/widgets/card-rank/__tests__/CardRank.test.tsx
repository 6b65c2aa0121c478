/*
 * Opens the panel through its ref, as a parent would, and checks its rows, its padding under
 * different safe-area insets and the ways it closes. Timers are fake, so a test moves the clock on
 * before it expects a hidden panel to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { expect, it } from 'vitest';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BoardGameEventBus } from '../../../connection/event-bus/BoardGameEventBus';
import { EventType } from '../../../connection/event-bus/EventType';
import type { PopupHandle } from '../../../popups/popup/usePopupFrame';
import { CardRank, type CardRankEntry } from '../CardRank';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';

/**
 * The second entry leaves out `handPower`, which must give a bar of no width rather than no bar.
 */
const RULE: CardRankEntry[] = [
  { title: 'royal_flush', subTitle: 'straight_flush_subtitle', probability: '0.0032%', handPower: 98 },
  { title: 'pair', subTitle: 'straight_flush_subtitle', probability: '42.3%' },
];

/**
 * Wrapped in `act` so that the state changes an event causes are rendered before the next check.
 */
const publish = (name: string) => act(() => BoardGameEventBus.publish(name));

useFakeTimersInEnglish();

/**
 * Without insets the context holds null, as it does with no provider above the panel.
 */
function open(insets?: { top: number; bottom: number; left: number; right: number }) {
  const ref = createRef<PopupHandle>();
  render(
    <SafeAreaInsetsContext.Provider value={insets ?? null}>
      <CardRank ref={ref} rule={RULE} />
    </SafeAreaInsetsContext.Provider>,
  );
  act(() => ref.current!.show());
  return ref;
}

it('lists each entry with its translated texts, probability line and bar', () => {
  open();
  const royal = screen.getByTestId('card-rank-entry-royal_flush');
  expect(royal.textContent).toContain('Royal Flush');
  expect(royal.textContent).toContain('Probability 0.0032%');
  const bars = screen.getAllByTestId('hand-power-bar').map((bar) => getComputedStyle(bar).width);
  expect(bars).toEqual(['64px', '0px']);
});

// Zero insets and missing ones must both leave 20 above, but 0 below.
it.each([
  [undefined, '20px', '0px'],
  [{ top: 0, bottom: 0, left: 0, right: 0 }, '20px', '0px'],
  [{ top: 44, bottom: 34, left: 0, right: 0 }, '44px', '34px'],
])('with the insets %j leaves %s above and %s below', (insets, top, bottom) => {
  open(insets);
  const panel = getComputedStyle(screen.getByTestId('card-rank-popup'));
  expect([panel.paddingTop, panel.paddingBottom]).toEqual([top, bottom]);
});

// Stepping aside removes the panel but keeps it due to return, so the second event brings it back.
// After a real `hide` the same event must leave it closed.
it('steps aside for the operation buttons, and follows them no longer after hide', () => {
  const ref = open();
  publish(EventType.OPERATION_BUTTON_SHOWED);
  expect(screen.queryByTestId('card-rank-popup')).toBeNull();
  publish(EventType.OPERATION_BUTTON_HIDED);
  expect(screen.getByTestId('card-rank-popup')).toBeTruthy();
  act(() => ref.current!.hide());
  advance(350);
  publish(EventType.OPERATION_BUTTON_HIDED);
  expect(screen.queryByTestId('card-rank-popup')).toBeNull();
});

it('closes from its close button', () => {
  open();
  fireEvent.click(screen.getByTestId('card-rank-popup-close'));
  advance(350);
  expect(screen.queryByTestId('card-rank-popup')).toBeNull();
});
