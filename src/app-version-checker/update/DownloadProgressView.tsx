/*
 * Draws the state of a package download from the version store and reports a failed one. The bar,
 * the wording and the percentage follow the store, which the observer watches; failures arrive
 * separately over the event bus, since the store then only shows waiting again. Confirming the
 * failure alert resets the progress in the store.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { rootStore } from '@app/core/store/RootStore';
import type { UpdateProgress } from './updatePage';

export const FAILURE_ALERT_DELAY_MS = 500;

/**
 * The percentage shown: the whole part of a hundred times the progress, rounded first to a millionth so that
 * a fraction such as 0.57 (56.99999... times a hundred) shows its own percent.
 */
export const percentText = (progress: number): string =>
  `${Math.floor(Math.round(100_000_000 * (progress || 0)) / 1_000_000)}%`;

export interface DownloadProgressViewProps {
  store?: UpdateProgress;
  alert?: typeof QueuedAlert.alert;
}

/**
 * Looks `QueuedAlert.alert` up at call time, so a replacement installed after this module loaded
 * is used. Being one constant function, it also keeps the effect below from subscribing anew on
 * each render.
 */
const queuedAlert: typeof QueuedAlert.alert = (...args) => QueuedAlert.alert(...args);

/** The download's bar, its state in words and its percentage; a failed download is told 500 ms later. */
export const DownloadProgressView = observer(function DownloadProgressView({
  store = rootStore.versionStore,
  alert = queuedAlert,
}: DownloadProgressViewProps) {
  // Subscribes for as long as the view is mounted, and again when `store` or `alert` changes, so
  // that the handler does not hold on to old ones.
  useEffect(() => {
    // Alerts still waiting for their delay. Each failure gets its own timer, so two failures in
    // quick succession are both told.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const failed = (_name: string, error?: unknown) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        // The event's payload is untyped: an `Error` gives its message, a string is shown as it
        // is, anything else leaves the message empty.
        const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
        alert(Localization.translate('failed_to_update_app'), message, [
          { text: Localization.translate('alert_confirm'), onPress: () => store.resetDownloadProgress() },
        ]);
      }, FAILURE_ALERT_DELAY_MS);
      timers.add(timer);
    };
    AppEventBus.subscribe(EventName.DOWNLOAD_APK_FAILURE, failed);
    return () => {
      AppEventBus.unsubscribe(failed);
      // Without this, an alert could still appear after the view is gone.
      for (const timer of timers) clearTimeout(timer);
    };
  }, [store, alert]);
  // Keeps the bar inside its track: a missing value or NaN counts as 0 and anything above 1 as 1.
  // A progress of 0.5 fills 160 of the 320 units.
  const progress = Math.min(1, Math.max(0, store.downloadProgress || 0));
  return (
    <View testID="download-progress" style={styles.frame}>
      <View style={styles.track}>
        <View style={[styles.fill, { width: 320 * progress }]} />
      </View>
      <View style={styles.line}>
        <View testID="download-status" style={styles.statusBlock}>
          {store.isDownloadCompleted ? (
            <Text style={styles.status}>{`已为您下载到Quorva最新版 ${store.latestVersionNumber}`}</Text>
          ) : store.isWaitingForDownload ? (
            <>
              <Text style={[styles.status, styles.warning]}>仅在 WiFi 网络下自动下载</Text>
              <Text style={styles.status}>等待下载</Text>
            </>
          ) : (
            <Text style={styles.status}>{`正在为您下载Quorva最新版 ${store.latestVersionNumber}`}</Text>
          )}
        </View>
        <Text testID="download-percent" style={styles.status}>
          {percentText(progress)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: 320, alignSelf: 'center', marginTop: 30 },
  track: { width: 320, height: 8, borderRadius: 4, backgroundColor: '#e5e5ee', overflow: 'hidden' },
  fill: { height: 8, backgroundColor: '#7b83f0' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  // Room for the two lines of the waiting state, so the button below never moves.
  statusBlock: { minHeight: 36 },
  status: { fontSize: 13, color: '#666' },
  warning: { color: 'red' },
});
