/*
 * Drives the energy machine against a fake view, API, wallet and connection that share one
 * hand-moved clock. The tests open a machine with `show`, settle the promises kept in `spins` by
 * hand, and move time with `elapse`, so replies, reels, pauses and connection polls come in a
 * known order. The clock is a module variable replaced before each test, so `harness` has to be
 * called inside a test. Call counts then tell whether a spin was sent, held back or dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { repeat } from '../../../table/clock';
import { SettlingClock } from '../../../testing/settlingClock';
import {
  AUTO_SPIN_PAUSE_MS,
  EnergySpinMachine,
  lastKnownProductionSeconds,
  resetLastKnownProductionSeconds,
  type SpinMachineView,
} from '../EnergySpinMachine';
import type { SlotEnergyInfo, SlotSpinResult } from '../../service/SlotMachineApi';
import type { SlotApiData } from '../../service/SlotApiData';
import { deferred } from '../../../../../test/deferred';

const apiData: SlotApiData = { appID: 'quorva', currentLanguage: 'en', appVersion: 'v', accessToken: 't', userID: '1' };
const REEL_MS = 1000;

const energy = (energyQuantity: number, seconds = 600): SlotEnergyInfo => ({
  energyQuantity,
  bonusEnergyQuantity: 0,
  energyCapacity: 50,
  produceEnergyRemainingTime: seconds,
});
/**
 * Spreads `energy(9, 300)` so that a spin's production time, 300, differs from the 600 of an
 * energy read; the tests tell by it which of the two was stored last.
 */
const result = (fields: Partial<SlotSpinResult> = {}): SlotSpinResult => ({
  ...energy(9, 300),
  outcome: ['heart', 'spade', 'coin'],
  outcomePattern: 'none',
  prizeCoin: 0,
  prizeDiamond: 0,
  prizeEnergy: 0,
  ...fields,
});
const energyNotEnough = { ok: false, path: '/spin', message: 'no energy', type: 'energy_not_enough' };
/**
 * Has no `type`, unlike the refusal above; the machine is expected to take it for a lost
 * connection and read the energy again.
 */
const timeout = { ok: false, path: '/spin', message: 'timeout' };

function harness() {
  const connection = { up: true };
  // One deferred reply per `api.spin` call, in call order, so a test decides when and how each
  // request ends.
  const spins: ReturnType<typeof deferred<SlotSpinResult>>[] = [];
  const api = {
    getEnergy: vi.fn(() => Promise.resolve(energy(10))),
    spin: vi.fn(() => {
      const reply = deferred<SlotSpinResult>();
      spins.push(reply);
      return reply.promise;
    }),
  };
  let coins = 100;
  const balances = { coin: () => coins, diamond: () => 5, refresh: vi.fn(() => Promise.resolve()) };
  let confirmDiamond: (() => void) | undefined;
  // `spinTo` stands for the reels: it calls `done` after REEL_MS on the shared clock, which is
  // when the machine applies the result.
  const view = {
    spinTo: vi.fn((_outcome: readonly string[], done: () => void) => void clock.after(REEL_MS, done)),
    showBalances: vi.fn(),
    showEnergy: vi.fn(),
    showPrize: vi.fn(),
    showDiamondPrize: vi.fn((_amount: number, confirm: () => void) => {
      // Kept instead of called, so the machine stays held until the test confirms the prize.
      confirmDiamond = confirm;
    }),
    showAlert: vi.fn(),
    noEnergy: vi.fn(),
    closed: vi.fn(),
    settledAfterClose: vi.fn(),
  } satisfies SpinMachineView;
  const machine = new EnergySpinMachine(view, {
    api,
    balances,
    // When the connection is up, `run` is called before this returns and there is no wait to hand
    // back. Otherwise it polls each second, so a connection restored after 3000 ms is noticed at
    // 4000 ms.
    whenConnected: (run) => {
      if (connection.up) {
        run();
        return undefined;
      }
      const stop = repeat(clock, 1000, () => {
        if (!connection.up) return;
        // Stops the polling before `run`, or the same work would start again a second later.
        stop();
        run();
      });
      return stop;
    },
    // The wait is the poll's own stop function, so cancelling is calling it.
    cancelWait: (wait) => wait?.(),
    clock,
  });
  return {
    machine,
    api,
    view,
    balances,
    connection,
    spins,
    setCoins: (value: number) => (coins = value),
    // Looks the callback up at call time, because the view stores it long after the harness was
    // built; it does nothing before a diamond prize is shown.
    confirmDiamond: () => confirmDiamond?.(),
  };
}

