/*
 * Sends the two kinds of report to the server, with bodies built by reportRules and a bearer token
 * in the header. Both calls need a headerFactory on the instance and throw without one, before
 * anything is sent.
 */
import { LoggerRequestAbility } from 'quorva_fundamental_lib/request';
import { pairPlayBody, reportBody } from './reportRules';

/** Reports one player. */
export class UserReportApi extends LoggerRequestAbility {
  /**
   * The token comes with the call here, while the pair-play request reads it from the instance.
   */
  report(reportedUserId: string, tag: readonly string[], content: string, accessToken: string): Promise<unknown> {
    return this.put(
      '/v1/user_report/report',
      this.headerFactory!.authorizedHeader(`Bearer ${accessToken}`),
      reportBody(reportedUserId, tag, content),
    );
  }
}

/** Reports players suspected of playing their cards together. */
export class PairPlayReportApi extends LoggerRequestAbility {
  /**
   * Without a reason the body carries report_reason: null; the field is not left out. A missing
   * token is sent as an empty bearer value.
   */
  reportPairPlay(userId: string, reportedUserIds: readonly string[], reason: string | null = null): Promise<unknown> {
    return this.post(
      '/v1/hall_matching/report/play_cards_together',
      this.headerFactory!.authorizedHeader(`Bearer ${this.accessToken ?? ''}`),
      pairPlayBody(userId, reportedUserIds, reason),
    );
  }
}
