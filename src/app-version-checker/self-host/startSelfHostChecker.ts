import { navigationRef } from '@app/core/navigation/navigationRef';
import {
  asRoutableNavigation,
  navigateIfRegistered,
  type NamedRoutesState,
  type RoutableNavigation,
} from '@app/core/navigation/registeredRoutes';
import { rootStore } from '@app/core/store/RootStore';
import { log, type VersionCheckerPorts } from '../AppVersionCheckerBase';
import { SelfHostVersionChecker, type PackagePorts } from '../SelfHostVersionChecker';
import { packagePorts, APK_DIR } from './packagePorts';

/**
 * The root container once ready: its state holds every navigator mounted below it, which the
 * given navigation's state may not list before they first change.
 */
function routable(navigation: unknown): RoutableNavigation | undefined {
  if (!navigationRef.isReady()) return asRoutableNavigation(navigation);
  return {
    navigate: (route, params) => navigationRef.navigate(route, params),
    getState: () => navigationRef.getRootState() as NamedRoutesState,
  };
}

/** Starts the self-hosted checker; the update page opens with both records as plain data. */
export function startSelfHostChecker(ports: VersionCheckerPorts, navigation: unknown): () => void {
  const packages: PackagePorts = packagePorts(rootStore.versionStore);
  const checker = new SelfHostVersionChecker({
    ...ports,
    packages,
    packageDir: APK_DIR(),
    openUpdatePage: (current, latest) => {
      const target = routable(navigation);
      if (!target) return;
      navigateIfRegistered(
        target,
        'UpdateApp',
        { currentAppVersionModel: current.toRecord(), latestAppVersionModel: latest.toRecord() },
        log,
      );
    },
  });
  return checker.start();
}