let clock: SettlingClock;
/** Lets the replies and the reels run out. */
const elapse = (ms: number) => clock.elapse(ms);

beforeEach(() => {
  clock = new SettlingClock();
  // The production time lives in the module and is shared by all machines, so without this a test
  // would start with the value the last one left.
  resetLastKnownProductionSeconds();
});

describe('opening the machine', () => {
  it('reads the energy once connected and shows it with the balances', async () => {
    const h = harness();
    h.connection.up = false;
    h.machine.show(apiData);
    await elapse(3000);
    // The polls at 1000, 2000 and 3000 ms found the connection down.
    expect(h.api.getEnergy).not.toHaveBeenCalled();
    h.connection.up = true;
    await elapse(1000);
    expect(h.api.getEnergy).toHaveBeenCalledTimes(1);
    expect(h.view.showEnergy).toHaveBeenCalledWith(energy(10));
    expect(h.view.showBalances).toHaveBeenCalledWith({ coin: 100, diamond: 5 });
    expect(lastKnownProductionSeconds()).toBe(600);
  });

  it('alerts with the failure’s message when the energy cannot be read', async () => {
    const h = harness();
    h.api.getEnergy.mockRejectedValueOnce({ ok: false, message: 'server busy' });
    h.machine.show(apiData);
    await elapse(0);
    expect(h.view.showAlert).toHaveBeenCalledWith('server busy');
  });

  it('closing cancels the wait for the connection', async () => {
    const h = harness();
    h.connection.up = false;
    h.machine.show(apiData);
    h.machine.hide();
    h.connection.up = true;
    await elapse(5000);
    expect(h.api.getEnergy).not.toHaveBeenCalled();
    expect(h.view.closed).toHaveBeenCalledTimes(1);
  });
});

