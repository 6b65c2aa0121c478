// The chat routes of the main stack and the message tab's pages: one group of screens loading on demand.
import { onDemand } from 'quorva_fundamental_lib/on-demand';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { routeOf } from '@app/core/navigation/mainRoutes';
import type { ChatNavigation } from '../screens/navigation';

const group = onDemand(() => import('../screens'));

export const CHAT_ROUTE_NAMES = [
  'ChatList',
  'SystemNotification',
  'Chat',
  'Friends',
  'SearchFriendsByName',
  'SearchFriendsByContacts',
] as const;

export const CHAT_ROUTES = CHAT_ROUTE_NAMES.map((name) =>
  routeOf(
    name,
    lazyScreen(() => group.load().then((m) => m[name] as never)),
  ),
);

export type { ChatNavigation };

type PageProps = { navigation: ChatNavigation };

/** The message tab's first page, loaded when the tab is first shown. */
export const LazyChatListPage = lazyScreen<PageProps>(() => group.load().then((m) => m.ChatListPage), {
  name: 'ChatListPage',
});

/** The message tab's second page. */
export const LazyFriendsPage = lazyScreen<PageProps>(() => group.load().then((m) => m.FriendsPage), {
  name: 'FriendsPage',
});
