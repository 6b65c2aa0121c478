/** A failed fastest-host query; deliberately no `ApiError`, so the request base never retries on it. */
export class ProxyHostQueryError extends Error {
  readonly type: string | undefined;

  constructor(message: string, type?: string) {
    super(message);
    this.name = 'ProxyHostQueryError';
    this.type = type;
  }

  /** The proxy list could not be fetched because no server could be reached. */
  isConnectError(): boolean {
    return this.type === CONNECT_ERROR;
  }
}

export const CONNECT_ERROR = 'connect_error';
