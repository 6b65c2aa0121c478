export { RTCPanel, type RTCPanelHandle, type RTCPanelProps } from './RTCPanel';
export { ChatRoomRequester, type ChatRule, type SignallingAddresses } from './ChatRoomRequester';
export { PeerManager, type CandidateBatch } from './PeerManager';
export { StreamManager, STREAM_PERMISSION_ERROR } from './StreamManager';
export { VideoChatFlow, chatRoomItems, type ChatRoomItem, type VideoChatState } from './videoChatFlow';
export { iceConfiguration } from './iceConfiguration';
