import { ApiRequest } from '../../network/ApiRequest';
import { HttpHeaders } from '../../network/HttpHeaders';

/** One contact as it is uploaded: its name and its valid numbers. */
export interface UploadedContact {
  name: string;
  phone_numbers: string[];
}

export class ContactsUploadAPI extends ApiRequest {
  uploadContacts(body: { contacts: UploadedContact[] }): Promise<unknown> {
    return this.post({ path: '/v10/mobile_contacts', headers: HttpHeaders.headersWithAuthorization(), body });
  }
}
