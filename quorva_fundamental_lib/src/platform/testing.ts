/*
 * Gives tests a complete set of in-memory platform services. `createMemoryPlatform` builds the
 * set, and `installMemoryPlatform` also passes it to `setPlatform` and hands it back, so a test
 * can drive the services. The classes re-exported at the end, such as the share sheet and the
 * photo album, are not in that set and have to be created and installed separately.
 */
import { setPlatform } from './installed';
import { MemoryDeviceLocales } from './memory/MemoryDeviceLocales';
import type { PlatformServices } from './types';
import { MemoryKeyValueStorage, MemorySyncKeyValueStorage } from './memory/MemoryKeyValueStorage';
import { MemoryNetworkState } from './memory/MemoryNetworkState';
import { ControlledPushNotifications } from './memory/ControlledPushNotifications';
import { MemoryErrorReporters } from './memory/MemoryErrorReporters';
import { MemoryAppState } from './memory/MemoryAppState';
import { MemoryOpenedLinks } from './memory/MemoryOpenedLinks';
import { MemoryVibration } from './memory/MemoryVibration';
import { MemoryClipboard } from './memory/MemoryClipboard';
import { MemoryContactsBook } from './memory/MemoryContactsBook';
import { MemoryStoreBilling } from './memory/MemoryStoreBilling';
import { MemoryRewardedAds } from './memory/MemoryRewardedAds';
import { MemorySupportChat } from './memory/MemorySupportChat';
import { MemoryAnalyticsReporting } from './memory/MemoryAnalyticsReporting';
import { MemoryAudioOutput } from './memory/MemoryAudioOutput';
import { MemoryKeepAwake } from './memory/MemoryKeepAwake';
import { MemoryHardwareBack } from './memory/MemoryHardwareBack';
import { MemoryFileSystem, type FileFetcher } from './memory/MemoryFileSystem';
import { MemoryUrlSchemes } from './memory/MemoryUrlSchemes';
import { MemorySmsComposer } from './memory/MemorySmsComposer';

/**
 * Narrows each service to its in-memory class, so a test reaches the extra members of that class
 * without a cast while the whole still fits `PlatformServices`. A service added there should be
 * narrowed here too, or tests see only its plain interface.
 */
export interface MemoryPlatform extends PlatformServices {
  locales: MemoryDeviceLocales;
  storage: MemoryKeyValueStorage;
  syncStorage: MemorySyncKeyValueStorage;
  network: MemoryNetworkState;
  push: ControlledPushNotifications;
  errorReporters: MemoryErrorReporters;
  appState: MemoryAppState;
  links: MemoryOpenedLinks;
  vibration: MemoryVibration;
  clipboard: MemoryClipboard;
  contacts: MemoryContactsBook;
  billing: MemoryStoreBilling;
  rewardedAds: MemoryRewardedAds;
  supportChat: MemorySupportChat;
  analytics: MemoryAnalyticsReporting;
  audio: MemoryAudioOutput;
  keepAwake: MemoryKeepAwake;
  hardwareBack: MemoryHardwareBack;
  files: MemoryFileSystem;
  urlSchemes: MemoryUrlSchemes;
  sms: MemorySmsComposer;
}

// Downloads go over the app's HTTPS client, loaded only by a test that downloads.
const fetchOverHttp: FileFetcher = async (url) => (await import('./memory/fetchOverHttp')).fetchOverHttp(url);

/**
 * Builds new instances at every call and installs nothing, so a test can adjust the services
 * before handing them to `setPlatform` itself.
 */
export function createMemoryPlatform(): MemoryPlatform {
  // The return type makes the compiler insist on every service, so one added to `PlatformServices`
  // as a required field has to be created here as well.
  return {
    locales: new MemoryDeviceLocales(),
    storage: new MemoryKeyValueStorage(),
    syncStorage: new MemorySyncKeyValueStorage(),
    network: new MemoryNetworkState(),
    push: new ControlledPushNotifications(),
    errorReporters: new MemoryErrorReporters(),
    appState: new MemoryAppState(),
    links: new MemoryOpenedLinks(),
    vibration: new MemoryVibration(),
    clipboard: new MemoryClipboard(),
    contacts: new MemoryContactsBook(),
    billing: new MemoryStoreBilling(),
    rewardedAds: new MemoryRewardedAds(),
    supportChat: new MemorySupportChat(),
    analytics: new MemoryAnalyticsReporting(),
    audio: new MemoryAudioOutput(),
    keepAwake: new MemoryKeepAwake(),
    hardwareBack: new MemoryHardwareBack(),
    files: new MemoryFileSystem(fetchOverHttp),
    urlSchemes: new MemoryUrlSchemes(),
    sms: new MemorySmsComposer(),
  };
}

/** Installs fresh in-memory facilities and returns them for the test to drive. */
export function installMemoryPlatform(): MemoryPlatform {
  // The object given to `setPlatform` is the one returned, so the test holds the very instances it
  // installed. Calling this again, for example before each test, passes on a new set; references
  // kept from an earlier call still point to the old instances.
  const services = createMemoryPlatform();
  setPlatform(services);
  return services;
}

export { MemoryVoiceRecorder } from './media/memoryRecorder';
export { MemoryRealtimeMedia, MemoryPeerConnection, MemoryStream, MemoryTrack } from './media/memoryRealtimeMedia';
export { MemoryShareSheet } from './memory/MemoryShareSheet';
export { MemoryPhotoAlbum } from './memory/MemoryPhotoAlbum';
export { MemoryViewCapture } from './memory/MemoryViewCapture';
export { MemoryImagePicker, type MemoryPick } from './memory/MemoryImagePicker';
