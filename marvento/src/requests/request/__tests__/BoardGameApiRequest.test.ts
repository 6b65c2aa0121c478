/*
 * Drives the request bases through a scripted sendOnce, so that retries, envelope reading and URL
 * building run for real while no exchange leaves the process. Each scripted attempt records the
 * URL it was given, and an answer is either returned as a reply or thrown as an error. Time is
 * faked and the host lookup is mocked before each test, which lets a test move the clock past a
 * wait or change the host between two attempts. The publishing base gets its own script, because
 * it must not repeat a post that may have reached the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient, type ExchangeReply, type HttpExchange } from 'quorva_fundamental_lib/request';
import { failureOf } from '../../../../../test/failureOf';
import { BoardGameApiHost } from '../../../connection/service-center/BoardGameApiHost';
import { BoardGameApiError, BoardGameApiErrorFactory } from '../BoardGameApiError';
import { BoardGameApiRequest, BoardGamePublishRequest } from '../BoardGameApiRequest';

const HOST = 'https://s7.example.com';
const PATH = '/v1/game_log/room/9/settlement';
const LABEL = '7 v1/game_log/room/9/settlement';

type Answer = ExchangeReply | BoardGameApiError;

/** A request base whose exchanges answer from a script, one entry per attempt (the last repeats). */
class ScriptedRequest extends BoardGameApiRequest {
  /**
   * The time is kept beside the URL so that the tests can check the waits between attempts as well
   * as their number.
   */
  readonly attempts: { url: string; at: number }[] = [];

  constructor(private readonly answers: Answer[]) {
    super();
  }

  protected override async sendOnce(exchange: HttpExchange): Promise<ExchangeReply> {
    // The attempt is recorded before the answer is chosen, since the index below counts on the
    // current attempt being in the list.
    this.attempts.push({ url: exchange.url, at: Date.now() });
    // With two answers, attempt 1 reads index 0, attempt 2 reads index 1, and attempt 3 reads
    // min(3, 2) - 1 = 1 again. An empty script would give index -1 and no answer, so pass at least
    // one.
    const answer = this.answers[Math.min(this.attempts.length, this.answers.length) - 1]!;
    if (answer instanceof BoardGameApiError) throw answer;
    return answer;
  }
}

const ok = (result: unknown): ExchangeReply => ({ status: 200, data: { ok: true, result } });
const timeout = () =>
  BoardGameApiErrorFactory.makeTimeoutError({ url: `${HOST}${PATH}`, message: 'timeout of 10000ms exceeded' });

let host: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The clock starts at 0, so Date.now() in an attempt reads directly as milliseconds since the
  // test began.
  vi.useFakeTimers({ now: 0 });
  // Setting the host again here keeps an undefined host from one test out of the next.
  host = vi.spyOn(BoardGameApiHost, 'getHost').mockReturnValue(HOST);
});
afterEach(() => vi.useRealTimers());

