import { platform } from 'quorva_fundamental_lib';
import { DeviceEnvironment } from '../device/DeviceEnvironment';
import { recordBuildFacts } from './recordBuildFacts';

/** The app root's mount steps, in order; returns what undoes them. */
export function mountAppRoot(): () => void {
  const endNetworkState = platform().network.subscribe((type) => {
    DeviceEnvironment.internetConnectType = type;
  });
  recordBuildFacts();
  return () => {
    endNetworkState();
  };
}
