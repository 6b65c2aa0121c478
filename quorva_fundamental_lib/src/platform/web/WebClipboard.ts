import type { Clipboard } from '../types';

/** The browser's clipboard; a page without one (or a refusal) rejects. */
export class WebClipboard implements Clipboard {
  setString(text: string): Promise<void> {
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) return Promise.reject(new Error('no clipboard in this browser'));
    return clipboard.writeText(text);
  }

  /** Browsers let a page read the clipboard only on a gesture of the user, so nothing is read unasked. */
  getString(): Promise<string> {
    return Promise.resolve('');
  }
}
