/*
 * Supplies the pieces the gift-card tests share: a render wrapper, a card builder and a fake
 * navigation object. The fake keeps listeners in two sets, so a test can fire focus or ask whether
 * a removal was held.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import { GiftCard } from '../models/giftCardTypes';
export { deferred } from '../../../../test/deferred';

/**
 * Fixed metrics let SafeAreaProvider render its children at once instead of waiting for a
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function renderInApp(children: ReactNode) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>);
}

/**
 * `extra` is spread last, so it overrides a default: `{ is_used: true }` adds a flag, `{
 * currency_quantity: 5 }` replaces the 60.
 */
export function card(code: string, extra: Record<string, unknown> = {}): GiftCard {
  return new GiftCard({
    code,
    subject: '60 diamonds gift card',
    currency_quantity: 60,
    bonus_currency_quantity: 6,
    valid_period_duration: 365,
    valid_period_unit: 'day',
    buy_at: '2026-12-01T10:00:00Z',
    ...extra,
  });
}

type RemoveEvent = { data: { action: { type: string } }; preventDefault(): void };

/** A navigation whose focus listeners a test can call, and whose removal listeners it can ask. */
export function fakeNavigation() {
  const focus = new Set<() => void>();
  const removal = new Set<(event: RemoveEvent) => void>();
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    setOptions: vi.fn(),
    addListener: vi.fn((event: string, listener: (event: RemoveEvent) => void) => {
      const wrapped = () => listener({ data: { action: { type: '' } }, preventDefault() {} });
      // Any event name other than `beforeRemove` lands in the focus set, so `focus()` runs those
      // listeners too.
      if (event === 'beforeRemove') removal.add(listener);
      else focus.add(wrapped);
      // A listener sits in one set; deleting it from the other does nothing.
      return () => {
        focus.delete(wrapped);
        removal.delete(listener);
      };
    }),
    focus: () => focus.forEach((listener) => listener()),
    /** Whether the page's listeners held its removal by the action given. */
    removalHeld: (type: string) => {
      let held = false;
      // Every listener is asked, and one `preventDefault` call is enough to turn `held` true.
      for (const listener of removal) listener({ data: { action: { type } }, preventDefault: () => (held = true) });
      return held;
    },
  };
}
