// What the app's QR scanner screens share: their header, the focus the camera follows, and the view's texts.
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import type { ScanningTexts } from 'quorva_fundamental_lib/scanning';
import { Localization } from 'quorva_localization';

export interface ScannerNavigation {
  setOptions(options: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
  goBack(): void;
}

/** Titles the screen "scan_it" over a header of the given colour; answers whether the screen is focused. */
export function useScannerScreen(navigation: ScannerNavigation, headerColor: string): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useLayoutEffect(() => {
    navigation.setOptions({
      title: Localization.translate('scan_it'),
      headerBackground: () => <View style={{ flex: 1, backgroundColor: headerColor }} />,
      headerTintColor: '#ffffff',
      headerTitleStyle: { color: '#ffffff' },
    });
  }, [navigation, headerColor]);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The scanning view's texts in the player's language. */
export function scanningTexts(): ScanningTexts {
  const t = (key: string) => Localization.translate(key);
  return {
    tip: t('scan_it_tips'),
    album: t('album'),
    cameraRefusedTitle: Localization.translate('need_to_use_camera', { appName: t('app_name') }),
    cameraRefusedTips: t('need_to_use_camera_tips'),
    readFailed: t('read_qrcode_failed'),
    openAlbumFailed: t('open_album_failed'),
  };
}
