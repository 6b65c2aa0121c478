import { LINE_BREAK, RequestFailure, labelledMessage, requestLabel } from 'quorva_fundamental_lib/request';

/** What an `ApiError` is made from. */
export interface ApiErrorRecord {
  ok: boolean;
  message: string;
  url?: string;
  type?: string;
  statusCode: number;
}

/** The display text of a failure: the server's own text for 200 and 401, else labelled with the request. */
export function apiErrorMessage(record: ApiErrorRecord): string {
  if (record.statusCode === 200 || record.statusCode === 401) return record.message;
  if (record.type === 'network_error') return `${requestLabel(record.url)}${LINE_BREAK}${record.message}`;
  return labelledMessage(record);
}

/** The one failure value of the app request base. */
export class ApiError extends RequestFailure {
  readonly metaData: ApiErrorRecord;

  constructor(record: ApiErrorRecord) {
    super(record, apiErrorMessage(record));
    this.name = 'ApiError';
    this.metaData = { ...record };
  }
}
