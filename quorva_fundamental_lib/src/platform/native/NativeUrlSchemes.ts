import { Linking } from 'react-native';
import type { UrlSchemes } from '../types';

/** The phone's own answer; iOS answers only for the schemes the app declares. */
export class NativeUrlSchemes implements UrlSchemes {
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async openURL(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
