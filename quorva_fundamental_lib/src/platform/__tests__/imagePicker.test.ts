/*
 * Checks the rules for accepting a chosen image file, and which picker is in use. checkImageFile
 * returns quietly or throws a typed picker error, and the installed picker is module state that
 * outlives a test, so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  IMAGE_PICKER_MAX_FILE_BYTES,
  checkImageFile,
  imagePicker,
  installImagePicker,
  isImagePickerError,
  unsupportedImagePicker,
} from '../imagePicker';
import { MemoryImagePicker } from '../memory/MemoryImagePicker';

// Undefined makes the next imagePicker() call create the platform's default again.
afterEach(() => installImagePicker(undefined));

describe('checking a chosen file', () => {
  // The limit itself is accepted and one byte more is refused. An unknown size passes, but a size
  // of 0 is unreadable; a missing or empty type counts as no image.
  it.each([
    [{ type: 'image/jpeg', size: 1024 }, undefined],
    [{ type: 'image/png', size: IMAGE_PICKER_MAX_FILE_BYTES }, undefined],
    [{ type: 'image/png' }, undefined],
    [{ type: 'text/plain', size: 10 }, 'not_an_image'],
    [{ type: '', size: 10 }, 'not_an_image'],
    [{ size: 10 }, 'not_an_image'],
    [{ type: 'image/jpeg', size: IMAGE_PICKER_MAX_FILE_BYTES + 1 }, 'too_large'],
    [{ type: 'image/jpeg', size: 0 }, 'unreadable'],
  ])('%j: %s', (file, refusal) => {
    let thrown: unknown;
    try {
      checkImageFile(file);
    } catch (error) {
      thrown = error;
    }
    // An error of another kind is compared as it is, so it fails the row instead of passing for a
    // refusal.
    expect(isImagePickerError(thrown) ? thrown.type : thrown).toBe(refusal);
  });
});

describe('the picker in use', () => {
  it('is the one a test installed', () => {
    const memory = new MemoryImagePicker();
    installImagePicker(memory);
    expect(imagePicker()).toBe(memory);
  });

  it('a platform without one refuses with its message and grants nothing', async () => {
    const picker = unsupportedImagePicker('No picker in this build');
    await expect(picker.pickFromLibrary({ maxWidth: 1, maxHeight: 1, quality: 0.8 })).rejects.toMatchObject({
      type: 'not_supported',
      message: 'No picker in this build',
    });
    await expect(picker.requestPermissions(['camera', 'read_storage'])).resolves.toEqual({
      camera: 'unavailable',
      read_storage: 'unavailable',
    });
  });
});
