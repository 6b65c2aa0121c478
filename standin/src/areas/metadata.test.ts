import { request } from 'node:https';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../index';
import { jsonCall } from '../table/__tests__/jsonCall';
import { NEWEST_APP_VERSION, PACKAGE_PATH, md5Of } from './metadata';

let standin: RunningStandin;
let base: string;

beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
  base = standin.urls[0];
});
afterAll(() => standin.close());
afterEach(async () => {
  await fetch(`${standin.controlUrl}/reset`, { method: 'POST', body: '{}' });
});

const get = (path: string) => jsonCall(base, path, 'GET', undefined);
const control = (body: unknown) =>
  fetch(`${standin.controlUrl}/app-metadata`, { method: 'POST', body: JSON.stringify(body) });

function bytesOf(path: string): Promise<{ status: number; bytes: Buffer; length: string | undefined }> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { rejectUnauthorized: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, bytes: Buffer.concat(chunks), length: res.headers['content-length'] }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the app metadata', () => {
  it.each([
    ['ios', 'https://apps.apple.test/app/quorva', ''],
    ['googleplay', 'https://play.google.test/store/apps/details?id=com.quorva', ''],
    ['android', '', PACKAGE_PATH],
  ])('answers the installed and the newest version for %s', async (platform, storePage, packagePath) => {
    const installed = await get(`/v1/app_metadata/com.quorva/2410291512/${platform}`);
    expect(installed.body.result).toMatchObject({ version: '2410291512', platform, must_update: false });
    const newest = (await get(`/v1/app_metadata/com.quorva/${platform}`)).body.result;
    expect(newest).toMatchObject({ version: NEWEST_APP_VERSION, download_url: storePage });
    expect(newest.cdn_download_url).toBe(packagePath ? `${base}${packagePath}` : '');
  });

  it('refuses an unknown platform', async () => {
    expect((await get('/v1/app_metadata/com.quorva/windows')).body).toMatchObject({
      ok: false,
      error_type: 'invalid_platform',
    });
  });

  it('the control forces the update, drops the installed version, offers nothing newer, and reset forgets it', async () => {
    await control({ mustUpdate: true });
    expect((await get('/v1/app_metadata/com.quorva/15/android')).body.result.must_update).toBe(true);
    await control({ installedDropped: true, nothingNewer: true });
    expect((await get('/v1/app_metadata/com.quorva/15/android')).body).toMatchObject({ error_type: 'app_not_exist' });
    expect((await get('/v1/app_metadata/com.quorva/android')).body.result.version).toBe('1');
    expect((await control({ mustUpdate: 'yes' })).status).toBe(400);
    await fetch(`${standin.controlUrl}/reset`, { method: 'POST', body: '{}' });
    expect((await get('/v1/app_metadata/com.quorva/15/android')).body.result.must_update).toBe(false);
  });

  it('serves the package with its length and the digest the newest record names; other bytes on request', async () => {
    const md5 = (await get('/v1/app_metadata/com.quorva/android')).body.result.md5 as string;
    const file = await bytesOf(PACKAGE_PATH);
    expect(file.status).toBe(200);
    expect(file.length).toBe(String(file.bytes.length));
    expect(md5Of(file.bytes)).toBe(md5);
    await control({ otherBytes: true });
    expect(md5Of((await bytesOf(PACKAGE_PATH)).bytes)).not.toBe(md5);
  });
});
