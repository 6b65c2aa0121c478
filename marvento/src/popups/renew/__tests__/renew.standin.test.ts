import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { signedInTokens, useStandin } from 'quorva-standin/testing';
import { KitAppServices } from '../../../requests/app-services/KitAppServices';
import { BoardGameServiceCenter } from '../../../connection/service-center/BoardGameServiceCenter';
import { serverRenewRequests } from '../renewRequests';
import { RENEW_DURATIONS } from '../RenewModel';

const standin = useStandin(1, { trust: httpClient });
const OWNER = '10002'; // created the house room 9003

beforeEach(() => {
  const center = BoardGameServiceCenter.sharedInstance();
  center.reset();
  center.register({
    userId: OWNER,
    userNickname: 'Owner',
    userAccessToken: signedInTokens(standin.current, OWNER).accessToken,
    host: standin.current.urls[0],
    language: 'en',
    applicationId: 'quorva',
  });
  // Answers 500 diamonds for any user; the last expectation of the payment test reads this number
  // back.
  KitAppServices.installWallet(() => ({
    requestDiamond: () => Promise.resolve({ balance: '500' }),
    requestCoin: () => Promise.resolve({ balance: '0' }),
  }));
});
afterEach(() => BoardGameServiceCenter.sharedInstance().reset());

/**
 * Built inside each test, after beforeEach has registered the session, because serverRenewRequests
 * reads the token as soon as it is called.
 */
const server = (gameType: string, priceFactor: readonly [string, number]) =>
  serverRenewRequests({ apiDomain: standin.current.urls[0], appID: 'quorva', roomId: '9003', gameType, priceFactor });

describe('renewal against the stand-in', () => {
  // The stake travels under a field name that depends on the game, small_blind for one and boot
  // for the other.
  it.each([
    ['texas_holdem', ['small_blind', 5] as const, 'small_blind'],
    ['zhajinhua', ['boot', 2] as const, 'boot'],
  ])('prices a %s room by its %j', async (gameType, factor, field) => {
    const prices = await server(gameType, factor).prices(RENEW_DURATIONS.map((duration) => duration.seconds));
    expect(prices).toHaveLength(7);
    const [asked] = standin.requests('/v3/pay_action/batch/price');
    const queries = (asked.body as { query_datas: Record<string, unknown>[] }).query_datas;
    // The first query belongs to the first duration asked, 1800 seconds, and carries the stake as
    // a number.
    expect(queries[0]).toEqual({ [field]: factor[1], seconds: 1800, game_type: gameType });
  });

  it('pays and adds the seconds to the room, which it announces', async () => {
    const requests = server('texas_holdem', ['small_blind', 5]);
    const [first] = (await requests.prices([1800]))!;
    // Read before paying, so the check is on the difference of 1800 and not on the room's starting
    // time.
    const before = standin.current.table.room('9003')!.config.booking_seconds;
    await requests.renew(first.price!, Number(first.seconds));
    expect(standin.current.table.room('9003')!.config.booking_seconds).toBe(before + 1800);
    await expect(requests.diamonds()).resolves.toBe('500');
  });
});
