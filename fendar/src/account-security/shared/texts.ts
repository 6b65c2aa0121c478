import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';

export const t = (key: string, options?: Record<string, string | number>) => Localization.translate(key, options);

/** A failure caused by an invalid token shows nothing: the request base signs the user out. */
export function isSilent(error: unknown): boolean {
  const check = (error as { isTokenInvalid?: () => boolean } | undefined)?.isTokenInvalid;
  return typeof check === 'function' && check.call(error) === true;
}

export { errorMessage };
