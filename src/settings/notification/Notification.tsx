import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import type { SettingsScreenProps } from '../shared/screenProps';

const log = createLogger('settings:notification');

/** The browser's permission; a phone without an answer counts as not allowed. */
function browserMayNotify(): Promise<boolean> {
  const permission = (globalThis as { Notification?: { permission?: string } }).Notification?.permission;
  return Promise.resolve(permission === 'granted');
}

export interface NotificationProps extends SettingsScreenProps {
  mayNotify?: () => Promise<boolean>;
  isIOS?: boolean;
}

/** Whether the app's notifications are on; the app asks for no permission here. */
export function Notification({
  navigation,
  mayNotify = browserMayNotify,
  isIOS = DeviceEnvironment.isIOS,
}: NotificationProps) {
  const [opened, setOpened] = useState(false);
  useEffect(() => navigation.setOptions({ title: Localization.translate('notification') }), [navigation]);
  useEffect(() => {
    let live = true;
    mayNotify().then(
      (allowed) => live && setOpened(allowed),
      (error: unknown) => log.debug('notification state unknown', error),
    );
    return () => {
      live = false;
    };
  }, [mayNotify]);
  return (
    <View testID="notification-page" style={styles.page}>
      <View style={styles.line}>
        <Text testID="notification-text" style={styles.label}>
          {Localization.translate('notification')}
        </Text>
        <Text testID="notification-status-text" style={styles.state}>
          {Localization.translate(opened ? 'notification_opened' : 'notification_closed')}
        </Text>
      </View>
      {isIOS ? (
        <Text testID="tips-text" style={styles.tips}>
          {Localization.translate('notification_set')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  line: {
    marginTop: 10,
    height: 40,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 15, color: 'black' },
  state: { fontSize: 15, color: '#666' },
  tips: { fontSize: 12, color: '#666', paddingHorizontal: 10, marginTop: 8 },
});
