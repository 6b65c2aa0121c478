/*
 * Renders the debug page on the shared rootStore, which is not reset here, so "[]" holds because
 * no result was added before. act() lets the observer render again before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { rootStore } from '@app/core/store/RootStore';
import { IAPMallDebug } from './IAPMallDebug';

it('shows the store results as compact JSON, "[]" while there are none, and follows each new one', () => {
  render(<IAPMallDebug />);
  expect(screen.getByTestId('iap-mall-debug-text').textContent).toBe('[]');
  act(() => rootStore.mallStore.addDebugPurchaseResult({ code: 'E_USER_CANCELLED', productId: 'a.diamonds' }));
  expect(screen.getByTestId('iap-mall-debug-text').textContent).toBe(
    '[{"code":"E_USER_CANCELLED","productId":"a.diamonds"}]',
  );
});
