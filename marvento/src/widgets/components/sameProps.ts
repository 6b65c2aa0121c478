/**
 * Props equal for a memoised view: the same keys with the same values, callbacks
 * apart, and the `records` named compared field by field (a record its owner
 * rebuilds on every render from the same fields). Only for views that call their
 * callbacks through `useLatest`, so a skipped render still calls the latest ones.
 */
export function sameExceptCallbacks<P extends object>(previous: P, next: P, records: readonly string[] = []): boolean {
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = Object.keys(after);
  if (Object.keys(before).length !== keys.length) return false;
  return keys.every((key) => {
    if (!Object.hasOwn(before, key)) return false;
    const was = before[key];
    const is = after[key];
    if (Object.is(was, is) || (typeof was === 'function' && typeof is === 'function')) return true;
    return records.includes(key) && sameFields(was, is);
  });
}

/** A seat's player view draws the same: its display and place are compared by their fields. */
export const samePlayerViewProps = <P extends object>(previous: P, next: P) =>
  sameExceptCallbacks(previous, next, ['display', 'position']);

/** Two flat records with the same keys and values (a record rebuilt from the same fields). */
export function sameFields(previous: unknown, next: unknown): boolean {
  if (Object.is(previous, next)) return true;
  if (typeof previous !== 'object' || typeof next !== 'object' || previous === null || next === null) return false;
  if (Array.isArray(previous) !== Array.isArray(next)) return false;
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = Object.keys(after);
  if (Object.keys(before).length !== keys.length) return false;
  return keys.every((key) => Object.hasOwn(before, key) && Object.is(before[key], after[key]));
}
