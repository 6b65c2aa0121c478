import { createLogger } from 'quorva_fundamental_lib';

const log = createLogger('clipboard');

/** Empties the clipboard; a browser that refuses leaves it as it is. */
export function clearClipboard(): void {
  navigator.clipboard?.writeText('').catch((error: unknown) => log.debug('clipboard not cleared', error));
}
