import { useLayoutEffect } from 'react';
import { Localization } from 'quorva_localization';

/** What a screen needs of its navigation to title its header. */
export interface TitledNavigation {
  setOptions(options: object): void;
}

/** Titles the header once the screen is there: its texts have loaded with it. */
export function useHeaderTitle(navigation: TitledNavigation | undefined, key: string): void {
  useLayoutEffect(() => {
    navigation?.setOptions({ title: Localization.translate(key) });
  }, [navigation, key]);
}
