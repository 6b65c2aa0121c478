import type { DownloadProgress, PackageDownloadResult, PackageFileSystem } from './types';

/** Fetches an address, reporting progress; any status is an answer, a broken exchange a failure. */
export type ProgressFetcher = (
  url: string,
  onProgress: (progress: DownloadProgress) => void,
) => Promise<{ status: number; body: Uint8Array }>;

const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

/** Files and folders kept in memory for the page's or the test's life; downloads through the fetcher given. */
export class MemoryPackageFiles implements PackageFileSystem {
  readonly documentDirectory = '/documents';
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>(['/documents']);
  /** When set, making a folder fails with it. */
  mkdirFailure: Error | undefined;

  constructor(private readonly fetcher: ProgressFetcher) {}

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.folders.has(path);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`no file ${path}`);
    return bytes;
  }

  async remove(path: string): Promise<void> {
    const inside = (each: string) => each === path || each.startsWith(`${path}/`);
    for (const file of [...this.files.keys()]) if (inside(file)) this.files.delete(file);
    for (const folder of [...this.folders]) if (inside(folder)) this.folders.delete(folder);
  }

  async mkdir(path: string): Promise<void> {
    if (this.mkdirFailure) throw this.mkdirFailure;
    for (let folder = path; folder !== ''; folder = parentOf(folder)) this.folders.add(folder);
  }

  async download(options: {
    fromUrl: string;
    toFile: string;
    onProgress(progress: DownloadProgress): void;
  }): Promise<PackageDownloadResult> {
    const { status, body } = await this.fetcher(options.fromUrl, options.onProgress);
    await this.mkdir(parentOf(options.toFile));
    this.files.set(options.toFile, body);
    return { statusCode: status, bytesWritten: body.length };
  }

  /** Writes a file directly, as an earlier download would have. */
  write(path: string, body: Uint8Array): void {
    this.folders.add(parentOf(path));
    this.files.set(path, body);
  }
}
