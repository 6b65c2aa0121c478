/*
 * Gives the launch link, or null, through a promise, and later links through `url` events,
 * unwrapped to plain strings.
 */
import { Linking } from 'react-native';
import type { OpenedLinks } from '../types';

/** Links the phone hands to the app. */
export class NativeOpenedLinks implements OpenedLinks {
  initialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  subscribe(listener: (link: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  }
}
