/*
 * Answers the `ScreenFacts` questions on a phone from React Native, asking for the sizes at each
 * call so a turned screen is seen.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import type { ScreenFacts, Size } from './ScreenFacts';

function size(which: 'window' | 'screen'): Size {
  const { width, height } = Dimensions.get(which);
  return { width, height };
}

export const platformScreenFacts: ScreenFacts = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  isPad: () => Platform.OS === 'ios' && Platform.isPad,
  window: () => size('window'),
  screen: () => size('screen'),
  // React Native gives this height on Android only, so iOS reports 0.
  statusBarHeight: () => StatusBar.currentHeight ?? 0,
  isStandalone: () => false,
};
