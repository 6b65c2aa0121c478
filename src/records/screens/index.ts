// The record screens: one chunk, loaded when a record route first opens.
import { GameHallRecord as GameHallRecordPage } from '../hall-record/GameHallRecord';
import { GameRecordDetail as GameRecordDetailPage } from '../record-detail/GameRecordDetail';
import { GameRecordDetailV2 as GameRecordDetailV2Page } from '../record-detail/GameRecordDetailV2';
import { GameRecord as GameRecordPage } from '../room-record/GameRecordScreen';
import { GameRecordModel } from '../room-records/GameRecordModel';
import { GameRecordV2Model } from '../play-session/GameRecordV2Model';
import {
  GameRecordV2 as GameRecordV2Page,
  ReviewBoardContainer as ReviewBoardContainerPage,
} from '../play-session-record/GameRecordV2Screen';
import { isRecordObject, withRecordParam } from './recordParam';

export { ClubGameRecordList, HouseGameRecordList, MyGameRecordList } from '../room-record-list/RoomRecordLists';
export { ClubGameRecordListV2, HouseGameRecordListV2, MyGameRecordListV2 } from '../play-session-list/PlaySessionLists';

const isRoomRecord = (record: unknown) => record instanceof GameRecordModel;
const isPlaySession = (record: unknown) => record instanceof GameRecordV2Model;

// A record screen reads its record's methods as it starts: it opens only with one.
export const GameHallRecord = withRecordParam(GameHallRecordPage, isRoomRecord);
export const GameRecord = withRecordParam(GameRecordPage, isRoomRecord);
export const GameRecordV2 = withRecordParam(GameRecordV2Page, isPlaySession);
export const ReviewBoardContainer = withRecordParam(ReviewBoardContainerPage, isPlaySession);
// The detail pages read only plain fields of their record.
export const GameRecordDetail = withRecordParam(GameRecordDetailPage, isRecordObject);
export const GameRecordDetailV2 = withRecordParam(GameRecordDetailV2Page, isRecordObject);
