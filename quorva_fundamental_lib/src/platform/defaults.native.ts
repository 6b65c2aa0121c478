import { MemoryDeviceLocales } from './memory/MemoryDeviceLocales';
import type { PlatformServices } from './types';
import { NativeClipboard } from './native/NativeClipboard';
import { AsyncKeyValueStorage } from './AsyncKeyValueStorage';
import { MemorySyncKeyValueStorage } from './memory/MemoryKeyValueStorage';
import { MemoryNetworkState } from './memory/MemoryNetworkState';
import { MemoryPushNotifications } from './memory/MemoryPushNotifications';
import { MemoryErrorReporters } from './memory/MemoryErrorReporters';
import { MemoryContactsBook } from './memory/MemoryContactsBook';
import { MemoryStoreBilling } from './memory/MemoryStoreBilling';
import { MemoryRewardedAds } from './memory/MemoryRewardedAds';
import { MemorySupportChat } from './memory/MemorySupportChat';
import { MemoryAnalyticsReporting } from './memory/MemoryAnalyticsReporting';
import { NativeAppState } from './native/NativeAppState';
import { NativeOpenedLinks } from './native/NativeOpenedLinks';
import { NativeVibration } from './native/NativeVibration';
import { MemoryAudioOutput } from './memory/MemoryAudioOutput';
import { MemoryKeepAwake } from './memory/MemoryKeepAwake';
import { NativeHardwareBack } from './native/NativeHardwareBack';
import { MemoryFileSystem } from './memory/MemoryFileSystem';
import { fetchOverHttp } from './memory/fetchOverHttp';
import { NativeUrlSchemes } from './native/NativeUrlSchemes';
import { UrlSmsComposer } from './UrlSmsComposer';

// The phone SDKs are bound here when the native builds are set up; until then
// the facilities without a cross-platform library run in memory.
export function createDefaultPlatform(): PlatformServices {
  const urlSchemes = new NativeUrlSchemes();
  return {
    locales: new MemoryDeviceLocales(),
    storage: new AsyncKeyValueStorage(),
    syncStorage: new MemorySyncKeyValueStorage(),
    network: new MemoryNetworkState(),
    push: new MemoryPushNotifications(),
    errorReporters: new MemoryErrorReporters(),
    appState: new NativeAppState(),
    links: new NativeOpenedLinks(),
    vibration: new NativeVibration(),
    clipboard: new NativeClipboard(),
    contacts: new MemoryContactsBook(),
    billing: new MemoryStoreBilling(),
    rewardedAds: new MemoryRewardedAds(),
    supportChat: new MemorySupportChat(),
    analytics: new MemoryAnalyticsReporting(false),
    // No phone sound library is bound yet: sounds play nowhere.
    audio: new MemoryAudioOutput(),
    // No keep-awake library is bound yet: the phone keeps its own sleep setting.
    keepAwake: new MemoryKeepAwake(),
    hardwareBack: new NativeHardwareBack(),
    // No file-system library is bound yet: downloads stay in memory until one is.
    files: new MemoryFileSystem(fetchOverHttp),
    urlSchemes,
    sms: new UrlSmsComposer(urlSchemes),
  };
}
