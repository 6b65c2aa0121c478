import { WebDeviceLocales } from './web/WebDeviceLocales';
import type { PlatformServices } from './types';
import { WebClipboard } from './web/WebClipboard';
import { AsyncKeyValueStorage } from './AsyncKeyValueStorage';
import { WebSyncKeyValueStorage } from './web/WebKeyValueStorage';
import { WebNetworkState } from './web/WebNetworkState';
import { MemoryPushNotifications } from './memory/MemoryPushNotifications';
import { MemoryErrorReporters } from './memory/MemoryErrorReporters';
import { MemoryContactsBook } from './memory/MemoryContactsBook';
import { WebStoreBilling } from './web/WebStoreBilling';
import { MemoryRewardedAds } from './memory/MemoryRewardedAds';
import { MemorySupportChat } from './memory/MemorySupportChat';
import { MemoryAnalyticsReporting } from './memory/MemoryAnalyticsReporting';
import { WebAppState } from './web/WebAppState';
import { WebOpenedLinks } from './web/WebOpenedLinks';
import { WebVibration } from './web/WebVibration';
import { WebAudioOutput } from './web/WebAudioOutput';
import { WebKeepAwake } from './web/WebKeepAwake';
import { MemoryHardwareBack } from './memory/MemoryHardwareBack';
import { MemoryFileSystem } from './memory/MemoryFileSystem';
import { fetchOverHttp } from './memory/fetchOverHttp';
import { WebUrlSchemes } from './web/WebUrlSchemes';
import { UrlSmsComposer } from './UrlSmsComposer';

// The browser has no push service or error-report SDK here: those run in memory.
export function createDefaultPlatform(): PlatformServices {
  const urlSchemes = new WebUrlSchemes();
  return {
    locales: new WebDeviceLocales(),
    storage: new AsyncKeyValueStorage(),
    syncStorage: new WebSyncKeyValueStorage(),
    network: new WebNetworkState(),
    push: new MemoryPushNotifications(),
    errorReporters: new MemoryErrorReporters(),
    appState: new WebAppState(),
    links: new WebOpenedLinks(),
    vibration: new WebVibration(),
    clipboard: new WebClipboard(),
    // No store billing, ads, support chat or analytics in the browser: the in-memory ones
    // answer "not available" (no payments, nothing loads, nothing is sent).
    contacts: new MemoryContactsBook(),
    billing: new WebStoreBilling(),
    rewardedAds: new MemoryRewardedAds(),
    supportChat: new MemorySupportChat(),
    analytics: new MemoryAnalyticsReporting(false),
    audio: new WebAudioOutput(),
    keepAwake: new WebKeepAwake(),
    // A browser has no back button of its own to take; its history Back is the navigator's.
    hardwareBack: new MemoryHardwareBack(),
    // The browser keeps no files of the app's own: downloads stay in memory for the page's life.
    files: new MemoryFileSystem(fetchOverHttp),
    urlSchemes,
    sms: new UrlSmsComposer(urlSchemes),
  };
}
