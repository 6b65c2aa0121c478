import { createLogger } from '../log/logger';
import { RequestAbility, type HttpMethod } from './RequestAbility';
import type { HeaderRecord } from './RequestAbilityHeaderFactory';
import { REQUEST_LOG_STYLE, requestLogLine } from './requestLogLine';

const log = createLogger('http');

/** The request library that writes one debug line per request; headers are never logged. */
export class LoggerRequestAbility extends RequestAbility {
  protected override _request(
    method: HttpMethod,
    path: string,
    headers: HeaderRecord | undefined,
    body: unknown,
    timeout?: number,
  ): Promise<unknown> {
    log.debug(requestLogLine(method, path, body), REQUEST_LOG_STYLE);
    return super._request(method, path, headers, body, timeout);
  }
}
