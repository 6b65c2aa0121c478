import { isRecord } from 'quorva_fundamental_lib/utils';
import type { TableResponseErrorFields } from './TableResponseError';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function fieldsOf(error: unknown): TableResponseErrorFields {
  if (!isRecord(error)) return { ok: false, message: typeof error === 'string' ? error : '' };
  return {
    ok: error.ok,
    type: textOf(error.type),
    message: textOf(error.message) ?? '',
    serverMessage: textOf(error.shownMessage) ?? textOf(error.serverMessage),
    status: typeof error.status === 'number' ? error.status : undefined,
    path: textOf(error.path),
    data: error.data,
  };
}

export interface TableErrorRules<E> {
  create(fields: TableResponseErrorFields): E;
  /** The message of a failure bound to its operation. */
  bind(message: string, label: string | undefined): string;
}

/** Turns every failure of a table's requesters into its error, bound to the operation. */
export class TableErrorFactory<E> {
  constructor(private readonly rules: TableErrorRules<E>) {}

  /** Every field of the error, its message bound to the operation. */
  bindUrl(error: unknown, label?: string): E {
    const fields = fieldsOf(error);
    return this.rules.create({
      ...fields,
      message: this.rules.bind(fields.message ?? '', label),
      serverMessage: fields.serverMessage ?? fields.message,
    });
  }

  /** A failure of the request library, with its HTTP response as the data. */
  generateResponseError(httpError: unknown, label?: string): E {
    const error = isRecord(httpError) ? httpError : {};
    return this.bindUrl(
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
