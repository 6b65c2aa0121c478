/*
 * Runs the whole package path against a local server: fetch the newest record, empty the folder,
 * download, compare the digest, install. Files and installer are in-memory, the transfer is real.
 * Three things are watched together: the store's progress, the failures published on the bus, and
 * the requests the server received.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetStandin } from 'quorva-standin/testing';
import { installMemoryUpdateFacilities, type MemoryUpdateFacilities } from 'quorva_fundamental_lib/testing';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { VersionStore } from '@app/settings/stores';
import { RemoteAppVersionModel } from '../../RemoteAppVersionModel';
import { AppVersionPlatform } from '../../AppVersionPlatform';
import { SelfHostAppVersionModel } from '../../AppVersionModel';
import { ApkInstaller, INSTALL_CHECKSUM_MESSAGE } from '../ApkInstaller';
import { AppFileHelper } from '../AppFileHelper';
import { CHECKSUM_FAILURE_MESSAGE, UNCHECKABLE_PACKAGE_MESSAGE, downloadAPK, isDownloadingAPK } from '../downloadAPK';
import { APK_DIR, prepareAndDownload } from '../packagePorts';

const standin = useServicesStandin();

let facilities: MemoryUpdateFacilities;
let store: VersionStore;
let progress: number[];
let failures: unknown[];

beforeEach(async () => {
  facilities = installMemoryUpdateFacilities();
  store = new VersionStore();
  progress = [];
  // The original method is bound before it is replaced; calling store.setDownloadProgress inside
  // the wrapper would recurse without end. The wrapper records each value and still updates the
  // store.
  const setDownloadProgress = store.setDownloadProgress.bind(store);
  store.setDownloadProgress = (value: number) => {
    progress.push(value);
    setDownloadProgress(value);
  };
  failures = [];
  AppEventBus.subscribe(EventName.DOWNLOAD_APK_FAILURE, (_name, error) => failures.push(error));
  await resetStandin(standin.current);
});

const control = (path: string, body: unknown) =>
  fetch(`${standin.current.controlUrl}${path}`, { method: 'POST', body: JSON.stringify(body) });

/**
 * Takes address and digest from the server's own metadata, so the package and its MD5 agree unless
 * a test changes one of them.
 */
async function newestRecord(): Promise<SelfHostAppVersionModel> {
  const json = await new RemoteAppVersionModel('com.quorva', '15').requestLatest(AppVersionPlatform.ANDROID);
  return new SelfHostAppVersionModel(json, APK_DIR());
}

const download = (record: SelfHostAppVersionModel) =>
  prepareAndDownload(record.cdnDownloadUrl, record.apkPath, record.md5, store);

const failureMessages = () => failures.map((error) => (error instanceof Error ? error.message : String(error)));
/**
 * Counts requests for the package itself by path, leaving out the metadata requests.
 */
const packageRequests = (record: SelfHostAppVersionModel) =>
  standin.current.context.control.requests.filter(
    (request) => request.path === new URL(record.cdnDownloadUrl).pathname,
  );

