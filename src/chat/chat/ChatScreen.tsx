/*
 * Shows one conversation and ties its controller to the screen's life: mounting opens the chat,
 * unmounting closes it. Messages flow from the controller's getter into the view, and typed text
 * flows back through `send`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { EmptyView } from '@app/core/ui/chrome';
import { AppColors } from '@app/core/ui/theme';
import type { ChatNavigation, ChatRouteParams } from '../screens/navigation';
import { ChatView } from '../views/ChatView';
import { ChatController } from './ChatController';

interface ChatProps {
  navigation: ChatNavigation;
  route: { params?: Partial<ChatRouteParams> };
}

/** The conversation with one friend, titled with the friend's nickname; opened without a friend, nothing. */
export function Chat({ navigation, route }: ChatProps) {
  const user = route.params?.user;
  // Checked before Conversation mounts, because its controller uses the id as the key for messages
  // and read marks.
  if (!user || typeof user.id !== 'string' || user.id === '') return <EmptyView />;
  return <Conversation navigation={navigation} user={user} />;
}

const Conversation = observer(function Conversation({
  navigation,
  user,
}: {
  navigation: ChatNavigation;
  user: ChatRouteParams['user'];
}) {
  const rootStore = useRootStore();
  // The initializer runs once per mount. Building the controller on every render would lose its
  // note of which messages it sent, and a reloaded history would then drop them.
  const [controller] = useState(() => new ChatController(user, rootStore));

  useEffect(() => {
    navigation.setOptions?.({ title: controller.friend.nickname ?? '' });
  }, [navigation, controller]);

  useEffect(() => {
    void controller.open();
    return () => controller.close();
  }, [controller]);

  return (
    <View style={styles.screen} testID="chat-screen">
      <ChatView
        messages={controller.messages}
        ownId={controller.userId}
        onSend={(text) => void controller.send(text)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.paleGrey },
});
