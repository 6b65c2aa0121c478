/*
 * Shows one switch and keeps its value under a storage key. On mounting it reads the stored flag
 * into state; each change goes to the state first and then to storage. Failures of either are
 * logged and not shown to the user.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { AppStorage } from '@app/core/storage/AppStorage';
import { StorageKeys } from '@app/core/storage/StorageKeys';
import type { SettingsScreenProps } from '../shared/screenProps';

const log = createLogger('settings:record-version');

/**
 * The part of the storage this screen needs, so a small stand-alone object can replace AppStorage.
 */
export interface RecordSwitchStorage {
  getBool(key: string): Promise<boolean>;
  saveBool(key: string, flag: boolean): Promise<void>;
}

export interface GameRecordVersionManagerProps extends SettingsScreenProps {
  storage?: RecordSwitchStorage;
}

/** The switch between the first and second generation of game records, kept on the phone. */
export function GameRecordVersionManager({ navigation, storage = AppStorage }: GameRecordVersionManagerProps) {
  // The switch shows off until the stored value has been read, and stays off if reading fails.
  const [useNew, setUseNew] = useState(false);
  useEffect(() => navigation.setOptions({ title: '使用新版本战绩' }), [navigation]);
  useEffect(() => {
    // Cleared on cleanup, so a read that finishes after the screen is gone, or after the storage
    // was replaced, no longer sets the state.
    let live = true;
    storage.getBool(StorageKeys.USE_NEW_GAME_RECORD).then(
      (stored) => live && setUseNew(stored),
      (error: unknown) => log.warn('record switch not read', error),
    );
    return () => {
      live = false;
    };
  }, [storage]);
  const toggle = () => {
    // The state changes before the write, so the switch moves without waiting for storage. If the
    // write fails, the switch keeps its new position for as long as the screen lives.
    const next = !useNew;
    setUseNew(next);
    storage
      .saveBool(StorageKeys.USE_NEW_GAME_RECORD, next)
      .catch((error: unknown) => log.warn('record switch not stored', error));
  };
  return (
    <View testID="record-version-page" style={styles.page}>
      <View style={styles.line}>
        <Text style={styles.label}>新版本战绩</Text>
        <Switch testID="record-version-switch" value={useNew} onValueChange={toggle} />
      </View>
      <Text style={styles.warning}>新版本战绩可能会有问题，谨慎使用</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  line: {
    height: 45,
    borderRadius: 5,
    backgroundColor: 'white',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 16, color: 'rgb(50, 50, 50)' },
  warning: { marginTop: 10, textAlign: 'center', fontSize: 14, color: 'rgb(170, 170, 170)' },
});
