export { ClubProfileRequester } from './ClubProfileRequester';
export { GameErrorFactory } from './GameErrorFactory';
export { GameErrorType } from './GameErrorType';
export { GameRequester } from './GameRequester';
export { GameResponseError, type GameResponseErrorFields } from './GameResponseError';
export { HOST_APP_PROPS_MISSING, HostAppProps } from './HostAppProps';
export { RoomRequester } from './RoomRequester';
export { BUILDING_TYPE, GameConfig, RoomInfo } from './roomRecords';
export { DEVELOPMENT_SIGN_IN_ONLY, PASSWORD_SIGN_IN_PATH, SignInRequester } from './SignInRequester';
export { ZHAJINHUA_REQUEST_RULES } from './ZhajinhuaRequester';
export { ClubProfile, GameActionResult, RoomOptions, RpcResponse } from 'marvento/requests';
export {
  DeserializeRequestAbility,
  LoggerRequestAbility,
  RequestAbility,
  RequestAbilityHeaderFactory,
  ResponseError,
} from 'quorva_fundamental_lib/request';
