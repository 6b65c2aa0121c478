/*
 * Checks how a failed chunk's address is read from an error message and when the page reloads for
 * it. A fake page stands in for the browser and records each address asked for and each reload.
 * The tests compare those records with the answer of `recoverFailedChunk`.
 */
import { describe, expect, it } from 'vitest';
import { failedChunkAddress, recoverFailedChunk, type ChunkRecoveryPage } from './chunkRecovery.web';

const CHUNK = 'https://127.0.0.1:8443/assets/Screen-D30AYsPo.js';

/**
 * Offline rejects as a browser's `fetch` does, while not found resolves with `ok` false; both must
 * leave the page as it is. `reloads` is handed out as a function because a plain number would stay
 * at 0.
 */
function page(answer: 'ok' | 'not found' | 'offline') {
  const asked: string[] = [];
  let reloads = 0;
  const fake: ChunkRecoveryPage = {
    fetch: async (address) => {
      asked.push(address);
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      return { ok: answer === 'ok' };
    },
    reload: () => {
      reloads += 1;
    },
  };
  return { fake, asked, reloads: () => reloads };
}

describe('a chunk that failed to load', () => {
  // A string becomes the message of a TypeError, while an Error goes in unchanged. The Safari
  // wording contains no address, so the result is undefined although a module did fail to load.
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['Safari', 'Importing a module script failed.', undefined],
    ['another failure', new Error('boom'), undefined],
  ])('reads the address from %s', (_, error, address) => {
    expect(failedChunkAddress(typeof error === 'string' ? new TypeError(error) : error)).toBe(address);
  });

  // `as const` keeps the answers as literals, which the parameter type of `page` requires.
  it.each([
    ['answers again', 'ok', true, 1],
    ['is still not found', 'not found', false, 0],
    ['still cannot be reached', 'offline', false, 0],
  ] as const)('reloads the page only when the chunk %s', async (_, answer, reloading, reloads) => {
    const { fake, asked, reloads: reloaded } = page(answer);
    const error = new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);
    expect(await recoverFailedChunk(error, fake)).toBe(reloading);
    expect(asked).toEqual([CHUNK]);
    expect(reloaded()).toBe(reloads);
  });

  it('asks nothing and keeps the page when the failure names no chunk', async () => {
    const { fake, asked, reloads } = page('ok');
    // The fake page would answer 'ok', so a reload here could only come from asking without an
    // address.
    expect(await recoverFailedChunk(new Error('the screen threw'), fake)).toBe(false);
    expect([asked, reloads()]).toEqual([[], 0]);
  });
});
