/*
 * Shows the camera scanner, hands the text it reads to the callback from the route and then goes
 * back. Scanning is on only while the scanner hook reports the screen active and nothing has been
 * read yet.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scanningView } from 'quorva_fundamental_lib/scanning';
import { routeCallback } from 'quorva_fundamental_lib/utils';
import { scanningTexts, useScannerScreen, type ScannerNavigation } from '@app/core/ui/scanning/scannerScreen';

export interface ScanGiftCardQrcodeScreenProps {
  navigation: ScannerNavigation;
  route: { params?: { onQrcodeScanned?: unknown } };
}

/** The camera's scanning view; the first text read goes to the exchange screen, which is on top again. */
export function ScanGiftCardQrcodeScreen({ navigation, route }: ScanGiftCardQrcodeScreenProps) {
  const active = useScannerScreen(navigation, 'rgb(40, 40, 40)');
  const [read, setRead] = useState(false);
  const onRead = (text: string) => {
    // Makes active false on the next render, so the camera view is told to stop while the screen
    // is still closing.
    setRead(true);
    // A param that yields no function is skipped by the optional call, and the screen closes all
    // the same.
    routeCallback<(text: string) => void>(route.params?.onQrcodeScanned)?.(text);
    navigation.goBack();
  };
  return (
    <View style={styles.page} testID="scan-gift-card-qrcode-screen">
      {createElement(scanningView(), {
        active: active && !read,
        onRead,
        texts: scanningTexts(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
