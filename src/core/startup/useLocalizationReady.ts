import { useEffect, useState } from 'react';
import { Localization, type LocalizationService } from 'quorva_localization';

/**
 * True once the stored language choice has been read and its texts loaded,
 * so the first screen renders in the right language from its first frame.
 */
export function useLocalizationReady(localization: LocalizationService = Localization): boolean {
  const [ready, setReady] = useState(() => localization.isReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void localization.ready.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [localization, ready]);
  return ready;
}
