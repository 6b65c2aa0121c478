import { isRecord } from 'quorva_fundamental_lib';
import { GameResponseError, type GameResponseErrorFields } from './GameResponseError';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function fieldsOf(error: unknown): GameResponseErrorFields {
  if (!isRecord(error)) return { ok: false, message: typeof error === 'string' ? error : '' };
  return {
    ok: error.ok,
    type: textOf(error.type),
    message: textOf(error.message) ?? '',
    status: typeof error.status === 'number' ? error.status : undefined,
    path: textOf(error.path),
    data: error.data,
  };
}

/** Turns every failure of the Texas requesters into a labelled `GameResponseError`. */
export class GameErrorFactory {
  /** Every field of the error, with "-<label>" after its message when a label is given. */
  static bindUrl(error: unknown, label?: string): GameResponseError {
    const fields = fieldsOf(error);
    return new GameResponseError({ ...fields, message: label ? `${fields.message}-${label}` : fields.message });
  }

  /** A failure of the request library, with its HTTP response as the data. */
  static generateResponseError(httpError: unknown, label?: string): GameResponseError {
    const error = isRecord(httpError) ? httpError : {};
    return GameErrorFactory.bindUrl(
      {
        ok: false,
        message: error.message ?? (typeof httpError === 'string' ? httpError : ''),
        type: error.type,
        status: error.status,
        path: error.path,
        data: error.response,
      },
      label,
    );
  }
}
