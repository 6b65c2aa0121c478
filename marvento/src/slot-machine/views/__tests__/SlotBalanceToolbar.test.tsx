/*
 * Checks how balances are grouped per language and how the toolbar moves from the number on
 * display to a new one. Each animation test pushes balances through the ref handle, advances the
 * fake timers by part of STACK_COUNT_MS and reads the text back by test id.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { STACK_COUNT_MS } from '../../../widgets/player-view/playerLayout';
import { groupedNumber, SlotBalanceToolbar, type SlotBalanceToolbarHandle } from '../SlotBalanceToolbar';

useFakeTimersInEnglish();

const coins = () => screen.getByTestId('slot-coin-balance').textContent;
const diamonds = () => screen.getByTestId('slot-diamond-balance').textContent;

function toolbar() {
  const ref = createRef<SlotBalanceToolbarHandle>();
  render(<SlotBalanceToolbar ref={ref} closeButton={null} />);
  return (coin: number, diamond: number) => act(() => ref.current?.updateBalance(coin, diamond));
}

describe('the balances of the energy machine', () => {
  it.each([
    ['en', '1,234,567'],
    ['hi', '12,34,567'],
    ['es', '1.234.567'],
    ['zh-Hans', '1,234,567'],
  ])('are grouped as the app’s language %s writes them: %s', (language, text) => {
    Localization._setLocale(language as never);
    // The fraction is dropped, not rounded: 1234567.8 must end in 567, where rounding would give
    // 568.
    expect(groupedNumber(1234567.8)).toBe(text);
  });

  it('start at 0 and count linearly to each new value, then stop ticking', () => {
    const update = toolbar();
    expect([coins(), diamonds()]).toEqual(['0', '0']);
    update(50000, 80);
    expect(coins()).toBe('0');
    advance(STACK_COUNT_MS / 2);
    // The separators have to go first, since Number('25,000') is NaN.
    const halfWay = Number(coins()?.replaceAll(',', ''));
    expect(halfWay).toBeGreaterThan(20000);
    expect(halfWay).toBeLessThan(30000);
    // The extra 20 ms runs past the end of the count, so the exact final values and an empty timer
    // queue can be checked together.
    advance(STACK_COUNT_MS / 2 + 20);
    expect([coins(), diamonds(), vi.getTimerCount()]).toEqual(['50,000', '80', 0]);
    // Spent coins count down from the balance shown.
    update(49700, 80);
    advance(STACK_COUNT_MS / 2);
    expect(Number(coins()?.replaceAll(',', ''))).toBeGreaterThan(49700);
    advance(STACK_COUNT_MS / 2 + 20);
    expect([coins(), vi.getTimerCount()]).toEqual(['49,700', 0]);
  });
});
