// Taken when the tests load, before any of them fakes the timers: a real macrotask runs only once
// no microtask is left, however long the promise chains before it are.
const realSetImmediate = globalThis.setImmediate;

/** Lets every pending promise chain run to its end; the fake timers leave microtasks alone. */
export function settlePromises(): Promise<void> {
  return new Promise<void>((done) => realSetImmediate(done));
}
