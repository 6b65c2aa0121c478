import { errorMessage } from 'quorva_fundamental_lib/utils';
import type { HallControllerPorts } from './hallControllerPorts';
import { translate } from './hallTexts';

type VersionPorts = Pick<HallControllerPorts, 'hosts' | 'loadVersions' | 'setVersions' | 'alerts'>;

/** The game versions the quick start offers, loaded from the host once one is known. */
export class HallVersions {
  private stopHostWait: (() => void) | undefined;
  private versionsWaiting = false;

  constructor(private readonly ports: VersionPorts) {}

  async getAvailableQuickStartGameVersions(): Promise<void> {
    const { ports } = this;
    if (!ports.hosts.hasHost()) {
      // Loaded once a host is known, never asked of no host.
      if (this.versionsWaiting) return;
      this.versionsWaiting = true;
      this.stopHostWait = ports.hosts.onHostKnown(() => {
        this.versionsWaiting = false;
        this.stopHostWait = undefined;
        void this.getAvailableQuickStartGameVersions();
      });
      return;
    }
    try {
      ports.setVersions(await ports.loadVersions());
    } catch (error) {
      ports.alerts.queued('', errorMessage(error), [
        { text: translate('cancel') },
        { text: translate('retry'), onPress: () => void this.getAvailableQuickStartGameVersions() },
      ]);
    }
  }

  /** Stops waiting for a host: the next ask waits anew. */
  stop(): void {
    this.stopHostWait?.();
    this.stopHostWait = undefined;
    this.versionsWaiting = false;
  }
}
