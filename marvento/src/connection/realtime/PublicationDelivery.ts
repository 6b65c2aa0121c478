import { createLogger, DebugLogger } from 'quorva_fundamental_lib/log';
import { isRecord } from 'quorva_fundamental_lib/utils';
import type { Clock, TimerId } from '../../table/clock';
import { checkedRecord, fromChecked, listChecker } from '../protocol/recordFields';

const log = createLogger('table-connection');

/** Queue items written to the table log for one queue; the log keeps its last 300 lines only. */
export const LOGGED_QUEUE_ITEMS = 50;
/** A queue is handed to the table in parts of at most this many items. */
export const DELIVERED_QUEUE_ITEMS = 1000;
/** A queue's first part on a new connection, before the cost of an item is known; a part is at most twice the largest before it. */
export const FIRST_PART_ITEMS = 16;
/**
 * A queue's items are checked and built for about this long, by the clock,
 * before the page gets its turn; the parts are sized by what the last item
 * cost. With the table's own slices of applying them, the page still gets a
 * frame every 100 ms whatever the queue's length.
 */
export const DELIVERY_SLICE_MS = 20;

function describe(error: unknown): string {
  try {
    return error instanceof Error ? error.message : typeof error === 'string' ? error : typeof error;
  } catch {
    return 'an unreadable error';
  }
}

/** The table's record of a publication, or what building it threw. */
type Built<M> = { message: M } | { error: unknown };

/** A publication on its way to the table: its queue checked a part at a time, the parts built and not yet handed over. */
interface Delivery<M> {
  readonly channel: string;
  readonly stream: string;
  /** The checked fields but the queue. */
  readonly head: Record<string, unknown>;
  readonly items: readonly unknown[];
  readonly check: (from: number, to: number) => unknown[];
  /** Items checked so far. */
  checked: number;
  /** Items written to the table log so far. */
  logged: number;
  readonly ready: Built<M>[];
}

/** What the delivery needs of its connection. */
export interface DeliveryPorts<M> {
  /** The table's record of a checked publication. */
  message(checked: unknown): M;
  /** A publication whose building or handling threw. */
  failed(channel: string, error: unknown): void;
  clock: Clock;
}

/**
 * A table connection's publications on their way to the table, in the order they came: each checked and built,
 * a long queue a part at a time in slices of the clock's time, so that the page gets its turn between them.
 * The subscriptions publish here and the records go from here to the table's receiver.
 */
export class PublicationDelivery<M> {
  constructor(private readonly ports: DeliveryPorts<M>) {}

  /** Takes each record, in order; set by the table that owns the connection. */
  receiver: ((message: M) => void) | undefined;

  /** A channel's publish handler: what the subscription publishes is delivered from here. */
  publisherOf(channel: string): (context: { data: unknown }) => void {
    return (context) => this.deliver(channel, context.data);
  }

  /** Publications not yet handed over, in the order they came; the first may be a queue under way. */
  private readonly deliveries: Delivery<M>[] = [];
  private nextDelivery: TimerId | undefined;
  private delivering = false;
  /** What one queue item cost to check and build, in ms, as the last part went; sizes the next part. */
  private itemCost: number | undefined;
  /** The largest part measured so far. */
  private largestPart = 0;

  /** Takes a publication's data: checked, built and handed over in order, a long queue in slices. */
  deliver(channel: string, data: unknown): void {
    if (!isRecord(data)) {
      log.debug(`publication on ${channel} dropped: ${data === null ? 'null' : `a ${typeof data}`} is no record`);
      return;
    }
    const { queue: rawQueue, ...fields } = data;
    // Every field is read through the record checks: a field of the wrong kind is gone here.
    const head = checkedRecord(fields);
    const stream = typeof head.stream === 'string' ? head.stream : '';
    const sentAt = typeof head.sent_at === 'string' ? head.sent_at : undefined;
    DebugLogger.wsMessageInfo(channel, stream, sentAt);
    const delivery: Delivery<M> = {
      channel,
      stream,
      head,
      items: [],
      check: () => [],
      checked: 0,
      logged: 0,
      ready: [],
    };
    if (Array.isArray(rawQueue) && rawQueue.length > 0) {
      Object.assign(delivery, { items: rawQueue, check: listChecker(rawQueue) });
    } else {
      const record = rawQueue === undefined ? head : checkedRecord({ ...head, queue: rawQueue });
      delivery.ready.push(this.build(record));
    }
    this.deliveries.push(delivery);
    // What comes while a long queue is handed over waits behind it.
    if (!this.delivering && this.nextDelivery === undefined && this.deliveries.length === 1) this.deliverNext();
  }

