import { createElement, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { scanningView } from 'quorva_fundamental_lib/scanning';
import { Localization } from 'quorva_localization';
import { navigateIfRegistered, type RoutableNavigation } from '@app/core/navigation/registeredRoutes';
import { QueuedAlert } from '@app/core/ui';
import { actOnScan, type ScannerRoads } from './scannerActions';

const log = createLogger('qr-scanner');

interface ScannerNavigation extends RoutableNavigation {
  setOptions(options: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
  goBack(): void;
}

export interface QrcodeScannerScreenProps {
  navigation: ScannerNavigation;
}

/** Reads a QR code with the camera or from a picture and acts on its text. */
export function QrcodeScannerScreen({ navigation }: QrcodeScannerScreenProps) {
  const t = (key: string) => Localization.translate(key);
  const appName = t('app_name');
  const [focused, setFocused] = useState(() => navigation.isFocused());
  // Each round of reading reports one text; a new round begins on focus or after a declined text.
  const [round, setRound] = useState(0);
  const [declined, setDeclined] = useState<readonly string[]>([]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: Localization.translate('scan_it'),
      headerBackground: () => <View style={styles.header} />,
      headerTintColor: '#ffffff',
      headerTitleStyle: { color: '#ffffff' },
    });
  }, [navigation]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const roads: ScannerRoads = {
    navigate: (route, params) => void navigateIfRegistered(navigation, route, params, log),
    openUrl: (url) => platform().urlSchemes.openURL(url),
    alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
    goBack: () => navigation.goBack(),
    scanAgain: (text) => {
      setDeclined((given) => [...given, text]);
      setRound((count) => count + 1);
    },
  };

  return (
    <View style={styles.page} testID="qrcode-scanner-screen">
      {createElement(scanningView(), {
        key: round,
        active: focused,
        skip: declined,
        onRead: (text: string) => actOnScan(text, roads),
        texts: {
          tip: t('scan_it_tips'),
          album: t('album'),
          cameraRefusedTitle: Localization.translate('need_to_use_camera', { appName }),
          cameraRefusedTips: t('need_to_use_camera_tips'),
          readFailed: t('read_qrcode_failed'),
          openAlbumFailed: t('open_album_failed'),
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  header: { flex: 1, backgroundColor: '#000' },
});
