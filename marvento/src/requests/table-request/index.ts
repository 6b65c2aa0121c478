export { TableErrorType } from './TableErrorType';
export { TableResponseError, type TableResponseErrorFields } from './TableResponseError';
export { TableErrorFactory, type TableErrorRules } from './TableErrorFactory';
export { TableRequester, type TableCallConnection, type TableRequestRules } from './TableRequester';
export { TableGameRequester, type TableGameRoutes } from './TableGameRequester';
export { TableRoomRequester, type TableRoomRoutes } from './TableRoomRequester';
export { ClubProfileRequester } from './ClubProfileRequester';
export {
  BUILDING_TYPE,
  ClubProfile,
  GameActionResult,
  RoomOptions,
  RpcResponse,
  TableGameConfig,
  TableRoomInfo,
} from './records';
export { pathId } from './pathId';
export { GUEST_SIGN_IN_PATH, GUEST_START_DEVELOPMENT_ONLY, signInAsGuest } from './guestSignIn';
export { RoomPermissionRequester } from './RoomPermissionRequester';
