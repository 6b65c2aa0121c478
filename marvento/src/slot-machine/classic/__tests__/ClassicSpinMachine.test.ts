/*
 * Drives `ClassicSpinMachine` without a screen: a recording view, a fake wallet, spin replies the
 * test settles by hand and a clock it moves itself. `harness` builds these around one machine; a
 * test then calls `start`, settles, and spins or disposes at the moment it is about. The cases
 * follow the machine's life from waiting for the rule, through a spin, to being left halfway.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SettlingClock } from '../../../testing/settlingClock';
import { ClassicSpinMachine, type ClassicMachineView } from '../ClassicSpinMachine';
import { CLASSIC_SLOT_BET, CLASSIC_SPIN_MS } from '../classicSlotData';
import { deferred } from '../../../../../test/deferred';

const RULE = { bet: 500, symbols: ['seven', 'watermelon', 'bell', 'cherry', 'replay', 'bar'] };

/**
 * A test passes its own `rule` promise to hold the rule back or refuse it. A refused one needs
 * `start` called in the same turn, as that attaches the handler.
 */
function harness({ coins = 10_000, rule = Promise.resolve<unknown>(RULE) } = {}) {
  // `coins` is what the wallet holds now, `afterRefresh` what the next successful refresh puts in
  // its place, so a test can tell a cached balance from one read again.
  const wallet = { coins, afterRefresh: coins };
  // One entry for each request sent, in order: `spins[0]` settles the first spin's reply.
  const spins: ReturnType<typeof deferred<unknown>>[] = [];
  const api = {
    requestRule: vi.fn(() => rule),
    requestSpin: vi.fn((_bet: number) => {
      const reply = deferred<unknown>();
      spins.push(reply);
      return reply.promise;
    }),
  };
  const balances = {
    coin: () => wallet.coins,
    diamond: () => 0,
    refresh: vi.fn(() => {
      wallet.coins = wallet.afterRefresh;
      return Promise.resolve();
    }),
  };
  // `satisfies` checks the mocks against the view's interface while keeping their mock types, so
  // `mock.calls` stays readable.
  const view = {
    changed: vi.fn(),
    spinTo: vi.fn(),
    showReward: vi.fn(),
    showError: vi.fn(),
    showCoinsShort: vi.fn(),
  } satisfies ClassicMachineView;
  const machine = new ClassicSpinMachine(view, {
    api,
    balances,
    clock,
  });
  return { machine, api, balances, view, spins, wallet };
}

/**
 * Replaced before each test and read when `harness` runs, so no timer carries over from one test
 * to the next.
 */
let clock: SettlingClock;
/**
 * Lets pending promise callbacks run without moving time, so a reels' wait that has begun stays
 * pending.
 */
const settle = () => clock.elapse(0);

beforeEach(() => {
  clock = new SettlingClock();
});

describe('the classic machine before a spin', () => {
  it('is disabled until the rule arrives, then spins over its range', async () => {
    const rule = deferred<unknown>();
    const { machine, view } = harness({ rule: rule.promise });
    machine.start();
    expect(machine.state).toMatchObject({ rule: null, canSpin: false });
    // Comes before the rule, so it has to be ignored.
    machine.spin();
    rule.resolve({ bet: 500, symbols: ['cherry', 'bell', 'bar'] });
    await settle();
    expect(machine.state.canSpin).toBe(true);
    // The range keeps the reply's order: cherry, bell and bar are D, C and F.
    expect(machine.state.rule?.range).toBe('DCF');
    expect(view.changed).toHaveBeenLastCalledWith(expect.objectContaining({ canSpin: true }));
  });

  it('shows the error and stays disabled when the rule is refused', async () => {
    const { machine, view, api } = harness({ rule: Promise.reject({ message: 'machine closed' }) });
    machine.start();
    await settle();
    expect(view.showError).toHaveBeenCalledWith('machine closed');
    machine.spin();
    expect(api.requestSpin).not.toHaveBeenCalled();
    expect(machine.state.canSpin).toBe(false);
  });

  it('stays silent on an expired session, which signs the user out by itself', async () => {
    const expired = { message: 'Please sign in', isTokenInvalid: () => true };
    const { machine, view, balances } = harness({ rule: Promise.reject(expired) });
    // Rule and balances both fail with the expired session, so both error paths have to stay
    // silent.
    balances.refresh.mockRejectedValueOnce(expired);
    machine.start();
    await settle();
    expect(view.showError).not.toHaveBeenCalled();
    expect(machine.state.canSpin).toBe(false);
  });

  it('shows the balance read from the wallet, and the error when it cannot be read', async () => {
    const ok = harness({ coins: 100 });
    ok.wallet.afterRefresh = 12_000;
    ok.machine.start();
    await settle();
    expect(ok.machine.state.coins).toBe(12_000);

    const failing = harness({ coins: 700 });
    // The rejection replaces the fake's refresh for one call, so the wallet keeps its 700 coins
    // and the state goes on showing them.
    failing.balances.refresh.mockRejectedValueOnce({ message: 'wallet down' });
    failing.machine.start();
    await settle();
    expect(failing.view.showError).toHaveBeenCalledWith('wallet down');
    expect(failing.machine.state.coins).toBe(700);
  });
});

