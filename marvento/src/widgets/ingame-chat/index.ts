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
export { InGameAudioComponent, type InGameAudioHandle, type InGameAudioProps } from './InGameAudioComponent';
export { AudioModel, RECORDING_SETTINGS, type RecordedClip } from './AudioModel';
export { RoomAudioApi, type AudioClipSend } from './RoomAudioApi';
export { HoldToTalk, type HoldState } from './holdToTalk';
export { clipDataType } from './clipTypes';
