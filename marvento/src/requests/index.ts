// The kit's requests: table and room requesters, pay actions, the services the app installs, user profiles.
export { kitHeaderFactory } from './app-services';
export { KitPlayers, type KitPlayerServices } from './app-services/KitPlayerServices';
export { HttpPayActionModel, type PayActionPrice, RpcPayActionModel } from './pay-action';
export {
  BUILDING_TYPE,
  ClubProfile,
  ClubProfileRequester,
  GameActionResult,
  GUEST_SIGN_IN_PATH,
  GUEST_START_DEVELOPMENT_ONLY,
  pathId,
  RoomOptions,
  RoomPermissionRequester,
  RpcResponse,
  signInAsGuest,
  TableErrorFactory,
  TableErrorType,
  TableGameConfig,
  TableGameRequester,
  TableRequester,
  type TableRequestRules,
  TableResponseError,
  type TableResponseErrorFields,
  TableRoomInfo,
  TableRoomRequester,
} from './table-request';
export { UserProfileCache } from './user-profile';
export { BlockModel } from './user-profile/BlockModel';
export { RoundDetailAPI } from '../review-board-v2/RoundDetailAPI';
export { RoundIDsController, roundIdsOf } from '../review-board-v2/RoundIDsController';
export { ReviewBoardCache } from '../review-board/ReviewBoardCache';
export { gameIndexRange } from '../review-board/handRecord';
export { type PayActionModel } from './pay-action';
