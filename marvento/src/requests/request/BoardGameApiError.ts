import {
  RequestFailure,
  createRequestErrorFactory,
  labelledMessage,
  type RequestFailureRecord,
} from 'quorva_fundamental_lib/request';

const INVALID_TOKEN_TEXT = '登录已经失效，请重新登录';

/** The server's own text for a 200; every other failure labelled with its request, status and type. */
export function boardGameApiErrorMessage(record: RequestFailureRecord): string {
  return record.statusCode === 200 ? record.message : labelledMessage(record);
}

/** The failure value of the kit's request base. */
export class BoardGameApiError extends RequestFailure {
  constructor(record: RequestFailureRecord) {
    super(record, boardGameApiErrorMessage(record));
    this.name = 'BoardGameApiError';
  }
}

/** The constructors of `BoardGameApiError`: the given text first, then the kit's fixed ones. */
export const BoardGameApiErrorFactory = createRequestErrorFactory((record) => new BoardGameApiError(record), {
  networkError: (info) => info.message ?? '',
  invalidToken: (info) => info.message || INVALID_TOKEN_TEXT,
  notFound: (info, fallback) => info.message || fallback,
});
