import { TableErrorType } from 'marvento/requests';

/** The server's error types the Texas package knows. */
export const GameErrorType = Object.freeze({
  ...TableErrorType,
  PLAYER_ALREADY_SAT: 'player_already_sat',
} as const);
export type GameErrorType = (typeof GameErrorType)[keyof typeof GameErrorType];
