import { Localization, type LanguageChoice } from 'quorva_localization';

/** How long the progress box stays after the choice is applied. */
export const SWITCH_SETTLE_MS = 2000;

/**
 * Stores and applies the choice, then after two seconds ends the wait and
 * runs the caller's operation. Not cancelled when the screen goes.
 */
export async function applyLanguageChoice(
  code: LanguageChoice,
  done: () => void,
  onSwitchLanguageFinished?: () => void,
): Promise<void> {
  await Localization.setLanguage(code);
  setTimeout(() => {
    done();
    onSwitchLanguageFinished?.();
  }, SWITCH_SETTLE_MS);
}
