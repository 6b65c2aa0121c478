import { useEffect } from 'react';
import imgNavChat from 'quorva_graphics/chat/img_nav_chat.svg';
import { Localization } from 'quorva_localization';
import { ChatListPage } from '../chat-list/ChatListPage';
import { PictureHeaderTitle } from './headerTitle';
import type { ChatNavigation } from './navigation';

/** The chat list as a route of the main stack. */
export function ChatList({ navigation }: { navigation: ChatNavigation }) {
  useEffect(() => {
    navigation.setOptions?.({
      headerTitle: () => <PictureHeaderTitle picture={imgNavChat} title={Localization.translate('chat_message')} />,
    });
  }, [navigation]);
  return <ChatListPage navigation={navigation} />;
}
