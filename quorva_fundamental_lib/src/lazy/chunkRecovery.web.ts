/** What a page can do about a chunk that did not load. */
export interface ChunkRecoveryPage {
  fetch(address: string): Promise<{ ok: boolean }>;
  reload(): void;
}

const browserPage: ChunkRecoveryPage = {
  fetch: (address) => fetch(address, { cache: 'no-store' }),
  reload: () => window.location.reload(),
};

/** The script address a failed dynamic import names, when its message names one. */
export function failedChunkAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\bhttps?:\/\/[^\s'"]+?\.m?js\b/.exec(message)?.[0];
}

/**
 * A browser keeps a failed dynamic import for the page's life: the same chunk
 * asked for again fails at once without going to the network. Once the chunk
 * answers again, the page starts afresh so that it loads; while it does not,
 * the failure stands. Resolves true when the page is reloading.
 */
export async function recoverFailedChunk(error: unknown, page: ChunkRecoveryPage = browserPage): Promise<boolean> {
  const address = failedChunkAddress(error);
  if (!address) return false;
  const answered = await page.fetch(address).then(
    (response) => response.ok,
    () => false,
  );
  if (answered) page.reload();
  return answered;
}
