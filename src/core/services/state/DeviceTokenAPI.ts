import { ApiRequest } from '../../network/ApiRequest';
import { HttpHeaders } from '../../network/HttpHeaders';

export class DeviceTokenAPI extends ApiRequest {
  /** The server clears the badge number of the app icon (iOS push notifications). */
  async clearBadgeNumber(): Promise<void> {
    await this.post({ path: '/v1/apns/clean_badge', headers: HttpHeaders.headersWithAuthorization() });
  }
}
