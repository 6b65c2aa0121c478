import type { RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { GameVersionAPI } from '../api/GameVersionAPI';

/** Which versions of the hall-matching interface the server offers; made for one request. */
export class HallGameVersionModel {
  private readonly api: GameVersionAPI;

  constructor(apiDomain: string, accessToken: string | undefined, headerFactory: RequestAbilityHeaderFactory) {
    this.api = new GameVersionAPI(apiDomain, accessToken, headerFactory);
  }

  /** The offered versions; an answer without a list of them gives an empty list. */
  async listAvailableVersions(): Promise<string[]> {
    const result = await this.api.getAvailableVersions();
    const versions = result?.available_url_version;
    return Array.isArray(versions) ? versions.filter((version): version is string => typeof version === 'string') : [];
  }
}
