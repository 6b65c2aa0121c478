/*
 * Draws the chat tab's list: three fixed notification rows, then one row for each friend chat that
 * has messages. The rows and their dots are read from the root store during render, so the
 * observer redraws them when that state changes. Requests and the pull spinner belong to a
 * ChatListController, which writes its answers into the same stores. The page asks it to fetch on
 * mount, on focus, on sign-in and on a pull.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import iconBuyInRequest from 'quorva_graphics/chat/icon_buy_in_request.svg';
import iconClubRequest from 'quorva_graphics/chat/icon_club_request.svg';
import iconSystemMessage from 'quorva_graphics/chat/icon_system_message.svg';
import { Localization } from 'quorva_localization';
import { ListBackgroundView, ListViewSeparator } from '@app/core/ui/list';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { NotSignedInView } from '@app/core/sign-in-entry/NotSignedInView';
import { useIsSignedIn } from '@app/core/sign-in-entry/useIsSignedIn';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { PullRefreshControl } from '@app/core/ui/refresh';
import type { ChatNavigation } from '../screens/navigation';
import { ChatListController } from './ChatListController';
import { ChatListItem, PresetChatItem } from './chatRows';
import { presetRowCorners } from './rowCorners';

/** The fixed notification rows and the friend chats; signed out, only the sign-in view. */
export const ChatListPage = observer(function ChatListPage({ navigation }: { navigation: ChatNavigation }) {
  const rootStore = useRootStore();
  const signedIn = useIsSignedIn();
  // Made in a state initializer so that one controller lasts as long as the page; a new one at
  // each render would lose the spinner state and the club manager it holds.
  const [controller] = useState(() => new ChatListController(rootStore));

  // Mount and focus use the quiet fetch, while a sign-in goes through `signedIn`, which renews the
  // club manager and shows the spinner.
  useEffect(() => {
    void controller.fetch();
    const onSignIn = () => void controller.signedIn();
    AppEventBus.subscribe(EventName.SIGN_IN, onSignIn);
    const offFocus = navigation.addListener?.('focus', () => void controller.fetch());
    // The bus is given the handler itself to unsubscribe, so `onSignIn` must be the same function
    // that was subscribed.
    return () => {
      offFocus?.();
      AppEventBus.unsubscribe(onSignIn);
    };
  }, [controller, navigation]);

  // This return has to stay below the hooks, which React needs in the same order at each render.
  // The effect above also runs while signed out, so its sign-in listener is in place to load the
  // list.
  if (!signedIn) {
    return (
      <ListBackgroundView>
        <NotSignedInView navigation={navigation} />
      </ListBackgroundView>
    );
  }

  const { clubNotificationStore, buyInApplicationStore, systemNotificationStore, chatStore } = rootStore;
  const presets = [
    {
      picture: { uri: iconClubRequest },
      title: Localization.translate('club_notification'),
      dotted: clubNotificationStore.pendingNotificationAmount !== 0,
      onPress: () => navigation.navigate('ClubNotification'),
      testID: 'chat-list-club-notifications',
    },
    {
      picture: { uri: iconBuyInRequest },
      title: Localization.translate('buy_in_notification'),
      dotted: buyInApplicationStore.shouldShowBuyInApplicationNotification,
      onPress: () => navigation.navigate('GameBuyInApplicationList'),
      testID: 'chat-list-buy-in-notifications',
    },
    {
      picture: { uri: iconSystemMessage },
      title: Localization.translate('chat_system_message'),
      dotted: systemNotificationStore.hasNewNotification,
      onPress: () => {
        // Opening this row also publishes the event that clears new system messages; the other two
        // rows only navigate.
        navigation.navigate('SystemNotification');
        AppEventBus.publish(EventName.CLEAR_NEW_SYSTEM_MESSAGE);
      },
      testID: 'chat-list-system-messages',
    },
  ];
  // An entry without messages has no row; the others keep the corners of their place among all entries.
  const chats = chatStore.chats;
  // `index` is the place among all entries and decides the corners; `position` counts shown rows
  // and decides the separator. With three entries and the first one empty, the shown rows have
  // index 1 and 2 of 3, so they get no corners and bottom corners, and the row with index 1 has
  // position 0 and no line above it.
  const shownChats = chats.flatMap((chat, index) => (chat.messages.length > 0 ? [{ chat, index }] : []));

  return (
    <ListBackgroundView>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={
          <PullRefreshControl refreshing={controller.refreshing} onRefresh={() => void controller.pullToRefresh()} />
        }
        testID="chat-list"
      >
        <View style={styles.block}>
          {presets.map((preset, index) => (
            <View key={preset.testID}>
              {index > 0 ? <ListViewSeparator containerStyle={styles.separator} /> : null}
              <PresetChatItem {...preset} corners={presetRowCorners(index, presets.length)} />
            </View>
          ))}
        </View>
        <View style={styles.chats}>
          {shownChats.map(({ chat, index }, position) => (
            <View key={chat.friend.id}>
              {position > 0 ? <ListViewSeparator containerStyle={styles.separator} /> : null}
              <ChatListItem
                index={index}
                total={chats.length}
                friend={chat.friend}
                message={chat.messages[0]}
                onPress={(friend) => navigation.navigate('Chat', { user: friend })}
                testID={`chat-list-item-${chat.friend.id}`}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </ListBackgroundView>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  block: { marginTop: 15, borderRadius: 10, overflow: 'hidden' },
  // Not clipped: each chat row rounds its own corners.
  chats: { marginTop: 15 },
  separator: { paddingLeft: 60, paddingRight: 10, backgroundColor: 'white' },
});
