import { AppInfo } from '@app/core/config/AppInfo';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { smsCodeExpiry } from '../../api/AuthenticationAPI';
import { JWTSecret } from '../../api/JWTSecret';

/** The key of sign-ups, SMS sign-ins and code checks. */
export const appUserSecret = (): string => JWTSecret.getSMSSecret('app_user_flask');

/** Code requests are signed with the key of the build's server type. */
export const smsCodeSecret = (): string => JWTSecret.getSMSSecret(AppInfo.serverType);

export interface SMSCodeRequestFacts {
  expire: number;
  jwtSecret: string;
  carrier: string;
  deviceId: string;
}

/** What every code request sends besides the number: expiry, key, carrier, then device id. */
export async function smsCodeRequestFacts(): Promise<SMSCodeRequestFacts> {
  const carrier = await DeviceEnvironment.carrier;
  const deviceId = await DeviceEnvironment.deviceId;
  return { expire: smsCodeExpiry(), jwtSecret: smsCodeSecret(), carrier, deviceId };
}
