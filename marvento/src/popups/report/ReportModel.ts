/*
 * Holds the state of a report against one player and sends it. show sets whom the report is about,
 * toggle and type fill it in, and submit sends it and then hides the dialog, with the outcome told
 * through onSuccessful or onError. The player and the room are kept outside the state, as they are
 * needed for sending and not for drawing.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { kitHeaderFactory } from '../../requests/app-services/kitHeaderFactory';
import { PopupModel, type PopupModelState } from '../popup/PopupModel';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { UserReportApi } from './reportRequests';
import { reportContent, reportTags, toggled } from './reportRules';

const log = createLogger('kit-report');

export interface ReportInputs {
  apiDomain: string;
  appID: string;
  onSuccessful?: (text: string) => void;
  onError?: (error: unknown) => void;
}

export interface ReportState extends PopupModelState {
  content: string;
  /** Ticked reasons' text keys, in the order ticked. */
  reasons: readonly string[];
  /**
   * Follows the ticks alone: a text without a reason does not enable submitting.
   */
  disabled: boolean;
  sending: boolean;
}

/** A report of one player with ticked reasons and an optional text; the dialog closes however the server answers. */
export class ReportModel extends PopupModel<ReportState> {
  private userId: string;
  private roomId: string;

  constructor(
    private readonly inputs: () => ReportInputs,
    first: { userId?: string; roomId?: string } = {},
  ) {
    super({ presence: 'hidden', content: '', reasons: [], disabled: true, sending: false });
    this.userId = first.userId ?? '';
    this.roomId = first.roomId ?? '';
  }

  /**
   * Leaves ticks and text as they are; clearing them is the task of afterClosing.
   */
  show(userId: string, roomId: string): void {
    this.userId = userId;
    this.roomId = roomId;
    this.update({ presence: 'open' });
  }

  setRoomId(roomId: string): void {
    this.roomId = roomId;
  }

  toggle(reason: string): void {
    const reasons = toggled(this.state.reasons, reason);
    this.update({ reasons, disabled: reasons.length === 0 });
  }

  type(content: string): void {
    this.update({ content });
  }

  async submit(): Promise<void> {
    // The sending check stops a second press from reporting twice while the first is under way,
    // and isOpen stops a press during closing.
    if (this.state.disabled || this.state.sending || !this.isOpen) return;
    this.update({ sending: true });
    // Read at the moment of sending, so the addresses and callbacks are the latest ones the host
    // gave.
    const { apiDomain, appID, onSuccessful, onError } = this.inputs();
    const token = BoardGameServiceCenter.sharedInstance().getUserAccessToken() ?? '';
    const api = new UserReportApi(apiDomain, token, kitHeaderFactory(appID));
    try {
      await api.report(
        this.userId,
        reportTags(this.state.reasons),
        reportContent(this.state.content, this.roomId),
        token,
      );
      onSuccessful?.(BoardGameTranslator.t('report_successfully'));
    } catch (error) {
      log.warn('report failed', error);
      onError?.(error);
    }
    // Reached after success and failure alike. sending has to be cleared here because afterClosing
    // does not reset it, and left true it would block the next report.
    this.update({ sending: false });
    this.hide();
  }

  protected override afterClosing(): Partial<ReportState> {
    return { content: '', reasons: [], disabled: true };
  }
}
