export { TabBar, TAB_BAR_SCREEN_OPTIONS } from './TabBar';
export { createMessageTab } from './createMessageTab';
export { createPrivateRoomTab } from './createPrivateRoomTab';
export { createHallTab } from './createHallTab';
export { MessageTabIcon } from './MessageTabIcon';
export { MessagesScreen } from './MessagesScreen';
export { MessageTopTabBar } from './MessageTopTabBar';
export { PrivateRoomTabScreen } from './PrivateRoomTabScreen';