describe('BoardGameApiRequest retries', () => {
  // The host is looked up again for each attempt. Attempts 1 and 2, at 0 and 3000 ms, get the bare
  // path; the host is set after the second, so attempt 3 at 6000 ms gets the full URL.
  it('waits 3000 ms after each attempt without a host, and succeeds on the first attempt after one is set', async () => {
    host.mockReturnValue(undefined);
    const noAddress = BoardGameApiErrorFactory.makeCanNotParseServerResponseError({ url: PATH });
    const request = new ScriptedRequest([noAddress, noAddress, ok('found')]);
    const pending = request.fetchJson({ path: PATH });
    await vi.advanceTimersByTimeAsync(3000);
    host.mockReturnValue(HOST);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await pending).toBe('found');
    expect(request.attempts).toEqual([
      { url: PATH, at: 0 },
      { url: PATH, at: 3000 },
      { url: `${HOST}${PATH}`, at: 6000 },
    ]);
  });

  it('sends six times to a server that always times out, 1000 ms apart, then fails with the time-out', async () => {
    const request = new ScriptedRequest([timeout()]);
    // The promise is not awaited here, because the waits between attempts end only when the fake
    // clock is moved below.
    const failure = failureOf<BoardGameApiError>(request.fetchJson({ path: PATH }));
    await vi.runAllTimersAsync();
    const error = await failure;
    // Six attempts are the first one plus five retries.
    expect(request.attempts.map((attempt) => attempt.at)).toEqual([0, 1000, 2000, 3000, 4000, 5000]);
    expect([error.isTimeout(), error.statusCode]).toEqual([true, 5004]);
  });

  it.each<[string, Answer]>([
    ['a network error', BoardGameApiErrorFactory.makeNetworkError({ url: HOST, message: 'Network error' })],
    ['a server failure', BoardGameApiErrorFactory.make500PlusError({ url: HOST, status: 502, message: 'bad gateway' })],
  ])('tries again 1000 ms after %s, on the same host', async (_, failure) => {
    const request = new ScriptedRequest([failure, ok(1)]);
    const pending = request.post({ path: PATH });
    // Moving the clock by exactly 1000 ms is enough for the second attempt; a longer wait would
    // leave the promise pending.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await pending).toBe(1);
    expect(request.attempts).toEqual([
      { url: `${HOST}${PATH}`, at: 0 },
      { url: `${HOST}${PATH}`, at: 1000 },
    ]);
  });

  it.each<[string, Answer, string]>([
    [
      'a rejected token',
      BoardGameApiErrorFactory.makeInvalidTokenError({ url: HOST, status: 401, message: 'x' }),
      'isTokenInvalid',
    ],
    ['a 404', BoardGameApiErrorFactory.make404NotFoundError({ url: HOST, status: 404 }), 'is404NotFound'],
    ['a cancellation', BoardGameApiErrorFactory.makeAbortedError({ url: HOST }), 'isAborted'],
  ])('does not try again after %s', async (_, failure, predicate) => {
    const request = new ScriptedRequest([failure, ok('never')]);
    // The clock stands still here, so a retry that waited would leave this await hanging until the
    // test times out.
    const error = await failureOf<BoardGameApiError>(request.fetchJson({ path: PATH }));
    // The row names the predicate as a string, hence the cast to a record of functions.
    expect((error as unknown as Record<string, () => boolean>)[predicate]!()).toBe(true);
    expect(request.attempts).toHaveLength(1);
  });

  it('passes a failure that is no kit error through at once', async () => {
    const request = new ScriptedRequest([ok(1)]);
    // The cast is needed because sendOnce is protected. The spy replaces it on this instance, so
    // the scripted reply is not used.
    vi.spyOn(request as unknown as { sendOnce(): Promise<never> }, 'sendOnce').mockRejectedValue(new TypeError('boom'));
    expect(await failureOf(request.fetchJson({ path: PATH }))).toBeInstanceOf(TypeError);
  });
});

describe('BoardGameApiRequest envelope', () => {
  // Each row lists just the fields it cares about. Failures with status 200 show the server's text
  // bare, while those with a 4xx status have the label and code in front. An unreadable reply is
  // final here, although the same error type is retried while there is no host.
  it.each<[string, ExchangeReply, Record<string, unknown>]>([
    ['an ok envelope gives its result', ok({ id: 9 }), { result: { id: 9 } }],
    [
      'form errors give the first message alone',
      {
        status: 200,
        data: {
          ok: false,
          errors: [
            { field: 'content', message: 'too long' },
            { field: 'x', message: 'y' },
          ],
        },
      },
      { type: 'form_validate_error', statusCode: 200, message: 'too long' },
    ],
    [
      'an empty errors list',
      { status: 200, data: { ok: false, errors: [] } },
      {
        type: 'server_return_wrong_error',
        statusCode: -9999,
        message: ' \n -9999 server_return_wrong_error \n 服务器返回了errors，但errors为空',
      },
    ],
    [
      'a failure with status 200 gives the server’s text exactly',
      { status: 200, data: { ok: false, error_type: 'room_not_found', message: 'No such room' } },
      { type: 'room_not_found', statusCode: 200, message: 'No such room', isRoomNotFound: true },
    ],
    [
      'error_message when there is no message',
      { status: 200, data: { ok: false, error_type: 'not_club_member', error_message: 'Join first' } },
      { type: 'not_club_member', statusCode: 200, message: 'Join first' },
    ],
    [
      'a 400 reads as an envelope with its status',
      { status: 400, data: { ok: false, error_type: 'bad_param', error_message: 'bad' } },
      { type: 'bad_param', statusCode: 400, message: `${LABEL} \n 400 bad_param \n bad` },
    ],
    [
      'a 403 with a form error',
      { status: 403, data: { ok: false, errors: [{ field: 'seat', message: 'not yours' }] } },
      { type: 'form_validate_error', statusCode: 403, message: `${LABEL} \n 403 form_validate_error \n not yours` },
    ],
    [
      'a reply without a body',
      { status: 200, data: '' },
      {
        type: 'can_not_parse_server_response',
        statusCode: -6666,
        message: `${LABEL} \n -6666 can_not_parse_server_response \n 无法解析服务器返回数据`,
      },
    ],
    ['a 4xx without a body', { status: 409, data: '' }, { type: 'can_not_parse_server_response', statusCode: -6666 }],
    ['a 422 that claims ok is no success', { status: 422, data: { ok: true, result: 1 } }, { statusCode: 422 }],
  ])('%s', async (_, reply, expected) => {
    const request = new ScriptedRequest([reply]);
    // Success and failure are folded into one record so that a single table can state both. A
    // success has only a result field, so the 422 row, which expects a statusCode, would fail if
    // the reply were taken as a success.
    const outcome = await request.fetchJson({ path: PATH }).then(
      (result) => ({ result }),
      (error: BoardGameApiError) => ({
        type: error.type,
        statusCode: error.statusCode,
        message: error.message,
        isRoomNotFound: error.isRoomNotFound(),
      }),
    );
    expect(outcome).toMatchObject(expected);
    expect(request.attempts).toHaveLength(1);
  });
});

