import WebSocket from 'ws';
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import type { RunningStandin } from 'quorva-standin';
import { startTestStandin } from 'quorva-standin/testing';
import { CentrifugoToken } from '@app/core/session/CentrifugoToken';
import { useWebSocketClass } from '../realtimeTransport';
import { AppEventBus } from '../../events/AppEventBus';
import { EventName, type EventNameKey } from '../../events/EventName';
import { CentrifugeV2Client } from '../CentrifugeV2Client';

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
    // Club 7, whose channel the tests subscribe, has user 42 as its member.
    const clubs = holder.current.context.seed.clubs.clubs;
    clubs.push({ ...structuredClone(clubs[0]), id: '7', owner_id: '42', admin_ids: ['42'], member_ids: ['42'] });
    // Building 900 is 42's house.
    holder.current.context.seed.clubs.houses.push({ house_id: '900', user_id: '42', house_number: '900900900' });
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
    /** Stores a connection token the stand-in accepts for the user; the address's access token is his too, as a sign-in gives both. */
    signIn(user) {
      holder.current.context.seed.users.accessTokens.set('access-1', user);
      CentrifugoToken.sharedInstance().setup(holder.current.context.realtime.issueConnectionToken(user));
    },
  };
}

export interface RoutedEvents {
  readonly client: CentrifugeV2Client;
  /** Every app bus event published in this test, by its key, with its payload. */
  readonly events: [EventNameKey, unknown][];
}

/**
 * For one test file: a client of its own connected to the stand-in as `user` with
 * `channel` subscribed, and every app bus event recorded.
 */
export function useRoutedEvents(
  standin: ReturnType<typeof useRealtimeStandin>,
  user: string,
  channel: string,
): RoutedEvents {
  const routed = { events: [] as [EventNameKey, unknown][] } as {
    client: CentrifugeV2Client;
    events: [EventNameKey, unknown][];
  };
  // The bus starts afresh before each test: the recording is subscribed anew each time.
  beforeEach(() => {
    routed.events.length = 0;
    for (const [key, value] of Object.entries(EventName) as [EventNameKey, string][]) {
      AppEventBus.subscribe(value, (_, payload) => routed.events.push([key, payload]));
    }
  });
  beforeAll(async () => {
    standin.signIn(user);
    routed.client = new CentrifugeV2Client();
    await routed.client.connect(standin.connectionUrl());
    routed.client.subscribe(channel);
    await vi.waitFor(() => expect(standin.current.context.realtime.connections()[0]?.channels).toEqual([channel]));
  });
  afterAll(() => {
    routed.client.clearSubscribe();
    routed.client.disconnect();
  });
  return routed;
}
