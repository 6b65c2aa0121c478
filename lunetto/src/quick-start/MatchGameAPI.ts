/*
 * Sends the quick-start requests to the game hall service and fetches a game's hall list. Join and
 * acknowledgment each store a new aborter before sending, and the matching abort method fires the
 * stored one. That state lives on the instance, so an abort has to go through the same object that
 * sent the request, which sharedInstance provides.
 */
import { RequestAborter, encodePathSegment } from 'quorva_fundamental_lib/request';
import { listIn } from 'quorva_fundamental_lib/utils';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import type { QuickStartRequests } from './quickStartMatch';

let shared: MatchGameAPI | undefined;

/** The quick-start queue: join, quit and the acknowledgment, each join and acknowledgment cancellable. */
export class MatchGameAPI extends ApiRequest implements QuickStartRequests {
  private matchAborter: RequestAborter | undefined;
  private confirmAborter: RequestAborter | undefined;

  static sharedInstance(): MatchGameAPI {
    shared ??= new MatchGameAPI();
    return shared;
  }

  /**
   * Each join replaces the stored aborter, so abortMatch reaches the latest join only. An
   * undefined id is sent as null and keeps its place: [3, undefined] becomes [3, null].
   */
  match(hallIds: readonly unknown[]): Promise<unknown> {
    this.matchAborter = new RequestAborter();
    return this.put({
      path: '/v2/game_hall/join',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { hall_ids: hallIds.map((id) => id ?? null) },
      aborter: this.matchAborter.extractor(),
    });
  }

  quitMatch(): Promise<unknown> {
    return this.put({ path: '/v2/game_hall/quit', headers: HttpHeaders.headersWithAuthorization() });
  }

  confirmMatch(): Promise<unknown> {
    this.confirmAborter = new RequestAborter();
    return this.post({
      path: '/v2/game_hall/acknowledgment',
      headers: HttpHeaders.headersWithAuthorization(),
      aborter: this.confirmAborter.extractor(),
    });
  }

  /**
   * Does nothing when no join has been sent yet.
   */
  abortMatch(): void {
    this.matchAborter?.execute();
  }

  abortConfirmMatch(): void {
    this.confirmAborter?.execute();
  }
}

/** The hall list of one game for the app. */
export class RemoteQuickStartRoomModel extends ApiRequest {
  /**
   * Both path parts are encoded so that a slash or similar character in one cannot change the
   * route. A failed request rejects to the caller; there is no fallback list here.
   */
  async listRooms(gameType: string): Promise<unknown[]> {
    const result = await this.fetchJson({
      path: `/v1/game_hall/${encodePathSegment(AppIdentity.id)}/${encodePathSegment(gameType)}`,
      headers: HttpHeaders.headersWithAuthorization(),
      timeout: 10_000,
    });
    return listIn(result, 'halls');
  }
}
