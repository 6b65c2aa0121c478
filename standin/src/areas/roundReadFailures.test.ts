/*
 * Drives the round-failure switch over HTTP, setting it with control() and then reading rounds as
 * a signed-in user with read(). What is checked is how long a set failure lasts: it is spent by
 * reads that pass the reader check, dropped by a reset, and not accepted when a field is out of
 * range.
 */
import { describe, expect, it } from 'vitest';
import { signedInTokens, useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';

// A test fails the next reads of a round, whichever round is asked for.

const standin = useSeededStandin();
/** The access token of the reader 10001. */
const token = () => signedInTokens(standin.current, '10001').accessToken;

async function control(path: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${standin.current.controlUrl}${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
  return { status: res.status, body: await res.json() };
}

const refusal = { ok: false, error_type: 'service_unavailable', message: 'round log down' };
const read = (userId: string, roundId: string, token: string) =>
  jsonCall(standin.base, `/v11/game_log/${userId}/round/${roundId}`, 'GET', token, undefined);

describe('failing round reads', () => {
  it('answers the set refusal to the next reads only, of any round, then the rounds again', async () => {
    const accessToken = token();
    expect((await control('/records/fail-round', { body: refusal, times: 2 })).status).toBe(200);
    expect((await read('10001', 'rr-2', accessToken)).body).toEqual(refusal);
    expect((await read('10001', 'rr-1', accessToken)).body).toEqual(refusal);
    expect((await read('10001', 'rr-2', accessToken)).body).toMatchObject({ ok: true, result: { seats: {} } });
  });

  it('checks the reader first: another user`s path is refused as ever and leaves the failure set', async () => {
    const accessToken = token();
    await control('/records/fail-round', { body: refusal, status: 503 });
    // With `times` left out the failure holds for one read. Had this refused read used it up, the
    // next one would answer the round instead of 503.
    expect((await read('10002', 'rr-2', accessToken)).body).toMatchObject({ error_type: 'permission_denied' });
    const failed = await read('10001', 'rr-2', accessToken);
    expect([failed.status, failed.body]).toEqual([503, refusal]);
    expect((await read('10001', 'rr-2', accessToken)).body).toMatchObject({ ok: true });
  });

  it('is forgotten on reset', async () => {
    const accessToken = token();
    await control('/records/fail-round', { body: refusal });
    await control('/reset');
    expect((await read('10001', 'rr-2', accessToken)).body).toMatchObject({ ok: true });
  });

  // The route checks times, then status, then body, so each row keeps the other fields valid or
  // left out to reach its own check.
  it.each([
    ['no body', { times: 1 }],
    ['a count of 0', { body: refusal, times: 0 }],
    ['a fractional count', { body: refusal, times: 1.5 }],
    ['no HTTP status', { body: refusal, status: 42 }],
  ])('refuses %s', async (_name, body) => {
    expect((await control('/records/fail-round', body)).status).toBe(400);
  });
});
