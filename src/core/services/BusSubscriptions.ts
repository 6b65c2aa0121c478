import type { Logger } from 'quorva_fundamental_lib/log';
import { AppEventBus, type EventHandler } from '../events/AppEventBus';

export type ServiceHandler = (name: string, payload?: any) => unknown;

/**
 * A service's own bus subscriptions. Each handler is wrapped so that its
 * failure (thrown, or of the promise it returns) is caught and logged, and it
 * is unsubscribed by that wrapper only: other subscribers of the same events
 * keep theirs.
 */
export class BusSubscriptions {
  private readonly entries: { name: string; wrapped: EventHandler }[] = [];

  constructor(private readonly log: Logger) {}

  /** Subscribes in the order called. */
  subscribe(name: string, handler: ServiceHandler): void {
    const wrapped: EventHandler = (event, payload) => {
      try {
        const result = handler(event, payload);
        if (result && typeof (result as Promise<unknown>).then === 'function') {
          (result as Promise<unknown>).catch((error: unknown) => this.log.debug(`handler of "${event}" failed`, error));
        }
      } catch (error) {
        this.log.debug(`handler of "${event}" failed`, error);
      }
    };
    this.entries.push({ name, wrapped });
    AppEventBus.subscribe(name, wrapped);
  }

  unsubscribeAll(): void {
    for (const { wrapped } of this.entries) AppEventBus.unsubscribe(wrapped);
    this.entries.length = 0;
  }

  /** The event values subscribed, in order. */
  get names(): string[] {
    return this.entries.map((entry) => entry.name);
  }
}
