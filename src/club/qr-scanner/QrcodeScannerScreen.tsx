/*
 * Shows the scanning view on a black page and hands each text it reads to actOnScan, together with
 * the callbacks that navigate, open an address, alert or go back. The view works only while the
 * screen is focused. When the user declines a text, scanAgain starts a new round that passes over
 * it.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { scanningView } from 'quorva_fundamental_lib/scanning';
import { navigateIfRegistered, type RoutableNavigation } from '@app/core/navigation/registeredRoutes';
import { QueuedAlert } from '@app/core/ui';
import { scanningTexts, useScannerScreen, type ScannerNavigation } from '@app/core/ui/scanning/scannerScreen';
import { actOnScan, type ScannerRoads } from './scannerActions';

const log = createLogger('qr-scanner');

type QrScannerNavigation = RoutableNavigation & ScannerNavigation;

export interface QrcodeScannerScreenProps {
  navigation: QrScannerNavigation;
}

/** Reads a QR code with the camera or from a picture and acts on its text. */
export function QrcodeScannerScreen({ navigation }: QrcodeScannerScreenProps) {
  const focused = useScannerScreen(navigation, '#000');
  // Each round of reading reports one text; a new round begins on focus or after a declined text.
  const [round, setRound] = useState(0);
  // Grows for as long as the screen is mounted, so a code still in front of the camera does not
  // raise the same question again.
  const [declined, setDeclined] = useState<readonly string[]>([]);

  const roads: ScannerRoads = {
    navigate: (route, params) => void navigateIfRegistered(navigation, route, params, log),
    openUrl: (url) => platform().urlSchemes.openURL(url),
    alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
    goBack: () => navigation.goBack(),
    scanAgain: (text) => {
      // Both updates are needed: the longer list makes the next view skip this text, and the new
      // round, being the view's key, makes React mount a fresh view that can report again. The
      // updater form keeps this right even when called from an older render's callbacks.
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
        texts: scanningTexts(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
