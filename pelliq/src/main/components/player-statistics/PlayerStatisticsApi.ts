/*
 * Requests a player's figures for one number of rounds and wraps the answer in PlayerStatistics.
 * The access token goes out as a bearer header, and failures are recorded before the caller sees
 * them.
 */
import { LoggerRequestAbility, RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { ErrorCapture } from '../../log/ErrorCapture';
import { pathId } from '../../requester/pathId';
import { GameTranslator } from '../../translator/GameTranslator';
import { PlayerStatistics } from './PlayerStatistics';

export type StatisticsRounds = 100 | 1000;

/** A player's figures over his last 100 or 1000 rounds. */
export class PlayerStatisticsApi extends LoggerRequestAbility {
  constructor(apiDomain: string, accessToken: string, appId: string) {
    // The locale is read once, at construction, so an instance keeps it after a language change.
    super(
      apiDomain,
      accessToken,
      new RequestAbilityHeaderFactory({ appId, sysLanguage: GameTranslator.currentLocale() }),
    );
  }

  async listStatistic(playerId: string, rounds: StatisticsRounds = 100): Promise<PlayerStatistics> {
    const path = `/v1/texas_statistics/player/${pathId(playerId)}/rounds/${rounds}`;
    try {
      return new PlayerStatistics(
        await this.get(path, this.headerFactory!.authorizedHeader(`Bearer ${this.accessToken ?? ''}`)),
      );
    } catch (error) {
      // Captured with its path, then rethrown, since the caller still has to handle the failure.
      ErrorCapture.captureAPIError(error, path);
      throw error;
    }
  }
}
