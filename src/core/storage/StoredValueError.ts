/** The error type of a stored value that is not the JSON it should be. */
export const UNREADABLE_STORED_VALUE = 'unreadable_stored_value';

/**
 * A stored value could be read but not understood. Kept apart from the
 * storage's own failures so that a caller can treat a damaged record as absent.
 */
export class StoredValueError extends Error {
  readonly type = UNREADABLE_STORED_VALUE;

  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`stored value under "${key}" is unreadable: ${reason}`);
    this.name = 'StoredValueError';
  }
}

export function isUnreadableStoredValue(error: unknown): error is StoredValueError {
  return (error as { type?: unknown } | null)?.type === UNREADABLE_STORED_VALUE;
}

/** A read's failure handler: a damaged stored value reads as absent; the storage's own failures pass on. */
export function absentIfUnreadable(error: unknown): undefined {
  if (!isUnreadableStoredValue(error)) throw error;
}
