import { createLogger } from 'quorva_fundamental_lib/log';
import { AppStorage } from '@app/core/storage/AppStorage';
import { StorageKeys } from '@app/core/storage/StorageKeys';

const log = createLogger('record-entrance');

/** Whose records to list: the user's own, a club's or a house's. */
export type RecordListScope =
  { clubId: string | number | undefined } | { houseId: string | number | undefined } | undefined;

type Navigate = (name: string, params?: object) => void;

/** The list route of a scope in the play-session generation or the room-record one. */
export function recordListRoute(scope: RecordListScope, useNew: boolean): { name: string; params?: object } {
  const suffix = useNew ? 'V2' : '';
  if (scope && 'clubId' in scope) return { name: `ClubGameRecordList${suffix}`, params: { clubId: scope.clubId } };
  if (scope && 'houseId' in scope) return { name: `HouseGameRecordList${suffix}`, params: { houseId: scope.houseId } };
  return { name: `MyGameRecordList${suffix}` };
}

/** Opens the records of a scope in the generation the server offers; an unread switch means the room records. */
export async function openGameRecordList(
  navigate: Navigate,
  scope?: RecordListScope,
  readSwitch: () => Promise<boolean> = () => AppStorage.getBool(StorageKeys.USE_NEW_GAME_RECORD),
): Promise<void> {
  const useNew = await readSwitch().catch((error: unknown) => {
    log.debug('record version not read', error);
    return false;
  });
  const route = recordListRoute(scope, useNew);
  navigate(route.name, route.params);
}
