import type { ChatFriend } from '../models/ChatListEntry';

/** What the chat screens ask of their navigation, in the stack or inside the message tab. */
export interface ChatNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  addListener?(event: 'focus', listener: () => void): () => void;
  setOptions?(options: object): void;
  goBack?(): void;
}

export interface ChatRouteParams {
  user: ChatFriend;
}