describe('a single spin', () => {
  it('sends one spin for two quick taps and allows the next once the reels stopped', async () => {
    const h = harness();
    h.machine.show(apiData);
    h.machine.spin();
    // The first tap set the state to `requesting` before its first await, so this one is already
    // refused.
    h.machine.spin();
    expect(h.api.spin).toHaveBeenCalledTimes(1);
    h.spins[0]?.resolve(result({ prizeCoin: 20 }));
    await elapse(0);
    // The reply is in but the reels still turn, so the state is `reeling` and the tap is ignored.
    h.machine.spin();
    expect(h.api.spin).toHaveBeenCalledTimes(1);
    expect(h.view.showPrize).not.toHaveBeenCalled();
    await elapse(REEL_MS);
    expect(h.view.showPrize).toHaveBeenCalledWith(result({ prizeCoin: 20 }));
    expect(h.machine.state).toBe('idle');
    h.machine.spin();
    expect(h.api.spin).toHaveBeenCalledTimes(2);
  });

  it('reads the balances again after a spin and shows the new ones', async () => {
    const h = harness();
    h.machine.show(apiData);
    await elapse(0);
    // Forgets the refresh made by the opening energy read, so the count below covers the spin
    // alone.
    h.balances.refresh.mockClear();
    h.machine.spin();
    h.spins[0]?.resolve(result({ prizeCoin: 20 }));
    // The wallet changes during the refresh: the view gets the held 100 first and 120 once the
    // refresh resolves.
    h.balances.refresh.mockImplementationOnce(() => {
      h.setCoins(120);
      return Promise.resolve();
    });
    await elapse(REEL_MS);
    expect(h.balances.refresh).toHaveBeenCalledTimes(1);
    expect(h.view.showBalances).toHaveBeenLastCalledWith({ coin: 120, diamond: 5 });
    expect(lastKnownProductionSeconds()).toBe(300);
  });

  it('closes with the last production time when refused for lack of energy', async () => {
    const h = harness();
    h.machine.show(apiData);
    await elapse(0);
    h.machine.spin();
    h.spins[0]?.reject(energyNotEnough);
    await elapse(0);
    // The refusal carries no production time, so the 600 of the opening read is passed on.
    expect(h.view.noEnergy).toHaveBeenCalledWith(600);
    expect(h.view.closed).toHaveBeenCalledTimes(1);
    // Vitest numbers mock calls across all mocks, which gives the order between two of them. The
    // `?? 0` makes the check fail if `closed` was never called.
    expect(h.view.noEnergy.mock.invocationCallOrder[0]).toBeLessThan(h.view.closed.mock.invocationCallOrder[0] ?? 0);
    expect(h.machine.state).toBe('closed');
  });

  it('after a timeout does not spin again: it reads the energy once connected and allows spinning', async () => {
    const h = harness();
    h.machine.show(apiData);
    await elapse(0);
    h.machine.spin();
    // Goes down before the rejection, so the recovery read has to wait and the `waiting` state can
    // be seen.
    h.connection.up = false;
    h.spins[0]?.reject(timeout);
    await elapse(0);
    h.machine.spin();
    expect(h.machine.state).toBe('waiting');
    h.connection.up = true;
    await elapse(1000);
    // One read from opening, one from the recovery.
    expect(h.api.getEnergy).toHaveBeenCalledTimes(2);
    expect(h.api.spin).toHaveBeenCalledTimes(1);
    expect(h.machine.state).toBe('idle');
  });

  it('allows spinning again after any other failure, and shows nothing', async () => {
    const h = harness();
    h.machine.show(apiData);
    h.machine.spin();
    h.spins[0]?.reject({ ok: false, message: 'boom', type: 'internal_error' });
    await elapse(0);
    expect(h.machine.state).toBe('idle');
    expect(h.view.showAlert).not.toHaveBeenCalled();
  });

  it('a result arriving after closing reads the balances again and is reported; the next show may spin', async () => {
    const h = harness();
    h.machine.show(apiData);
    h.machine.spin();
    h.machine.hide();
    // Raises the session, so the first spin's reply counts as late although the machine is open
    // again.
    h.machine.show(apiData);
    // Lets the second opening's read finish, so that its balance refresh is cleared below and not
    // counted.
    await elapse(0);
    h.balances.refresh.mockClear();
    h.spins[0]?.resolve(result());
    await elapse(0);
    expect(h.view.settledAfterClose).toHaveBeenCalledTimes(1);
    expect(h.balances.refresh).toHaveBeenCalledTimes(1);
    expect(h.view.spinTo).not.toHaveBeenCalled();
    h.machine.spin();
    expect(h.api.spin).toHaveBeenCalledTimes(2);
  });
});

