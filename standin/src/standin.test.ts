import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from './index';

let standin: RunningStandin;
let clientDir: string;

/**
 * Resolves whatever the status, so a 404 or 503 is a value to compare; an error on the request
 * itself rejects.
 */
function call(url: string, method = 'GET', body?: unknown): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method, rejectUnauthorized: false, headers: { 'Content-Type': 'application/json', Origin: 'http://app.test' } },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', reject);
    if (body !== undefined) req.write(JSON.stringify(body));
    req.end();
  });
}

beforeAll(async () => {
  clientDir = mkdtempSync(join(tmpdir(), 'standin-client-'));
  writeFileSync(join(clientDir, 'index.html'), '<html>client</html>');
  standin = await startStandin({ ports: [0, 0], clientDir, quiet: true });
});

afterAll(() => standin.close());

describe('stand-in', () => {
  it('lists its proxy ports as bare host names', async () => {
    const reply = await call(`${standin.urls[0]}/public/v12/metadata/servers`, 'POST', {});
    expect(JSON.parse(reply.body)).toEqual({
      ok: true,
      result: { servers: standin.ports.map((p) => `127.0.0.1:${p}`) },
    });
  });

  it('answers the status probe of each proxy with its own seeded delay', async () => {
    const first = JSON.parse((await call(`${standin.urls[0]}/node/v1/status`)).body);
    const second = JSON.parse((await call(`${standin.urls[1]}/node/v1/status`)).body);
    expect(first.server_load).toBe('normal');
    expect(second.backend_delay).toBeGreaterThan(first.backend_delay);
  });

  it('serves a reply set through the control for a number of calls, on one port only', async () => {
    // With times at 1, the second port answers 503 once and then 200 again; the call to the first
    // port comes before and must not use that one reply up.
    standin.context.control.setReply({
      method: 'GET',
      path: '/node/v1/status',
      port: standin.ports[1],
      status: 503,
      body: { ok: false },
      times: 1,
    });
    expect((await call(`${standin.urls[0]}/node/v1/status`)).status).toBe(200);
    expect((await call(`${standin.urls[1]}/node/v1/status`)).status).toBe(503);
    expect((await call(`${standin.urls[1]}/node/v1/status`)).status).toBe(200);
  });

  it('records the requests it answered', async () => {
    // Without this the list would also hold the calls of the tests above.
    standin.context.control.reset();
    await call(`${standin.urls[0]}/node/v1/status`);
    expect(standin.context.control.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /node/v1/status']);
  });

  it('serves the client for unknown paths and nothing outside its folder', async () => {
    expect((await call(`${standin.urls[0]}/some/deep/link`)).body).toBe('<html>client</html>');
    // The slashes stay escaped because URL parsing would collapse a plain /../ before the request
    // is sent.
    const escape = await call(`${standin.urls[0]}/..%2f..%2fetc%2fpasswd`);
    expect(escape.body).not.toContain('root:');
  });

  // The second and third paths make decodeURIComponent throw; the last decodes to a NUL character,
  // which no file name can hold.
  it.each(['/..%2f..%2fetc%2fpasswd', '/%E0%A4%A', '/%', '/%00'])(
    'serves the client for %s, a path that names no file of its folder',
    async (path) => {
      const reply = await call(`${standin.urls[0]}${path}`);
      expect(reply).toEqual({ status: 200, body: '<html>client</html>' });
    },
  );

  it('answers an unknown API call with a 404 envelope', async () => {
    const reply = await call(`${standin.urls[0]}/v1/nothing`, 'POST', {});
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.body).ok).toBe(false);
  });
});
