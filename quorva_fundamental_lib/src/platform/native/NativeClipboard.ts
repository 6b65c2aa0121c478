/*
 * Adapts the phone's clipboard to promises.
 */
import PhoneClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from '../types';

export class NativeClipboard implements Clipboard {
  setString(text: string): Promise<void> {
    PhoneClipboard.setString(text);
    // Resolves at once, as the library's `setString` gives nothing to await.
    return Promise.resolve();
  }

  async getString(): Promise<string> {
    return (await PhoneClipboard.getString()) ?? '';
  }
}
