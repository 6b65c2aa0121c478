import { PLAYER_REPORT_REASONS } from './reportRules';
import { ReportDialog, type ReportDialogProps } from './ReportDialog';

const LOOK = { reasons: PLAYER_REPORT_REASONS, withText: true, width: 340, height: 400, testID: 'report-popup' };

/** Reports one player for a nickname, an avatar, negative play or another reason. */
export function ReportPopup(props: ReportDialogProps) {
  return <ReportDialog {...props} look={LOOK} />;
}
