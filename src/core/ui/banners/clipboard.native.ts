import { Clipboard } from 'react-native';

/** Empties the clipboard. */
export function clearClipboard(): void {
  Clipboard.setString('');
}
