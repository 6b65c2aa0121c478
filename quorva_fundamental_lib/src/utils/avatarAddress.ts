import { createLogger } from '../log/logger';

const log = createLogger('avatar');

const SERVER_MARKER = /server:/g;
// Schemes an image can be drawn from; a file on the phone keeps its "file:".
const DRAWN_SCHEME = /^(https?|data|blob|file):/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// The scheme and host of an address, without its path.
const SERVER_ROOT = /^https?:\/\/[^/?#]+/i;

/**
 * The address an avatar picture is drawn from: a path with its "server:" markers
 * removed; a path without a scheme lies on the avatar host's server, from its root
 * ("server:avatars/1.png" is "<scheme>://<avatar host>/avatars/1.png"). Nothing (the default
 * picture) for an empty path or one no image can be drawn from.
 */
export function avatarAddressOnHost(path: string | undefined | null, avatarHost: string): string | undefined {
  const bare = path?.replace(SERVER_MARKER, '').trim();
  if (!bare) return undefined;
  if (DRAWN_SCHEME.test(bare)) return bare;
  if (ANY_SCHEME.test(bare)) {
    log.debug(`avatar address of no image scheme left out: ${bare}`);
    return undefined;
  }
  const root = SERVER_ROOT.exec(avatarHost)?.[0];
  if (!root) {
    log.debug(`avatar address ${bare} has no avatar host to lie on`);
    return undefined;
  }
  return `${root}/${bare.replace(/^\/+/, '')}`;
}
