import { TableErrorFactory } from 'marvento/requests';
import { GameResponseError } from './GameResponseError';

// "<message>-<operation>", or the operation alone when the failure says nothing.
const zhajinhuaErrors = new TableErrorFactory({
  create: (fields) => new GameResponseError(fields),
  bind: (message, label) => {
    if (!label) return message;
    return message ? `${message}-${label}` : label;
  },
});

/** Turns every failure of the Zha Jin Hua requesters into a `GameResponseError` bound to its operation. */
export class GameErrorFactory {
  static readonly factory = zhajinhuaErrors;

  static bindUrl(error: unknown, operation?: string): GameResponseError {
    return zhajinhuaErrors.bindUrl(error, operation);
  }

  static generateResponseError(responseError: unknown, operation?: string): GameResponseError {
    return zhajinhuaErrors.generateResponseError(responseError, operation);
  }
}