describe('a classic spin', () => {
  it('bets 500, stops the reels on the first result and shows its reward after the reels, balance read again', async () => {
    const { machine, api, view, spins, wallet, balances } = harness();
    machine.start();
    await settle();
    machine.spin();
    // The first call disables spinning before it returns, so this one sends nothing even though no
    // reply has come.
    machine.spin();
    expect(api.requestSpin).toHaveBeenCalledTimes(1);
    expect(api.requestSpin).toHaveBeenCalledWith(CLASSIC_SLOT_BET);
    expect(machine.state).toMatchObject({ canSpin: false, isLoading: true });
    // 10,000 less the bet of 500 plus the win of 50,000.
    wallet.afterRefresh = 59_500;
    // Two results come back; the reels and the reward use only the first.
    spins[0]?.resolve({ spin_results: ['seven,seven,seven', 'bar,bar,bar'], bet_rewards: [50000, 25000] });
    await settle();
    expect(view.spinTo).toHaveBeenCalledWith('AAA');
    // Loading ends with the reply, while the button stays disabled until the reels stop.
    expect(machine.state).toMatchObject({ canSpin: false, isLoading: false });
    const refreshes = balances.refresh.mock.calls.length;
    // One millisecond short of the reels' time nothing may show; the next one brings the reward,
    // the button and the new balance together.
    await clock.elapse(CLASSIC_SPIN_MS - 1);
    expect(view.showReward).not.toHaveBeenCalled();
    await clock.elapse(1);
    expect(view.showReward).toHaveBeenCalledTimes(1);
    const [reward, text] = view.showReward.mock.calls[0] ?? [];
    expect([reward?.value, text]).toEqual([50000, 'AAA']);
    expect(machine.state.canSpin).toBe(true);
    expect(balances.refresh.mock.calls.length).toBe(refreshes + 1);
    expect(machine.state.coins).toBe(59_500);
  });

  it('enables the button again after a refused spin and shows why', async () => {
    const { machine, api, view, spins } = harness();
    machine.start();
    await settle();
    machine.spin();
    // After a refusal the button comes back without a reels' wait, and the second `spin` below
    // proves that a new request goes out.
    spins[0]?.reject({ message: 'Not enough coins', type: 'coin_not_enough' });
    await settle();
    expect(view.showError).toHaveBeenCalledWith('Not enough coins');
    expect(machine.state).toMatchObject({ canSpin: true, isLoading: false });
    machine.spin();
    expect(api.requestSpin).toHaveBeenCalledTimes(2);
  });

  it('sends nothing when the coins read are fewer than the bet', async () => {
    // 499 coins, one short of the bet, which is the edge of the check.
    const { machine, api, view } = harness({ coins: CLASSIC_SLOT_BET - 1 });
    machine.start();
    await settle();
    machine.spin();
    expect(view.showCoinsShort).toHaveBeenCalledWith(CLASSIC_SLOT_BET);
    expect(api.requestSpin).not.toHaveBeenCalled();
    // Refusing changes no state, so the player can try again once there are coins.
    expect(machine.state.canSpin).toBe(true);
  });

  it('leaves the bet to the server while the balance has not been read', async () => {
    const { machine, api, balances } = harness({ coins: 0 });
    // With the first read failed, the 0 coins are not known to be true, so the machine skips its
    // own check and sends the bet.
    balances.refresh.mockRejectedValueOnce({ message: 'wallet down' });
    machine.start();
    await settle();
    machine.spin();
    expect(api.requestSpin).toHaveBeenCalledTimes(1);
  });

  it('spins again after a reply without results', async () => {
    const { machine, view, spins } = harness();
    machine.start();
    await settle();
    machine.spin();
    // An empty list gives no first result: the reels don't move, and the button has to come back
    // without them.
    spins[0]?.resolve({ spin_results: [], bet_rewards: [] });
    await settle();
    expect(view.spinTo).not.toHaveBeenCalled();
    expect(machine.state.canSpin).toBe(true);
  });
});

describe('leaving the classic machine', () => {
  it('shows no popup after the screen went away during the reels, and reads the balances again', async () => {
    const { machine, view, spins, balances } = harness();
    machine.start();
    await settle();
    machine.spin();
    spins[0]?.resolve({ spin_results: ['bell,bell,bell'], bet_rewards: [5000] });
    await settle();
    // Counted while the reels' wait is pending, so the one refresh more comes from `dispose`,
    // which cancels the timer that would have read the balances.
    const refreshes = balances.refresh.mock.calls.length;
    machine.dispose();
    await clock.elapse(CLASSIC_SPIN_MS * 2);
    expect(view.showReward).not.toHaveBeenCalled();
    expect(balances.refresh.mock.calls.length).toBe(refreshes + 1);
    expect(clock.pendingCount()).toBe(0);
  });

  it('reads the balances again when the reply arrives after the screen went away', async () => {
    const { machine, view, spins, balances } = harness();
    machine.start();
    await settle();
    machine.spin();
    // The request is still out and no timer runs yet, so `dispose` itself reads nothing; the late
    // reply does.
    machine.dispose();
    const refreshes = balances.refresh.mock.calls.length;
    const changes = view.changed.mock.calls.length;
    spins[0]?.resolve({ spin_results: ['bell,bell,bell'], bet_rewards: [5000] });
    await settle();
    expect(view.spinTo).not.toHaveBeenCalled();
    // A disposed machine may not call its view again, not even to end the loading state.
    expect(view.changed.mock.calls.length).toBe(changes);
    expect(balances.refresh.mock.calls.length).toBe(refreshes + 1);
  });
});
