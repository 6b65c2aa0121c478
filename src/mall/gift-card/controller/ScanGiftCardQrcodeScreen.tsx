/*
 * Shows the scanner while the page has focus and hands the text it reads back to the page that
 * opened it. Focus and blur events drive `active`, which the scanning view receives as a prop. A
 * read switches `active` off, runs the callback named in the route params and then leaves the
 * page.
 */
import { createElement, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scanningView } from 'quorva_fundamental_lib/scanning';
import { routeCallback } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';

interface ScanNavigation {
  setOptions(options: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
  goBack(): void;
}

export interface ScanGiftCardQrcodeScreenProps {
  navigation: ScanNavigation;
  route: { params?: { onQrcodeScanned?: unknown } };
}

/** The camera's scanning view; the first text read goes to the exchange screen, which is on top again. */
export function ScanGiftCardQrcodeScreen({ navigation, route }: ScanGiftCardQrcodeScreenProps) {
  const t = (key: string) => Localization.translate(key);
  // Seeded from the navigation because a focus event fired before the effect below subscribes
  // would be missed.
  const [active, setActive] = useState(() => navigation.isFocused());
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('scan_it'),
      headerBackground: () => <View style={styles.header} />,
      headerTintColor: '#ffffff',
      headerTitleStyle: { color: '#ffffff' },
    });
  }, [navigation]);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setActive(true));
    const offBlur = navigation.addListener('blur', () => setActive(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  // The callback runs before `goBack`, so the opener's lookup starts while this page is still
  // being left. With no callback in the params, the read just closes the page.
  const onRead = (text: string) => {
    setActive(false);
    routeCallback<(text: string) => void>(route.params?.onQrcodeScanned)?.(text);
    navigation.goBack();
  };
  // `scanningView()` is called on each render and must keep returning the same component; a new
  // type would make React remount the scanner.
  return (
    <View style={styles.page} testID="scan-gift-card-qrcode-screen">
      {createElement(scanningView(), {
        active,
        onRead,
        texts: {
          tip: t('scan_it_tips'),
          album: t('album'),
          cameraRefusedTitle: Localization.translate('need_to_use_camera', { appName: t('app_name') }),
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
  header: { flex: 1, backgroundColor: 'rgb(40, 40, 40)' },
});
