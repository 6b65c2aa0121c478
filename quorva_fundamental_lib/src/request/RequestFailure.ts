import { requestLabel } from './requestLabel';

/** What a request failure is made from. */
export interface RequestFailureRecord {
  message: string;
  url?: string;
  type?: string;
  statusCode: number;
}

export const LINE_BREAK = ' \n ';

/** The failure text labelled with the request: short URL, then code and type (none: blank), then the text given. */
export function labelledMessage(record: RequestFailureRecord): string {
  return `${requestLabel(record.url)}${LINE_BREAK}${record.statusCode} ${record.type ?? ''}${LINE_BREAK}${record.message}`;
}

/**
 * The failure value of the envelope request bases: a type with its tests and
 * a status code. Each base composes its own display text.
 */
export class RequestFailure extends Error {
  readonly type: string | undefined;
  readonly statusCode: number;
  private readonly givenMessage: string;

  constructor(record: RequestFailureRecord, displayText: string) {
    super(displayText);
    this.type = record.type;
    this.statusCode = record.statusCode;
    this.givenMessage = record.message;
  }

  isTokenInvalid(): boolean {
    return this.type === 'invalid_token' || this.givenMessage === 'invalid_token';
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

/**
 * Whether a failure (of any request base: its own `isTokenInvalid` test) says the session's token is no longer
 * valid. The app's request base then signs the user out itself, so a screen shows nothing for it.
 */
export function isTokenInvalid(error: unknown): boolean {
  const check = error && typeof error === 'object' ? (error as { isTokenInvalid?: unknown }).isTokenInvalid : undefined;
  return typeof check === 'function' && check.call(error) === true;
}
