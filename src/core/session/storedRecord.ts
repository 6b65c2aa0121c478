import { type Logger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { AppStorage } from '../storage/AppStorage';
import { StoredValueError } from '../storage/StoredValueError';

/**
 * Reads a stored JSON record: undefined when none is stored; a
 * `StoredValueError` when the text is not JSON or not a JSON object.
 */
export async function readStoredRecord<T extends object>(key: string): Promise<T | undefined> {
  const value = await AppStorage.getObject<unknown>(key);
  if (value === undefined) return undefined;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new StoredValueError(key, 'not a JSON object');
  }
  return value as T;
}

/**
 * Stores a record as JSON; a failure is only logged, as the prefix followed by
 * the error's message (never the record, which holds tokens).
 */
export async function writeStoredRecord(
  key: string,
  record: object,
  log: Logger,
  failurePrefix: string,
): Promise<void> {
  try {
    await AppStorage.setObject(key, record);
  } catch (error) {
    log.warn(failurePrefix + errorMessage(error));
  }
}
