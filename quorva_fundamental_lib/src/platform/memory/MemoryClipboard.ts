import type { Clipboard } from '../types';

/** Keeps the copied text for the test to read or set; `refuse` makes the next copies fail. */
export class MemoryClipboard implements Clipboard {
  text = '';
  refuse = false;

  setString(text: string): Promise<void> {
    if (this.refuse) return Promise.reject(new Error('clipboard refused'));
    this.text = text;
    return Promise.resolve();
  }

  getString(): Promise<string> {
    return Promise.resolve(this.text);
  }
}
