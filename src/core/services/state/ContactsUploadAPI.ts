import { ApiRequest } from '../../network/ApiRequest';
import { HttpHeaders } from '../../network/HttpHeaders';

export class ContactsUploadAPI extends ApiRequest {
  /** The contacts go as the phone's contact book gave their records. */
  uploadContacts(body: { contacts: readonly unknown[] }): Promise<unknown> {
    return this.post({ path: '/v10/mobile_contacts', headers: HttpHeaders.headersWithAuthorization(), body });
  }
}
