/** On the phone the pictures are drawings, read and parsed where they are first shown: nothing to decode ahead. */
export function decodePicturesAhead(_pictures: readonly string[]): Promise<void> {
  return Promise.resolve();
}
