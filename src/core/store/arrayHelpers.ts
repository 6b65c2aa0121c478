/**
 * True when both lists hold the same elements in any order: their sorted
 * copies (sorted by text) give the same JSON. False when either is missing.
 */
export function isArrayEqual(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  if (!a || !b || a.length !== b.length) return false;
  // Sorted by text on purpose, whatever the elements are.
  // oxlint-disable-next-line typescript/require-array-sort-compare
  return JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
}

/** A new list without repeated elements, each kept at its first place. */
export function mergeDuplicateElement<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** One new record with every property of every record, a later value replacing an earlier one. */
export function mergeObject<T extends object>(list: readonly T[]): T {
  return Object.assign({}, ...list) as T;
}
