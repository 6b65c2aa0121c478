import { TableErrorType } from 'marvento/requests';

/** The server's error types the Zha Jin Hua package knows. */
export const GameErrorType = Object.freeze({
  ...TableErrorType,
  USER_ALREADY_SEATED: 'user_already_seated',
} as const);
export type GameErrorType = (typeof GameErrorType)[keyof typeof GameErrorType];
