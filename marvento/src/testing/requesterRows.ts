import { expect, it } from 'vitest';
import { DebugLogger } from 'quorva_fundamental_lib/log';
import type { RecordedRequest, RunningStandin } from 'quorva-standin';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';

type Transport = 'socket' | 'https';

/** One requester operation: its name, how to run it, and what it sends: transport, method, path, body, operation. */
export type RequesterRow<S> = [string, (setup: S) => Promise<unknown>, Transport, string, string, unknown, string];

export interface RequesterRowsSuite<S> {
  standin: { readonly current: RunningStandin; requests(method: string, path: string): RecordedRequest[] };
  /** The requesters of the current test, and the token they were built with. */
  setup(): S;
  accessToken(): string;
  appId: string;
  /** The error every failure is. */
  Failure: abstract new (...args: never[]) => { message: string; isRoomEnd(): boolean };
  /** The requesters write no request log lines of their own. */
  writesNoRequestLines?: boolean;
}

/** The requesters `build` makes over a user connected to the stand-in: its first host, the user's token and the connection. */
export async function connectedRequesters<C, S>(
  standin: { connected(): Promise<{ server: C; tokens: { accessToken: string } }>; proxies(): string[] },
  build: (api: string, accessToken: string, server: C) => S,
): Promise<{ setup: S; accessToken: string }> {
  const { server, tokens } = await standin.connected();
  return { setup: build(standin.proxies()[0], tokens.accessToken, server), accessToken: tokens.accessToken };
}

/**
 * For each row: the one request it sends, with the package's authorized
 * headers and no version header, over the socket or HTTPS as the row says;
 * and a refusal failing as the package's error, bound to the row's operation.
 */
export function itSendsEachRow<S>(rows: RequesterRow<S>[], suite: RequesterRowsSuite<S>): void {
  it.each(rows)('%s sends its method, path and body', async (_, run, transport, method, path, body) => {
    suite.standin.current.context.control.setReply({ method, path, body: { ok: true, result: {} } });
    DebugLogger.clearLog();
    await run(suite.setup());
    const requests = suite.standin.requests(method, path);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.body).toEqual(body);
    expect(request.headers.authorization).toBe(`Bearer ${suite.accessToken()}`);
    expect(request.headers['app-id']).toBe(suite.appId);
    expect(request.headers['accept-language']).toBe(BoardGameTranslator.currentLocale());
    expect(request.headers['app-version']).toBeUndefined();
    const overSocket = DebugLogger.logs.some((line) => line.includes(`%c rpc ${method} ${path}`));
    expect(overSocket).toBe(transport === 'socket');
    if (suite.writesNoRequestLines) expect(DebugLogger.logs.some((line) => line.includes('%c http '))).toBe(false);
  });

  it.each(rows)('%s fails with the server type and its operation', async (_, run, __, method, path, ___, operation) => {
    suite.standin.current.context.control.setReply({
      method,
      path,
      body: { ok: false, error_type: 'room_end', error_message: 'The room is over' },
    });
    const error = await run(suite.setup()).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(suite.Failure);
    expect((error as Error).message).toBe(`The room is over-${operation}`);
    expect((error as { isRoomEnd(): boolean }).isRoomEnd()).toBe(true);
  });
}