describe('BoardGameApiRequest without a host', () => {
  it('sends nothing to a bare path and fails each attempt as unreadable', async () => {
    host.mockReturnValue(undefined);
    // This test uses the real sendOnce, so the spy sits one level lower, on the client itself.
    const send = vi.spyOn(httpClient, 'request');
    const request = new BoardGameApiRequest();
    const failure = failureOf<BoardGameApiError>(request.fetchJson({ path: PATH }));
    await vi.runAllTimersAsync();
    const error = await failure;
    expect([error.type, error.statusCode]).toEqual(['can_not_parse_server_response', -6666]);
    // Six attempts, 3000 ms apart.
    expect([Date.now(), send.mock.calls.length]).toEqual([15000, 0]);
  });
});

describe('BoardGameApiRequest URL', () => {
  // Names and values are both percent-encoded, with a space as %20. Without that, the "&" and "="
  // in "a b&c=d" would read as the start of another parameter.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ['no parameters', undefined, `${HOST}${PATH}`],
    ['parameters in order', { page: 2, size: 20 }, `${HOST}${PATH}?page=2&size=20`],
    ['outside text encoded', { name: 'a b&c=d', 'x y': '1' }, `${HOST}${PATH}?name=a%20b%26c%3Dd&x%20y=1`],
  ])('%s', async (_, parameters, url) => {
    const request = new ScriptedRequest([ok(null)]);
    await request.fetchJson({ path: PATH, ...(parameters ? { parameters } : {}) });
    expect(request.attempts[0]!.url).toBe(url);
  });

  // The host passed in the call takes the place of the mocked one.
  it('keeps a query already in the path and joins the parameters with "&", on the host given', async () => {
    const request = new ScriptedRequest([ok(null)]);
    await request.fetchJson({ path: '/v2/chat?room=9', host: 'https://other.example.com', parameters: { page: 1 } });
    expect(request.attempts[0]!.url).toBe('https://other.example.com/v2/chat?room=9&page=1');
  });
});

/** The publishing base over the same script. */
class ScriptedPublish extends BoardGamePublishRequest {
  readonly attempts: string[] = [];

  constructor(private readonly answers: Answer[]) {
    super();
  }

  protected override async sendOnce(exchange: HttpExchange): Promise<ExchangeReply> {
    this.attempts.push(exchange.url);
    const answer = this.answers[Math.min(this.attempts.length, this.answers.length) - 1]!;
    if (answer instanceof BoardGameApiError) throw answer;
    return answer;
  }
}

describe('BoardGamePublishRequest', () => {
  // The rows hold functions because the test makes the failure twice: once to throw it and once to
  // compare the message.
  it.each([
    ['a time-out', timeout],
    ['a 503', () => BoardGameApiErrorFactory.make500PlusError({ url: `${HOST}${PATH}`, status: 503 })],
    ['a network failure', () => BoardGameApiErrorFactory.makeNetworkError({ url: `${HOST}${PATH}` })],
  ])('sends a post once after %s, and hands the failure on', async (_, failure) => {
    const request = new ScriptedPublish([failure(), ok('published twice')]);
    const error = failureOf<BoardGameApiError>(request.post({ path: PATH }));
    // Ten seconds is well past the 5000 ms in which the ordinary base makes its last attempt, so a
    // late second post would be seen.
    await vi.advanceTimersByTimeAsync(10_000);
    expect((await error).message).toBe(failure().message);
    expect(request.attempts).toEqual([`${HOST}${PATH}`]);
  });

  // With no host the first attempt went nowhere, so repeating it cannot publish twice.
  it('still waits for a host when the post never left', async () => {
    host.mockReturnValue(undefined);
    const request = new ScriptedPublish([
      BoardGameApiErrorFactory.makeCanNotParseServerResponseError({ url: PATH }),
      ok('sent'),
    ]);
    const pending = request.post({ path: PATH });
    await vi.advanceTimersByTimeAsync(100);
    host.mockReturnValue(HOST);
    // 100 + 2900 reaches the 3000 ms wait exactly. The host set during the wait is picked up by
    // the second attempt.
    await vi.advanceTimersByTimeAsync(2900);
    expect(await pending).toBe('sent');
    expect(request.attempts).toEqual([PATH, `${HOST}${PATH}`]);
  });
});
