import { signJsonWebToken } from 'quorva_fundamental_lib/utils';

let secret: string | undefined;

/** Claims with a value; a field without one is left out of the token. */
export function presentClaims(claims: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(claims).filter(([, value]) => value !== undefined && value !== null));
}

/**
 * The kit's signed `Payload` header. The key is a build setting the app hands
 * in at start; it is never logged or shown.
 */
export const KitPayload = {
  installSecret(key: string | undefined): void {
    secret = key || undefined;
  },

  get installed(): boolean {
    return secret !== undefined;
  },

  /** A header with a fresh token whose claims are exactly the given fields that have a value. */
  header(claims: Record<string, unknown>): { Payload: string } {
    if (!secret) throw new Error('The kit has no signing key');
    return { Payload: signJsonWebToken(presentClaims(claims), secret) };
  },
};
