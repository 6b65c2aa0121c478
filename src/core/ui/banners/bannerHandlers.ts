import { UserAccount } from '../../account/UserAccount';
import { AppEventBus } from '../../events/AppEventBus';
import { EventName } from '../../events/EventName';
import { TabRoutes } from '../../navigation/TabRoutes';
import { ClubNotificationType } from '../../store/ClubNotificationType';
import { DropdownAlertRegistry, type DropdownAlertData } from './DropdownAlertRegistry';

/** The route of the club notifications, opened from a join-application banner. */
export const CLUB_NOTIFICATION_ROUTE = 'ClubNotification';

export interface ShowDropDownAlertPayload {
  action?: string;
  message?: string;
}

/** `SHOW_DROP_DOWN_ALERT`: shows the app-wide banner, unless the user is at a table (then it is dropped). */
export function handleShowDropDownAlert(_event: string, payload?: ShowDropDownAlertPayload): void {
  if (UserAccount.sharedInstance().isPlayingGame()) return;
  DropdownAlertRegistry.getDropdownAlert()?.({
    type: 'info',
    title: '',
    message: payload?.message,
    payload: { action: payload?.action },
  });
}

/** A tap on the app-wide banner asks for the screen its action belongs to. */
export function handleDropdownAlertTap(payload?: DropdownAlertData['payload']): void {
  switch (payload?.action) {
    case ClubNotificationType.NEW_CLUB_APPLICATION:
      AppEventBus.publish(EventName.CLICK_DROP_DOWN_ALERT, CLUB_NOTIFICATION_ROUTE);
      break;
    case ClubNotificationType.PROCESSED_CLUB_APPLICATION:
      AppEventBus.publish(EventName.CLICK_DROP_DOWN_ALERT, TabRoutes.Club);
      break;
    default:
      break;
  }
}

/** The app root's banner subscription; returns what ends it. */
export function subscribeAppRootBanners(): () => void {
  AppEventBus.subscribe(EventName.SHOW_DROP_DOWN_ALERT, handleShowDropDownAlert);
  return () => AppEventBus.unsubscribe(handleShowDropDownAlert);
}
