/*
 * Tests the service layer through its index: the energy split, the duration parser, the two remote
 * calls and the wait for a connection. A helper installs fake services whose `rpc` is a mock, so
 * the tests can inspect what was sent and choose the reply. The wait tests also hold on to the
 * connection flag and flip it while fake time runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  KitSlotServices,
  SlotEnergy,
  SlotMachineApi,
  cancelConnectionWait,
  parseDurationToSeconds,
  runWhenRealtimeConnected,
  type SlotApiData,
} from '..';

const apiData: SlotApiData = {
  appID: 'quorva',
  currentLanguage: 'en',
  appVersion: 'quorva|staging|web|web|1.0.0',
  accessToken: 'token-1',
  userID: '10002',
};

/**
 * `connected` is an object rather than a boolean because `isConnected` reads it on each call: a
 * test can change its value after the install and the next poll sees it.
 */
function installRealtime(rpc: (...args: unknown[]) => Promise<unknown>, connected = { value: true }) {
  KitSlotServices.install({
    realtime: { rpc: vi.fn(rpc), isConnected: () => connected.value },
    balances: { coin: () => 0, diamond: () => 0, refresh: () => Promise.resolve() },
    alert: () => undefined,
    classicRequests: () => ({ requestRule: vi.fn(), requestSpin: vi.fn() }),
  });
  // The mock is created inside the install call, so it is read back from the services for the
  // tests to inspect.
  return { rpc: KitSlotServices.get().realtime.rpc as ReturnType<typeof vi.fn>, connected };
}

// The services are module state shared by the tests, so they are cleared to keep one test's mock
// from answering in the next.
afterEach(() => KitSlotServices.install(undefined));

describe('SlotEnergy', () => {
  // The total is what counts, not its source: 0 produced and 51 stored still fill the bar to 50
  // and leave 1 as bonus.
  it.each([
    [30, 40, 50, 20],
    [10, 5, 15, 0],
    [50, 0, 50, 0],
    [50, 7, 50, 7],
    [0, 0, 0, 0],
    [0, 51, 50, 1],
  ])('quantity %i and stored %i give bar %i and bonus %i', (quantity, stored, bar, bonus) => {
    const energy = new SlotEnergy(quantity, stored);
    expect(energy.getBarEnergyQuantity()).toBe(bar);
    expect(energy.getBonusEnergyQuantity()).toBe(bonus);
  });
});

describe('parseDurationToSeconds', () => {
  // The first row adds 3600 + 120 + 3 = 3723. Letters parse to NaN, which must come out as 0 and
  // not reach a countdown.
  it.each([
    ['01:02:03', 3723],
    ['00:00:59', 59],
    ['10:00:00', 36000],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['aa:bb:cc', 0],
  ])('%s is %i seconds', (text, seconds) => {
    expect(parseDurationToSeconds(text)).toBe(seconds);
  });
});

const reply = (result: Record<string, unknown>) => Promise.resolve({ ok: true, result });
/**
 * The remaining time of ten minutes is expected as 600 seconds in the mapped results below.
 */
const factory = { quantity: 30, capacity: 50, remaining_production_time: '00:10:00' };

describe('SlotMachineApi', () => {
  it('reads the energy with one remote call carrying the caller’s headers', async () => {
    const { rpc } = installRealtime(() => reply({ energy_factory: factory, user_energy: { total_energy: 40 } }));
    await expect(SlotMachineApi.getEnergy(apiData)).resolves.toEqual({
      energyQuantity: 50,
      bonusEnergyQuantity: 20,
      energyCapacity: 50,
      produceEnergyRemainingTime: 600,
    });
    expect(rpc).toHaveBeenCalledTimes(1);
    expect(rpc).toHaveBeenCalledWith(
      'GET',
      '/v2/slot_machine/user/10002/energy',
      {
        'Content-Type': 'application/json',
        'APP-ID': 'quorva',
        'Accept-Language': 'en',
        'APP-VERSION': 'quorva|staging|web|web|1.0.0',
        Authorization: 'Bearer token-1',
      },
      {},
      {},
    );
  });

  it('spins by POST and maps the outcome and the prizes', async () => {
    const { rpc } = installRealtime(() =>
      reply({
        energy_factory: { ...factory, quantity: 9 },
        user_energy: { total_energy: 0 },
        outcome: ['heart', 'spade', 'coin'],
        reward: { outcome_pattern: 'none', prize: { coin: 20, diamond: 3, energy: 0 } },
      }),
    );
    await expect(SlotMachineApi.spin(apiData)).resolves.toEqual({
      energyQuantity: 9,
      bonusEnergyQuantity: 0,
      energyCapacity: 50,
      produceEnergyRemainingTime: 600,
      outcome: ['heart', 'spade', 'coin'],
      outcomePattern: 'none',
      prizeCoin: 20,
      prizeDiamond: 3,
      prizeEnergy: 0,
    });
    // Only the method and path are compared, as the headers come from the same helper as in the
    // energy test.
    expect(rpc.mock.calls[0]?.slice(0, 2)).toEqual(['POST', '/v2/slot_machine/user/10002/spin']);
  });

  it('keeps an id with path characters inside its own path segment', async () => {
    const { rpc } = installRealtime(() => reply({}));
    // The empty result still resolves, since each field has a default, so the test can look at the
    // path alone.
    await SlotMachineApi.getEnergy({ ...apiData, userID: '../1/energy?x' });
    expect(rpc.mock.calls[0]?.[1]).toBe('/v2/slot_machine/user/..%2F1%2Fenergy%3Fx/energy');
  });

  it('passes the client’s refusal on unchanged', async () => {
    const refusal = { ok: false, path: '/v2/slot_machine/user/10002/spin', message: 'no', type: 'energy_not_enough' };
    installRealtime(() => Promise.reject(refusal));
    // `toBe` asks for the same object, so the refusal's `type` and `message` stay readable for the
    // failure helpers.
    await expect(SlotMachineApi.spin(apiData)).rejects.toBe(refusal);
  });
});

describe('runWhenRealtimeConnected', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs at once, without a wait, when connected', () => {
    installRealtime(() => reply({}));
    const callback = vi.fn();
    expect(runWhenRealtimeConnected(callback)).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('waits for the connection and then runs exactly once', () => {
    const { connected } = installRealtime(() => reply({}), { value: false });
    const callback = vi.fn();
    expect(runWhenRealtimeConnected(callback)).toBeDefined();
    // Five polls pass while disconnected, which shows that a failed poll neither runs the callback
    // nor ends the wait.
    vi.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
    connected.value = true;
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    // Ten more ticks find the client connected; a poll left running would raise the count above
    // one.
    vi.advanceTimersByTime(10_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never runs once its wait is cancelled', () => {
    const { connected } = installRealtime(() => reply({}), { value: false });
    const callback = vi.fn();
    const wait = runWhenRealtimeConnected(callback);
    vi.advanceTimersByTime(1000);
    cancelConnectionWait(wait);
    // The connection comes back only after the cancel, so any poll still alive would run the
    // callback and fail the test.
    connected.value = true;
    vi.advanceTimersByTime(10_000);
    expect(callback).not.toHaveBeenCalled();
  });
});
