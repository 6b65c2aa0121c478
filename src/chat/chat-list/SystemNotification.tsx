/*
 * Shows the store's system notices in the chat view over a stretched background picture. Each
 * notice is mapped to a chat message from the one system sender, and since the component is an
 * observer, changes to the store's list redraw the conversation.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Picture } from 'quorva_graphics';
import bgChat from 'quorva_graphics/chat/bg_chat.svg';
import { Localization } from 'quorva_localization';
import { SYSTEM_SENDER, type SystemNotificationMessage } from '@app/core/services/message/SystemNotificationMessage';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import type { ChatViewMessage } from '../models/FriendChatModel';
import type { ChatNavigation } from '../screens/navigation';
import { ChatView } from '../views/ChatView';

/** The system notices as a read-only conversation, each on the left. */
export const SystemNotification = observer(function SystemNotification({ navigation }: { navigation: ChatNavigation }) {
  const { systemNotificationStore } = useRootStore();
  useEffect(() => navigation.setOptions?.({ title: Localization.translate('system_notification') }), [navigation]);
  // Treated as partial because fields may be absent: the mapping below turns a missing id or text
  // into an empty string and passes `createdAt` on as it is.
  const notices = systemNotificationStore.notifications as readonly Partial<SystemNotificationMessage>[];
  // The sender's id is made a string like the message ids, and the name is left empty.
  const messages: ChatViewMessage[] = notices.map((notice) => ({
    _id: String(notice._id ?? ''),
    text: notice.text ?? '',
    createdAt: notice.createdAt,
    user: { _id: String(SYSTEM_SENDER._id), name: '', avatar: SYSTEM_SENDER.avatar },
  }));
  return (
    <View style={styles.screen} testID="system-notification-screen">
      <Picture source={{ uri: bgChat }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <ChatView messages={messages} testID="system-notification-view" />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
