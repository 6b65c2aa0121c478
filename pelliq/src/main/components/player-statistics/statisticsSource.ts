import { getAppId } from '../../config/appId';
import { getDomain } from '../../config/domain';
import { GameUserSession } from '../../session/GameUserSession';
import type { PlayerStatistics } from './PlayerStatistics';
import { PlayerStatisticsApi, type StatisticsRounds } from './PlayerStatisticsApi';
import { PlayerStatisticsCache } from './PlayerStatisticsCache';

/** Where a statistics tab reads its figures: the phone's copy, then the server. */
export interface StatisticsSource {
  cached(playerId: string, rounds: StatisticsRounds): Promise<PlayerStatistics | undefined>;
  fetch(playerId: string, rounds: StatisticsRounds): Promise<PlayerStatistics>;
  save(playerId: string, rounds: StatisticsRounds, statistics: PlayerStatistics): Promise<void>;
}

/** The Texas package's: its API domain, app id and user, read at each request. */
export const texasStatisticsSource: StatisticsSource = {
  cached: (playerId, rounds) => PlayerStatisticsCache.get(playerId, rounds),
  fetch: (playerId, rounds) =>
    new PlayerStatisticsApi(getDomain(), GameUserSession.sharedInstance().accessToken, getAppId()).listStatistic(
      playerId,
      rounds,
    ),
  save: (playerId, rounds, statistics) => PlayerStatisticsCache.save(playerId, rounds, statistics),
};
