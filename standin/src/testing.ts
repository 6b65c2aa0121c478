import { randomBytes } from 'node:crypto';
import { Agent } from 'node:https';
import WebSocket from 'ws';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startStandin, type RecordedRequest, type ReplyOverride, type RunningStandin } from './index.ts';
import type { RealtimeControl } from './realtime/RealtimeHub.ts';

// Accepts the stand-in's self-signed certificate; only test clients get it.
const standinAgent = new Agent({ rejectUnauthorized: false });

/** An axios-style client. */
export interface TrustingClient {
  defaults: { httpsAgent?: unknown };
}

/** Lets the client accept the stand-in's self-signed certificate. */
export function trustStandin(client: TrustingClient): void {
  client.defaults.httpsAgent = standinAgent;
}

/** A quiet stand-in on `ports` free loopback ports. */
export function startTestStandin(ports = 1): Promise<RunningStandin> {
  return startStandin({ ports: Array.from({ length: ports }, () => 0), quiet: true });
}

/** The requests the stand-in answered on a path, oldest first. */
export function requestsTo(standin: RunningStandin, path: string): RecordedRequest[] {
  return standin.context.control.requests.filter((request) => request.path === path);
}

/** One publication the stand-in sent: its channel and its data. */
export interface Publication<Data = unknown> {
  channel: string;
  data: Data;
}

/** Records every publication the stand-in sends from now until `stop()`, still sending each. */
export function recordPublications<Data = unknown>(
  realtime: Pick<RealtimeControl, 'publish'>,
): { published: Publication<Data>[]; stop(): void } {
  const published: Publication<Data>[] = [];
  const publish = realtime.publish.bind(realtime);
  realtime.publish = (channel, data, audience) => {
    published.push({ channel, data: data as Data });
    return publish(channel, data, audience);
  };
  return {
    published,
    stop() {
      realtime.publish = publish;
    },
  };
}

export interface StandinHandle {
  readonly current: RunningStandin;
  reply(override: ReplyOverride): void;
  requests(path: string): RecordedRequest[];
}

/**
 * The stand-in of one test file, its control reset before each test. A
 * `trust` client is made to accept its certificate before it starts.
 */
export function useStandin(ports = 1, { trust }: { trust?: TrustingClient } = {}): StandinHandle {
  let standin: RunningStandin;
  beforeAll(async () => {
    if (trust) trustStandin(trust);
    standin = await startTestStandin(ports);
  });
  afterAll(() => standin.close());
  beforeEach(() => standin.context.control.reset());
  return {
    get current() {
      return standin;
    },
    reply(override) {
      standin.context.control.setReply(override);
    },
    requests(path) {
      return requestsTo(standin, path);
    },
  };
}

/** Puts the seed, the tables and the control back as the stand-in started, as its control's `/reset` does. */
export async function resetStandin(standin: RunningStandin): Promise<void> {
  await fetch(`${standin.controlUrl}/reset`, { method: 'POST', body: '{}' });
}

/** The stand-in of one test file on one port, wholly reset after each test; `base` is its API address. */
export function useSeededStandin(): { readonly current: RunningStandin; readonly base: string } {
  let standin: RunningStandin;
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.close());
  afterEach(() => resetStandin(standin));
  return {
    get current() {
      return standin;
    },
    get base() {
      return standin.urls[0];
    },
  };
}

/** Node's WebSocket for the real-time SDKs, trusting the stand-in's self-signed certificate. */
export class LoopbackWebSocket extends WebSocket {
  constructor(url: string, protocols?: string | string[]) {
    super(url, protocols, { rejectUnauthorized: false });
  }
}

/** Tokens the stand-in accepts for a seeded user: the API access token and a real-time connection token. */
export function signedInTokens(
  standin: Pick<RunningStandin, 'context'>,
  userId: string,
): { accessToken: string; connectionToken: string } {
  const accessToken = randomBytes(12).toString('hex');
  standin.context.seed.users.accessTokens.set(accessToken, userId);
  return { accessToken, connectionToken: standin.context.realtime.issueConnectionToken(userId) };
}
export { SIDE_POT_DECK, SIDE_POT_EVENTS } from './table/fixtures';
export { seededRandom } from './table/deck';
export { seededStatistics } from './areas/tablePlayers';
export { keepUploadedPicture } from './areas/avatarPicture';
export { mediaServices, type UploadedLog } from './media';
