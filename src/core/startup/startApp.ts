/*
 * Wires the app together before its root renders. Shared modules first receive the app's callbacks
 * and texts, then error reporting and push start, and registering the root comes last. Nothing
 * here is awaited, so start-up runs straight through. Hosts and translated texts are passed as
 * functions and looked up when needed, so they follow later changes of host or language.
 */
import { AppRegistry } from 'react-native';
import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { configureAppSwitchAlerts } from 'quorva_fundamental_lib/utils';
import { AppRoot } from '../AppRoot';
import { APP_REGISTERED_NAME, BuildConfig } from '../config/BuildConfig';
import { buildSettings } from '../config/buildSettings';
import { PushChannelIds } from '../navigation/PushChannelIds';
import { initGestureHandling } from './gestureHandling';
import { configureQVNavigator } from '../sign-in-entry/configureQVNavigator';
import { configureApiHostRecovery } from '@app/sign-in/on-demand';
import { Hosts } from '../config/Hosts';
import { FastestProxyHost } from '../network/FastestProxyHost';
import { configureLazyScreenTexts } from './lazyScreenTexts';
import { configureRequestTexts } from '../network/requestTexts';
import { exposeDevelopmentTableEntrance } from '@app/game-host';
import { navigate } from '../navigation/navigationRef';
import { exposeDevelopmentScreenEntrance } from '../navigation/developmentScreenEntrance';
import { Localization } from 'quorva_localization';
import { showPlatformAlert } from '../ui/alerts';

const log = createLogger('entry');

/**
 * Only the first reporter receives this list. The entries have to keep the wording of the errors
 * they stand for, odd spellings included, or those errors would be reported again.
 */
export const IGNORED_ERROR_MESSAGES = [
  'Non-Error exception captured',
  'Non-Error promise rejection captured',
  'window.changeNetWork is not a function',
  'App hanging for at least 2000 ms.',
  "null is not an object (evaluating 'ifameElement.contentDocument.addEventListener')",
  'Failed to start the audio device',
  'The request is not allowed by the user agent or the platform in the current context, possibly because the user denied permission.',
];

/** The entry's start-up steps, in order. `now` gives the time written into the channel description. */
export function startApp(now: () => number = Date.now): void {
  initGestureHandling();
  configureQVNavigator();
  // A sign-in request that got no reply moves the sign-in to another host, as the app's own requests do.
  configureApiHostRecovery(async () => {
    // The query has to finish before the host is read, since it may change it. If it fails, the
    // rejection passes to whoever asked for the recovery.
    await FastestProxyHost.sharedInstance().queryFastest();
    return Hosts.apiHost;
  });
  configureLazyScreenTexts();
  configureRequestTexts();
  exposeDevelopmentTableEntrance(navigate);
  exposeDevelopmentScreenEntrance(navigate);
  configureAppSwitchAlerts({
    alert: (title) => showPlatformAlert(title),
    // A function rather than a text, so the title is in the language in force when the alert
    // appears.
    notInstalledTitle: () => Localization.translate('not_installed_app'),
  });

  // The platform must be installed by now; reporters and push both come from this one object.
  const services = platform();
  // Only 'staging' selects the staging address; every other server type reports to production.
  services.errorReporters.initFirst({
    dsn: BuildConfig.server_type === 'staging' ? buildSettings.sentryDsnStaging : buildSettings.sentryDsnProduction,
    ignoreErrors: IGNORED_ERROR_MESSAGES,
  });
  services.errorReporters.startSecond();

  // The permissions are listed but not asked for: `requestPermissions: false` keeps the system
  // prompt away from start-up.
  services.push.configure({
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: false,
    // Both handlers log just the fact, without the registration or the notification's content.
    onRegister: () => log.debug('push registration received'),
    onNotification: () => log.debug('push notification received'),
  });

  // Creation carries on after `startApp` returns. A rejection ends in the log, so a missing
  // reminder channel does not keep the app from starting.
  services.push
    .createChannel({
      channelId: PushChannelIds.REMIND_CHECK_IN,
      channelName: 'checkin.remind.channel',
      channelDescription: `A custom channel to categorise your custom notifications. Updated at: ${now()}`,
      playSound: true,
      soundName: 'default',
      importance: 'high',
      vibrate: true,
    })
    .then((created) => log.debug(`check-in channel created: ${created}`))
    .catch((error: unknown) => log.warn('check-in channel not created', error));

  // The name is the key by which the app is launched, so it must match the one the launching side
  // uses.
  AppRegistry.registerComponent(APP_REGISTERED_NAME, () => AppRoot);
}
