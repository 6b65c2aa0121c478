export { GameErrorType } from './GameErrorType';
export { GameResponseError, type GameResponseErrorFields } from './GameResponseError';
export { GameErrorFactory } from './GameErrorFactory';
export { GameActionResult, RpcResponse, TimeBasedRule } from './records';
export { GameRequester } from './GameRequester';
export { RoomRequester } from './RoomRequester';
export {
  BUILDING_TYPE,
  ClubProfile,
  CubicleAssignment,
  GameConfig,
  RoomInfo,
  RoomOptions,
  VideoChatRoom,
} from './roomRecords';
export {
  ChangeCubicleRequester,
  ClubProfileRequester,
  GUEST_START_DEVELOPMENT_ONLY,
  GuestSignInRequester,
  RoomPermissionRequester,
} from './smallRequesters';
