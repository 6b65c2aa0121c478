/*
 * Asks the host which version of the game records is available. The model builds a header factory
 * from the app id and the language, gives it to the request class and passes the answer on
 * unchanged; comparing it with NEW_GAME_RECORD_VERSION is left to the caller.
 */
import { RequestAbility, RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';

/** The game-record version answer; "v11" means the second generation of records is available. */
export interface GameRecordVersionAnswer {
  /**
   * Optional: an answer without it is no error, it just equals no version.
   */
  available_url_version?: string;
}

export const NEW_GAME_RECORD_VERSION = 'v11';

export class GameRecordVersionAPI extends RequestAbility {
  constructor(
    apiHost: string,
    accessToken: string | undefined,
    private readonly headers: RequestAbilityHeaderFactory,
  ) {
    // The factory goes to the base class and is kept here too, because the request below picks its
    // own header from it.
    super(apiHost, accessToken, headers);
  }

  /** Sent without authorization and without the version header. */
  getAvailableVersion(): Promise<GameRecordVersionAnswer> {
    return this.get<GameRecordVersionAnswer>('/public/v11/game_log/available.json', this.headers.unauthorizedHeader());
  }
}

export class GameRecordVersionModel {
  private readonly api: GameRecordVersionAPI;

  constructor(applicationId: string, language: string, apiHost: string, accessToken: string | undefined) {
    const headers = new RequestAbilityHeaderFactory({ appId: applicationId, sysLanguage: language });
    this.api = new GameRecordVersionAPI(apiHost, accessToken, headers);
  }

  getAvailableVersion(): Promise<GameRecordVersionAnswer> {
    return this.api.getAvailableVersion();
  }
}
