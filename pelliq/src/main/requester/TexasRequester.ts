import {
  LoggerRequestAbility,
  RequestAbilityHeaderFactory,
  type HeaderRecord,
  type HttpMethod,
} from 'quorva_fundamental_lib';
import { CentrifugeServer, type RpcEnvelope } from '../connection/CentrifugeServer';
import { ErrorCapture } from '../log/ErrorCapture';
import { GameTranslator } from '../translator/GameTranslator';
import { GameErrorFactory } from './GameErrorFactory';
import { RpcResponse } from './records';

/**
 * The base of the Texas requesters: HTTPS with one debug line per request and
 * remote calls over the table connection, both with the authorized header set;
 * every failure becomes a `GameResponseError` labelled with its operation.
 */
export class TexasRequester extends LoggerRequestAbility {
  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    protected readonly centrifugeServer: CentrifugeServer = CentrifugeServer.sharedInstance(),
  ) {
    super(
      apiDomain,
      accessToken,
      new RequestAbilityHeaderFactory({ appId, sysLanguage: GameTranslator.currentLocale() }),
    );
  }

  protected authorizedHeader(): HeaderRecord {
    return this.headerFactory!.authorizedHeader(`Bearer ${this.accessToken ?? ''}`);
  }

  /** One remote call; its reply envelope wrapped. */
  protected async socket(method: HttpMethod, path: string, json: unknown, label: string): Promise<RpcResponse> {
    let envelope: RpcEnvelope;
    try {
      envelope = await this.centrifugeServer.rpc({
        method,
        path,
        headers: this.authorizedHeader(),
        json: json ?? {},
        params: {},
      });
    } catch (error) {
      throw GameErrorFactory.bindUrl(error, label);
    }
    return new RpcResponse(envelope);
  }

  /** One HTTPS request; the envelope's result. */
  protected async https<T = unknown>(method: HttpMethod, path: string, body: unknown, label: string): Promise<T> {
    try {
      return (await this._request(method, path, this.authorizedHeader(), body)) as T;
    } catch (error) {
      ErrorCapture.captureAPIError(error, path);
      throw GameErrorFactory.generateResponseError(error, label);
    }
  }
}
