import { Dimensions, Platform, StatusBar } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { PlatformDeviceFacts } from './deviceFacts';
import { persistedDeviceId } from './persistedDeviceId';

// Read once, when the class is first loaded: later reads keep the start-up value.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

const os = Platform.OS === 'ios' ? 'ios' : 'android';

// The library answers "unknown" (texts) or -1 (numbers) where the device has no value.
const UNKNOWN = 'unknown';

const text = (value: string): string => (value === UNKNOWN ? '' : value);

async function known<T extends string | number>(query: Promise<T>, what: string): Promise<T> {
  const value = await query;
  if (value === UNKNOWN || value === -1) throw new Error(`${what} is not known on this device`);
  return value;
}

// Sign-in needs an id: without the platform's own, a random one stored on first use.
async function deviceId(): Promise<string> {
  try {
    const id = await DeviceInfo.getUniqueId();
    if (id && id !== UNKNOWN) return id;
  } catch {
    // the stored id below serves
  }
  return persistedDeviceId();
}

/** The phone's facts, from react-native-device-info and React Native's own window services. */
export const platformDeviceFacts: PlatformDeviceFacts = {
  os,
  userAgent: () => '',
  isInstalledWebApp: () => false,
  isTablet: () => DeviceInfo.isTablet(),
  isDesktopBrowser: () => false,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  screenHeight: () => Dimensions.get('screen').height,
  statusBarHeight: () => STATUS_BAR_HEIGHT,
  bundleId: () => text(DeviceInfo.getBundleId()),
  osVersion: () => text(DeviceInfo.getSystemVersion()),
  systemName: () => text(DeviceInfo.getSystemName()),
  model: () => text(DeviceInfo.getModel()),
  brand: () => text(DeviceInfo.getBrand()),
  deviceId,
  deviceName: () => known(DeviceInfo.getDeviceName(), 'device name'),
  manufacturer: () => known(DeviceInfo.getManufacturer(), 'manufacturer'),
  productName: () => known(DeviceInfo.getProduct(), 'product name'),
  supportedAbis: () => DeviceInfo.supportedAbis(),
  totalMemory: () => known(DeviceInfo.getTotalMemory(), 'memory'),
  totalDiskCapacity: () => known(DeviceInfo.getTotalDiskCapacity(), 'disk capacity'),
  carrier: () => known(DeviceInfo.getCarrier(), 'carrier'),
  apiLevel: () => known(DeviceInfo.getApiLevel(), 'API level'),
};
