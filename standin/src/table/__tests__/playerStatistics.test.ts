import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin, type RunningStandin } from '../../index';
import { jsonCall } from './jsonCall';

let standin: RunningStandin;
const TOKEN = 'statistics-token';
const ME = '10002';

const call = (path: string) => jsonCall(standin.urls[0], path, 'PUT', TOKEN, undefined);

beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.table.reset();
  standin.context.seed.users.accessTokens.set(TOKEN, ME);
});
afterEach(() => vi.restoreAllMocks());

/**
 * From this call on, events land in the returned array instead of going out. The array fills as
 * requests are made, so it can be taken before the call it watches; `afterEach` puts the real
 * `publish` back.
 */
function publications() {
  const published: { channel: string; data: any }[] = [];
  vi.spyOn(standin.context.realtime, 'publish').mockImplementation((channel, data) => {
    published.push({ channel, data });
    return 0;
  });
  return published;
}

describe("the player's own statistics", () => {
  it.each([
    ['Zha Jin Hua', '/v1/zhajinhua/room/9040/player_statistics', '9040', 'zhajinhua'],
    ['Texas hold’em', '/v10/texas_holdem/room/9003/player_statistics', '9003', 'texas_holdem'],
  ])('of a %s room come as an event on the player’s channel of its game', async (_, path, roomId, game) => {
    // One buy-in of 800 and one settled hand lost by 120 must come back as 800, 1 and -120. The
    // spy is set after these two calls, so the single publication counted below belongs to the
    // request.
    const statistics = standin.table.room(roomId)!.statistics;
    statistics.boughtIn(ME, 800);
    statistics.handSettled([{ userId: ME, net: -120 }]);
    const published = publications();

    const reply = await call(path);

    expect(reply.body).toEqual({ ok: true, result: {} });
    expect(published).toHaveLength(1);
    const [{ channel, data }] = published;
    expect(channel).toBe(`${game}>${roomId}#${ME}`);
    expect(data.stream).toBe(game);
    expect(data.queue).toEqual([
      expect.objectContaining({
        event: 'player_statistics',
        history_buy_in_amount: 800,
        played_game_count: 1,
        settlement_net_amount: -120,
      }),
    ]);
  });

  it.each([
    ['a Texas room on the Zha Jin Hua path', '/v1/zhajinhua/room/9003/player_statistics', 'room_not_found'],
    ['a Zha Jin Hua room on the Texas path', '/v10/texas_holdem/room/9040/player_statistics', 'room_not_found'],
  ])('are refused for %s', async (_, path, type) => {
    const published = publications();
    expect((await call(path)).body).toMatchObject({ ok: false, error_type: type });
    expect(published).toEqual([]);
  });

  it('are refused in a club room to one who is not of the club', async () => {
    const club = standin.context.seed.clubs.clubs.find((candidate) => candidate.id === '502')!;
    const members = club.member_ids;
    // `beforeEach` assigns no new seed, so the filtered list would stay in the shared one; the
    // `finally` puts the old array back even when the expectation fails.
    club.member_ids = members.filter((id) => id !== ME);
    try {
      expect((await call('/v10/texas_holdem/room/9002/player_statistics')).body).toMatchObject({
        ok: false,
        error_type: 'permission_denied',
      });
    } finally {
      club.member_ids = members;
    }
  });
});
