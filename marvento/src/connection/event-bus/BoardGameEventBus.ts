import { createLogger } from 'quorva_fundamental_lib/log';

export type BoardGameEventHandler = (name: string, payload?: any) => void;

/** Identifies one subscription. */
export type SubscriptionToken = symbol;

interface Subscription {
  handler: BoardGameEventHandler;
  token: SubscriptionToken;
}

const log = createLogger('kit-bus');

// Subscriptions per event name, in subscription order; one handler may hold several.
const subscriptions = new Map<string, Subscription[]>();

function removeWhere(keep: (subscription: Subscription) => boolean): void {
  for (const [name, list] of subscriptions) {
    const rest = list.filter(keep);
    if (rest.length === 0) subscriptions.delete(name);
    else subscriptions.set(name, rest);
  }
}

/** The kit's own publish/subscribe bus, apart from the app's: kit publications reach kit subscribers only. */
export class BoardGameEventBus {
  /** Calls each handler of the name, within the call, with (name, payload). */
  static publish(name: string, payload?: unknown): void {
    const list = subscriptions.get(name);
    if (!list) return;
    // A copy: a handler that subscribes or unsubscribes does not disturb this round.
    for (const { handler } of [...list]) {
      try {
        handler(name, payload);
      } catch (error) {
        log.error(`handler of "${name}" failed`, error);
      }
    }
  }

  static subscribe(name: string, handler: BoardGameEventHandler): SubscriptionToken {
    const token = Symbol(name);
    subscriptions.set(name, [...(subscriptions.get(name) ?? []), { handler, token }]);
    return token;
  }

  /**
   * An event name removes every subscription of that event, a handler every
   * subscription made with it, a token that one subscription.
   */
  static unsubscribe(target: string | BoardGameEventHandler | SubscriptionToken): void {
    if (typeof target === 'string') subscriptions.delete(target);
    else if (typeof target === 'function') removeWhere((subscription) => subscription.handler !== target);
    else removeWhere((subscription) => subscription.token !== target);
  }
}
