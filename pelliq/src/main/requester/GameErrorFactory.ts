import { TableErrorFactory } from 'marvento/requests';
import { GameResponseError } from './GameResponseError';

// "-<label>" after the message whenever a label is given.
const texasErrors = new TableErrorFactory({
  create: (fields) => new GameResponseError(fields),
  bind: (message, label) => (label ? `${message}-${label}` : message),
});

/** Turns every failure of the Texas requesters into a labelled `GameResponseError`. */
export class GameErrorFactory {
  static readonly factory = texasErrors;

  static bindUrl(error: unknown, label?: string): GameResponseError {
    return texasErrors.bindUrl(error, label);
  }

  static generateResponseError(httpError: unknown, label?: string): GameResponseError {
    return texasErrors.generateResponseError(httpError, label);
  }
}
