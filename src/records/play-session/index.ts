// Play-session records: their requests, record and scoreboard models and the screens' controllers.
export {
  ClubGameRecordListV2Controller,
  HallGameScoreboardController,
  HouseGameRecordListV2Controller,
  MyGameRecordListV2Controller,
  RecentRecordsController,
  RecordDetailController,
  RecordDetailPreparer,
  ReplayControllerV2,
  ReplayV2Builder,
  ScoreboardController,
  currentControllerOptions,
  type PlaySessionControllerOptions,
} from './controllers';
export { DESIRE_GAME_TYPES, GameRecordV2Model, type RecordDetail } from './GameRecordV2Model';
export { PlaySessionRecordAPI, ReplayV2API, RoomSettlementAPI } from './requests';
export { AvatarPathTag, HallScoreboardModel, ScoreboardModel, ScoreboardPlayer } from './scoreboard';
