import type { RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import type { RpcHeaders } from '@app/core/realtime/CentrifugeV2Client';
import type { HallGameAPI } from './HallGameAPI';
import { hallGameAPIOf, type HallMatchingContext } from './HallGameDetailController';

export const QUIT_MATCHING_PATH = '/v1/hall_matching/quit';

/** The part of the real-time client the quit needs. */
export interface RemoteCaller {
  rpc(method: string, path: string, headers: RpcHeaders, json?: unknown, params?: unknown): Promise<unknown>;
}

/** Joins a hall queue, keeps the entry alive and quits it over the real-time connection. */
export class GameActionController {
  private readonly api: HallGameAPI;
  private readonly headers: RequestAbilityHeaderFactory;

  constructor(
    private readonly context: HallMatchingContext,
    private readonly remote: () => RemoteCaller,
  ) {
    const built = hallGameAPIOf(context);
    this.api = built.api;
    this.headers = built.headers;
  }

  joinMatching(hallIDs: readonly unknown[], currencyName: string | undefined): Promise<unknown> {
    return this.api.joinMatching({ hallIDs, currencyName });
  }

  keepMatchingWaiting(): Promise<unknown> {
    return this.api.keepWaiting();
  }

  /** Always a remote call, never over HTTPS. */
  quitMatching(): Promise<unknown> {
    return this.remote().rpc(
      'POST',
      QUIT_MATCHING_PATH,
      this.headers.authorizedHeader(this.context.authorization),
      {},
      {},
    );
  }
}
