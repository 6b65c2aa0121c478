/*
 * Checks the version records and the package download over HTTPS, and changes what they answer
 * through the control port. The control's settings last from one call to the next until a reset,
 * so the order of calls within a test matters. The digest in the newest record ties the two halves
 * together: it is compared with one computed from the downloaded bytes.
 */
import { request } from 'node:https';
import { describe, expect, it } from 'vitest';
import { resetStandin, useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';
import { NEWEST_APP_VERSION, PACKAGE_PATH, md5Of } from './metadata';

const standin = useSeededStandin();

const get = (path: string) => jsonCall(standin.base, path, 'GET', undefined);
const control = (body: unknown) =>
  fetch(`${standin.current.controlUrl}/app-metadata`, { method: 'POST', body: JSON.stringify(body) });

/**
 * Keeps the body as raw bytes, because decoding it as text would change the digest.
 */
function bytesOf(path: string): Promise<{ status: number; bytes: Buffer; length: string | undefined }> {
  return new Promise((resolve, reject) => {
    const req = request(`${standin.base}${path}`, { rejectUnauthorized: false }, (res) => {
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
    // Only android has a package address, built from the port that was asked; the other platforms
    // have a store page instead.
    expect(newest.cdn_download_url).toBe(packagePath ? `${standin.base}${packagePath}` : '');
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
    // Flags left out of a control call keep their value, so mustUpdate stays true here until the
    // reset.
    await control({ installedDropped: true, nothingNewer: true });
    expect((await get('/v1/app_metadata/com.quorva/15/android')).body).toMatchObject({ error_type: 'app_not_exist' });
    // With nothing newer on offer the record names version 1, which is below the installed 15.
    expect((await get('/v1/app_metadata/com.quorva/android')).body.result.version).toBe('1');
    // Flags must be real booleans; the text 'yes' is refused.
    expect((await control({ mustUpdate: 'yes' })).status).toBe(400);
    await resetStandin(standin.current);
    expect((await get('/v1/app_metadata/com.quorva/15/android')).body.result.must_update).toBe(false);
  });

  it('serves the package with its length and the digest the newest record names; other bytes on request', async () => {
    const md5 = (await get('/v1/app_metadata/com.quorva/android')).body.result.md5 as string;
    const file = await bytesOf(PACKAGE_PATH);
    expect(file.status).toBe(200);
    expect(file.length).toBe(String(file.bytes.length));
    expect(md5Of(file.bytes)).toBe(md5);
    // Swaps the served bytes but keeps the recorded digest: the first byte goes from 0 to 7, so
    // the two no longer agree.
    await control({ otherBytes: true });
    expect(md5Of((await bytesOf(PACKAGE_PATH)).bytes)).not.toBe(md5);
  });
});
