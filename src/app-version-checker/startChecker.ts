/*
 * Chooses the version checker for the running build, gives it the app's alert, translation and
 * version store, and starts it. Control runs from `startChecker` through `pickAndStart` to one of
 * three checkers; the caller gets back the function that stops it, or undefined when no checker
 * applies or starting failed. The self-hosted branch is loaded on demand, and on web an in-memory
 * installer is put in place before it.
 */
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { rootStore } from '@app/core/store/RootStore';
import { log, type VersionCheckerPorts } from './AppVersionCheckerBase';
import { AppInfo } from '@app/core/config/AppInfo';
import { pickChecker } from './checkerKind';
import { RemoteAppVersionModel } from './RemoteAppVersionModel';
import { AppStoreVersionChecker, GooglePlayVersionChecker } from './StoreVersionChecker';
import { StoreLinkOpener } from './StoreLinkOpener';

/** Picks this build's checker, builds it on the app's facilities and starts it; returns what stops it. */
export async function startChecker(navigation: unknown): Promise<(() => void) | undefined> {
  try {
    // The `await` matters: without it a rejection of `pickAndStart` would leave this function past
    // the `catch` and reach the caller.
    return await pickAndStart(navigation);
  } catch (error) {
    log.warn('version checker not started', error);
    return undefined;
  }
}

async function pickAndStart(navigation: unknown): Promise<(() => void) | undefined> {
  const picked = pickChecker({
    os: DeviceEnvironment.platform,
    isGooglePlay: AppInfo.isGooglePlay,
    bundleId: DeviceEnvironment.bundleId,
  });
  if (!picked) return undefined;
  const ports: VersionCheckerPorts = {
    remote: new RemoteAppVersionModel(picked.bundleId, DeviceEnvironment.appVersion),
    versions: rootStore.versionStore,
    appVersion: DeviceEnvironment.appVersion,
    // Wrapped in arrow functions so that the method is looked up at each call and keeps its
    // `this`.
    alert: (title, message, buttons, options) => QueuedAlert.alert(title, message, buttons, options),
    translate: (key, options) => Localization.translate(key, options),
  };
  if (picked.kind === 'selfHost') {
    // Only a development web build acts for a self-hosted one: its installer keeps the packages handed over.
    if (DeviceEnvironment.isWeb) await installDevelopmentInstaller();
    // Imported here so that store builds do not load the self-hosted module at this point. It
    // comes after the installer step, so the checker starts with the web installer already in
    // place.
    const { startSelfHostChecker } = await import('./self-host/startSelfHostChecker');
    return startSelfHostChecker(ports, navigation);
  }
  // `void` drops the promise: the checker does not wait for the store link to open.
  const storePorts = { ...ports, openStore: (address: string) => void StoreLinkOpener.open(address) };
  // Any kind other than `selfHost` and `appStore` ends up with the Google Play checker, so a new
  // kind needs its own branch here.
  const checker =
    picked.kind === 'appStore' ? new AppStoreVersionChecker(storePorts) : new GooglePlayVersionChecker(storePorts);
  return checker.start();
}

/** The global where a development web build keeps the package paths handed to its installer. */
export const INSTALLED_PACKAGES_GLOBAL = '__QUORVA_INSTALLED_PACKAGES__';

async function installDevelopmentInstaller(): Promise<void> {
  const { installUpdateFacilities, MemoryPackageInstaller } = await import('quorva_fundamental_lib/updates');
  const installer = new MemoryPackageInstaller();
  installUpdateFacilities({ installer });
  // Publishes the installer's own `installed` value, not a copy made here.
  (globalThis as Record<string, unknown>)[INSTALLED_PACKAGES_GLOBAL] = installer.installed;
}
