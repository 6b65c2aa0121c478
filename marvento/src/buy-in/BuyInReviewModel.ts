/*
 * Holds the state of a popup that shows one buy-in application and carries the decision made on
 * it. `show` puts an application in, `audit` sends the chosen action and then hides the popup, and
 * `resolve` hides it when the application was handled elsewhere. The stored `applicationId` ties
 * these together, since it tells whether a late answer or event still concerns what is on screen.
 */
import { errorMessage } from 'quorva_fundamental_lib';
import { PopupModel, type PopupModelState } from '../popup/PopupModel';
import type { BuyInAuditActionValue } from './BuyInApplication';

export interface BuyInReviewRequests {
  audit(applicationId: string, action: BuyInAuditActionValue): Promise<unknown>;
}

/** The application shown, as the buy-in event carries it. */
export interface IncomingBuyInApplication {
  application_id: string;
  nickname?: string;
  amount?: number | string;
}

export interface BuyInReviewState extends PopupModelState {
  applicationId: string;
  nickname: string;
  amount: number | string;
  busy: boolean;
}

const INITIAL: BuyInReviewState = Object.freeze({
  presence: 'hidden',
  applicationId: '',
  nickname: '',
  amount: 0,
  busy: false,
});

/** One incoming application with its approve and reject. */
export class BuyInReviewModel extends PopupModel<BuyInReviewState> {
  constructor(
    private readonly requests: () => BuyInReviewRequests,
    private readonly onError: () => ((message: string) => void) | undefined,
  ) {
    super(INITIAL);
  }

  show(application: IncomingBuyInApplication): void {
    this.update({
      presence: 'open',
      applicationId: String(application.application_id ?? ''),
      nickname: application.nickname ?? '',
      amount: application.amount ?? 0,
      busy: false,
    });
  }

  /** Another admin handled it: gone at once when it is the one shown. */
  resolve(applicationId: string): void {
    // Compared as text because `show` stores the id through `String`: an id of 42 matches a stored
    // '42'.
    if (this.state.presence === 'hidden' || this.state.applicationId !== String(applicationId)) return;
    this.update({ presence: 'hidden', busy: false });
  }

  async audit(action: BuyInAuditActionValue): Promise<void> {
    // A second press while the first request is pending sends nothing.
    if (this.state.busy || !this.isOpen) return;
    // Taken before the wait, as `show` may replace the id while the request runs.
    const shown = this.state.applicationId;
    this.update({ busy: true });
    try {
      await this.requests().audit(shown, action);
    } catch (error) {
      // After a failure is reported, control still reaches the closing step below.
      this.onError()?.(errorMessage(error));
    }
    // A newer application shown meanwhile stays.
    if (this.state.applicationId === shown) this.hide();
  }

  protected override afterClosing(): Partial<BuyInReviewState> {
    return { busy: false };
  }
}