describe('the package download over loopback', () => {
  it('reports its progress in whole percents, completes only once the digest matched, and installs', async () => {
    const record = await newestRecord();
    await download(record);
    expect(failures).toEqual([]);
    expect(progress.at(-1)).toBe(1);
    // Everything before the final 1. A 1 among these would mean the store showed completion before
    // the digest was compared.
    const reports = progress.slice(0, -1);
    expect(reports.length).toBeGreaterThan(0);
    // Whole percents allow at most 100 reports however many chunks arrive, and each must exceed
    // the one before, so repeated values are dropped.
    expect(reports.length).toBeLessThanOrEqual(100);
    for (const [index, value] of reports.entries()) {
      expect(value).toBeGreaterThan(index === 0 ? 0 : reports[index - 1]);
      expect(value).toBeLessThan(1);
    }
    expect(store.isDownloadCompleted).toBe(true);
    expect(await AppFileHelper.isDownloaded(record.apkPath, record.md5)).toBe(true);
    await ApkInstaller.install(record.apkPath, record.md5);
    expect(facilities.installer.installed).toEqual([record.apkPath]);
  });

  it('a package whose bytes do not match its digest is deleted, reported and never installed', async () => {
    const record = await newestRecord();
    // Switched after the record was read, so the record names one digest while the server sends
    // other bytes.
    await control('/app-metadata', { otherBytes: true });
    await download(record);
    expect(failureMessages()).toEqual([CHECKSUM_FAILURE_MESSAGE]);
    expect(store.isWaitingForDownload).toBe(true);
    expect(facilities.files.files.has(record.apkPath)).toBe(false);
    // The file is already deleted, so the installer's own check finds nothing at the path and
    // raises the same checksum error.
    await expect(ApkInstaller.install(record.apkPath, record.md5)).rejects.toThrow(INSTALL_CHECKSUM_MESSAGE);
    expect(facilities.installer.installed).toEqual([]);
  });

  it('a file changed after its download is refused at the hand-over and deleted', async () => {
    const record = await newestRecord();
    await download(record);
    // The download passed its check, but the bytes change afterwards. That is why install compares
    // the digest again just before the hand-over.
    facilities.files.write(record.apkPath, new Uint8Array([9, 9, 9]));
    await expect(ApkInstaller.install(record.apkPath, record.md5)).rejects.toThrow(INSTALL_CHECKSUM_MESSAGE);
    expect(facilities.files.files.has(record.apkPath)).toBe(false);
    expect(facilities.installer.installed).toEqual([]);
  });

  it.each([
    ['a 404', { status: 404, body: { ok: false } }, /^下载跟新失败，请稍后重试，或前往官方网站 .+ 下载$/],
    ['a broken-off transfer', { drop: true }, /./],
  ])('%s returns the store to waiting and publishes the failure', async (_name, reply, message) => {
    const record = await newestRecord();
    // A value other than 0 beforehand shows that the failure itself sets the progress back.
    store.setDownloadProgress(0.5);
    await control('/reply', { method: 'GET', path: new URL(record.cdnDownloadUrl).pathname, ...reply });
    await download(record);
    expect(failureMessages()).toEqual([expect.stringMatching(message)]);
    expect(store.downloadProgress).toBe(0);
    expect(facilities.files.files.has(record.apkPath)).toBe(false);
    // The running mark has to be cleared on failure too, or no later download could start.
    expect(isDownloadingAPK()).toBe(false);
  });

  it('runs one download at a time: a second start while one runs does nothing', async () => {
    const record = await newestRecord();
    // The delay of 300 ms keeps the first transfer open long enough for the second start to meet
    // it.
    await control('/reply', { method: 'GET', path: new URL(record.cdnDownloadUrl).pathname, delayMs: 300 });
    const first = download(record);
    await expect.poll(isDownloadingAPK).toBe(true);
    // Returns without a request and, just as important, without emptying the folder the first
    // download is writing to.
    await download(record);
    await first;
    expect(packageRequests(record)).toHaveLength(1);
    expect(store.isDownloadCompleted).toBe(true);
  });

  it('two starts at once download once', async () => {
    const record = await newestRecord();
    // Neither start has begun its transfer when the other is called, so the guard must already
    // hold while the folder is being prepared.
    await Promise.all([download(record), download(record)]);
    expect(packageRequests(record)).toHaveLength(1);
    expect(store.isDownloadCompleted).toBe(true);
    expect(await AppFileHelper.isDownloaded(record.apkPath, record.md5)).toBe(true);
  });

  // Preparing the folder comes before the transfer, so its failure rejects the call itself instead
  // of going through the bus. The running mark must still be released, and no package request is
  // made.
  it('a folder that cannot be made fails the start itself, with nothing published', async () => {
    const record = await newestRecord();
    facilities.files.mkdirFailure = new Error('disk full');
    await expect(download(record)).rejects.toThrow('disk full');
    expect(failures).toEqual([]);
    expect(isDownloadingAPK()).toBe(false);
    expect(packageRequests(record)).toEqual([]);
  });

  it('every start empties the package folder first', async () => {
    const record = await newestRecord();
    facilities.files.write(`${APK_DIR()}/quorva-old.apk`, new Uint8Array([1, 2, 3]));
    await download(record);
    // The older package is gone and just the new one remains, so packages do not pile up across
    // updates.
    expect([...facilities.files.files.keys()]).toEqual([record.apkPath]);
  });
});

describe('packages that cannot be checked are not downloaded', () => {
  // Each row breaks one condition. The bad addresses come with a well-formed digest of 32 hex
  // characters and the bad digests with an https address, so the refusal can be traced to a single
  // cause.
  it.each([
    ['no digest', 'https://127.0.0.1:1/packages/q.apk', ''],
    ['a digest that is no MD5', 'https://127.0.0.1:1/packages/q.apk', 'abc'],
    ['a plain http address', 'http://127.0.0.1:1/packages/q.apk', 'a'.repeat(32)],
    ['an address with user info', 'https://user:pw@127.0.0.1:1/q.apk', 'a'.repeat(32)],
    ['no address', '', 'a'.repeat(32)],
  ])('%s', async (_name, address, digest) => {
    // Calls downloadAPK directly, without the folder preparation. The refusal is published rather
    // than thrown, and no file is written.
    await downloadAPK(address, '/documents/apk/q.apk', digest, store);
    expect(failureMessages()).toEqual([UNCHECKABLE_PACKAGE_MESSAGE]);
    expect(store.isWaitingForDownload).toBe(true);
    expect(facilities.files.files.size).toBe(0);
  });
});
