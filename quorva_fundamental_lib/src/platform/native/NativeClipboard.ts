import { Clipboard as PhoneClipboard } from 'react-native';
import type { Clipboard } from '../types';

export class NativeClipboard implements Clipboard {
  setString(text: string): Promise<void> {
    PhoneClipboard.setString(text);
    return Promise.resolve();
  }
}
