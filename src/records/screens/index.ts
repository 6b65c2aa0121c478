// The record screens: one chunk, loaded when a record route first opens.
export { GameHallRecord } from '../hall-record/GameHallRecord';
export { GameRecordDetail } from '../record-detail/GameRecordDetail';
export { GameRecordDetailV2 } from '../record-detail/GameRecordDetailV2';
export { GameRecord } from '../room-record/GameRecordScreen';
export { ClubGameRecordList, HouseGameRecordList, MyGameRecordList } from '../room-record-list/RoomRecordLists';
