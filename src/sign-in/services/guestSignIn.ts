import type { SignInResult } from '../api/records';
import type { SignInByDeviceIdService } from './SignInByDeviceIdService';

/** Whatever offers the guest pair: the guest service, or the phone screen's. */
export type GuestSignInService = Pick<SignInByDeviceIdService, 'registerByDeviceId' | 'loginByDeviceId'>;

export const DEVICE_ALREADY_REGISTERED = 'device_already_register';

/** The guest road: register the device, then sign it in; a device registered before signs in straight away. */
export async function guestSignIn(
  service: GuestSignInService,
  deviceId: string,
  jwtSecret: string,
): Promise<SignInResult> {
  try {
    await service.registerByDeviceId(deviceId, jwtSecret);
  } catch (error) {
    if ((error as { type?: unknown } | null)?.type !== DEVICE_ALREADY_REGISTERED) throw error;
  }
  return service.loginByDeviceId(deviceId);
}
