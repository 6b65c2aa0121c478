import { buildSettings } from '@app/core/config/buildSettings';

/** The signing keys of the Payload header, fixed when the client was packaged. Never log them. */
export interface SigningKeys {
  production: string;
  staging: string;
  appUser: string;
}

export const signingKeys: Readonly<SigningKeys> = Object.freeze({
  production: buildSettings.jwtSecretProduction,
  staging: buildSettings.jwtSecretStaging,
  appUser: buildSettings.jwtSecretAppUser,
});
