import { createLogger } from 'quorva_fundamental_lib/log';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { v4 as uuidv4 } from 'uuid';
import { AppStorage } from '../storage/AppStorage';

const log = createLogger('device');

export const DEVICE_ID_KEY = 'device.unique.id.key';

let pending: Promise<string> | undefined;
// An id made while storage failed: kept for the process and stored once storage works.
let unsavedId: string | undefined;
registerSharedState(() => {
  pending = undefined;
  unsavedId = undefined;
});

async function readOrCreate(): Promise<string> {
  try {
    const stored = await AppStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = unsavedId ?? uuidv4();
    unsavedId = id;
    await AppStorage.saveItem(DEVICE_ID_KEY, id);
    unsavedId = undefined;
    return id;
  } catch (error) {
    unsavedId ??= uuidv4();
    log.warn('device id not persisted', error);
    return unsavedId;
  }
}

/**
 * A random id made on first use and stored, so every later start sends the
 * same one. Callers asking at once share one read.
 */
export function persistedDeviceId(): Promise<string> {
  pending ??= readOrCreate().finally(() => {
    pending = undefined;
  });
  return pending;
}
