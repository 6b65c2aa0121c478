import { registerSharedState } from 'quorva_fundamental_lib/utils';
import {
  TableConnection,
  TABLE_CONNECTION_OPTIONS,
  type TableConnectionOptions,
  type TableConnectionRules,
} from 'marvento';
import { WsMessage } from '../protocol';

export const ACCESS_TOKEN_NOT_FOUND = 'Access Token Not Found';

/** What a refused remote call rejects with. */
export interface RefusedCall {
  ok: unknown;
  message: string;
  type?: string;
  /** The whole reply. */
  data: Record<string, unknown>;
  /** 401 for a refused token. */
  status?: number;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The description, else the error message, else the message; the error, else the error type. */
export function refusedCall(_path: string, reply: Record<string, unknown>): RefusedCall {
  const refused: RefusedCall = {
    ok: reply.ok,
    message: text(reply.error_description) ?? text(reply.error_message) ?? text(reply.message) ?? '',
    data: reply,
  };
  const type = text(reply.error) ?? text(reply.error_type);
  if (type !== undefined) refused.type = type;
  if (reply.message === ACCESS_TOKEN_NOT_FOUND) {
    refused.status = 401;
    refused.type = 'invalid_token';
  }
  return refused;
}

const ZHAJINHUA_RULES: TableConnectionRules<WsMessage> = {
  message: (data) => new WsMessage(data),
  refused: refusedCall,
  // A call lost in transport fails with the multi-host client's own error.
  failed: (_path, failure) => failure,
};

let instance: CentrifugeServer | undefined;
registerSharedState(() => {
  instance = undefined;
});

/** The Zha Jin Hua table's socket connection. */
export class CentrifugeServer extends TableConnection<WsMessage> {
  constructor(options: TableConnectionOptions = TABLE_CONNECTION_OPTIONS) {
    super(ZHAJINHUA_RULES, options);
  }

  static sharedInstance(): CentrifugeServer {
    instance ??= new CentrifugeServer();
    return instance;
  }
}
