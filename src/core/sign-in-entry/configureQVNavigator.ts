import { Localization } from 'quorva_localization';
import { QVNavigator } from 'quorva_fundamental_lib/utils';
import { Hosts } from '@app/core/config/Hosts';
import { FastestProxyHost } from '@app/core/network/FastestProxyHost';
import { QueuedAlert } from '@app/core/ui/alerts';

/** Hands the app's alert, host query, API host and texts to the shared sign-in opener; called once at start. */
export function configureQVNavigator(): void {
  QVNavigator.configure({
    alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
    queryFastest: () => FastestProxyHost.sharedInstance().queryFastest(),
    apiHost: () => Hosts.apiHost,
    translate: (key) => Localization.translate(key),
  });
}
