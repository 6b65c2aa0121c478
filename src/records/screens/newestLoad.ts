const newest = new WeakMap<object, Map<string, number>>();
let begun = 0;

/**
 * Begins a load of one of a store's lists. The store keeps its lists after their screens close, so
 * a load of a screen left may answer after a newer one: the function returned tells whether this
 * load is still the newest begun for that list, and only the newest keeps its answer.
 */
export function beginListLoad(store: object, list: string): () => boolean {
  let loads = newest.get(store);
  if (!loads) newest.set(store, (loads = new Map()));
  begun += 1;
  const ticket = begun;
  loads.set(list, ticket);
  return () => loads.get(list) === ticket;
}
