import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { guestSignIn } from '../../services/guestSignIn';
import type { SignInByDeviceIdService } from '../../services/SignInByDeviceIdService';
import { appUserSecret } from '../flow/smsSigning';
import { runSignInRoad, type SignInRoad } from '../flow/signInRoad';

export type GuestRoad = Omit<SignInRoad, 'signIn' | 'saveTypedPhone'> & { service: SignInByDeviceIdService };

/**
 * The guest road: this device is registered (one registered before is fine)
 * and signed in; every failure ends as the other roads' do.
 */
export function signInAsGuest(road: GuestRoad): Promise<boolean> {
  return runSignInRoad({
    ...road,
    signIn: async () => guestSignIn(road.service, await DeviceEnvironment.deviceId, appUserSecret()),
  });
}
