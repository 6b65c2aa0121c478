import { request } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../index';
import { DEFAULT_HALL_MATCHING_VERSIONS } from './hallMatching';

let standin: RunningStandin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `standin.urls`
  // afterwards.
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());

/**
 * Certificate checking is off for this request, so a certificate that no known authority signed
 * does not fail it. The body may come in several chunks and is parsed only at the end.
 */
function fetchVersions(): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${standin.urls[0]}/public/v1/hall_matching/available.json`,
      { rejectUnauthorized: false },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

async function control(path: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${standin.controlUrl}${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
  return { status: res.status, body: await res.json() };
}

describe('the hall-matching versions', () => {
  it('answers the offered versions to a caller without authorization, as the control sets them', async () => {
    await control('/reset');
    expect(await fetchVersions()).toEqual({
      ok: true,
      result: { available_url_version: DEFAULT_HALL_MATCHING_VERSIONS },
    });
    expect((await control('/hall-matching/versions', { versions: ['v2'] })).status).toBe(200);
    expect(await fetchVersions()).toEqual({ ok: true, result: { available_url_version: ['v2'] } });
    // An empty list is a setting of its own: the default applies only when nothing is stored.
    await control('/hall-matching/versions', { versions: [] });
    expect(await fetchVersions()).toEqual({ ok: true, result: { available_url_version: [] } });
    await control('/reset');
    expect(await fetchVersions()).toEqual({
      ok: true,
      result: { available_url_version: DEFAULT_HALL_MATCHING_VERSIONS },
    });
  });

  // The bodies miss the list, give a text in its place, or hold one item that is no text, which
  // refuses the whole list.
  it.each([{}, { versions: 'v1' }, { versions: ['v1', 2] }])(
    'refuses the control body %j and keeps the list',
    async (body) => {
      // Two versions differ from the default, so a refusal that cleared the list would show.
      await control('/hall-matching/versions', { versions: ['v1', 'v2'] });
      expect((await control('/hall-matching/versions', body)).status).toBe(400);
      expect(await fetchVersions()).toEqual({ ok: true, result: { available_url_version: ['v1', 'v2'] } });
    },
  );
});
