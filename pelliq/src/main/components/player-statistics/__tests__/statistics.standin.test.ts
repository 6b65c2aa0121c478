import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { httpClient } from 'quorva_fundamental_lib/request';
import { seededStatistics, signedInTokens, useStandin } from 'quorva-standin/testing';
import { setAppId } from '../../../config/appId';
import { setDomain } from '../../../config/domain';
import { GameUserSession } from '../../../session/GameUserSession';
import { PlayerStatistics } from '../PlayerStatistics';
import { PlayerStatisticsCache } from '../PlayerStatisticsCache';
import { StatisticsListModel } from '../StatisticsListModel';

const standin = useStandin(1, { trust: httpClient });
const PLAYER = '10003';
const path = (rounds: number) => `/v1/texas_statistics/player/${PLAYER}/rounds/${rounds}`;

let accessToken: string;
// The signed-in user is 10002 while the figures asked for belong to 10003, so the token's owner
// and the player in the path differ.
beforeEach(() => {
  accessToken = signedInTokens(standin.current, '10002').accessToken;
  setDomain(standin.current.urls[0]);
  setAppId('texas_holdem');
  GameUserSession.sharedInstance().setup({ centrifugoToken: '', userId: '10002', nickname: 'Phone', accessToken });
});

describe('the statistics tabs against the stand-in', () => {
  it.each([100, 1000] as const)(
    'show the stored %s-round figures first, then the server’s, and store those',
    async (rounds) => {
      await PlayerStatisticsCache.save(PLAYER, rounds, new PlayerStatistics({ vpip: 0.01 }));
      const shown: unknown[] = [];
      const onError = vi.fn();
      const list = new StatisticsListModel(PLAYER, rounds, onError);
      // Records the figures at each notification, so the order of display can be checked and not
      // just the final state.
      list.subscribe(() => shown.push(list.statistics));
      await list.load();
      const fresh = Object.entries(seededStatistics(PLAYER, rounds));
      expect(shown).toEqual([[['vpip', 0.01]], fresh]);
      const [request] = standin.requests(path(rounds));
      expect(request.headers.authorization).toBe(`Bearer ${accessToken}`);
      expect(request.headers['app-id']).toBe('texas_holdem');
      // The key joins the player id, a fixed text and the rounds, for example
      // "10003user.statistics.key?100".
      expect(JSON.parse((await platform().storage.getItem(`${PLAYER}user.statistics.key?${rounds}`))!)).toEqual(
        Object.fromEntries(fresh),
      );
      expect(onError).not.toHaveBeenCalled();
    },
  );

  it('keeps the 100 and the 1000 rounds apart, each with its own request and entry', async () => {
    // Both loads run at the same time, so a request or entry shared between the two tabs would
    // show up here.
    await Promise.all([
      new StatisticsListModel(PLAYER, 100, vi.fn()).load(),
      new StatisticsListModel(PLAYER, 1000, vi.fn()).load(),
    ]);
    expect(standin.requests(path(100))).toHaveLength(1);
    expect(standin.requests(path(1000))).toHaveLength(1);
    expect((await PlayerStatisticsCache.get(PLAYER, 100))?.toJSON()).toEqual(seededStatistics(PLAYER, 100));
    expect((await PlayerStatisticsCache.get(PLAYER, 1000))?.toJSON()).toEqual(seededStatistics(PLAYER, 1000));
    // Guards the test itself: with equal seeds, swapped entries would pass the two expectations
    // above.
    expect(seededStatistics(PLAYER, 100)).not.toEqual(seededStatistics(PLAYER, 1000));
  });

  it('keeps the stored figures when the server refuses, and reports its error', async () => {
    // The refusal comes with status 200 and says so only in its body, so the error has to be read
    // from "ok" and "error_type".
    standin.reply({
      method: 'GET',
      path: path(100),
      status: 200,
      body: { ok: false, error_type: 'user_not_found', error_message: 'No such user' },
    });
    await PlayerStatisticsCache.save(PLAYER, 100, new PlayerStatistics({ vpip: 0.01 }));
    const onError = vi.fn();
    const list = new StatisticsListModel(PLAYER, 100, onError);
    await list.load();
    expect(list.statistics).toEqual([['vpip', 0.01]]);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type: 'user_not_found' }));
    expect((await PlayerStatisticsCache.get(PLAYER, 100))?.toJSON()).toEqual({ vpip: 0.01 });
  });
});
