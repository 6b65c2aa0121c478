import type { TabBarGraphicName } from 'quorva_graphics';
import type { RootStore } from '@app/core/store/RootStore';

/** Whether anything waits in the message tab: a club application, an unread chat, a buy-in to audit or a new notice. */
export function hasMessageNotification(store: RootStore): boolean {
  return (
    store.clubNotificationStore.isExistClubNotification ||
    store.chatNotificationStore.isExistChatNotification ||
    store.buyInApplicationStore.shouldShowBuyInApplicationNotification ||
    store.systemNotificationStore.hasNewNotification
  );
}

/** The message tab's picture for its focus and notification state. */
export function messageTabIconName(focused: boolean, notified: boolean): TabBarGraphicName {
  if (notified) return focused ? 'icon_home_chat_on_new_notification' : 'icon_home_chat_new_notification';
  return focused ? 'icon_home_chat_on' : 'icon_home_chat';
}
