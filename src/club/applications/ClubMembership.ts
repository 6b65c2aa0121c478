/*
 * Posts one decision on a join application to that application's own path. The two public methods
 * differ only in the action word of the body; nothing from the answer is passed on, and a failed
 * request rejects to the caller.
 */
import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

/** The owner's or an admin's decision on a join application. */
export class ClubMembership extends ApiRequest {
  agreeApplication(applicationId: string): Promise<void> {
    return this.decide(applicationId, 'approve');
  }

  rejectApplication(applicationId: string): Promise<void> {
    return this.decide(applicationId, 'reject');
  }

  private async decide(applicationId: string, action: 'approve' | 'reject'): Promise<void> {
    await this.post({
      path: `/v10/club/application/${encodePathSegment(applicationId)}`,
      headers: HttpHeaders.headersWithAuthorization(),
      body: { action },
    });
  }
}