  /**
   * One slice of the deliveries: what the last slice checked is handed over
   * first, then queue items are checked and built a part at a time while the
   * slice has time. A part checked late in the slice waits for the next one,
   * so that applying it does not lengthen this one; the rest waits for the next task.
   */
  private deliverNext(): void {
    this.delivering = true;
    try {
      this.deliverSlice();
    } finally {
      this.delivering = false;
    }
    if (this.deliveries.length > 0 && this.nextDelivery === undefined)
      this.nextDelivery = this.ports.clock.after(0, () => {
        this.nextDelivery = undefined;
        this.deliverNext();
      });
  }

  private deliverSlice(): void {
    const started = this.ports.clock.now();
    const spent = () => this.ports.clock.now() - started;
    while (this.deliveries.length > 0) {
      const delivery = this.deliveries[0]!;
      // A hand-over may let every host go, which drops what still waits.
      for (let built = delivery.ready.shift(); built && this.deliveries[0] === delivery; built = delivery.ready.shift())
        this.handOver(delivery, built);
      if (this.deliveries[0] !== delivery) break;
      if (delivery.checked >= delivery.items.length) {
        this.deliveries.shift();
        continue;
      }
      if (spent() >= DELIVERY_SLICE_MS) break;
      this.checkPart(delivery, DELIVERY_SLICE_MS - spent());
      if (spent() >= DELIVERY_SLICE_MS / 2) break;
    }
  }

  /** Checks and builds the next part of a queue, as many items as the time left should take. */
  private checkPart(delivery: Delivery<M>, leftMs: number): void {
    const { items } = delivery;
    const from = delivery.checked;
    const cost = this.itemCost;
    const fits = cost === undefined ? FIRST_PART_ITEMS : cost > 0 ? Math.floor(leftMs / cost) : DELIVERED_QUEUE_ITEMS;
    // A cost measured on a few items is not trusted for many more.
    const size = Math.max(
      1,
      Math.min(fits, 2 * Math.max(this.largestPart, FIRST_PART_ITEMS / 2), DELIVERED_QUEUE_ITEMS),
    );
    const to = Math.min(items.length, from + size);
    const before = this.ports.clock.now();
    const part = delivery.check(from, to);
    delivery.checked = to;
    if (from === 0 && to < items.length)
      DebugLogger.info(`queue of ${items.length} items handed over in parts of at most ${DELIVERED_QUEUE_ITEMS}`);
    this.logItems(delivery, part);
    delivery.ready.push(this.build({ ...delivery.head, queue: part }));
    this.itemCost = (this.ports.clock.now() - before) / (to - from);
    this.largestPart = Math.max(this.largestPart, to - from);
  }

  /** Writes a queue's first items to the table log, and once they are written, how many more there were. */
  private logItems(delivery: Delivery<M>, part: readonly unknown[]): void {
    if (delivery.logged >= LOGGED_QUEUE_ITEMS) return;
    for (const item of part.slice(0, LOGGED_QUEUE_ITEMS - delivery.logged)) DebugLogger.wsMessageContent(item);
    delivery.logged += Math.min(part.length, LOGGED_QUEUE_ITEMS - delivery.logged);
    const { length } = delivery.items;
    if ((delivery.logged >= LOGGED_QUEUE_ITEMS || delivery.checked >= length) && length > LOGGED_QUEUE_ITEMS)
      DebugLogger.info(`${length - LOGGED_QUEUE_ITEMS} more queue items not written`);
  }

  /** The table's record of a checked publication, or what its building threw. */
  private build(record: Record<string, unknown>): Built<M> {
    try {
      // The record is checked: the table's record of it takes it as it is.
      return { message: fromChecked(record, (checked) => this.ports.message(checked)) };
    } catch (error) {
      return { error };
    }
  }

  private handOver(delivery: Delivery<M>, built: Built<M>): void {
    try {
      if ('error' in built) throw built.error;
      this.receiver?.(built.message);
    } catch (error) {
      log.debug(
        `publication on ${delivery.channel} (${delivery.stream}) failed: ${describe(error)}; the table restores`,
      );
      // The restore brings the table up to date: the rest of this publication is not handed over.
      delivery.checked = delivery.items.length;
      delivery.ready.length = 0;
      this.ports.failed(delivery.channel, error);
    }
  }

  /** Drops the parts and publications still waiting to be handed over. */
  drop(): void {
    if (this.nextDelivery !== undefined) this.ports.clock.cancel(this.nextDelivery);
    this.nextDelivery = undefined;
    this.deliveries.length = 0;
  }
}
