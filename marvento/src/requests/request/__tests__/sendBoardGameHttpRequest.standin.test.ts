import { describe, expect, it } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { failureOf } from '../../../../../test/failureOf';
import { useStandin } from 'quorva-standin/testing';
import type { BoardGameApiError } from '../BoardGameApiError';
import { sendBoardGameHttpRequest } from '../sendBoardGameHttpRequest';

const standin = useStandin(1, { trust: httpClient });
const PATH = '/v1/leader_board/room/9';
/**
 * A function, so the server's address is read when a test runs and not while the file loads.
 */
const url = () => `${standin.current.urls[0]}${PATH}`;
/**
 * The number comes from the server's address, which begins with 127; the port is left out.
 */
const LABEL = '127 v1/leader_board/room/9';

describe('sendBoardGameHttpRequest failure mapping', () => {
  // The time-out row delays the reply by 400 ms against a limit of 80 ms, so the limit runs out
  // first.
  it.each([
    ['a 401', { status: 401, body: { ok: false } }, 'invalid_token', 401, 'Request failed with status code 401'],
    [
      'a 404, without the URL added',
      { status: 404, body: { ok: false } },
      'request_404_not_found',
      404,
      'Request failed with status code 404',
    ],
    ['a 503', { status: 503, body: { ok: false } }, 'server_down', 503, 'Request failed with status code 503'],
    ['a dropped connection', { drop: true }, 'network_error', -9998, 'Network error'],
    ['a time-out', { delayMs: 400, body: { ok: true } }, 'request_timeout', 5004, 'timeout of 80ms exceeded', 80],
  ])('maps %s', async (_, reply, type, statusCode, text, timeout?: number) => {
    standin.reply({ method: 'GET', path: PATH, ...reply });
    // Only the time-out row sets a short time-out; the others keep the default.
    const error = await failureOf<BoardGameApiError>(
      sendBoardGameHttpRequest({ url: url(), method: 'GET', ...(timeout ? { timeout } : {}) }),
    );
    expect([error.type, error.statusCode, error.message]).toEqual([
      type,
      statusCode,
      `${LABEL} \n ${statusCode} ${type} \n ${text}`,
    ]);
  });

  it('maps a cancellation to Aborted', async () => {
    const aborter = new AbortController();
    // The signal is already aborted before the call, so the result does not depend on timing.
    aborter.abort();
    const error = await failureOf<BoardGameApiError>(
      sendBoardGameHttpRequest({ url: url(), method: 'GET', aborter: aborter.signal }),
    );
    expect([error.isAborted(), error.statusCode]).toEqual([true, -8888]);
  });

  // Other 4xx replies are returned and not thrown, so that the caller can read the error type from
  // the envelope.
  it('hands a 4xx other than 401 and 404 back with its body, and sends the body as JSON', async () => {
    standin.reply({ method: 'POST', path: PATH, status: 400, body: { ok: false, error_type: 'bad_param' } });
    const reply = await sendBoardGameHttpRequest({
      url: url(),
      method: 'POST',
      body: { seat: 1 },
      headers: { 'APP-ID': 'quorva' },
    });
    expect(reply).toEqual({ status: 400, data: { ok: false, error_type: 'bad_param' } });
    const [sent] = standin.requests(PATH);
    // The header sent as APP-ID is recorded under its lower-case name.
    expect([sent!.body, sent!.headers['app-id']]).toEqual([{ seat: 1 }, 'quorva']);
  });
});
