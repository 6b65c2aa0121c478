/*
 * Fetches `/node/v1/utc` with the shared headers and returns its `now` text unparsed; a rejected
 * request passes to the caller.
 */
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

/** Asks the server for its current time. */
export class ServerTimeModel extends ApiRequest {
  async queryTime(): Promise<string> {
    const result = await this.fetchJson<{ now: string }>({ path: '/node/v1/utc', headers: HttpHeaders.headers() });
    return result.now;
  }
}
