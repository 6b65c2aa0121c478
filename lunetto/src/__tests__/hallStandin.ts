// The services stand-in for the hall's matching tests: its control interface, the user's
// hall channel over the app's real-time client, and a clean stand-in and client after each test.
import { afterEach } from 'vitest';
import { CentrifugeV2Channels } from '@app/core/realtime/CentrifugeV2Channels';
import { CentrifugeV2Client } from '@app/core/realtime/CentrifugeV2Client';
import { until, useServicesStandin } from '@app/core/services/__tests__/standinHarness';

export function useHallStandin() {
  const standin = useServicesStandin();

  /** Calls the stand-in's control interface; a POST carries `body` (an empty object by default). */
  const control = async (path: string, body?: unknown, method = 'POST') => {
    const res = await fetch(`${standin.current.controlUrl}${path}`, {
      method,
      ...(method === 'POST' ? { body: JSON.stringify(body ?? {}) } : {}),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };

  /** Connects the app's real-time client as the user and waits until the user's hall channel is subscribed. */
  async function connect(userId: string, accessToken: string): Promise<void> {
    const client = CentrifugeV2Client.sharedInstance();
    await client.connect(`${standin.url}/v2/centrifugo/connection/websocket?access_token=${accessToken}`);
    CentrifugeV2Channels.subscribeUserIdBased(userId);
    await until(() => client.isConnecting && standin.channelsOf(userId).includes(`game_hall#${userId}`));
  }

  afterEach(async () => {
    await control('/reset');
    const client = CentrifugeV2Client.sharedInstance();
    client.clearSubscribe();
    client.disconnect();
    await until(() => standin.current.context.realtime.connections().length === 0);
  });

  return { standin, control, connect };
}
