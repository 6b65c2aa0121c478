import { RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { KitPlaySessions } from './KitPlaySessions';

export interface RoundLoaderInputs {
  userID: string;
  userAccessToken: string;
  appID: string;
  sysLanguage: string;
  appVersion: string;
}

/** The round ids of a record detail, as texts in the order given. */
export function roundIdsOf(detail: unknown): string[] {
  const ids = isRecord(detail) ? detail.all_round_id : undefined;
  return Array.isArray(ids) ? ids.map(String) : [];
}

/** Looks a play session's rounds up in the app's game records. */
export class RoundIDsController {
  private readonly headerFactory: RequestAbilityHeaderFactory;

  constructor(private readonly inputs: RoundLoaderInputs) {
    this.headerFactory = new RequestAbilityHeaderFactory({
      appId: inputs.appID,
      sysLanguage: inputs.sysLanguage,
      appVersion: inputs.appVersion,
    });
  }

  /** The play session's record detail. */
  getRoundIDs(playSessionId: string, apiDomain: string): Promise<unknown> {
    return KitPlaySessions.get().getRecordDetail(
      { apiDomain, accessToken: this.inputs.userAccessToken, headerFactory: this.headerFactory },
      this.inputs.userID,
      playSessionId,
    );
  }
}
