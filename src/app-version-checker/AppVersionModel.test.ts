/*
 * Covers the version records from raw server data to the decisions made on them. The constructor
 * turns unknown JSON into fixed fields, the version text yields a number by a rule of each kind,
 * and isNewerThan compares those numbers. The self-hosted kind also derives a package path from
 * its download address.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_APK_NAME, SelfHostAppVersionModel, StoreAppVersionModel, packageFileName } from './AppVersionModel';

/**
 * Without a url the download address becomes an empty text, so the package name falls back to the
 * default.
 */
const selfHost = (version: unknown, url?: string) =>
  new SelfHostAppVersionModel({ version, cdn_download_url: url }, '/docs/apk');
const store = (version: unknown) => new StoreAppVersionModel({ version });

describe('version records', () => {
  it('reads the server keys, an absent object counting as empty', () => {
    const record = new StoreAppVersionModel({
      md5: 'ab',
      package_id: 'com.quorva',
      version: '1.2.3',
      platform: 'ios',
      version_description: 'words',
      download_url: 'https://store/app',
      cdn_download_url: 'https://cdn/a.apk',
      can_update: true,
      must_update: true,
    });
    expect(record).toMatchObject({
      md5: 'ab',
      bundleId: 'com.quorva',
      version: '1.2.3',
      description: 'words',
      downloadUrl: 'https://store/app',
      cdnDownloadUrl: 'https://cdn/a.apk',
      mustUpdate: true,
    });
    expect(new StoreAppVersionModel(null)).toMatchObject({ version: '', mustUpdate: false, md5: '' });
    // Values of the wrong type are dropped, not converted: the number 15 is no text, and "yes" is
    // not strictly true.
    expect(new StoreAppVersionModel({ version: 15, must_update: 'yes' })).toMatchObject({
      version: '',
      mustUpdate: false,
    });
  });

  // Digits are read up to the first other character, so "3.9" gives 3, and a text that starts with
  // a letter has no number.
  it.each([
    ['15', 15],
    ['3.9', 3],
    ['10.1', 10],
    ['16beta', 16],
    ['v16', undefined],
    ['', undefined],
  ])('self-hosted %j numbers as %j', (version, number) => {
    expect(selfHost(version).getVersionNumber()).toBe(number);
  });

  // Only what follows the last dot is read. "42" has no dot, so the whole text counts.
  it.each([
    ['3.8.120', 120],
    ['2.0.15', 15],
    ['42', 42],
    ['1.0.x', undefined],
    ['', undefined],
  ])('store %j numbers as %j', (version, number) => {
    expect(store(version).getVersionNumber()).toBe(number);
  });

  // Store versions compare by build part alone: 3.9.119 is not newer than 3.8.120 because 119 is
  // below 120. A missing number on either side, or a record of another class, always gives false.
  it.each([
    ['self-hosted 16 over 15', selfHost('16'), selfHost('15'), true],
    ['self-hosted 15 over 16', selfHost('15'), selfHost('16'), false],
    ['self-hosted 10.1 over 3.9', selfHost('10.1'), selfHost('3.9'), true],
    ['self-hosted equal', selfHost('7'), selfHost('7'), false],
    ['store 2.0.15 over 1.9.14', store('2.0.15'), store('1.9.14'), true],
    ['store 2.0.15 over 1.9.16', store('2.0.15'), store('1.9.16'), false],
    ['store 3.9.119 over 3.8.120', store('3.9.119'), store('3.8.120'), false],
    ['no digit over a number', selfHost('beta'), selfHost('1'), false],
    ['a number over no digit', selfHost('9'), selfHost('beta'), false],
    ['another kind', selfHost('99'), store('1'), false],
    ['nothing', store('9'), undefined, false],
  ])('%s: %s', (_name, newer, older, expected) => {
    expect(newer.isNewerThan(older)).toBe(expected);
  });

  // The name is whatever follows the last "/". A query fails on its "?" and an encoded slash on
  // its "%", so both fall back to the default name.
  it.each([
    ['https://cdn.test/files/quorva-16.apk', 'quorva-16.apk'],
    ['https://cdn.test/files/', DEFAULT_APK_NAME],
    ['', DEFAULT_APK_NAME],
    ['https://cdn.test/..', DEFAULT_APK_NAME],
    ['https://cdn.test/a..apk', DEFAULT_APK_NAME],
    ['https://cdn.test/a%2F..%2Fb.apk', DEFAULT_APK_NAME],
    ['https://cdn.test/q.apk?x=1', DEFAULT_APK_NAME],
    ['https://cdn.test/Q_1.2-b.apk', 'Q_1.2-b.apk'],
  ])('the package of %j is %j in the package folder', (address, name) => {
    expect(packageFileName(address)).toBe(name);
    expect(selfHost('1', address).apkPath).toBe(`/docs/apk/${name}`);
  });

  it('carries its record as plain data in the server keys', () => {
    const json = { version: '16', cdn_download_url: 'https://cdn/q.apk', md5: 'ff', must_update: true };
    // apkPath is not part of the plain record; the constructor derives it again from the download
    // address and the folder it is given.
    const again = new SelfHostAppVersionModel(selfHost('16', 'x').toRecord(), '/d');
    expect(again.version).toBe('16');
    expect(new SelfHostAppVersionModel(new SelfHostAppVersionModel(json, '/d').toRecord(), '/d')).toMatchObject({
      md5: 'ff',
      mustUpdate: true,
      apkPath: '/d/q.apk',
    });
  });
});
