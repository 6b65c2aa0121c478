import type { TabBarGraphicName } from 'quorva_graphics';
import type { RootStore } from '@app/core/store/RootStore';

// The chat flag is defined by the chat feature's own store; until it defines
// it the flag reads as absent, which counts as no notification.
type OptionalFlag<Name extends string> = { readonly [key in Name]?: boolean };

/** Whether anything waits in the message tab: a club application, an unread chat, a buy-in to audit or a new notice. */
export function hasMessageNotification(store: RootStore): boolean {
  const chat = store.chatNotificationStore as RootStore['chatNotificationStore'] &
    OptionalFlag<'isExistChatNotification'>;
  return (
    store.clubNotificationStore.isExistClubNotification ||
    chat.isExistChatNotification === true ||
    store.buyInApplicationStore.shouldShowBuyInApplicationNotification ||
    store.systemNotificationStore.hasNewNotification
  );
}

/** The message tab's picture for its focus and notification state. */
export function messageTabIconName(focused: boolean, notified: boolean): TabBarGraphicName {
  if (notified) return focused ? 'icon_home_chat_on_new_notification' : 'icon_home_chat_new_notification';
  return focused ? 'icon_home_chat_on' : 'icon_home_chat';
}
