/*
 * Exercises the browser image picker through the file input it puts on the page. A test starts a
 * pick without awaiting it, answers the input through answerChooser, and only then awaits the
 * result. Browser abilities such as user activation, decoding and the camera are stubbed per test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebImagePicker } from '../WebImagePicker';

const OPTIONS = { maxWidth: 390, maxHeight: 390, quality: 0.8 };

/** The chooser the picker put on the page, answered with the given files (none: cancelled). */
function answerChooser(files: File[] | undefined) {
  // The lookup runs right after the pick starts, so the picker has to add its input synchronously.
  const input = document.querySelector<HTMLInputElement>('input[data-testid="image-picker-input"]');
  if (!input) throw new Error('no file chooser on the page');
  const attributes = { accept: input.accept, capture: input.getAttribute('capture') };
  if (files) {
    // An input's own files property accepts only a FileList; defining one on the element lets a
    // plain array stand in.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  } else {
    input.dispatchEvent(new Event('cancel'));
  }
  return attributes;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // A chooser left behind by a failed test would otherwise be the first one the next test finds.
  document.body.innerHTML = '';
});

describe('the browser picker', () => {
  it('opens a chooser of pictures, and the camera asks for capture', async () => {
    const picker = createWebImagePicker();
    const album = picker.pickFromLibrary(OPTIONS);
    expect(answerChooser(undefined)).toEqual({ accept: 'image/*', capture: null });
    await expect(album).resolves.toBeUndefined();
    const camera = picker.takePhoto(OPTIONS);
    // Only the capture attribute tells the camera from the album; 'environment' asks for the
    // camera facing away from the user.
    expect(answerChooser(undefined)).toEqual({ accept: 'image/*', capture: 'environment' });
    await expect(camera).resolves.toBeUndefined();
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  it('says so when the press is too long ago for the browser to open a chooser', async () => {
    // The stub replaces the whole navigator, so the real permissions object is carried over.
    vi.stubGlobal('navigator', { permissions: navigator.permissions, userActivation: { isActive: false } });
    await expect(createWebImagePicker().takePhoto(OPTIONS)).rejects.toMatchObject({ type: 'not_opened' });
    expect(document.querySelectorAll('input')).toHaveLength(0);
    // The same call now opens a chooser, which shows that the missing user activation alone caused
    // the refusal.
    vi.stubGlobal('navigator', { permissions: navigator.permissions, userActivation: { isActive: true } });
    const camera = createWebImagePicker().takePhoto(OPTIONS);
    expect(answerChooser(undefined).capture).toBe('environment');
    await expect(camera).resolves.toBeUndefined();
  });

  it('refuses a file that is no picture without reading it', async () => {
    const decode = vi.fn();
    vi.stubGlobal('createImageBitmap', decode);
    const chosen = createWebImagePicker().pickFromLibrary(OPTIONS);
    answerChooser([new File(['hello'], 'notes.txt', { type: 'text/plain' })]);
    await expect(chosen).rejects.toMatchObject({ type: 'not_an_image' });
    // The file's type is checked before decoding, so the decoder is never reached.
    expect(decode).not.toHaveBeenCalled();
  });

  it('refuses a picture the browser cannot decode', async () => {
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('InvalidStateError')));
    const chosen = createWebImagePicker().pickFromLibrary(OPTIONS);
    // The image/png type passes the type check, so this failure comes from decoding and is
    // 'unreadable', not 'not_an_image'.
    answerChooser([new File(['not really'], 'broken.png', { type: 'image/png' })]);
    await expect(chosen).rejects.toMatchObject({ type: 'unreadable' });
  });

  it('has no storage permissions, and no camera without media devices', async () => {
    const picker = createWebImagePicker();
    await expect(picker.checkPermission('read_storage')).resolves.toBe('unavailable');
    vi.stubGlobal('navigator', { permissions: navigator.permissions, mediaDevices: undefined });
    await expect(picker.checkPermission('camera')).resolves.toBe('unavailable');
    await expect(picker.requestPermissions(['camera', 'write_storage'])).resolves.toEqual({
      camera: 'unavailable',
      write_storage: 'unavailable',
    });
  });

  it('a camera refused by the user is blocked; one allowed is granted and let go at once', async () => {
    const stop = vi.fn();
    // The order matters: the first request is refused with NotAllowedError, the second yields a
    // stream with one track.
    const getUserMedia = vi
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('denied'), { name: 'NotAllowedError' }))
      .mockResolvedValueOnce({ getTracks: () => [{ stop }] });
    vi.stubGlobal('navigator', { permissions: navigator.permissions, mediaDevices: { getUserMedia } });
    const picker = createWebImagePicker();
    await expect(picker.requestPermissions(['camera'])).resolves.toEqual({ camera: 'blocked' });
    await expect(picker.requestPermissions(['camera'])).resolves.toEqual({ camera: 'granted' });
    // The stream is opened just to obtain the permission; its track must be stopped or the camera
    // would stay on.
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