describe('automatic spinning', () => {
  it('spins step after step, 500 ms after the reels stop, until stopped', async () => {
    const h = harness();
    h.machine.show(apiData);
    h.machine.startAuto();
    await elapse(0);
    expect(h.api.spin).toHaveBeenCalledTimes(1);
    h.spins[0]?.resolve(result());
    // 1000 ms of reels and 499 of the 500 ms pause: one millisecond short of the next spin.
    await elapse(REEL_MS + AUTO_SPIN_PAUSE_MS - 1);
    expect(h.api.spin).toHaveBeenCalledTimes(1);
    await elapse(1);
    expect(h.api.spin).toHaveBeenCalledTimes(2);
    // The second spin is already requested, so it still reels and shows its prize; clearing the
    // flag just keeps a third from following.
    h.machine.stopAuto();
    h.spins[1]?.resolve(result());
    await elapse(5000);
    expect(h.api.spin).toHaveBeenCalledTimes(2);
    expect(h.view.showPrize).toHaveBeenCalledTimes(2);
  });

  it('a stop during the pause between two steps drops the next step and allows a tap', async () => {
    const h = harness();
    h.machine.show(apiData);
    h.machine.startAuto();
    await elapse(0);
    h.spins[0]?.resolve(result());
    await elapse(REEL_MS + AUTO_SPIN_PAUSE_MS - 1);
    // During the pause the state is still `reeling`; the stop cancels the timer and sets it to
    // `idle`, without which the later tap would be ignored.
    h.machine.stopAuto();
    expect(clock.pendingCount()).toBe(0);
    await elapse(5000);
    expect(h.api.spin).toHaveBeenCalledTimes(1);
    expect(h.machine.state).toBe('idle');
    h.machine.spin();
    expect(h.api.spin).toHaveBeenCalledTimes(2);
  });

  it('holds the next step on a diamond prize until it is confirmed', async () => {
    const h = harness();
    h.machine.show(apiData);
    h.machine.startAuto();
    await elapse(0);
    h.spins[0]?.resolve(result({ prizeDiamond: 3, prizeCoin: 20 }));
    await elapse(REEL_MS);
    expect(h.view.showDiamondPrize).toHaveBeenCalledWith(3, expect.any(Function));
    // A diamond prize starts no pause timer, so time alone cannot bring the next spin.
    await elapse(10_000);
    expect(h.api.spin).toHaveBeenCalledTimes(1);
    h.confirmDiamond();
    expect(h.api.spin).toHaveBeenCalledTimes(2);
  });

  it('ends on "energy_not_enough", closing the machine', async () => {
    const h = harness();
    h.machine.show(apiData);
    h.machine.startAuto();
    await elapse(0);
    h.spins[0]?.resolve(result());
    await elapse(REEL_MS + AUTO_SPIN_PAUSE_MS);
    h.spins[1]?.reject(energyNotEnough);
    await elapse(0);
    // 300 comes from the first spin's result, which replaced the 600 of the energy reads.
    expect(h.view.noEnergy).toHaveBeenCalledWith(300);
    expect(h.machine.isAutomatic).toBe(false);
    expect(h.machine.state).toBe('closed');
    await elapse(5000);
    expect(h.api.spin).toHaveBeenCalledTimes(2);
  });

  it('after a lost connection goes on from the energy read once connected, without resending', async () => {
    const h = harness();
    h.machine.show(apiData);
    h.machine.startAuto();
    await elapse(0);
    h.connection.up = false;
    h.spins[0]?.reject({ ok: false, message: 'disconnected' });
    await elapse(3000);
    expect(h.api.spin).toHaveBeenCalledTimes(1);
    h.connection.up = true;
    await elapse(1000);
    // Reads come from `show`, `startAuto` and the recovery. The second spin is the next automatic
    // step, taken because the last read gave 10 energy.
    expect(h.api.getEnergy).toHaveBeenCalledTimes(3);
    expect(h.api.spin).toHaveBeenCalledTimes(2);
  });

  it('closing stops it and a late step never starts', async () => {
    const h = harness();
    h.machine.show(apiData);
    h.machine.startAuto();
    await elapse(0);
    h.spins[0]?.resolve(result());
    // The reels have stopped and the 500 ms pause is running, so closing has a pending step to
    // cancel.
    await elapse(REEL_MS);
    h.machine.hide();
    await elapse(5000);
    expect(h.api.spin).toHaveBeenCalledTimes(1);
  });
});
