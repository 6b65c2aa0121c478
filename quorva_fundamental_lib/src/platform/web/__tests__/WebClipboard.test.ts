/*
 * Runs WebClipboard against stubbed navigators: writing goes through writeText and rejects when
 * that is missing or refuses, while reading never asks the browser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebClipboard } from '../WebClipboard';

// Without this, one test's navigator would stay in place for the next.
afterEach(() => vi.unstubAllGlobals());

describe('WebClipboard', () => {
  it('writes the text through the browser clipboard', async () => {
    const writeText = vi.fn((_text: string) => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await new WebClipboard().setString('100200300');
    expect(writeText).toHaveBeenCalledWith('100200300');
  });

  it('reads nothing unasked, even from a browser that holds a text', async () => {
    const readText = vi.fn(() => Promise.resolve('[100200300]'));
    vi.stubGlobal('navigator', { clipboard: { readText } });
    await expect(new WebClipboard().getString()).resolves.toBe('');
    expect(readText).not.toHaveBeenCalled();
  });

  it.each([
    ['a browser without a clipboard', {}],
    ['a refused write', { clipboard: { writeText: () => Promise.reject(new Error('not allowed')) } }],
  ])('rejects on %s', async (_case, navigator) => {
    vi.stubGlobal('navigator', navigator);
    // No message is named, because the two cases fail with different errors: a missing clipboard
    // and a refused write.
    await expect(new WebClipboard().setString('1')).rejects.toThrow();
  });
});
