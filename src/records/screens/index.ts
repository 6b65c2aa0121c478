// The record screens: one chunk, loaded when a record route first opens.
export { GameHallRecord } from '../hall-record/GameHallRecord';
export { GameRecordDetail } from '../record-detail/GameRecordDetail';
export { GameRecordDetailV2 } from '../record-detail/GameRecordDetailV2';
export { GameRecord } from '../room-record/GameRecordScreen';
export { ClubGameRecordList, HouseGameRecordList, MyGameRecordList } from '../room-record-list/RoomRecordLists';
export { ClubGameRecordListV2, HouseGameRecordListV2, MyGameRecordListV2 } from '../play-session-list/PlaySessionLists';
export { GameRecordV2, ReviewBoardContainer } from '../play-session-record/GameRecordV2Screen';
