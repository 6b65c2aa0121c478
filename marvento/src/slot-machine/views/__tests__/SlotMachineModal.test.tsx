/*
 * Drives the slot machine modal and the no-energy popup through their ref handles, with fake
 * timers and a stubbed service layer, and checks the pure helpers behind their figures with
 * tables. A modal test first installs the services with the spin reply it wants, then opens the
 * modal, which reads the energy, and only then taps. Replies arrive as promises and animations as
 * timers, so a test has to flush the first and advance the second before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { KitSlotServices } from '../../service/KitSlotServices';
import type { SlotApiData } from '../../service/SlotApiData';
import { SlotMachineModal, type SlotMachineModalHandle } from '../SlotMachineModal';
import { SlotNoEnergyPopup, type SlotNoEnergyPopupHandle } from '../SlotNoEnergyPopup';
import { clockText, fillWidth, refreshLine } from '../clockText';
import { STACK_COUNT_MS } from '../../../widgets/player-view/playerLayout';
import { prizeToShow } from '../PrizeLabel';

useFakeTimersInEnglish();

const apiData: SlotApiData = { appID: 'quorva', currentLanguage: 'en', appVersion: 'v', accessToken: 't', userID: '1' };
/**
 * The energy part shared by the read and the spin replies. The production time is fixed at ten
 * minutes, which the tests see again as 00:10:00 and as 600 seconds.
 */
const factory = (quantity: number) => ({
  energy_factory: { quantity, capacity: 50, remaining_production_time: '00:10:00' },
  user_energy: { total_energy: 0 },
});

/**
 * Must run before the modal is shown. A GET answers with 12 energy of 50, and another method runs
 * `spin`, so each test decides how its spin ends. The mock is returned so that calls can be
 * counted.
 */
function install(spin: () => Promise<unknown>) {
  const rpc = vi.fn((method: string) =>
    method === 'GET' ? Promise.resolve({ ok: true, result: factory(12) }) : spin(),
  );
  KitSlotServices.install({
    realtime: { rpc, isConnected: () => true },
    balances: { coin: () => 12345, diamond: () => 7, refresh: () => Promise.resolve() },
    alert: vi.fn(),
    classicRequests: () => ({ requestRule: vi.fn(), requestSpin: vi.fn() }),
  });
  return rpc;
}

/**
 * A winning reply leaves 11 energy, one less than the read gave, so a bar showing 11 / 50 proves
 * that the spin's own reply was applied.
 */
const won = (prize: Record<string, number>) =>
  Promise.resolve({
    ok: true,
    result: { ...factory(11), outcome: ['heart', 'spade', 'coin'], reward: { outcome_pattern: 'x', prize } },
  });

/**
 * Lets the callbacks of settled promises run inside act without moving the fake time forward, so
 * an animation does not progress here.
 */
async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * The order matters: show starts the energy read, flush delivers its reply, and only then do 400
 * ms pass. The ref is returned for tests that need the handle.
 */
async function opened(props: Parameters<typeof SlotMachineModal>[0] = {}) {
  const ref = createRef<SlotMachineModalHandle>();
  render(<SlotMachineModal ref={ref} {...props} />);
  act(() => ref.current?.show(apiData));
  await flush();
  advance(400);
  return ref;
}

// The services are installed globally, so they are cleared to keep one test's stubs out of the
// next.
afterEach(() => KitSlotServices.install(undefined));

describe('SlotMachineModal', () => {
  it('shows the balances and the energy read when it opens', async () => {
    install(() => won({}));
    await opened();
    // The balances count up from 0 to what was read.
    advance(STACK_COUNT_MS);
    expect(screen.getByTestId('slot-coin-balance').textContent).toBe('12,345');
    expect(screen.getByTestId('slot-diamond-balance').textContent).toBe('7');
    expect(screen.getByTestId('energy-bar').textContent).toBe('12 / 50');
    expect(screen.getByTestId('energy-countdown').textContent).toBe('5 spins: 00:10:00');
  });

  it('spins once for two taps, stops the middle line on the outcome and shows only the diamond prize', async () => {
    const rpc = install(() => won({ coin: 20, diamond: 3, energy: 0 }));
    await opened();
    fireEvent.click(screen.getByTestId('spin-button'));
    // The second tap comes before the flush, while the first spin is still waiting for its reply,
    // and must not send another POST.
    fireEvent.click(screen.getByTestId('spin-button'));
    await flush();
    expect(rpc.mock.calls.filter(([method]) => method === 'POST')).toHaveLength(1);
    // The outcome heart, spade, coin is read from the label as G, H and c. The label is already
    // final here, while the prize stays hidden until the 1050 ms below have passed.
    expect(screen.getByTestId('slot-reel-line-1').getAttribute('aria-label')).toBe('GHc');
    expect(screen.queryByTestId('diamond-prize')).toBeNull();
    advance(1050);
    await flush();
    expect(screen.getByTestId('diamond-prize').textContent).toBe('3');
    // The reply also holds 20 coins, but one prize is shown at a time and diamonds go before
    // coins.
    expect(screen.queryByTestId('coin-prize')).toBeNull();
    expect(screen.getByTestId('energy-bar').textContent).toBe('11 / 50');
  });

  it('closes on "energy_not_enough" and hands over the production time', async () => {
    // The rejection carries no production time, so the 600 expected below can only come from the
    // 00:10:00 of the read made on opening: 10 * 60 seconds.
    install(() => Promise.reject({ ok: false, message: 'no', type: 'energy_not_enough' }));
    const onNoEnergyHide = vi.fn();
    const onHide = vi.fn();
    await opened({ onNoEnergyHide, onHide });
    fireEvent.click(screen.getByTestId('spin-button'));
    await flush();
    expect(onNoEnergyHide).toHaveBeenCalledWith(600);
    expect(onHide).toHaveBeenCalledTimes(1);
    // onHide has already been called by now; the panel itself is checked for removal only after
    // another 400 ms.
    advance(400);
    expect(screen.queryByTestId('slot-machine-panel')).toBeNull();
  });
});

