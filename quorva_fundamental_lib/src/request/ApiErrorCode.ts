/** Status codes of failures where no HTTP status applies. */
export const ApiErrorCode = Object.freeze({
  NORMAL_ERROR: -11,
  TIME_OUT: 5004,
  CAN_NOT_PARSE_SERVER_RESPONSE: -6666,
  NETWORK_ERROR: -9998,
  SERVER_RETURN_WRONG_ERROR: -9999,
  REQUEST_ABORTED: -8888,
  AVATAR_NOT_EXIST: -9997,
} as const);
