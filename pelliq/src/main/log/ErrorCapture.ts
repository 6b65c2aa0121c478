import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';

const MISSING_URL = '没取到url';
const log = createLogger('request-error');

/** A one-line console note of a failed request, written before the error is passed on; not put into the ring. */
export class ErrorCapture {
  static captureAPIError(error: unknown, url?: string): void {
    log.debug(`${errorMessage(error)}, url : ${url || MISSING_URL}`);
  }
}
