import type { BuildSettings } from '../../../scripts/buildSettings';

/** The signing keys of the Payload header, fixed when the client was packaged. Never log them. */
export interface SigningKeys {
  production: string;
  staging: string;
  appUser: string;
}

const settings: BuildSettings = __BUILD_SETTINGS__;

export const signingKeys: Readonly<SigningKeys> = Object.freeze({
  production: settings.jwtSecretProduction,
  staging: settings.jwtSecretStaging,
  appUser: settings.jwtSecretAppUser,
});
