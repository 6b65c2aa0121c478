import { isRecord, numberIn } from 'quorva_fundamental_lib/utils';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

export interface ReliefReply {
  coin: number;
}

/** The relief application: no body, the user's authorization. */
export class RemoteReliefModel extends ApiRequest {
  async apply(): Promise<ReliefReply> {
    const result = await this.put({ path: '/v2/alms/apply', headers: HttpHeaders.headersWithAuthorization() });
    return { coin: (isRecord(result) ? numberIn(result.coin) : undefined) ?? 0 };
  }
}

/** Relief coins for a user short of them; the server decides whether and how many. */
export class ReliefModel {
  constructor(private readonly remote: Pick<RemoteReliefModel, 'apply'> = new RemoteReliefModel()) {}

  /** The coins granted. */
  async applyRelief(): Promise<number> {
    const { coin } = await this.remote.apply();
    return coin;
  }
}
