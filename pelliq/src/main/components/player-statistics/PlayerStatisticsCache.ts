/*
 * Keeps figures in BoardGameStorage as plain JSON and rebuilds the model on reading. Saving again
 * under the same player and rounds replaces the earlier copy.
 */
import { BoardGameStorage } from 'marvento/look';
import { PlayerStatistics } from './PlayerStatistics';
import type { StatisticsRounds } from './PlayerStatisticsApi';

/** The figures last shown for each player and number of rounds; entries never expire. */
export class PlayerStatisticsCache {
  static readonly USER_STATISTIC_KEY = 'user.statistics.key';

  static key(playerId: string, rounds: StatisticsRounds = 100): string {
    // Player '10003' with 1000 rounds gives '10003user.statistics.key?1000', so the two tabs never
    // share an entry.
    return `${playerId}${PlayerStatisticsCache.USER_STATISTIC_KEY}?${rounds}`;
  }

  static async save(playerId: string, rounds: StatisticsRounds = 100, statistics: PlayerStatistics): Promise<void> {
    await BoardGameStorage.setObject(PlayerStatisticsCache.key(playerId, rounds), statistics.toJSON());
  }

  static async get(playerId: string, rounds: StatisticsRounds = 100): Promise<PlayerStatistics | undefined> {
    const stored = await BoardGameStorage.getObject(PlayerStatisticsCache.key(playerId, rounds));
    // A missing entry becomes undefined, which lets callers tell it from stored figures.
    return stored === undefined || stored === null ? undefined : new PlayerStatistics(stored);
  }
}
