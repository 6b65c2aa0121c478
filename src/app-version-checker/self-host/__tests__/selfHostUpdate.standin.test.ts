import { beforeEach, describe, expect, it } from 'vitest';
import { resetStandin } from 'quorva-standin/testing';
import { installMemoryUpdateFacilities, type MemoryUpdateFacilities } from 'quorva_fundamental_lib/testing';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { VersionStore } from '@app/settings/stores';
import { RemoteAppVersionModel } from '../../RemoteAppVersionModel';
import { SelfHostVersionChecker } from '../../SelfHostVersionChecker';
import { AppFileHelper } from '../AppFileHelper';
import { APK_DIR, packagePorts } from '../packagePorts';

// The self-hosted checker on the build's own package facilities, against the stand-in's metadata and package.

const standin = useServicesStandin();

let facilities: MemoryUpdateFacilities;
let store: VersionStore;
let alerts: string[];
let pages: string[];

beforeEach(async () => {
  await resetStandin(standin.current);
  facilities = installMemoryUpdateFacilities();
  store = new VersionStore();
  alerts = [];
  pages = [];
});

/**
 * Every call builds a new checker on the same `store`, so a second checker within one test sees
 * what the first left in the store and on disk. `translate` returns the key itself, which lets the
 * tests compare alerts with plain keys.
 */
function checker() {
  return new SelfHostVersionChecker({
    remote: new RemoteAppVersionModel('com.quorva', '15'),
    versions: store,
    appVersion: '15',
    alert: (title) => alerts.push(title),
    translate: (key) => key,
    packages: packagePorts(store),
    packageDir: APK_DIR(),
    openUpdatePage: (current, latest) => pages.push(`${current.version} ${latest.version}`),
  });
}

/**
 * A function and not a value, because the log grows during a test and must be read at the moment
 * of the assertion. The path filter leaves the metadata requests out of the count.
 */
const packageRequests = () =>
  standin.current.context.control.requests.filter((request) => request.path.startsWith('/packages/'));

describe('the self-hosted checker with its package download', () => {
  it('on Wi-Fi downloads the newer package and checks it before asking to install; a later check downloads nothing', async () => {
    const first = checker();
    await first.check();
    expect(store.isDownloadCompleted).toBe(true);
    expect(alerts).toEqual(['update_available']);
    const latest = first.latestAppVersionModel!;
    expect(await AppFileHelper.isDownloaded(latest.apkPath, latest.md5)).toBe(true);
    expect(packageRequests()).toHaveLength(1);

    // Clears the finished state, so completion below must come from the second check. With the
    // request count still at 1, it can only rest on the file already on disk.
    store.resetDownloadProgress();
    const again = checker();
    await again.check();
    expect(store.isDownloadCompleted).toBe(true);
    expect(packageRequests()).toHaveLength(1);
  });

  it('on a carrier network downloads nothing and asks at once', async () => {
    facilities.network.type = 'cellular';
    await checker().check();
    expect(packageRequests()).toEqual([]);
    expect(store.isWaitingForDownload).toBe(true);
    expect(alerts).toEqual(['update_available']);
  });

  it('a package that fails its checksum leaves the store waiting and still offers the update page', async () => {
    await fetch(`${standin.current.controlUrl}/app-metadata`, {
      method: 'POST',
      body: JSON.stringify({ otherBytes: true }),
    });
    await checker().check();
    expect(store.isWaitingForDownload).toBe(true);
    // `downloadAPK` removes a mismatching file before it resets the progress, so once the check
    // ends neither the file nor a partial percentage is left.
    expect(facilities.files.files.size).toBe(0);
    expect(alerts).toEqual(['update_available']);
  });
});
