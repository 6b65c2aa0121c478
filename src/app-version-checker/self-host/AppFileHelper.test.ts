/*
 * Checks the digest test and the folder reset of the package files against an in-memory file
 * system. Every test starts with one file holding "abc", whose MD5 is known.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryUpdateFacilities, type MemoryUpdateFacilities } from 'quorva_fundamental_lib/testing';
import { AppFileHelper } from './AppFileHelper';

let facilities: MemoryUpdateFacilities;
// The MD5 of the three bytes "abc".
const ABC_MD5 = '900150983cd24fb0d6963f7d28e17f72';

beforeEach(() => {
  // The download function rejects, so a test that started a transfer by accident would fail.
  facilities = installMemoryUpdateFacilities(() => Promise.reject(new Error('no downloads here')));
  facilities.files.write('/documents/apk/q.apk', new TextEncoder().encode('abc'));
});

describe('the package files', () => {
  // The comparison is exact: the same digest in upper case does not match, and neither does an
  // empty one although the file exists.
  it.each([
    ['the matching digest', '/documents/apk/q.apk', ABC_MD5, true],
    ['the digest in upper case', '/documents/apk/q.apk', ABC_MD5.toUpperCase(), false],
    ['another digest', '/documents/apk/q.apk', 'd41d8cd98f00b204e9800998ecf8427e', false],
    ['an empty digest', '/documents/apk/q.apk', '', false],
    ['no file', '/documents/apk/other.apk', ABC_MD5, false],
  ])('%s: downloaded %s', async (_name, path, digest, expected) => {
    expect(await AppFileHelper.isDownloaded(path, digest)).toBe(expected);
  });

  it('making the package folder deletes it first with everything in it', async () => {
    facilities.files.write('/documents/apk/old/inner.apk', new Uint8Array([1]));
    facilities.files.write('/documents/keep.txt', new Uint8Array([2]));
    await AppFileHelper.mkdir('/documents/apk');
    // Files inside the folder are gone, nested ones included, while its neighbour keep.txt stays.
    expect([...facilities.files.files.keys()]).toEqual(['/documents/keep.txt']);
    expect(facilities.files.folders.has('/documents/apk')).toBe(true);
    expect(AppFileHelper.documentDir).toBe('/documents');
  });
});
