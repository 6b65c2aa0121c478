import WebSocket from 'ws';
import { afterAll, beforeAll } from 'vitest';
import type { RunningStandin } from 'quorva-standin';
import { startTestStandin } from 'quorva-standin/testing';
import { CentrifugoToken } from '@app/core/session/CentrifugoToken';
import { useWebSocketClass } from '../realtimeTransport';

/** Node's WebSocket for the SDK, trusting the stand-in's certificate. */
class LoopbackWebSocket extends WebSocket {
  constructor(url: string, protocols?: string | string[]) {
    super(url, protocols, { rejectUnauthorized: false });
  }
}

export const CONNECTION_PATH = '/v2/centrifugo/connection/websocket';

export function useRealtimeStandin(): {
  readonly current: RunningStandin;
  connectionUrl(): string;
  signIn(user: string): void;
} {
  const holder = {} as { current: RunningStandin };
  beforeAll(async () => {
    useWebSocketClass(LoopbackWebSocket as never);
    holder.current = await startTestStandin();
    // The address's access token must be one the stand-in issued.
    holder.current.context.seed.users.accessTokens.set('access-1', '10002');
  });
  afterAll(() => holder.current.close());
  return {
    get current() {
      return holder.current;
    },
    /** The address the app builds: the API host, the path and the access token. */
    connectionUrl() {
      return `${holder.current.urls[0]}${CONNECTION_PATH}?access_token=access-1`;
    },
    /** Stores a connection token the stand-in accepts for the user. */
    signIn(user) {
      CentrifugoToken.sharedInstance().setup(holder.current.context.realtime.issueConnectionToken(user));
    },
  };
}
