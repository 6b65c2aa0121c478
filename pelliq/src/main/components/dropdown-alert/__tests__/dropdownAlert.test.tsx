/*
 * Checks the drop-down alerts at two levels. The first tests render the component and drive it
 * through its handle, reading the banner from the screen. The later ones use the model alone with
 * hand-made operations, where the order of dismissing and showing can be observed step by step.
 * All timing runs on fake timers, so nothing appears until a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { GameDropdownAlert, type GameDropdownAlertHandle } from '../GameDropdownAlert';
import { DropdownAlertModel } from '../DropdownAlertModel';
import { CurrencyNames } from '../../hud/CurrencyNames';

useFakeTimersInEnglish();

/**
 * 10 ms matches the model's replacement delay. The async advance also lets the awaited dismissal
 * and the show that follows it complete, and `act` applies the resulting state updates.
 */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(10);
  });

function dropdown(onDepositBuyInPressed?: () => void) {
  const ref = createRef<GameDropdownAlertHandle>();
  render(<GameDropdownAlert ref={ref} currencyName="chip" onDepositBuyInPressed={onDepositBuyInPressed} />);
  return ref;
}
const banner = () => screen.queryByTestId('game-dropdown-alert');

describe('GameDropdownAlert', () => {
  it('shows a notice 10 ms later on the info colour, and closes it after 3000 ms', async () => {
    const ref = dropdown();
    const text = Localization.translate('player_has_cancel_bet_next_hand');
    act(() => ref.current!.alertApplyBuyInSuccess('info', text));
    // The replacement is still waiting on its timer, so even a first alert is not visible at once.
    expect(banner()).toBeNull();
    await settle();
    expect(banner()!.textContent).toBe(text);
    // This is the info colour #041716 in decimal: 04 is 4, 17 is 23 and 16 is 22.
    expect(banner()!.innerHTML).toContain('rgb(4, 23, 22)');
    advance(3000);
    expect(banner()).toBeNull();
  });

  it('an approved buy-in of 2000 chips shows the mark and the approval; a press closes it and calls back', async () => {
    const pressed = vi.fn();
    const ref = dropdown(pressed);
    act(() => ref.current!.alertDepositBuyIn(2000));
    await settle();
    const expected = Localization.translate('administrator_agree_your_buy_in', {
      currencyAmount: '2000',
      currencyName: Localization.translate('chip_quantity'),
    });
    expect(banner()!.textContent).toBe(expected);
    expect(screen.getByTestId('check-mark-alert-row-mark')).toBeTruthy();
    expect(expected).toContain('chips');
    fireEvent.click(screen.getByTestId('check-mark-alert-row'));
    // The press handler awaits the dismissal before calling back, so both results need pending
    // promises to run first.
    await settle();
    expect(banner()).toBeNull();
    expect(pressed).toHaveBeenCalledOnce();
  });

  it('a second alert replaces the one shown', async () => {
    const ref = dropdown();
    act(() => ref.current!.alertDepositBuyIn(2000));
    await settle();
    act(() => ref.current!.alertApplyBuyInSuccess('info', 'second'));
    await settle();
    expect(banner()!.textContent).toBe('second');
  });

  it('dismisses first and shows only after the dismissal is done', async () => {
    const steps: string[] = [];
    // Replaced by the real resolver once `dismiss` is called, which lets the test decide when the
    // dismissal ends.
    let finishDismiss = () => {};
    const model = new DropdownAlertModel(() => undefined);
    model.attach({
      dismiss: () =>
        new Promise<void>((resolve) => {
          steps.push('dismiss');
          finishDismiss = () => {
            steps.push('dismissed');
            resolve();
          };
        }),
      show: (alert) => void steps.push(`show ${alert.message ?? ''} ${String(alert.payload?.action)}`),
    });
    model.alertApplyBuyInSuccess('info', 'queued');
    // Fires the replacement timer. The dismissal then stays pending, so `show` must not have been
    // recorded yet.
    await vi.advanceTimersByTimeAsync(10);
    expect(steps).toEqual(['dismiss']);
    finishDismiss();
    // Advancing by zero moves no time but lets the code waiting on the resolved promise continue.
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['dismiss', 'dismissed', 'show queued apply_but_in_success']);
  });

  // Stopping comes before the 10 ms have passed, so the timer itself is cleared. Waiting 20 ms
  // goes beyond the point where it would have fired.
  it('drops a waiting replacement when stopped', async () => {
    const show = vi.fn();
    const model = new DropdownAlertModel(() => undefined);
    model.attach({ show, dismiss: () => undefined });
    model.alertDepositBuyIn(10);
    model.stop();
    await vi.advanceTimersByTimeAsync(20);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('CurrencyNames', () => {
  it.each([
    ['chip', 'chip_quantity'],
    ['coin', 'coin_quantity'],
  ])('%s reads as the text of %s', (currency, key) => {
    expect(CurrencyNames.getLocalizedCurrencyName(currency)).toBe(Localization.translate(key));
  });

  // A currency without a quantity text yields an empty string, not the code itself.
  it('any other currency has the empty word', () => {
    expect(CurrencyNames.getLocalizedCurrencyName('diamond')).toBe('');
  });
});
