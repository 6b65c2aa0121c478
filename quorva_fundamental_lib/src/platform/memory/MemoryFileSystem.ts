import type { DownloadResult, FileSystem, UploadFile } from '../types';

/** Fetches an address; any status is an answer. */
export type FileFetcher = (url: string) => Promise<{ status: number; body: Uint8Array }>;

const folderOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

/**
 * Files kept in memory for as long as the page or the test runs; downloads go
 * through the fetcher given (the app's HTTPS client: `fetchOverHttp`). `refuseListing` makes folder listings fail.
 */
export class MemoryFileSystem implements FileSystem {
  readonly documentDirectory = '/documents';
  readonly files = new Map<string, Uint8Array>();
  refuseListing = false;
  /** When set, writes fail with it. */
  writeFailure: Error | undefined;

  constructor(private readonly fetcher: FileFetcher) {}

  async downloadFile({ fromUrl, toFile }: { fromUrl: string; toFile: string }): Promise<DownloadResult> {
    const { status, body } = await this.fetcher(fromUrl);
    this.files.set(toFile, body);
    return { statusCode: status, bytesWritten: body.length };
  }

  async readDir(folder: string): Promise<string[]> {
    if (this.refuseListing) throw new Error(`folder ${folder} cannot be read`);
    const prefix = folder.replace(/\/+$/, '');
    return [...this.files.keys()]
      .filter((path) => folderOf(path) === prefix)
      .map((path) => path.slice(prefix.length + 1));
  }

  async unlink(path: string): Promise<void> {
    if (!this.files.delete(path)) throw new Error(`no file ${path}`);
  }

  async writeFile(path: string, contents: string, encoding: 'utf8' | 'base64'): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    const bytes =
      encoding === 'base64'
        ? Uint8Array.from(atob(contents), (char) => char.charCodeAt(0))
        : new TextEncoder().encode(contents);
    this.files.set(path, bytes);
  }

  uploadFile(path: string, _name: string, type: string): UploadFile {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`no file ${path}`);
    return new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
  }

  /** A file's text, read as UTF-8. */
  text(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes && new TextDecoder().decode(bytes);
  }

  /** Writes a file directly, as another part of the app would. */
  write(path: string, body: Uint8Array = new Uint8Array()): void {
    this.files.set(path, body);
  }
}
