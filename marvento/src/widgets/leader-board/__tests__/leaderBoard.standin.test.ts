import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { signedInTokens, useStandin } from 'quorva-standin/testing';
import { BoardGameServiceCenter } from '../../../connection/service-center/BoardGameServiceCenter';
import { KitPlayers } from '../../../requests/app-services/KitPlayerServices';
import { registerStandinUser, standinPlayers } from '../../../testing/standinPlayers';
import { serverPersonalBoardRequests, serverPublicBoardRequests } from '../leaderBoardRequests';
import { PersonalLeaderBoardModel } from '../PersonalLeaderBoardModel';
import { PublicLeaderBoardModel } from '../PublicLeaderBoardModel';
import { RemoteLeaderBoardModel } from '../RemoteLeaderBoardModel';

const standin = useStandin(1, { trust: httpClient });
const ROOM = '9003';
const ME = '10002';

/**
 * A function rather than a constant, so that standin.current is read when a test runs and not
 * while the module loads.
 */
const server = () => ({ apiDomain: standin.current.urls[0], appID: 'quorva' });

/**
 * Set anew before each test and compared with the authorization header in the path tests below.
 */
let token = '';

beforeEach(() => {
  // The rooms as seeded, without the buy-ins and hands another test counted.
  standin.current.table.reset();
  token = registerStandinUser(standin.current.urls[0], ME, signedInTokens(standin.current, ME).accessToken);
  KitPlayers.install(standinPlayers);
});
// The installed players and the service center are shared by the whole process, so leaving them in
// place would carry this user into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  KitPlayers.install(undefined);
  BoardGameServiceCenter.sharedInstance().reset();
});

describe('leader boards against the stand-in', () => {
  it('ranks the room by profit, naming a player without a profile by the id', async () => {
    const statistics = standin.current.table.room(ROOM)!.statistics;
    statistics.boughtIn('10003', 1000);
    statistics.boughtIn('900001', 1000);
    statistics.boughtIn(ME, 2000);
    // The nets of -300, 450 and 0 are listed in the order of the buy-ins, not by rank, so the
    // expected order of 450, 0, -300 proves that the board sorted them.
    statistics.handSettled([
      { userId: '10003', net: -300 },
      { userId: '900001', net: 450 },
      { userId: ME, net: 0 },
    ]);
    const onError = vi.fn();
    const board = new PublicLeaderBoardModel(
      ROOM,
      () => serverPublicBoardRequests(server()),
      () => onError,
    );
    board.show();
    // Waiting for false cannot succeed too early: show() has set isLoading to true before it
    // returns, as the board has no lines yet.
    await vi.waitFor(() => expect(board.state.isLoading).toBe(false));

    expect(board.state.settlements.map((line) => [line.nickname, line.settlement_amount])).toEqual([
      ['900001', 450],
      ['Phone Player', 0],
      ['Big Fish', -300],
    ]);
    const [asked] = standin.requests('/v10/profile/users');
    // The profiles are asked for in the order of the reply, before any sorting.
    expect(asked!.body).toEqual({ users: ['10003', '900001', ME] });
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows no data in a room where nobody bought in', async () => {
    const board = new PublicLeaderBoardModel(
      '9002',
      () => serverPublicBoardRequests(server()),
      () => undefined,
    );
    board.show();
    await vi.waitFor(() => expect(board.state.isEmptyData).toBe(true));
    // An empty room ends the load before the profile step, so the server must not have seen such a
    // request.
    expect(standin.requests('/v10/profile/users')).toEqual([]);
  });

  it('reports a refused statistics request and leaves the loading text', async () => {
    // The status is 200 and the refusal stands only in the body, so this also checks that "ok:
    // false" is turned into a rejection with the server's message.
    standin.reply({
      method: 'GET',
      path: `/v1/game_log/room/${ROOM}/settlement`,
      status: 200,
      body: { ok: false, error_type: 'room_not_found', error_message: 'No such room' },
    });
    const onError = vi.fn();
    const board = new PublicLeaderBoardModel(
      ROOM,
      () => serverPublicBoardRequests(server()),
      () => onError,
    );
    board.show();
    await vi.waitFor(() => expect(onError).toHaveBeenCalledExactlyOnceWith('No such room'));
    // No further wait is needed, because the model ends the loading before it calls onError.
    expect(board.state.isLoading).toBe(false);
  });

  it("publishes the user's figures on the private channel when the personal board opens", async () => {
    // The room keeps its figures from the tests before.
    const statistics = standin.current.table.room(ROOM)!.statistics;
    // Taken before the new buy-in and hand. The expectations are sums on top of it, such as the
    // old buy-in plus 1500, and hold whatever the room counted earlier.
    const before = statistics.personal(ME);
    statistics.boughtIn(ME, 1500);
    statistics.handSettled([{ userId: ME, net: 220 }]);
    const expected = {
      history_buy_in_amount: before.history_buy_in_amount + 1500,
      played_game_count: before.played_game_count + 1,
      settlement_net_amount: before.settlement_net_amount + 220,
    };
    const published: { channel: string; data: any }[] = [];
    const realtime = standin.current.context.realtime;
    // The original is bound before the spy replaces it. Calling realtime.publish inside the mock
    // would call the mock itself without end.
    const publish = realtime.publish.bind(realtime);
    vi.spyOn(realtime, 'publish').mockImplementation((channel, data) => {
      published.push({ channel, data });
      return publish(channel, data);
    });
    const board = new PersonalLeaderBoardModel(
      () => ({ roomId: ROOM, gameType: 'texas_holdem', version: 'v10' }),
      () => serverPersonalBoardRequests(server()),
      () => undefined,
    );
    board.show();
    await vi.waitFor(() => expect(board.state.nickname).toBe('Phone Player'));
    // The profile and the published event arrive independently, so each needs its own wait.
    await vi.waitFor(() => expect(published).toHaveLength(1));

    const [{ channel, data }] = published;
    expect(channel).toBe(`texas_holdem>${ROOM}#${ME}`);
    const [event] = data.queue;
    expect(event).toMatchObject({ event: 'player_statistics', ...expected });
    // Nothing here listens to the channel, so the test plays the table's part. The event carries
    // the figures at its top level and can be passed on whole.
    board.updateStatistics(event);
    expect(board.state).toMatchObject({
      historyBuyInAmount: expected.history_buy_in_amount,
      playedGameCount: expected.played_game_count,
      settlementNetAmount: expected.settlement_net_amount,
    });
  });

  // The second case gives no version and relies on the default of getPersonalStatistics, which
  // must produce "v1" in the path.
  it.each([
    ['texas_holdem', 'v10', `/v10/texas_holdem/room/${ROOM}/player_statistics`],
    ['zhajinhua', undefined, `/v1/zhajinhua/room/${ROOM}/player_statistics`],
  ])('asks the %s statistics at its own path', async (gameType, version, path) => {
    standin.reply({ method: 'PUT', path, status: 200, body: { ok: true, result: {} } });
    await new RemoteLeaderBoardModel().getPersonalStatistics(ROOM, gameType, version);
    const [asked] = standin.requests(path);
    expect(asked!.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('encodes the room id where it enters the path', async () => {
    // Left unencoded, the "/../" would be resolved as part of the URL and lead to room 9002, which
    // exists and would answer. Encoded, it is one unknown room id, and the request is refused.
    await expect(new RemoteLeaderBoardModel().getPublicStatistics('9003/../9002')).rejects.toMatchObject({
      type: 'room_not_found',
    });
  });
});
