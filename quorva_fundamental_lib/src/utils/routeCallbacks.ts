// Callbacks that a screen is handed live here, under an id that its route
// params carry instead: navigation state then stays plain data that can be
// saved, restored and written as a deep link.
import { registerSharedState } from './sharedState';

// Callbacks of screens left without using them are not told apart; the oldest go past this many.
const KEPT = 50;

type Callback = (...args: never[]) => unknown;

const callbacks = new Map<string, Callback>();
let nextId = 1;
registerSharedState(() => callbacks.clear());

/** Keeps a callback for a screen; its route params carry the returned id. Nothing for no callback. */
export function routeCallbackId(callback: Callback | undefined): string | undefined {
  if (!callback) return undefined;
  const id = `callback-${nextId++}`;
  callbacks.set(id, callback);
  if (callbacks.size > KEPT) callbacks.delete(callbacks.keys().next().value as string);
  return id;
}

/** The callback kept under an id from route params; nothing for a missing or unknown id. */
export function routeCallback<F extends Callback>(id: unknown): F | undefined {
  return typeof id === 'string' ? (callbacks.get(id) as F | undefined) : undefined;
}
