import type { QueuedAlertButton } from '@app/core/ui/alerts/alertTypes';

/** The version store as the update page reads and resets it. */
export interface UpdateProgress {
  readonly downloadProgress: number;
  readonly latestVersionNumber: number;
  readonly isWaitingForDownload: boolean;
  readonly isDownloadCompleted: boolean;
  setDownloadProgress(progress: number): void;
  resetDownloadProgress(): void;
}

/** What the update page's buttons do their work through. */
export interface UpdatePagePorts {
  store: UpdateProgress;
  connectionType(): Promise<string>;
  /** Empties the package folder, then downloads the package; nothing while a download runs. */
  download(): Promise<void>;
  install(): Promise<void>;
  alert(title: string, message: string, buttons: QueuedAlertButton[]): void;
  translate(key: string): string;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** "Download": at once on Wi-Fi, after a confirmation on any other connection. */
export async function pressDownload(ports: UpdatePagePorts): Promise<void> {
  const { translate } = ports;
  const failed = (error: unknown) =>
    ports.alert(translate('tips'), messageOf(error), [
      { text: translate('alert_confirm'), onPress: () => ports.store.resetDownloadProgress() },
    ]);
  const start = async () => {
    try {
      await ports.download();
    } catch (error) {
      failed(error);
    }
  };
  let type: string;
  try {
    type = await ports.connectionType();
  } catch (error) {
    failed(error);
    return;
  }
  if (type === 'wifi') {
    await start();
    return;
  }
  ports.alert(translate('tips'), translate('current_network_is_carrier'), [
    { text: translate('cancel') },
    { text: translate('alert_confirm'), onPress: () => void start() },
  ]);
}

/** "Install": the installer takes the package, or the page says why not; the store stays completed. */
export async function pressInstall(ports: UpdatePagePorts): Promise<void> {
  try {
    await ports.install();
  } catch (error) {
    ports.alert(ports.translate('tips'), messageOf(error), [{ text: ports.translate('alert_confirm') }]);
  }
}

/** The button the page shows for the store's state. */
export function updateButtonOf(store: UpdateProgress): 'install' | 'download' | 'downloading' {
  if (store.isDownloadCompleted) return 'install';
  if (store.isWaitingForDownload) return 'download';
  return 'downloading';
}
