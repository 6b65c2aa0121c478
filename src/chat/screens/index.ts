// The chat routes' screens and the message tab's two pages, loaded together on demand.
export { ChatList } from './ChatListScreen';
export { Friends } from './FriendsScreen';
export { SystemNotification } from '../chat-list/SystemNotification';
export { Chat } from '../chat/ChatScreen';
export { SearchFriendsByName } from '../search/SearchFriendsByName';
export { SearchFriendsByContacts } from '../search/SearchFriendsByContacts';
export { ChatListPage } from '../chat-list/ChatListPage';
export { FriendsPage } from '../friends/FriendsPage';
