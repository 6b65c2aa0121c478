/*
 * Keeps documents as blobs in a map keyed by the exact path string, so two spellings of one path
 * are two files. Writes replace what was there, and reads, uploads and removal work on the same
 * map.
 */
import type { DocumentFiles, UploadFile } from './types';

/** The documents directory as blobs in memory (the web build has no file system of its own). */
export class MemoryDocumentFiles implements DocumentFiles {
  readonly documentsPath = '/documents';
  readonly files = new Map<string, Blob>();
  /** When set, writes fail with it. */
  writeFailure: Error | undefined;

  writeText(path: string, text: string): Promise<void> {
    // A set failure is checked before the map is touched, so the earlier content stays.
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    this.files.set(path, new Blob([text], { type: 'text/plain;charset=utf-8' }));
    return Promise.resolve();
  }

  writeBase64(path: string, base64: string): Promise<void> {
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    // atob gives one character per byte, so each char code is the byte itself.
    this.files.set(path, new Blob([Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))]));
    return Promise.resolve();
  }

  remove(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }

  exists(path: string): boolean {
    return this.files.has(path);
  }

  uploadFile(path: string, _name: string, type: string): UploadFile {
    const file = this.files.get(path);
    if (!file) throw new Error(`no file at ${path}`);
    // Wrapping the stored blob gives it the caller's type and leaves the stored one unchanged.
    return new Blob([file], { type });
  }

  playableSource(path: string): string {
    return path;
  }

  text(path: string): Promise<string | undefined> {
    return this.files.get(path)?.text() ?? Promise.resolve(undefined);
  }
}
