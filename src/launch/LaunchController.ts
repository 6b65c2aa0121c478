import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { FastestProxyHost } from '@app/core/network/FastestProxyHost';
import { CONNECT_ERROR } from '@app/core/network/ProxyHostQueryError';
import { QueuedAlert } from '@app/core/ui/alerts';
import { LaunchDebugModel } from './LaunchDebugModel';
import { restoreSession } from './restoreSession';

const log = createLogger('launch');

export interface LaunchControllerDeps {
  restore: () => Promise<unknown>;
  queryFastest: () => Promise<void>;
  /** What the screens after the launch need, fetched while the caches and the hosts are read. */
  preloads: readonly (() => Promise<unknown>)[];
}

const defaultDeps: LaunchControllerDeps = {
  restore: () => restoreSession(),
  queryFastest: () => FastestProxyHost.sharedInstance().queryFastest(),
  // The whole table of the language in force: every lazy screen, the hall's first, waits for it.
  preloads: [() => Localization.ready.then(() => Localization.loadCurrentLanguage())],
};

/**
 * The launch screen's start-up: restore the caches, pick a proxy host, then leave for the main stack;
 * the first screens' texts load meanwhile.
 */
export class LaunchController {
  readonly debug = new LaunchDebugModel();

  private readonly deps: LaunchControllerDeps;

  constructor(
    private readonly onDebugChanged: (items: string[]) => void = () => {},
    deps: Partial<LaunchControllerDeps> = {},
  ) {
    this.deps = { ...defaultDeps, ...deps };
  }

  /** Appends a debug text that arrived from the fastest-host query. */
  readonly onQueryDebug = (_name: string, payload?: { debugItem?: string }) => {
    if (payload?.debugItem !== undefined) this.debug.logItem(payload.debugItem);
  };

  private preloading = false;

  /**
   * Starts fetching what the tab frame's first screens need, once. A failed fetch is only logged:
   * the screen that needs it asks again when it is shown.
   */
  preloadFirstScreens(): void {
    if (this.preloading) return;
    this.preloading = true;
    for (const preload of this.deps.preloads) {
      preload().catch((error: unknown) => log.warn('a first screen did not preload', errorMessage(error)));
    }
  }

  async runStartupSteps(): Promise<void> {
    this.preloadFirstScreens();
    try {
      await this.deps.restore();
    } catch (error) {
      const message = errorMessage(error);
      log.warn('start-up steps failed', message);
      this.debug.logItem(`failed to init app data : ${message}`);
      QueuedAlert.alert('', message);
      return;
    }
    await this.queryProxyHost();
  }

  async queryProxyHost(): Promise<void> {
    this.onDebugChanged(this.debug.listAllItems());
    try {
      await this.deps.queryFastest();
    } catch (error) {
      const message = errorMessage(error);
      this.debug.logItem(`Failed to query proxy host : ${message}`);
      const retry = { text: Localization.translate('retry'), onPress: () => void this.queryProxyHost() };
      if ((error as { type?: unknown } | null)?.type === CONNECT_ERROR) {
        QueuedAlert.alert(
          Localization.translate('network_not_available'),
          Localization.translate('check_internet_settings'),
          [retry],
        );
      } else {
        const cancel = {
          text: Localization.translate('cancel'),
          onPress: () => AppEventBus.publish(EventName.GO_MODAL_NAVIGATOR),
        };
        QueuedAlert.alert('', message, [cancel, retry]);
      }
      return;
    }
    this.debug.logItem('Successfully query proxy host');
    AppEventBus.publish(EventName.GO_MODAL_NAVIGATOR);
  }
}
