import { createLogger } from '../log/logger';
import { registerSharedState } from './sharedState';

const log = createLogger('switch-app');

/** How the app tells the user that another app did not open: the phone's own alert, in the user's language. */
export interface AppSwitchAlerts {
  alert(title: string): void;
  notInstalledTitle(): string;
}

const unconfigured: AppSwitchAlerts = {
  alert: (title) => log.warn(`app switch alert: ${title}`),
  notInstalledTitle: () => 'not_installed_app',
};
let alerts = unconfigured;
registerSharedState(() => {
  alerts = unconfigured;
});

export function configureAppSwitchAlerts(given: AppSwitchAlerts): void {
  alerts = given;
}

export function appSwitchAlerts(): AppSwitchAlerts {
  return alerts;
}
