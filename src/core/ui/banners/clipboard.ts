import { createLogger, platform } from 'quorva_fundamental_lib';

const log = createLogger('clipboard');

/** Empties the clipboard; a system that refuses leaves it as it is. */
export function clearClipboard(): void {
  platform()
    .clipboard.setString('')
    .catch((error: unknown) => log.debug('clipboard not cleared', error));
}
