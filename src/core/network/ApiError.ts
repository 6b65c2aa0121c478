import { requestLabel } from './requestLabel';

/** What an `ApiError` is made from. */
export interface ApiErrorRecord {
  ok: boolean;
  message: string;
  url?: string;
  type?: string;
  statusCode: number;
}

const LINE_BREAK = ' \n ';

/** The display text of a failure: the server's own text for 200 and 401, else labelled with the request. */
export function apiErrorMessage(record: ApiErrorRecord): string {
  if (record.statusCode === 200 || record.statusCode === 401) return record.message;
  const label = requestLabel(record.url);
  if (record.type === 'network_error') return `${label}${LINE_BREAK}${record.message}`;
  return `${label}${LINE_BREAK}${record.statusCode} ${record.type}${LINE_BREAK}${record.message}`;
}

/** The one failure value of the app request base. */
export class ApiError extends Error {
  readonly metaData: ApiErrorRecord;
  readonly type: string | undefined;
  readonly statusCode: number;

  constructor(record: ApiErrorRecord) {
    super(apiErrorMessage(record));
    this.name = 'ApiError';
    this.metaData = { ...record };
    this.type = record.type;
    this.statusCode = record.statusCode;
  }

  isTokenInvalid(): boolean {
    return this.type === 'invalid_token' || this.metaData.message === 'invalid_token';
  }

  isRoomNotFound(): boolean {
    return this.type === 'room_not_found';
  }

  notClubMember(): boolean {
    return this.type === 'not_club_member';
  }

  isServerResponseCanNotBeParsed(): boolean {
    return this.type === 'can_not_parse_server_response';
  }

  is404NotFound(): boolean {
    return this.type === 'request_404_not_found';
  }

  avatarNotExist(): boolean {
    return this.type === 'avatar_not_exist';
  }

  isAborted(): boolean {
    return this.type === 'Aborted';
  }

  isServerDown(): boolean {
    return this.type === 'server_down';
  }

  isTimeout(): boolean {
    return this.type === 'request_timeout';
  }

  isNetworkError(): boolean {
    return this.type === 'network_error';
  }

  isAppVersionNotExist(): boolean {
    return this.type === 'app_not_exist';
  }

  isDeprecated(): boolean {
    return this.type === 'api_deprecated';
  }

  isRemoved(): boolean {
    return this.type === 'api_removed';
  }
}
