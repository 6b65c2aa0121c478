import { createLogger } from 'quorva_fundamental_lib/log';
import { navigate } from '@app/core/navigation/navigationRef';
import { getAddToHomeHelpData } from './getAddToHomeHelpData';
import { clearInstallPrompt, getInstallPrompt } from './installPrompt';

const log = createLogger('add-to-home');

export const ADD_TO_HOME_HELP_ROUTE = 'NewUserHelp';

export interface AddToHomePressActions {
  hide: () => void;
  openHelp?: (route: string, params: object) => void;
}

/**
 * The pill's press: the browser's install dialog when the page keeps one (the
 * prompt hides only when the user installs), else the help page. A used install
 * prompt is dropped whatever the answer, so the next press opens the help page.
 */
export async function pressAddToHome({ hide, openHelp = navigate }: AddToHomePressActions): Promise<void> {
  const installPrompt = getInstallPrompt();
  if (!installPrompt) {
    hide();
    openHelp(ADD_TO_HOME_HELP_ROUTE, { help: getAddToHomeHelpData() });
    return;
  }
  try {
    await installPrompt.prompt();
    const choice = await installPrompt.userChoice;
    if (choice.outcome === 'accepted') hide();
  } catch (error) {
    // A prompt the browser will not show again counts as refused.
    log.warn('install prompt failed', error);
  } finally {
    clearInstallPrompt();
  }
}
