import { afterEach, describe, expect, it } from 'vitest';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { RemoteAppVersionModel, isAppVersionNotExist } from '../RemoteAppVersionModel';
import { AppVersionPlatform } from '../AppVersionPlatform';
import { SelfHostAppVersionModel } from '../AppVersionModel';

const standin = useServicesStandin();

const metadataRequests = () =>
  standin.current.context.control.requests.filter((request) => request.path.startsWith('/v1/app_metadata/'));

const control = (body: unknown) =>
  fetch(`${standin.current.controlUrl}/app-metadata`, { method: 'POST', body: JSON.stringify(body) });

describe('the app metadata over loopback', () => {
  // Puts the switches back, so that a version dropped in one test is not still dropped in the
  // next.
  afterEach(async () => {
    await control({ mustUpdate: false, installedDropped: false, nothingNewer: false });
  });

  it('asks for the installed and the newest version with no headers of the app at all', async () => {
    // Signing in first gives the app credentials it could send, which makes their absence below
    // meaningful.
    standin.signIn('10001');
    const remote = new RemoteAppVersionModel('com.quorva', '15');
    const installed = new SelfHostAppVersionModel(await remote.requestCurrent(AppVersionPlatform.ANDROID), '/d');
    const newest = new SelfHostAppVersionModel(await remote.requestLatest(AppVersionPlatform.ANDROID), '/d');
    expect(newest.isNewerThan(installed)).toBe(true);
    expect(newest.md5).toMatch(/^[0-9a-f]{32}$/);
    // The last two entries are this test's own requests, installed version first; the installed
    // one has the version 15 in its path.
    const asked = metadataRequests().slice(-2);
    expect(asked.map((request) => request.path)).toEqual([
      '/v1/app_metadata/com.quorva/15/android',
      '/v1/app_metadata/com.quorva/android',
    ]);
    for (const request of asked) {
      expect(request.headers.authorization).toBeUndefined();
      expect(Object.keys(request.headers).filter((name) => name.startsWith('app-') || name.startsWith('x-'))).toEqual(
        [],
      );
    }
  });

  it('an installed version the server dropped fails as not existing', async () => {
    await control({ installedDropped: true });
    // The rejection is caught into a value so that the predicate can be asked about the very error
    // the model raised.
    const failure: unknown = await new RemoteAppVersionModel('com.quorva', '15')
      .requestCurrent(AppVersionPlatform.IOS)
      .catch((error: unknown) => error);
    expect(isAppVersionNotExist(failure)).toBe(true);
  });
});
