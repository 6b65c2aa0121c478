import { createLogger } from 'quorva_fundamental_lib/log';
import { registerSharedState } from 'quorva_fundamental_lib/utils';

export type EventHandler = (name: string, payload?: any) => void;

const log = createLogger('bus');

// Handlers per event value, in subscription order.
const registry = new Map<string, EventHandler[]>();
registerSharedState(() => registry.clear());

/** The app-wide publish/subscribe bus. */
export class AppEventBus {
  static publish(name: string, payload?: unknown): void {
    const handlers = registry.get(name);
    if (!handlers) return;
    // A copy, so that a handler that subscribes or unsubscribes does not disturb this round.
    for (const handler of [...handlers]) {
      try {
        if (payload === undefined) handler(name);
        else handler(name, payload);
      } catch (error) {
        // One failing subscriber must not keep the event from the others.
        log.error(`handler of "${name}" failed`, error);
      }
    }
  }

  static subscribe(name: string, handler: EventHandler): void {
    const handlers = registry.get(name) ?? [];
    if (!handlers.includes(handler)) handlers.push(handler);
    registry.set(name, handlers);
  }

  /** Given a handler, removes it from every event; given an event value, removes all of its handlers. */
  static unsubscribe(handlerOrName: EventHandler | string): void {
    if (typeof handlerOrName === 'string') {
      registry.delete(handlerOrName);
      return;
    }
    for (const [name, handlers] of registry) {
      const rest = handlers.filter((handler) => handler !== handlerOrName);
      if (rest.length === 0) registry.delete(name);
      else registry.set(name, rest);
    }
  }

  /** Number of handlers subscribed under a name. */
  static subscriberCount(name: string): number {
    return registry.get(name)?.length ?? 0;
  }
}
