/** The configuration of one exchange, as a failure reports it. */
export interface RequestRecord {
  method: string;
  url: string;
  headers?: Record<string, string>;
  body?: unknown;
  timeout: number;
}

/** A reply as the request library keeps it in its failures. */
export interface ResponseReply {
  status: number;
  data: unknown;
  config: RequestRecord;
}

// Replies whose status adds the path to the message.
const PATH_SUFFIX_STATUSES = new Set([401, 404, 500]);

/** The one failure value of the request library. */
export class ResponseError extends Error {
  readonly type: string | undefined;
  readonly path: string;
  /** The reply, or an empty record when there was none. */
  readonly response: ResponseReply | Record<string, never>;
  readonly request: RequestRecord | undefined;
  readonly status: number | undefined;

  constructor(
    message: string,
    type: string | undefined,
    path: string,
    reply: ResponseReply | Record<string, never> = {},
  ) {
    const status = 'status' in reply ? reply.status : undefined;
    super(status !== undefined && PATH_SUFFIX_STATUSES.has(status) ? `${message} ${path}` : message);
    this.name = 'ResponseError';
    this.type = type;
    this.path = path;
    this.response = reply;
    this.request = 'config' in reply ? reply.config : undefined;
    this.status = status;
  }
}
