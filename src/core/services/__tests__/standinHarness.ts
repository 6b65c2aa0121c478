import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import WebSocket from 'ws';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { createAppServicesSeed, createClubsSeed, createWalletsSeed, type RunningStandin } from 'quorva-standin';
import { requestsTo, startTestStandin, trustStandin } from 'quorva-standin/testing';
import { AppInfo, type AppInfoFacts } from '../../config/AppInfo';
import { setApiHostSource } from '../../config/Hosts';
import { FastestProxyHost } from '../../network/FastestProxyHost';
import { HttpHeaders } from '../../network/HttpHeaders';
import { CentrifugeV2Client } from '../../realtime/CentrifugeV2Client';
import { useWebSocketClass } from '../../realtime/realtimeTransport';
import { noteSignOut } from '../sessionGuard';
import { UserAttribute } from '../../session/UserAttribute';
import { UserProfileInfo } from '../../session/UserProfileInfo';
import { CentrifugoToken } from '@app/core/session/CentrifugoToken';

export const BACKEND_VERSION = 'quorva|production|google-play|android|2410291512';

// The stand-in's certificate is self-signed: only these tests' connections skip its check.
class LoopbackWebSocket extends WebSocket {
  constructor(url: string, protocols?: string | string[]) {
    super(url, protocols, { rejectUnauthorized: false });
  }
}

export interface ServicesStandin {
  readonly current: RunningStandin;
  readonly url: string;
  /** Signs a seeded user in as the hand-over would: session, profile, tokens the stand-in accepts. */
  signIn(userId: string): { accessToken: string };
  /** Publishes on an app-wide channel through the stand-in's control; answers how many received it. */
  publish(channel: string, data: unknown): number;
  /**
   * Publishes on a channel the app has subscribed and waits until the app's
   * real-time client has handled the publication and what it set off in memory.
   */
  deliver(channel: string, data: unknown): Promise<void>;
  /**
   * How many answers of the stand-in on a path the app's HTTPS client has received in this test, to the
   * requests `requests` counts: loads of an earlier test, with its token, are left out.
   */
  answered(path: string): number;
  /** Channels the stand-in sees subscribed by the user's connections. */
  channelsOf(userId: string): string[];
  /** Clears the app's subscriptions, closes its real-time client and waits until the stand-in sees no connection. */
  disconnect(): Promise<void>;
  requests(path: string, method?: string): RunningStandin['context']['control']['requests'];
}

