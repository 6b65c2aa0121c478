import { reaction } from 'mobx';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '../events/AppEventBus';
import { EventName } from '../events/EventName';
import { FastestProxyHost } from '../network/FastestProxyHost';
import { rootStore } from '../store/RootStore';
import { QueuedAlert } from '../ui/alerts';
import { afterFirstPaint } from '../startup/afterFirstPaint';
import { ServerTime, ServerTimeModel } from '@app/settings';

const log = createLogger('app-navigator');

export interface MainStackStartupDeps {
  hasFastest: () => boolean;
  queryFastest: () => Promise<void>;
  queryServerTime: () => Promise<string>;
  /** Calls the listener whenever any part of the client has measured a fastest host; returns what stops it. */
  onHostFound: (listener: () => void) => () => void;
}

export const defaultMainStackStartupDeps: MainStackStartupDeps = {
  hasFastest: () => FastestProxyHost.sharedInstance().hasFastest(),
  queryFastest: () => FastestProxyHost.sharedInstance().queryFastest(),
  queryServerTime: () => new ServerTimeModel().queryTime(),
  onHostFound: (listener) =>
    reaction(
      () => rootStore.proxyHostsStore.fastestHost,
      (host) => {
        if (host) listener();
      },
    ),
};

/**
 * What the main stack does once after its first render: align the server time when a host
 * is known (once that render is drawn), else find a host (with a retry alert). Whichever road then leads to a host (this
 * query, its retry, or a query elsewhere in the client such as the sign-in entry's) calls
 * `onHostKnown` once and publishes GET_FASTEST_PROXY_HOST_SUCCESS once. Returns what stops watching.
 */
export function runMainStackStartup(
  onHostKnown: () => void,
  deps: MainStackStartupDeps = defaultMainStackStartupDeps,
): () => void {
  if (deps.hasFastest()) {
    // The tab frame shows nothing of the server time: it is asked once the frame is drawn.
    return afterFirstPaint(() => {
      deps
        .queryServerTime()
        .then((time) => ServerTime.setServerTime(time))
        .catch((error: unknown) => log.debug('server time not aligned', error));
    });
  }
  let known = false;
  let stopWatching: () => void = () => undefined;
  const hostKnown = () => {
    if (known) return;
    known = true;
    stopWatching();
    onHostKnown();
    AppEventBus.publish(EventName.GET_FASTEST_PROXY_HOST_SUCCESS);
  };
  stopWatching = deps.onHostFound(hostKnown);
  const query = () => {
    deps.queryFastest().then(
      () => hostKnown(),
      (error: unknown) => {
        QueuedAlert.alert('', errorMessage(error), [
          { text: Localization.translate('cancel') },
          { text: Localization.translate('retry_button'), onPress: query },
        ]);
      },
    );
  };
  query();
  return () => stopWatching();
}
