/*
 * Runs the classic machine's whole screen on fake timers, from the tap on a button to the popup or
 * alert it leads to. `opened` installs the services, renders the screen with a stubbed api and
 * lets the first replies arrive, so a test starts with the rule and balance in place. The services
 * are installed globally and have to be removed after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { KitSlotServices } from '../../service/KitSlotServices';
import { ClassicSlotMachineScreen } from '../ClassicSlotMachineScreen';
import { CLASSIC_SPIN_MS } from '../classicSlotData';

useFakeTimersInEnglish();

const RULE = { bet: 500, symbols: ['seven', 'watermelon', 'bell', 'cherry', 'replay', 'bar'] };

/**
 * The balance is read through `wallet` at each call, so changing `wallet.coins` changes what the
 * screen reads next.
 */
function install(coins = 12_000) {
  const wallet = { coins };
  const alert = vi.fn();
  KitSlotServices.install({
    realtime: { rpc: vi.fn(), isConnected: () => true },
    balances: { coin: () => wallet.coins, diamond: () => 0, refresh: () => Promise.resolve() },
    alert,
    // These stubs return no promise; the screen under test is given its own `api` as a prop
    // instead.
    classicRequests: () => ({ requestRule: vi.fn(), requestSpin: vi.fn() }),
  });
  return { wallet, alert };
}

/**
 * Advancing by 0 ms lets settled promises run their callbacks without moving the reels' wait on,
 * and `act` applies the state updates they cause.
 */
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

/**
 * Services go in before the render, since the screen reads its balance on mounting. Leaving out
 * `coins` falls back to the 12,000 of `install`.
 */
async function opened(spinReply: unknown, coins?: number) {
  const services = install(coins);
  const api = { requestRule: vi.fn(() => Promise.resolve(RULE)), requestSpin: vi.fn(() => Promise.resolve(spinReply)) };
  const setOptions = vi.fn();
  render(<ClassicSlotMachineScreen api={api} navigation={{ setOptions }} />);
  await flush();
  return { ...services, api, setOptions };
}

const spinButton = () => screen.getByTestId('classic-spin-button');

afterEach(() => KitSlotServices.install(undefined));

describe('ClassicSlotMachineScreen', () => {
  it('titles its page and shows the coins held, the button enabled once the rule is in', async () => {
    const { setOptions } = await opened({});
    expect(setOptions).toHaveBeenCalledWith({ title: 'Super Slots' });
    expect(screen.getByTestId('classic-coin-balance').textContent).toBe((12_000).toLocaleString('en'));
    // An enabled button may carry 'false' or lack the attribute, so only 'true' is ruled out.
    expect(spinButton().getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByTestId('classic-reels').getAttribute('aria-label')).toBe('AAA');
  });

  it.each([
    [50000, 'Congratulations!', 'You got 50000'],
    ['replay', 'Congratulations!', 'You got replay'],
    [0, 'Sorry', 'You got nothing'],
  ])('a reward of %j shows "%s" and "%s" after the reels', async (reward, title, text) => {
    // The symbols are the same in all three rows, so the reward alone decides between the winning
    // and the losing texts.
    const { api } = await opened({ spin_results: ['seven,seven,seven'], bet_rewards: [reward] });
    fireEvent.click(spinButton());
    await flush();
    expect(api.requestSpin).toHaveBeenCalledWith(500);
    expect(screen.getByTestId('classic-reels').getAttribute('aria-label')).toBe('AAA');
    // The reply is in, but the popup waits until the reels' time has passed.
    expect(screen.queryByTestId('classic-reward-popup')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CLASSIC_SPIN_MS);
    });
    const popup = screen.getByTestId('classic-reward-popup');
    expect(within(popup).getByTestId('classic-reward-title').textContent).toBe(title);
    expect(within(popup).getByTestId('classic-reward-text').textContent).toBe(text);
    fireEvent.click(within(popup).getByTestId('classic-reward-ok'));
    expect(screen.queryByTestId('classic-reward-popup')).toBeNull();
  });

  it('refuses a spin the coins held cannot pay, with the error alert, sending nothing', async () => {
    // 300 coins are fewer than the bet of 500, and the balance has been read by now, so the
    // machine refuses by itself.
    const { api, alert } = await opened({}, 300);
    fireEvent.click(spinButton());
    await flush();
    expect(api.requestSpin).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error tips', 'Not enough coins: a spin takes 500 coins');
  });

  it('opens the pay table with its eight entries', async () => {
    await opened({});
    fireEvent.click(screen.getByTestId('classic-rule-button'));
    const table = screen.getByTestId('classic-pay-table');
    // Rewards are drawn as the table holds them, without translation, so the last one is the same
    // in English.
    for (const reward of ['x100', 'x50', 'x20', 'x10', 'x5', 'x3', 'x1', '免费'])
      expect(within(table).getByText(reward)).toBeTruthy();
    fireEvent.click(within(table).getByTestId('classic-pay-table-close'));
    expect(screen.queryByTestId('classic-pay-table')).toBeNull();
  });
});
