import { createLogger } from '../log/logger';
import { platform } from '../platform';
import { errorMessage } from '../utils/errorMessage';
import { appSwitchAlerts } from '../utils/appSwitchAlerts';

const log = createLogger('switch-app');

/** Addresses that open other apps, with nothing after the scheme. */
export const SWITCH_APP_CONSTANT = Object.freeze({
  WE_CHAT_URL: 'weixin://',
  QQ_URL: 'mqq://',
  SMS_URL: 'sms://',
});

/** Whether the phone opens the address; fails when it cannot tell. */
export function isAppInstalled(url: string): Promise<boolean> {
  return platform().urlSchemes.canOpenURL(url);
}

/** Opens the app of the address, or says it is not installed; settles once the user has been answered. */
export async function switchApp(url: string): Promise<void> {
  try {
    const alerts = appSwitchAlerts();
    if (await isAppInstalled(url)) await platform().urlSchemes.openURL(url);
    else alerts.alert(alerts.notInstalledTitle());
  } catch (error) {
    log.debug(`${url} not opened`, error);
    appSwitchAlerts().alert(errorMessage(error));
  }
}
