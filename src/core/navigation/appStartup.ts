import { createLogger, errorMessage } from 'quorva_fundamental_lib';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '../events/AppEventBus';
import { EventName } from '../events/EventName';
import { FastestProxyHost } from '../network/FastestProxyHost';
import { QueuedAlert } from '../ui/alerts';
import { ServerTime } from '@app/settings/server-time/ServerTime';
import { ServerTimeModel } from '@app/settings/server-time/ServerTimeModel';

const log = createLogger('app-navigator');

export interface MainStackStartupDeps {
  hasFastest: () => boolean;
  queryFastest: () => Promise<void>;
  queryServerTime: () => Promise<string>;
}

export const defaultMainStackStartupDeps: MainStackStartupDeps = {
  hasFastest: () => FastestProxyHost.sharedInstance().hasFastest(),
  queryFastest: () => FastestProxyHost.sharedInstance().queryFastest(),
  queryServerTime: () => new ServerTimeModel().queryTime(),
};

/**
 * What the main stack does once after its first render: align the server time when a host
 * is known, else find a host (with a retry alert) and report it through `onHostKnown`.
 */
export function runMainStackStartup(
  onHostKnown: () => void,
  deps: MainStackStartupDeps = defaultMainStackStartupDeps,
): void {
  if (deps.hasFastest()) {
    deps
      .queryServerTime()
      .then((time) => ServerTime.setServerTime(time))
      .catch((error: unknown) => log.debug('server time not aligned', error));
    return;
  }
  const query = () => {
    deps.queryFastest().then(
      () => {
        onHostKnown();
        AppEventBus.publish(EventName.GET_FASTEST_PROXY_HOST_SUCCESS);
      },
      (error: unknown) => {
        QueuedAlert.alert('', errorMessage(error), [
          { text: Localization.translate('cancel') },
          { text: Localization.translate('retry_button'), onPress: query },
        ]);
      },
    );
  };
  query();
}