/** One stand-in per test file; its sections of the seed are fresh for each test. */
export function useServicesStandin(): ServicesStandin {
  let standin: RunningStandin;
  let previousAgent: typeof httpClient.defaults.httpsAgent;
  // The access token of this test's user: calls still in flight from an earlier test carry another.
  let currentToken: string | undefined;
  // Paths of the answers to this test's requests the client received, an event to wait for instead of a time.
  let answers: string[] = [];
  const note = (config: InternalAxiosRequestConfig | undefined) => {
    const authorization = AxiosHeaders.from(config?.headers).get('authorization');
    if (!isFromCurrentTest(typeof authorization === 'string' ? authorization : undefined, currentToken)) return;
    answers.push(new URL(config?.url ?? '', 'https://any').pathname);
  };
  let interceptor: number;
  // Requests of the client sent and not answered yet, in this file.
  let out = 0;
  let counter: number;
  let previousFacts: AppInfoFacts;
  beforeAll(async () => {
    previousFacts = appInfoFacts();
    standin = await startTestStandin();
    previousAgent = httpClient.defaults.httpsAgent;
    trustStandin(httpClient);
    useWebSocketClass(LoopbackWebSocket as never);
    counter = httpClient.interceptors.request.use((config) => {
      out += 1;
      return config;
    });
    interceptor = httpClient.interceptors.response.use(
      (response) => {
        out -= 1;
        note(response.config);
        return response;
      },
      (error: { config?: InternalAxiosRequestConfig }) => {
        out -= 1;
        note(error.config);
        throw error;
      },
    );
  });
  afterAll(async () => {
    // Loads a test left running end here: on a closed stand-in they would fail, and retry on the next file's.
    await untilQuiet(() => out === 0, FILE_END_LIMIT_MS);
    httpClient.interceptors.request.eject(counter);
    httpClient.interceptors.response.eject(interceptor);
    httpClient.defaults.httpsAgent = previousAgent;
    useWebSocketClass(undefined);
    // Later files' requests go where the app sends them, not to this closed stand-in.
    setApiHostSource(() => FastestProxyHost.sharedInstance().getFastest());
    AppInfo.init(previousFacts);
    await standin.close();
  });
  beforeEach(() => {
    answers = [];
    // Loads an earlier test left running must not write into this test's stores.
    noteSignOut();
    currentToken = undefined;
    standin.context.control.reset();
    standin.context.seed.clubs = createClubsSeed();
    standin.context.seed.wallets = createWalletsSeed();
    standin.context.seed.appServices = createAppServicesSeed();
    AppInfo.init({
      version: '2410291512',
      server: standin.urls[0],
      serverType: 'production',
      releasePlatform: 'google-play',
      isGooglePlay: true,
      backendNeedVersion: BACKEND_VERSION,
    });
    HttpHeaders.setup(BACKEND_VERSION);
    setApiHostSource(() => standin.urls[0]);
  });

  return {
    get current() {
      return standin;
    },
    get url() {
      return standin.urls[0];
    },
    signIn(userId) {
      const accessToken = `token-${userId}-${Math.random().toString(36).slice(2)}`;
      currentToken = accessToken;
      standin.context.seed.users.accessTokens.set(accessToken, userId);
      const user = standin.context.seed.users.users.find((candidate) => candidate.user_id === userId);
      const session = UserAttribute.sharedInstance();
      session.setup({
        user_id: userId,
        username: user?.username,
        country_code: user?.country_code,
        phone_number: user?.phone_number,
        api_token: { access_token: accessToken, token_type: 'Bearer' },
        websocket_token: { token: 'ws-token', user: userId },
      });
      session.hasSignOut = false;
      UserProfileInfo.sharedInstance().setup({
        nickname: user?.profile.nickname,
        created_at: user?.profile.created_at,
      });
      CentrifugoToken.sharedInstance().setup(standin.context.realtime.issueConnectionToken(userId));
      return { accessToken };
    },
    publish(channel, data) {
      return standin.context.realtime.publish(channel, data);
    },
    async deliver(channel, data) {
      const handled = vi.spyOn(CentrifugeV2Client.sharedInstance().messageHandler, 'handle');
      try {
        if (standin.context.realtime.publish(channel, data) === 0) throw new Error(`nobody has subscribed ${channel}`);
        await until(() => handled.mock.calls.length > 0);
      } finally {
        handled.mockRestore();
      }
      await settle();
    },
    answered(path) {
      return answers.filter((answered) => answered === path).length;
    },
    channelsOf(userId) {
      return standin.context.realtime
        .connections()
        .filter((connection) => connection.user === userId)
        .flatMap((connection) => connection.channels);
    },
    async disconnect() {
      const client = CentrifugeV2Client.sharedInstance();
      client.clearSubscribe();
      client.disconnect();
      await until(() => standin.context.realtime.connections().length === 0);
    },
    requests(path, method) {
      return requestsTo(standin, path).filter(
        (request) =>
          (!method || request.method === method) && isFromCurrentTest(request.headers.authorization, currentToken),
      );
    },
  };
}

function appInfoFacts(): AppInfoFacts {
  const { version, server, serverType, releasePlatform, isGooglePlay, backendNeedVersion } = AppInfo;
  return { version, server, serverType, releasePlatform, isGooglePlay, backendNeedVersion };
}

/** A request without authorization, or with this test's token. */
function isFromCurrentTest(authorization: string | string[] | undefined, token: string | undefined): boolean {
  if (authorization === undefined || token === undefined) return true;
  return authorization === `Bearer ${token}`;
}

/** Waits on real I/O until the condition holds. */
export async function until(condition: () => boolean, limitMs = 4000): Promise<void> {
  const started = performance.now();
  while (!condition()) {
    if (performance.now() - started > limitMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// A file may end with a delayed answer still out.
const FILE_END_LIMIT_MS = 10_000;

/** Waits until the condition holds and still holds after a few turns, so work chained after an answer shows. */
async function untilQuiet(condition: () => boolean, limitMs: number): Promise<void> {
  for (let quiet = 0; quiet < 3; quiet = condition() ? quiet + 1 : 0) {
    await until(condition, limitMs);
    await settle();
  }
}

/**
 * Lets pending promise callbacks, and the in-memory storage writes they make,
 * run: a turn of the event loop, no clock. Real I/O is waited for with `until`.
 */
export async function settle(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setImmediate(resolve));
}
