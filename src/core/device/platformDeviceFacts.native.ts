import { Dimensions, Platform, StatusBar } from 'react-native';
import { unavailable, type PlatformDeviceFacts } from './deviceFacts';
import { persistedDeviceId } from './persistedDeviceId';

// React Native itself gives the facts below; the others need a device-information
// module bound into the phone builds, and until then they fall back.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

const os = Platform.OS === 'ios' ? 'ios' : 'android';

function iosConstants(): { osVersion?: string; systemName?: string } {
  return Platform.OS === 'ios' ? Platform.constants : {};
}

function androidConstants(): { Release?: string; Model?: string; Brand?: string; Manufacturer?: string } {
  return Platform.OS === 'android' ? Platform.constants : {};
}

export const platformDeviceFacts: PlatformDeviceFacts = {
  os,
  userAgent: () => '',
  isInstalledWebApp: () => false,
  isTablet: () => Platform.OS === 'ios' && Platform.isPad,
  isDesktopBrowser: () => false,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  screenHeight: () => Dimensions.get('screen').height,
  statusBarHeight: () => STATUS_BAR_HEIGHT,
  bundleId: () => '',
  osVersion: () => iosConstants().osVersion ?? androidConstants().Release ?? String(Platform.Version),
  systemName: () => iosConstants().systemName ?? (os === 'android' ? 'Android' : ''),
  model: () => androidConstants().Model ?? '',
  brand: () => androidConstants().Brand ?? (os === 'ios' ? 'Apple' : ''),
  deviceId: persistedDeviceId,
  deviceName: () => unavailable('device name'),
  manufacturer: () => {
    const manufacturer = androidConstants().Manufacturer ?? (os === 'ios' ? 'Apple' : undefined);
    return manufacturer ? Promise.resolve(manufacturer) : unavailable('manufacturer');
  },
  productName: () => unavailable('product name'),
  supportedAbis: () => unavailable('processor'),
  totalMemory: () => unavailable('memory'),
  totalDiskCapacity: () => unavailable('disk capacity'),
  carrier: () => unavailable('carrier'),
  apiLevel: () => (Platform.OS === 'android' ? Promise.resolve(Platform.Version) : unavailable('API level')),
};
