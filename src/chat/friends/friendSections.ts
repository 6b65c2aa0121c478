/*
 * Turns the friends, requests and contacts into the ordered sections of the friends list.
 */
import type { ChatFriend } from '../models/ChatListEntry';
import type { ContactEntry } from '../models/ContactsManager';
import type { FriendRequest } from '../models/FriendModel';

/**
 * `key` tells the variants apart and is also the translation key of the header text.
 */
export type FriendSection =
  | { key: 'new_friends'; showsHeader: true; data: FriendRequest[] }
  | { key: 'my_friends'; showsHeader: boolean; data: ChatFriend[] }
  | { key: 'my_contacts'; showsHeader: boolean; data: ContactEntry[] };

export interface FriendLists {
  friends: ChatFriend[];
  /**
   * The flags are trusted over the arrays, so the caller must keep each in step with its list.
   */
  friendsEmpty: boolean;
  requests: FriendRequest[];
  requestsEmpty: boolean;
  contacts: ContactEntry[];
  contactsEmpty: boolean;
}

/** Requests (only when there are some), friends and contacts; an empty list hides its header. */
export function friendSections(lists: FriendLists): FriendSection[] {
  const sections: FriendSection[] = [];
  if (!lists.requestsEmpty) sections.push({ key: 'new_friends', showsHeader: true, data: lists.requests });
  // Pushed even when empty, so the result has at least two sections.
  sections.push({ key: 'my_friends', showsHeader: !lists.friendsEmpty, data: lists.friends });
  sections.push({ key: 'my_contacts', showsHeader: !lists.contactsEmpty, data: lists.contacts });
  return sections;
}
