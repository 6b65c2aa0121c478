import { Localization } from 'quorva_localization';
import { QueuedAlert } from '@app/core/ui/alerts';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { PublicNotice } from './PublicNotice';
import { publicNoticeViewState, type PublicNoticeViewState } from './PublicNoticeViewState';

/** Reads the announcement and shows it when it is new; any failure is told in an alert. */
export async function showPublicNoticeIfNew(
  view: PublicNoticeViewState = publicNoticeViewState,
  createNotice: () => PublicNotice = () => new PublicNotice(),
): Promise<void> {
  try {
    const notice = createNotice();
    const announcement = await notice.fetchNotice();
    await notice.setup(announcement);
    if (notice.needShow()) view.show(notice);
  } catch (error) {
    QueuedAlert.alert('', errorMessage(error), [{ text: Localization.translate('alert_confirm') }]);
  }
}

/** The app root's handler of QUERY_PUBLIC_NOTICE_SERVICE. */
export function fetchPublicNotice(): void {
  void showPublicNoticeIfNew();
}
