/*
 * Collects thirteen SVG imports into one frozen object, so that callers pick a tab picture by key
 * and need no import of their own. Each key repeats its file's name without the extension, and an
 * `_on` key sits beside each plain icon key. Only the chat icon has new-notification forms, so a
 * name built from parts is valid for that tab alone.
 */
import iconHomeChat from './tab-bar/icon_home_chat.svg';
import iconHomeChatOn from './tab-bar/icon_home_chat_on.svg';
import iconHomeChatNewNotification from './tab-bar/icon_home_chat_new_notification.svg';
import iconHomeChatOnNewNotification from './tab-bar/icon_home_chat_on_new_notification.svg';
import iconHomeRoom from './tab-bar/icon_home_room.svg';
import iconHomeRoomOn from './tab-bar/icon_home_room_on.svg';
import iconHomeGame from './tab-bar/icon_home_game.svg';
import iconHomeGameOn from './tab-bar/icon_home_game_on.svg';
import iconHomeClub from './tab-bar/icon_home_club.svg';
import iconHomeClubOn from './tab-bar/icon_home_club_on.svg';
import iconHomeMe from './tab-bar/icon_home_me.svg';
import iconHomeMeOn from './tab-bar/icon_home_me_on.svg';
import bgNavigationHeader from './tab-bar/bg_navigation_header.svg';

/** Addresses of the bottom tab icons and the tab pages' header background. */
export const TabBarGraphics = Object.freeze({
  icon_home_chat: iconHomeChat,
  icon_home_chat_on: iconHomeChatOn,
  icon_home_chat_new_notification: iconHomeChatNewNotification,
  icon_home_chat_on_new_notification: iconHomeChatOnNewNotification,
  icon_home_room: iconHomeRoom,
  icon_home_room_on: iconHomeRoomOn,
  icon_home_game: iconHomeGame,
  icon_home_game_on: iconHomeGameOn,
  icon_home_club: iconHomeClub,
  icon_home_club_on: iconHomeClubOn,
  icon_home_me: iconHomeMe,
  icon_home_me_on: iconHomeMeOn,
  bg_navigation_header: bgNavigationHeader,
});

/**
 * Derived from the object's keys, so a picture added above extends the union.
 */
export type TabBarGraphicName = keyof typeof TabBarGraphics;
