import { navigateIfRegistered, type RoutableNavigation } from '@app/core/navigation/registeredRoutes';
import { rootStore } from '@app/core/store/RootStore';
import { log, type VersionCheckerPorts } from '../AppVersionCheckerBase';
import { SelfHostVersionChecker, type PackagePorts } from '../SelfHostVersionChecker';
import { packagePorts, APK_DIR } from './packagePorts';

/** Starts the self-hosted checker; the update page opens with both records as plain data. */
export function startSelfHostChecker(ports: VersionCheckerPorts, navigation: unknown): () => void {
  const packages: PackagePorts = packagePorts(rootStore.versionStore);
  const checker = new SelfHostVersionChecker({
    ...ports,
    packages,
    packageDir: APK_DIR(),
    openUpdatePage: (current, latest) => {
      if (!navigation) return;
      navigateIfRegistered(
        navigation as RoutableNavigation,
        'UpdateApp',
        { currentAppVersionModel: current.toRecord(), latestAppVersionModel: latest.toRecord() },
        log,
      );
    },
  });
  return checker.start();
}
