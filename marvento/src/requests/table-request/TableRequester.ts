import { createLogger } from 'quorva_fundamental_lib/log';
import {
  RequestAbility,
  RequestAbilityHeaderFactory,
  REQUEST_LOG_STYLE,
  requestLogLine,
  type HeaderRecord,
  type HttpMethod,
} from 'quorva_fundamental_lib/request';
import type { RpcEnvelope, RpcRequest } from '../../connection/realtime/TableConnection';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { RpcResponse } from './records';
import type { TableErrorFactory } from './TableErrorFactory';

const log = createLogger('http');

/** What the requesters send their remote calls through. */
export interface TableCallConnection {
  rpc(request: RpcRequest): Promise<RpcEnvelope>;
}

/** How a table's requesters differ: their error, and whether each request writes a debug line. */
export interface TableRequestRules<E> {
  errors: TableErrorFactory<E>;
  logRequests: boolean;
  /** Called with each failed HTTPS request before it is bound. */
  onHttpsFailure?: (error: unknown, path: string) => void;
  /** Called with each failed paid action or price before it is bound, with where it was asked. */
  onPaidFailure?: (error: unknown, where: string) => void;
}

/**
 * The base of a table's requesters: HTTPS and remote calls over the table
 * connection, both with the authorized header set of the package's app id
 * and the current language (no version header); every failure becomes the
 * table's error, bound to its operation.
 */
export class TableRequester<E> extends RequestAbility {
  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    protected readonly centrifugeServer: TableCallConnection,
    protected readonly rules: TableRequestRules<E>,
  ) {
    super(
      apiDomain,
      accessToken,
      new RequestAbilityHeaderFactory({ appId, sysLanguage: BoardGameTranslator.currentLocale() }),
    );
  }

  protected override _request(
    method: HttpMethod,
    path: string,
    headers: HeaderRecord | undefined,
    body: unknown,
    timeout?: number,
  ): Promise<unknown> {
    if (this.rules.logRequests) log.debug(requestLogLine(method, path, body), REQUEST_LOG_STYLE);
    return super._request(method, path, headers, body, timeout);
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
      throw this.rules.errors.bindUrl(error, label);
    }
    return new RpcResponse(envelope);
  }

  /** One HTTPS request; the envelope's result. */
  protected async https<T = unknown>(method: HttpMethod, path: string, body: unknown, label: string): Promise<T> {
    try {
      return (await this._request(method, path, this.authorizedHeader(), body)) as T;
    } catch (error) {
      this.rules.onHttpsFailure?.(error, path);
      throw this.rules.errors.generateResponseError(error, label);
    }
  }

  /** Runs a call of another model (a paid action or price), binding its failure as a remote call is. */
  protected async bound<T>(run: () => Promise<T>, label: string, where = label): Promise<T> {
    try {
      return await run();
    } catch (error) {
      this.rules.onPaidFailure?.(error, where);
      throw this.rules.errors.bindUrl(error, label);
    }
  }
}
