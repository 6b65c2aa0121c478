export {
  InGameChatComponent,
  type InGameChatHandle,
  type InGameChatProps,
  type ChatRequests,
} from './InGameChatComponent';
export { ChatModel } from './ChatModel';
export { ChatTabBar } from './ChatTabBar';
export { ChatContentPanel, type ChatAudioPlayer } from './ChatContentPanel';
export { ReportMessageSheet, type ReportMessageSheetHandle } from './ReportMessageSheet';
export { ForbidSendBarragePopup } from './ForbidSendBarragePopup';
export * from './chatRules';
