import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { requestsTo, signedInTokens, useStandin } from 'quorva-standin/testing';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { registerStandinUser } from '../../testing/standinPlayers';
import { GameLogAPI, gameAmountOf } from '../GameLogAPI';

const standin = useStandin(1, { trust: httpClient });
const ME = '10002';

// The token belongs to ME, which is why the tests below can read hands as 10002 and are refused as
// 10003.
beforeEach(() => {
  registerStandinUser(standin.current.urls[0], ME, signedInTokens(standin.current, ME).accessToken);
});
// The service center is a shared instance, so what one test leaves in it would reach the next.
afterEach(() => BoardGameServiceCenter.sharedInstance().reset());

describe('GameLogAPI against the stand-in', () => {
  it('reads the hand count and the hands of the numbers asked for, as the signed-in user saw them', async () => {
    const api = new GameLogAPI();
    expect(await api.fetchGameAmount('9001')).toBe(3);
    const games = await api.fetchGames({ roomId: '9001', startGameIndex: 2, endGameIndex: 3, userId: ME });
    expect(games.map((game) => game.game_id)).toEqual(['9001-s2', '9001-s3']);
    // The range 2 to 3 is inclusive and goes out as the list [2, 3].
    const [numbers] = requestsTo(standin.current, '/v1/game_log/room/9001/game');
    expect([numbers.method, numbers.body]).toEqual(['PUT', { game_numbers: [2, 3] }]);
    const [ids] = requestsTo(standin.current, `/v1/game_log/user/${ME}/games`);
    expect(ids.body).toEqual({ game_ids: ['9001-s2', '9001-s3'] });
    expect(ids.headers.authorization).toMatch(/^Bearer /);
    const one = await api.fetchGames({ roomId: '9001', startGameIndex: 1, endGameIndex: 1, userId: ME });
    expect(one).toHaveLength(1);
  });

  it('sends no second request when the first fails, and rejects with the server`s refusal', async () => {
    const api = new GameLogAPI();
    // The room has three hands, so the range 3 to 4 is refused as a whole although hand 3 exists.
    await expect(api.fetchGames({ roomId: '9001', startGameIndex: 3, endGameIndex: 4, userId: ME })).rejects.toThrow(
      'The room has no hand 4',
    );
    expect(requestsTo(standin.current, `/v1/game_log/user/${ME}/games`)).toEqual([]);
  });

  it('asks for the path of the user passed in, which the stand-in refuses for another user', async () => {
    const api = new GameLogAPI();
    await expect(
      api.fetchGames({ roomId: '9001', startGameIndex: 1, endGameIndex: 1, userId: '10003' }),
    ).rejects.toThrow('Hands are read as their own viewer');
    // The request did arrive, so the refusal is the server's answer and not a check made in the
    // client.
    expect(requestsTo(standin.current, '/v1/game_log/user/10003/games')).toHaveLength(1);
  });

  it('encodes a room id into its path', async () => {
    // The outcome is of no interest here, so a rejection is swallowed; the path of the recorded
    // request is what counts.
    await new GameLogAPI()
      .fetchGames({ roomId: 'a/b', startGameIndex: 1, endGameIndex: 1, userId: ME })
      .catch(() => {});
    expect(requestsTo(standin.current, '/v1/game_log/room/a%2Fb/game')).toHaveLength(1);
  });
});

describe('the hand count', () => {
  // The count comes as a list of rooms or as an object keyed by room id, whose value is a number
  // or a record. Ids match across number and string, and no entry gives 0.
  it.each([
    [[{ room_id: '7', game_amount: 4 }], 4],
    [
      [
        { room_id: 8, game_amount: 2 },
        { room_id: 7, game_amount: 5 },
      ],
      5,
    ],
    [{ 7: 6 }, 6],
    [{ 7: { game_amount: 3 } }, 3],
    [[], 0],
    [undefined, 0],
  ])('of room 7 in %j is %i', (results, count) => {
    expect(gameAmountOf(results, '7')).toBe(count);
  });
});
