import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { AppColors } from '@app/core/ui/theme';
import type { ChatNavigation, ChatRouteParams } from '../screens/navigation';
import { ChatView } from '../views/ChatView';
import { ChatController } from './ChatController';

/** The conversation with one friend, titled with the friend's nickname. */
export const Chat = observer(function Chat({
  navigation,
  route,
}: {
  navigation: ChatNavigation;
  route: { params: ChatRouteParams };
}) {
  const rootStore = useRootStore();
  const [controller] = useState(() => new ChatController(route.params.user, rootStore));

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
