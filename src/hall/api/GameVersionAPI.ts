import { RequestAbility, type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';

/** The result of the available-versions request. */
export interface AvailableVersionsAnswer {
  available_url_version?: unknown;
}

export class GameVersionAPI extends RequestAbility {
  constructor(apiDomain: string, accessToken?: string, headerFactory?: RequestAbilityHeaderFactory) {
    super(apiDomain, accessToken, headerFactory);
  }

  /** Sent without authorization: a signed-out hall asks the same. */
  getAvailableVersions(): Promise<AvailableVersionsAnswer | undefined> {
    return this.get<AvailableVersionsAnswer | undefined>(
      '/public/v1/hall_matching/available.json',
      this.headerFactory?.unauthorizedHeader(),
    );
  }
}
