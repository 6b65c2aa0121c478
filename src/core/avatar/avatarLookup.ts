import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import type { AvatarStore } from '../store/AvatarStore';
import { AvatarService } from './AvatarService';

const log = createLogger('avatar');

/** What a look-up needs of the avatar service. */
export interface AvatarSource {
  getURLByUserId(userId: string): Promise<string | undefined>;
}

/** The address to show: the given one, else the stored one of the id; nothing means the default picture. */
export function avatarAddress(
  id: string | undefined,
  userAvatar: string | undefined,
  store: AvatarStore,
): string | undefined {
  if (userAvatar) return userAvatar;
  return (id ? store.avatarObject.get(id) : undefined) ?? undefined;
}

/** True when there is an id and nothing to show for it yet. */
export function needsLookup(id: string | undefined, userAvatar: string | undefined, store: AvatarStore): id is string {
  if (!id || userAvatar) return false;
  return !store.avatarObject.get(id);
}

/**
 * Starts a look-up of the id: the returned setter stores its answer unless the id was set while it
 * ran (an upload's new address is not replaced by the answer of an ask sent before it).
 */
export function lookUpAnswer(store: AvatarStore, id: string): (address: string | null | undefined) => void {
  const before = store.avatarObject.get(id);
  return (address) => {
    if (store.avatarObject.get(id) === before) store.setAvatar(id, address);
  };
}

/**
 * Looks the avatar up once when needed and stores the result (an address or
 * nothing) under the id; a failure only leaves a log line.
 */
export async function lookUpAvatar(
  id: string | undefined,
  userAvatar: string | undefined,
  store: AvatarStore,
  source: AvatarSource = new AvatarService(),
): Promise<void> {
  if (!needsLookup(id, userAvatar, store)) return;
  const answer = lookUpAnswer(store, id);
  try {
    answer(await source.getURLByUserId(id));
  } catch (error) {
    log.debug(`request use avatar error : ${errorMessage(error)}`);
  }
}
