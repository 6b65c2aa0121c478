// One remote call over the multi-host client: sent in the player's language,
// its accepted envelope given back, anything else rejected with the table's failure.
import { DebugLogger } from 'quorva_fundamental_lib/log';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import type { MultiURLsCentrifuge, MultiURLsRpcError } from './MultiURLsCentrifuge';

/** A remote call as the platform takes it. */
export interface RpcRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  json: unknown;
  params: Record<string, unknown>;
}

/** The envelope of an accepted call. */
export interface RpcEnvelope {
  ok: true;
  result?: unknown;
  [field: string]: unknown;
}

/** What a call gets when no connection was ever made. */
export const NOT_CONNECTED_FAILURE: Readonly<MultiURLsRpcError> = Object.freeze({
  message: 'The table connection is not open: connectWithUrls was never called',
  type: 'disconnected',
});

/** What a table's calls reject with. */
export interface RemoteCallRules {
  /** What a refused reply rejects with. */
  refused(path: string, envelope: Record<string, unknown>): unknown;
  /** What a call lost in transport (or made before any connection) rejects with. */
  failed(path: string, failure: MultiURLsRpcError, client: MultiURLsCentrifuge | undefined): unknown;
}

/** One remote call over the client, if there is one; the accepted envelope, or the table's failure. */
export async function remoteCall(
  client: MultiURLsCentrifuge | undefined,
  request: RpcRequest,
  rules: RemoteCallRules,
): Promise<RpcEnvelope> {
  DebugLogger.rpcRequest(request.method, request.path, request.json);
  const sent: RpcRequest = {
    ...request,
    headers: { ...request.headers, 'Accept-Language': BoardGameTranslator.currentLocale() },
  };
  if (!client) throw await rules.failed(request.path, { ...NOT_CONNECTED_FAILURE }, undefined);
  let reply: { data: unknown };
  try {
    reply = await client.rpc(sent);
  } catch (failure) {
    throw await rules.failed(request.path, failure as MultiURLsRpcError, client);
  }
  const envelope = isRecord(reply.data) ? reply.data : {};
  if (envelope.ok === true) return envelope as RpcEnvelope;
  throw rules.refused(request.path, envelope);
}
