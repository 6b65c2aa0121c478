import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';

export const t = (key: string, options?: Record<string, string | number>) => Localization.translate(key, options);

/** A failure caused by an invalid token shows nothing: the request base signs the user out. */
export { isTokenInvalid as isSilent } from 'quorva_fundamental_lib/request';

export { errorMessage };
