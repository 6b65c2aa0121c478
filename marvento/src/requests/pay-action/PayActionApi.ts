import { RequestAbility, RequestAbilityHeaderFactory, type HeaderRecord } from 'quorva_fundamental_lib/request';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';

export const PRICE_PATH = '/v3/pay_action/price';
export const BATCH_PRICE_PATH = '/v3/pay_action/batch/price';
export const DO_PATH = '/v3/pay_action/do';

/** The three requests of the pay-action service, over either transport. */
export interface PayActionTransport {
  requestPrices(body: unknown): Promise<unknown>;
  requestBatchPrices(body: unknown): Promise<unknown>;
  processPay(body: unknown): Promise<unknown>;
}

/** What the socket transport needs of a table connection. */
export interface PayActionConnection {
  rpc(request: {
    method: string;
    path: string;
    headers: Record<string, string>;
    json: unknown;
    params: Record<string, unknown>;
  }): Promise<unknown>;
}

/** The common part of both transports: the language of the moment they are built. */
abstract class PayActionBase extends RequestAbility implements PayActionTransport {
  constructor(apiDomain: string, accessToken: string, appId: string) {
    super(
      apiDomain,
      accessToken,
      new RequestAbilityHeaderFactory({ appId, sysLanguage: BoardGameTranslator.currentLocale() }),
    );
  }

  protected authorized(): HeaderRecord {
    return this.headerFactory!.authorizedHeader(`Bearer ${this.accessToken ?? ''}`);
  }

  protected abstract send(path: string, body: unknown): Promise<unknown>;

  requestPrices(body: unknown): Promise<unknown> {
    return this.send(PRICE_PATH, body);
  }

  requestBatchPrices(body: unknown): Promise<unknown> {
    return this.send(BATCH_PRICE_PATH, body);
  }

  processPay(body: unknown): Promise<unknown> {
    return this.send(DO_PATH, body);
  }
}

/** Over HTTPS: each request resolves with the envelope's result. */
export class PayActionApi extends PayActionBase {
  protected send(path: string, body: unknown): Promise<unknown> {
    return this.post(path, this.authorized(), body);
  }
}

/** Over the table connection: each request resolves with the whole reply {ok, result}. */
export class RpcPayActionApi extends PayActionBase {
  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    private readonly centrifugeServer: PayActionConnection,
  ) {
    super(apiDomain, accessToken, appId);
  }

  protected send(path: string, body: unknown): Promise<unknown> {
    return this.centrifugeServer.rpc({ method: 'POST', path, headers: this.authorized(), json: body, params: {} });
  }
}
