import { errorMessage } from 'quorva_fundamental_lib/utils';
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

/** A finite number, or a text that is one; anything else shows as 0. */
function shownAmount(amount: unknown): number | string {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : 0;
  return typeof amount === 'string' && /^-?\d+(\.\d+)?$/.test(amount.trim()) ? amount : 0;
}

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
      nickname: typeof application.nickname === 'string' ? application.nickname : '',
      amount: shownAmount(application.amount),
      busy: false,
    });
  }

  /** Another admin handled it: gone at once when it is the one shown. */
  resolve(applicationId: string): void {
    if (this.state.presence === 'hidden' || this.state.applicationId !== String(applicationId)) return;
    this.update({ presence: 'hidden', busy: false });
  }

  async audit(action: BuyInAuditActionValue): Promise<void> {
    if (this.state.busy || !this.isOpen) return;
    const shown = this.state.applicationId;
    this.update({ busy: true });
    try {
      await this.requests().audit(shown, action);
    } catch (error) {
      this.onError()?.(errorMessage(error));
    }
    // A newer application shown meanwhile stays.
    if (this.state.applicationId === shown) this.hide();
  }

  protected override afterClosing(): Partial<BuyInReviewState> {
    return { busy: false };
  }
}
