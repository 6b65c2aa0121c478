/*
 * Renders the balance line over an observable wallet store and follows it from empty to filled,
 * then through a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { observable, runInAction } from 'mobx';
import { AssetList, type BalanceRecord } from './AssetList';

/**
 * Test ids begin with the currency code, so only their ending is matched; the texts come back in
 * document order.
 */
const balances = () => [...document.querySelectorAll('[data-testid$="-balance-text"]')].map((text) => text.textContent);

describe('AssetList', () => {
  it('shows no balance before the wallet answers, then its balances in its order, half the width each', () => {
    const store = observable({ assets: [] as BalanceRecord[] });
    const pressed: BalanceRecord[] = [];
    render(<AssetList mallStore={store} width={300} onPressAsset={(asset) => pressed.push(asset)} />);
    expect(balances()).toEqual([]);
    // `act` flushes the observer's redraw that the store change triggers, so the expectations
    // below see the new balances.
    act(() =>
      runInAction(() => {
        store.assets = [
          { name: 'Coin', code: 'coin', balance: '3200' },
          { name: 'Diamond', code: 'diamond', balance: '15' },
        ];
      }),
    );
    expect(balances()).toEqual(['3200', '15']);
    expect(getComputedStyle(screen.getByTestId('coin-button')).width).toBe('150px');
    fireEvent.click(screen.getByTestId('diamond-button'));
    expect(pressed.map((asset) => asset.code)).toEqual(['diamond']);
  });
});
