import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStandin } from 'quorva-standin/testing';
import { CentrifugeV2Client } from '../../../realtime/CentrifugeV2Client';
import { useRealtimeStandin } from '../../../realtime/__tests__/harness';
import { rootStore } from '../../../store/RootStore';
import { installKitSlots, loadKitSlotService } from '../kitServices';

const standin = useRealtimeStandin();
const USER = '10002';
const ENERGY = `/v2/slot_machine/user/${USER}/energy`;
const SPIN = `/v2/slot_machine/user/${USER}/spin`;

const apiData = {
  appID: 'quorva',
  currentLanguage: 'en',
  appVersion: 'quorva|production|google-play|android|1',
  accessToken: 'access-1',
  userID: USER,
};

/**
 * Installs the app's services before loading, since the loader passes on whatever is stored at
 * that moment. Calls need an open connection, so it returns only once the client reports one
 * through isConnecting, the same flag the installed services read as isConnected.
 */
async function connectedService() {
  standin.signIn(USER);
  installKitSlots(rootStore.mallStore, () => Promise.resolve());
  const service = await loadKitSlotService();
  const client = CentrifugeV2Client.sharedInstance();
  await client.connect(standin.connectionUrl());
  await vi.waitFor(() => expect(client.isConnecting).toBe(true));
  return service;
}

const control = (route: string, body: unknown) =>
  fetch(`${standin.current.controlUrl}${route}`, { method: 'POST', body: JSON.stringify(body) });

beforeEach(() => standin.current.context.control.reset());

afterEach(async () => {
  await resetStandin(standin.current);
  const client = CentrifugeV2Client.sharedInstance();
  client.disconnect();
  // Disconnecting is not instant on the server side; waiting for an empty list keeps an old
  // connection out of the next test.
  await vi.waitFor(() => expect(standin.current.context.realtime.connections()).toEqual([]));
});

describe('the slot machine calls over the real-time connection', () => {
  it('reads the energy and spins with the caller’s headers on the recorded paths', async () => {
    const { SlotMachineApi } = await connectedService();
    // The two amounts add up to 70, which the read reports as 50 plus a bonus of 20. The spin then
    // takes its one unit from the bonus, leaving 50 and 19.
    await control('/slots/energy', { user_id: USER, quantity: 30, total_energy: 40, remaining_seconds: 3723 });
    await control('/slots/draws', {
      draws: [{ outcome: ['heart', 'spade', 'coin'], prize: { coin: 20, diamond: 3 } }],
    });
    const coinsBefore = standin.current.context.seed.wallets.balances[USER]?.coin ?? 0;

    await expect(SlotMachineApi.getEnergy(apiData)).resolves.toEqual({
      energyQuantity: 50,
      bonusEnergyQuantity: 20,
      energyCapacity: 50,
      produceEnergyRemainingTime: 3723,
    });
    await expect(SlotMachineApi.spin(apiData)).resolves.toMatchObject({
      energyQuantity: 50,
      bonusEnergyQuantity: 19,
      outcome: ['heart', 'spade', 'coin'],
      prizeCoin: 20,
      prizeDiamond: 3,
      prizeEnergy: 0,
    });
    expect(standin.current.context.seed.wallets.balances[USER]?.coin).toBe(coinsBefore + 20);

    const recorded = standin.current.context.control.requests.filter((r) => r.path.startsWith('/v2/slot_machine'));
    expect(recorded.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${ENERGY}`, `POST ${SPIN}`]);
    for (const request of recorded)
      expect(request.headers).toMatchObject({
        'app-id': 'quorva',
        'accept-language': 'en',
        'app-version': apiData.appVersion,
        authorization: 'Bearer access-1',
        'content-type': 'application/json',
      });
  });

  it('refuses a spin without energy as "energy_not_enough"', async () => {
    const { SlotMachineApi } = await connectedService();
    await control('/slots/energy', { user_id: USER, quantity: 0, total_energy: 0 });
    await expect(SlotMachineApi.spin(apiData)).rejects.toMatchObject({
      ok: false,
      path: SPIN,
      type: 'energy_not_enough',
    });
  });

  it('refuses another user’s machine', async () => {
    const { SlotMachineApi } = await connectedService();
    await expect(SlotMachineApi.getEnergy({ ...apiData, userID: '10003' })).rejects.toMatchObject({
      type: 'permission_denied',
    });
  });

  it('counts a spin whose reply came too late once, and the energy read after it shows it', async () => {
    const { SlotMachineApi } = await connectedService();
    await control('/slots/energy', { user_id: USER, quantity: 10, total_energy: 0 });
    // Holds back one spin reply for 6 seconds, longer than the client waits, so the caller sees a
    // timeout although the server still carries out the spin. This also exceeds Vitest's default
    // test limit of 5 seconds, hence the larger one given to this test.
    standin.current.context.control.setReply({ method: 'POST', path: SPIN, delayMs: 6000, times: 1 });
    await expect(SlotMachineApi.spin(apiData)).rejects.toMatchObject({ message: 'timeout' });
    // Polls because the server may count the spin after the caller has given up; energy goes from
    // 10 to 9.
    await vi.waitFor(async () => expect((await SlotMachineApi.getEnergy(apiData)).energyQuantity).toBe(9), {
      timeout: 5000,
      interval: 200,
    });
    // One recorded spin shows that the timeout did not trigger a second attempt, which would have
    // cost the player twice.
    expect(standin.current.context.control.requests.filter((r) => r.path === SPIN)).toHaveLength(1);
  }, 20_000);
});
