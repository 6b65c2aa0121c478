import { ReportDialog, type ReportDialogProps } from '../report/ReportDialog';
import { MESSAGE_REPORT_REASONS } from '../report/reportRules';

const LOOK = { reasons: MESSAGE_REPORT_REASONS, withText: false, width: 340, height: 280, testID: 'report-message' };

/** Reports the sender of a chat message for one or more reasons. */
export function ReportMessagePopup(props: ReportDialogProps) {
  return <ReportDialog {...props} look={LOOK} />;
}
