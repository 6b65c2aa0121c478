// The buy-in stream of a table: applications for the room's administrators and
// the audits that settle them.
import { textOf } from './errorLine';

export interface BuyInStreamPopups {
  buyInApplications?: { isShow(): boolean; listFirstPageApplication(): void };
  buyInReview?: {
    show(application: { application_id: string; nickname?: string; amount?: number | string }): void;
    /** Another administrator settled it: it closes when it shows that one. */
    resolve(applicationId: string): void;
  };
}

export interface BuyInStreamHooks {
  /** The local user's own application was rejected by this auditor. */
  ownRejected(auditorNickname: string): void;
  debug(text: string): void;
  /** An action the stream does not know; each table writes its own line. */
  unknown(action: unknown): void;
}

/**
 * "apply_buy_in" reloads the open list, or else opens the review for the one
 * application; "audit_buy_in" settles the review and tells the applicant a rejection.
 */
export function onBuyInMessage(
  action: unknown,
  record: Readonly<Record<string, unknown>>,
  me: string,
  popups: BuyInStreamPopups,
  hooks: BuyInStreamHooks,
): void {
  const { buyInApplications, buyInReview } = popups;
  switch (action) {
    case 'apply_buy_in':
      if (buyInApplications?.isShow()) buyInApplications.listFirstPageApplication();
      else if (buyInReview) buyInReview.show({ ...record, application_id: textOf(record.application_id) });
      else hooks.debug('buy-in application with no review popup');
      return;
    case 'audit_buy_in':
      buyInReview?.resolve(textOf(record.application_id));
      if (textOf(record.user_id) === me && record.status === 'reject')
        hooks.ownRejected(textOf(record.auditor_nickname));
      return;
    default:
      hooks.unknown(action);
  }
}
