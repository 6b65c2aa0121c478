/*
 * Checks saving a base64 picture to the phone's album, and which album is in use. On Android the
 * path is permission, then a cache file, then the album; on iOS a data URL goes straight to the
 * album. The phone's parts are mocks, so each test can tell how far along that path a save came
 * before it stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CAMERA_ROLL_REFUSED, installPhotoAlbum, isPhotoAlbumError, photoAlbum } from '../photoAlbum';
import { phonePhotoAlbum, type PhonePhotoParts } from '../phonePhotoAlbum';
import { MemoryPhotoAlbum } from '../memory/MemoryPhotoAlbum';

/**
 * Builds an album over mocked parts and returns both, so a test can inspect the calls. The
 * defaults describe an Android phone that has no permission yet but grants it when asked;
 * overrides replace single parts.
 */
function phone(overrides: Partial<PhonePhotoParts> = {}) {
  const parts = {
    platform: 'android' as const,
    checkWritePermission: vi.fn(async () => false),
    requestWritePermission: vi.fn(async () => 'granted'),
    cacheDirectory: '/cache',
    writeBase64File: vi.fn(async () => {}),
    saveToAlbum: vi.fn(async () => {}),
    // A fixed clock makes the cache file's name predictable: 1700000000000 gives
    // /cache/1700000000000.png.
    now: () => 1700000000000,
    ...overrides,
  };
  return { parts, album: phonePhotoAlbum(parts) };
}

afterEach(() => installPhotoAlbum(undefined));

describe('phonePhotoAlbum', () => {
  // In the first row the permission is already held, so the request must not run and its answer,
  // "never asked", is not used.
  it.each([
    [true, 'never asked'],
    [false, 'granted'],
  ] as const)('on Android (checked %s, answer %s) writes the cache file and saves it', async (checked, answer) => {
    const { parts, album } = phone({
      checkWritePermission: vi.fn(async () => checked),
      requestWritePermission: vi.fn(async () => answer),
    });
    await album.savePngBase64('iVBORw0K');
    expect(parts.requestWritePermission).toHaveBeenCalledTimes(checked ? 0 : 1);
    expect(parts.writeBase64File).toHaveBeenCalledWith('/cache/1700000000000.png', 'iVBORw0K');
    expect(parts.saveToAlbum).toHaveBeenCalledWith('/cache/1700000000000.png');
  });

  // Any answer here other than "granted" counts as a refusal, the empty one included, and it must
  // stop the save before the cache file is written.
  it.each(['denied', 'never_ask_again', ''])('on Android an answer of %j fails and writes no file', async (answer) => {
    const { parts, album } = phone({ requestWritePermission: vi.fn(async () => answer) });
    const failure = await album.savePngBase64('iVBORw0K').catch((error: unknown) => error);
    expect(isPhotoAlbumError(failure) && failure.message).toBe(CAMERA_ROLL_REFUSED);
    expect(parts.writeBase64File).not.toHaveBeenCalled();
    expect(parts.saveToAlbum).not.toHaveBeenCalled();
  });

  // The picture data is the same in each row, so the type argument alone decides the file
  // extension or the data URL's prefix; without a type it is PNG.
  it.each([
    ['android', 'image/jpeg', '/cache/1700000000000.jpg'],
    ['ios', 'image/jpeg', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['ios', undefined, 'data:image/png;base64,/9j/4AAQ'],
  ] as const)('on %s a picture of type %s is saved as %s', async (platform, type, saved) => {
    const { parts, album } = phone({ platform, checkWritePermission: vi.fn(async () => true) });
    await album.savePngBase64('/9j/4AAQ', type);
    expect(parts.saveToAlbum).toHaveBeenCalledWith(saved);
  });

  it('on iOS saves the data URL without asking', async () => {
    const { parts, album } = phone({ platform: 'ios' });
    await album.savePngBase64('iVBORw0K');
    expect(parts.saveToAlbum).toHaveBeenCalledWith('data:image/png;base64,iVBORw0K');
    expect(parts.checkWritePermission).not.toHaveBeenCalled();
    expect(parts.writeBase64File).not.toHaveBeenCalled();
  });

  it('passes a failed write on, without saving', async () => {
    // The permission is granted by default here, so the write is the first step to fail, and the
    // album must not be handed a file that was not written.
    const { parts, album } = phone({ writeBase64File: vi.fn(async () => Promise.reject(new Error('disk full'))) });
    await expect(album.savePngBase64('x')).rejects.toThrow('disk full');
    expect(parts.saveToAlbum).not.toHaveBeenCalled();
  });
});

describe('photoAlbum', () => {
  it('in the browser saves nothing and fails with a clear message', async () => {
    // No album is installed at this point, so photoAlbum() falls back to the default one, which in
    // this test run is the browser's. The catch turns the rejection into a value whose type and
    // message can both be checked.
    const failure = await photoAlbum()
      .savePngBase64('iVBORw0K')
      .catch((error: unknown) => error);
    expect(isPhotoAlbumError(failure) && failure.type).toBe('not_supported');
    expect((failure as Error).message).toMatch(/browser/);
  });

  it('uses the installed album', async () => {
    const memory = new MemoryPhotoAlbum();
    installPhotoAlbum(memory);
    await photoAlbum().savePngBase64('abc');
    expect(memory.saved).toEqual(['abc']);
  });
});
