export { RemoteLeaderBoardModel, type PublicStatistics, type SettlementRecord } from './RemoteLeaderBoardModel';
export {
  PersonalLeaderBoard,
  type PersonalLeaderBoardHandle,
  type PersonalLeaderBoardProps,
} from './PersonalLeaderBoard';
export { PublicLeaderBoard, type PublicLeaderBoardHandle, type PublicLeaderBoardProps } from './PublicLeaderBoard';
export {
  RoomLeaderBoard,
  type RoomLeaderBoardHandle,
  type RoomLeaderBoardProps,
  type RoomLeaderBoardServer,
} from './RoomLeaderBoard';
export { RoomIdWatermark } from './RoomIdWatermark';
export { profitColor, ruleLineKey, PROFIT_COLOR, LOSS_COLOR, type LeaderBoardLine } from './boardLines';
export type { PersonalBoardRequests, PublicBoardRequests, LeaderBoardServer } from './leaderBoardRequests';