describe('SlotNoEnergyPopup', () => {
  it('counts down one second at a time and stops at 0', () => {
    const ref = createRef<SlotNoEnergyPopupHandle>();
    render(<SlotNoEnergyPopup ref={ref} />);
    act(() => ref.current?.show(2));
    expect(screen.getByTestId('energy-countdown').textContent).toBe('5 spins: 00:00:02');
    advance(1000);
    expect(screen.getByTestId('energy-countdown').textContent).toBe('5 spins: 00:00:01');
    // Only one second is left, so five more would reach -4 if the count did not stop at 0.
    advance(5000);
    expect(screen.getByTestId('energy-countdown').textContent).toBe('5 spins: 00:00:00');
    fireEvent.click(screen.getByTestId('confirm-button'));
    expect(screen.queryByTestId('no-energy-popup')).toBeNull();
  });

  // Each row closes the popup in its own way. The last one calls hide on the handle, so an owner
  // gets onHide even for a close it asked for itself, and exactly once.
  it.each<[string, (ref: SlotNoEnergyPopupHandle) => void]>([
    ['confirm', () => fireEvent.click(screen.getByTestId('confirm-button'))],
    ['a tap outside', () => fireEvent.click(screen.getByLabelText('dismiss'))],
    ['its owner', (ref) => ref.hide()],
  ])('tells its owner it was hidden by %s', (_, close) => {
    const ref = createRef<SlotNoEnergyPopupHandle>();
    const onHide = vi.fn();
    render(<SlotNoEnergyPopup ref={ref} onHide={onHide} />);
    act(() => ref.current?.show(60));
    expect(onHide).not.toHaveBeenCalled();
    act(() => close(ref.current!));
    expect(screen.queryByTestId('no-energy-popup')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('the machine’s figures', () => {
  // 3723 is 1 * 3600 + 2 * 60 + 3. The last row is 100 hours, which must not be cut to two digits
  // or wrapped into days.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3723, '01:02:03'],
    [360_000, '100:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // 12 / 50 of 210 is 50.4. An empty capacity gives 0 / 0, which is NaN and fills nothing, and 60
  // of 50 is capped at the whole width.
  it.each([
    [12, 50, 210, 50.4],
    [50, 50, 155, 155],
    [0, 0, 210, 0],
    [60, 50, 210, 210],
  ])('energy %i of %i fills %i wide to %d', (energy, capacity, width, fill) => {
    expect(fillWidth(energy, capacity, width)).toBeCloseTo(fill);
  });

  // The first row has full energy as well, so it proves that a bonus is looked at before "full".
  it.each([
    [7, 50, 30, { kind: 'bonus', amount: 7 }],
    [0, 50, 30, { kind: 'full' }],
    [0, 12, 3600, { kind: 'countdown', seconds: 3600 }],
  ])('bonus %i, energy %i, %i s show %j', (bonus, energy, seconds, line) => {
    expect(refreshLine(bonus, energy, seconds, 50)).toEqual(line);
  });

  // Diamonds and energy each win over 20 coins. When nothing was won the choice falls back to
  // coins with an amount of 0.
  it.each([
    [
      { prizeCoin: 20, prizeDiamond: 3, prizeEnergy: 0 },
      { kind: 'diamond', amount: 3 },
    ],
    [
      { prizeCoin: 20, prizeDiamond: 0, prizeEnergy: 5 },
      { kind: 'energy', amount: 5 },
    ],
    [
      { prizeCoin: 0, prizeDiamond: 0, prizeEnergy: 0 },
      { kind: 'coin', amount: 0 },
    ],
  ])('%j shows %j', (prize, shown) => {
    expect(prizeToShow(prize)).toEqual(shown);
  });
});
