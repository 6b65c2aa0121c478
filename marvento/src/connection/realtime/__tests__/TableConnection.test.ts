/*
 * Checks how a table connection brings publications to its receiver, without opening a socket:
 * data goes straight into the connection's private delivery, or through the handlers a bare client
 * was given. Small publications are handed over within the call, while long queues are cut into
 * parts sized by the measured cost of an item. The long-queue tests set that cost themselves, by
 * moving a hand-driven clock while records are built or handed over, and then run the waiting
 * tasks.
 */
import { DebugLogger } from 'quorva_fundamental_lib/log';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { describe, expect, it } from 'vitest';
import { costlyClock } from 'marvento/testing/slicedWork';
import type { Clock } from '../../../table/clock';
import {
  DELIVERED_QUEUE_ITEMS,
  DELIVERY_SLICE_MS,
  FIRST_PART_ITEMS,
  LOGGED_QUEUE_ITEMS,
  TABLE_CONNECTION_OPTIONS,
  TableConnection,
} from '../TableConnection';
import type { SubscriptionHandlers } from '../MultiURLsCentrifuge';

/**
 * The record is the data itself unless a test gives its own `message`, so `delivered` shows what
 * came out of the field checks. This connection runs on the real clock, so a slice can run out on
 * a slow machine.
 */
function connection(message: (data: unknown) => unknown = (data) => data) {
  const delivered: unknown[] = [];
  const failed: string[] = [];
  const table = new TableConnection<unknown>({
    message,
    refused: () => new Error('refused'),
    failed: () => new Error('failed'),
  });
  table.onReceivedMessage = (received) => delivered.push(received);
  table.onDeliveryFailed = (channel) => failed.push(channel);
  // Bracket access reaches the private delivery, so a publication enters as if a subscription had
  // published it.
  const deliver = (channel: string, data: unknown) => table['delivery'].deliver(channel, data);
  return { delivered, failed, table, deliver };
}

// What a publication's field may be that no text conversion takes.
const NO_PRIMITIVE = JSON.parse('{"toString": "x"}') as unknown;
/**
 * The own `toString` is text and cannot be called, and here `valueOf` is a plain object as well,
 * so `${value}` throws a TypeError. In the one above, the inherited `valueOf` returns the object
 * itself, which is no primitive either.
 */
const NO_PRIMITIVE_VALUE_OF = JSON.parse('{"toString": "x", "valueOf": {"a": 1}}') as unknown;

describe('TableConnection delivery', () => {
  it('delivers a publication whose queue the debug log can only write in part', async () => {
    captureLogs();
    let deep: unknown = { event: 'fold' };
    for (let index = 0; index < 5000; index += 1) deep = { next: deep };
    const call = { event: 'call', player_id: 'u1' };
    const publication = { stream: 'texas_holdem', sent_at: '1', queue: [deep, call] };
    const { delivered, deliver } = connection();
    deliver('texas_holdem|9', publication);
    // Checking the deep item may take more than a slice on a busy machine: the rest comes in the next one.
    await expect.poll(() => delivered).toHaveLength(1);
    // Two items fit in the first part of 16, so the queue arrives as one record. The last log line
    // shows that the deep item did not keep the call after it from being written.
    const [{ stream, queue }] = delivered as Array<{ stream: string; queue: unknown[] }>;
    expect([stream, queue[1]]).toEqual(['texas_holdem', call]);
    expect(DebugLogger.logs.at(-1)).toContain('"event":"call"');
  });

  it.each<[string, Record<string, unknown>]>([
    ['stream', { stream: NO_PRIMITIVE, queue: [{ event: 'fold' }] }],
    ['sent_at', { stream: 'texas_holdem', sent_at: NO_PRIMITIVE_VALUE_OF, queue: [{ event: 'fold' }] }],
    ['a queue item', { stream: 'texas_holdem', queue: [{ event: NO_PRIMITIVE, player_id: NO_PRIMITIVE }] }],
    ['payload', { stream: 'room_message', payload: { action: NO_PRIMITIVE, content: { text: NO_PRIMITIVE } } }],
  ])('reads a publication whose %s cannot become a text, and the next one plays', async (_, publication) => {
    captureLogs();
    const { delivered, failed, deliver } = connection();
    expect(() => deliver('texas_holdem|9', publication)).not.toThrow();
    deliver('texas_holdem|9', { stream: 'texas_holdem', sent_at: '2', queue: [{ event: 'call' }] });
    // On a busy machine the second publication may wait for the next slice.
    await expect.poll(() => delivered).toHaveLength(2);
    expect(failed).toEqual([]);
    // What reaches the table holds no field that throws when read as a text.
    expect(() => JSON.stringify(delivered) + delivered.map((item) => `${JSON.stringify(item)}`).join()).not.toThrow();
    for (const item of delivered) {
      const record = item as Record<string, unknown>;
      for (const key of ['stream', 'sent_at']) if (key in record) expect(typeof record[key]).toBe('string');
    }
    expect(
      DebugLogger.logs.some((line) =>
        line.includes('centrifuge channel:texas_holdem|9, stream:texas_holdem, sentAt:2'),
      ),
    ).toBe(true);
  });

  // An array is an object but no record, so it is dropped like the rest. The drop comes before
  // anything is built, so it is not reported as a failed delivery either.
  it.each([null, 'text', 7, [1, 2]])('drops a publication of %j with one debug line', (data) => {
    const logs = captureLogs();
    const { delivered, failed, deliver } = connection();
    deliver('chat_room|9', data);
    expect(delivered).toEqual([]);
    expect(failed).toEqual([]);
    expect(logs.filter((line) => line.message.includes('publication on chat_room|9 dropped'))).toHaveLength(1);
  });

  it('catches a handling that throws and has the table restored, once per publication', () => {
    captureLogs();
    const { failed, table, deliver } = connection();
    table.onReceivedMessage = () => {
      throw new TypeError('Cannot convert object to primitive value');
    };
    // An empty or absent queue makes a single record, built and handed over within the call, so
    // `failed` can be read without waiting.
    expect(() => deliver('texas_holdem|9', { stream: 'texas_holdem', queue: [] })).not.toThrow();
    expect(() => deliver('buy_in#7', { stream: 'buy_in' })).not.toThrow();
    expect(failed).toEqual(['texas_holdem|9', 'buy_in#7']);
  });

  it('without an owner for the fault, lets every host go as after a cut', () => {
    captureLogs();
    // Here the building throws, not the receiver. The error is kept in place of the record and
    // thrown again at the hand-over, so both kinds of failure take the same way out.
    const { table, deliver } = connection(() => {
      throw new Error('broken record');
    });
    table.onDeliveryFailed = undefined;
    const lost: unknown[] = [];
    table.onAllDisconnected = (event) => lost.push(event);
    deliver('texas_holdem|9', { stream: 'texas_holdem' });
    expect(table.isAllDisconnected).toBe(true);
    expect(lost).toEqual([{ reason: 'delivery failed' }]);
  });
});

/** A clock whose time moves only as the table's work spends it, and whose calls wait to be run one task at a time. */
function workClock() {
  let now = 0;
  let nextId = 1;
  const waiting = new Map<number, () => void>();
  const clock: Clock = {
    now: () => now,
    // The delay is ignored and the Map keeps insertion order, so tasks run one by one in the order
    // they were asked for.
    after: (_ms, fn) => {
      waiting.set(nextId, fn);
      return nextId++;
    },
    cancel: (id) => void waiting.delete(id),
  };
  const runTask = () => {
    const [first] = waiting;
    if (!first) return false;
    waiting.delete(first[0]);
    first[1]();
    return true;
  };
  return { clock, spend: (ms: number) => void (now += ms), runTask, waiting: () => waiting.size };
}

function longQueueConnection(costMs: number) {
  const work = workClock();
  const delivered: Array<{ stream?: unknown; queue?: Array<{ n: number }>; task: number }> = [];
  let task = 0;
  const table = new TableConnection<unknown>(
    { message: (data) => data, refused: () => new Error('refused'), failed: () => new Error('failed') },
    { ...TABLE_CONNECTION_OPTIONS },
    work.clock,
  );
  table.onReceivedMessage = (message) => {
    // The cost falls on the hand-over, outside the two clock readings around a part's check, so
    // the measured cost of an item stays 0 and does not limit the size of the parts.
    work.spend(costMs);
    delivered.push({ ...(message as object), task });
  };
  const deliver = (channel: string, data: unknown) => table['delivery'].deliver(channel, data);
  const runTasks = () => {
    for (let count = 0; count < 1000 && work.waiting() > 0; count += 1) {
      task += 1;
      work.runTask();
    }
  };
  return { table, delivered, deliver, runTasks, work };
}

/** A connection on a clock where building the table's record of a queue costs `itemMs` for each of its items. */
function costlyConnection(itemMs: number, handOverMs = 0) {
  const clock = costlyClock();
  const delivered: Array<{ stream?: unknown; queue?: Array<{ n: number }> }> = [];
  const table = new TableConnection<{ stream?: unknown; queue?: Array<{ n: number }> }>(
    {
      message: (data) => {
        const record = data as { stream?: unknown; queue?: Array<{ n: number }> };
        // Spent while the record is built, so it falls within the time checkPart measures: 16
        // items at 0.3 ms take 4.8 ms, which gives 0.3 an item. The hand-over's cost below is not
        // measured.
        clock.spend(itemMs * (record.queue?.length ?? 0));
        return record;
      },
      refused: () => new Error('refused'),
      failed: () => new Error('failed'),
    },
    { ...TABLE_CONNECTION_OPTIONS },
    clock,
  );
  table.onReceivedMessage = (message) => {
    clock.spend(handOverMs * (message.queue?.length ?? 0));
    delivered.push(message);
  };
  const deliver = (channel: string, data: unknown) => table['delivery'].deliver(channel, data);
  return { table, delivered, deliver, clock };
}

const numbered = (length: number) => Array.from({ length }, (_, n) => ({ n }));

describe('a long queue', () => {
  // At 1 ms an item the first 16 take 16 ms, past half the slice, so they wait for the next task,
  // and the following parts hold 20. At 0.3 ms the first 16 take 4.8 ms and a second part follows
  // in the same slice: 50 items would fit in the 15.2 ms left, but the doubling rule holds it to
  // 32.
  it.each([
    [1000, 0.02],
    [10_000, 0.02],
    [50_000, 0.02],
    [10_000, 0.3],
    [300, 1],
  ])('of %i items costing %f ms each is handed over whole and in order, the page given its turn', (length, itemMs) => {
    captureLogs();
    const { delivered, deliver, clock } = costlyConnection(itemMs);
    const queue = numbered(length);
    deliver('texas_holdem|9', { stream: 'texas_holdem', sent_at: '1', queue });
    deliver('room_message|9', { stream: 'room_message', payload: { action: 'text' } });
    const turns = clock.runSlices();
    const parts = delivered.filter((message) => message.stream === 'texas_holdem');
    expect(parts.flatMap((message) => message.queue!.map((item) => item.n))).toEqual(queue.map((item) => item.n));
    expect(parts.every((message) => message.queue!.length <= DELIVERED_QUEUE_ITEMS)).toBe(true);
    // What came meanwhile comes after the whole queue.
    expect(delivered.at(-1)!.stream).toBe('room_message');
    // No stretch of work longer than the slice but for one item that is longer alone, once its cost is known.
    const first = Math.min(length, FIRST_PART_ITEMS) * itemMs;
    expect(clock.longestStretch()).toBeLessThanOrEqual(Math.max(DELIVERY_SLICE_MS, itemMs, first) + 1e-6);
    // For 300 items of 1 ms, 300 ms of work in slices of 20 ms makes 15; one less is asked for
    // because `deliver` runs the first slice itself, before the tasks are counted.
    expect(turns).toBeGreaterThanOrEqual(Math.floor((length * itemMs) / Math.max(DELIVERY_SLICE_MS, itemMs)) - 1);
  });

  it('once it knows what an item costs, sizes every part by it, even the first of a queue', () => {
    captureLogs();
    const { delivered, deliver, clock } = costlyConnection(15);
    // With no cost known yet, these 16 items go as one part that takes 240 ms. It teaches the
    // delivery 15 ms an item, and the watch starts after it so that this stretch does not count.
    deliver('texas_holdem|9', { stream: 'texas_holdem', sent_at: '1', queue: numbered(FIRST_PART_ITEMS) });
    clock.runSlices();
    const longest = clock.watchStretches();
    deliver('texas_holdem|9', { stream: 'texas_holdem', sent_at: '2', queue: numbered(100) });
    clock.runSlices();
    expect(delivered.slice(1).flatMap((message) => message.queue!.map((item) => item.n))).toEqual(
      numbered(100).map((item) => item.n),
    );
    // An item takes most of a slice: one goes in each task.
    expect(longest()).toBe(15);
    expect(delivered).toHaveLength(101);
  });

  it('has the table restored once for a long queue whose handling throws, and plays what comes next', () => {
    captureLogs();
    const { table, delivered, deliver, clock } = costlyConnection(0.2);
    const failed: string[] = [];
    table.onDeliveryFailed = (channel) => failed.push(channel);
    const received = table.onReceivedMessage!;
    table.onReceivedMessage = (message) => {
      if (message.queue?.some((item) => item.n === 900)) throw new Error('broken record');
      received(message);
    };
    deliver('texas_holdem|9', { stream: 'texas_holdem', sent_at: '1', queue: numbered(5000) });
    deliver('room_message|9', { stream: 'room_message', payload: { action: 'text' } });
    clock.runSlices();
    // After the failure the rest of the queue is marked as checked and its ready parts are
    // cleared, so no later part can fail a second time and the room message moves up.
    expect(failed).toEqual(['texas_holdem|9']);
    const items = delivered.flatMap((message) => message.queue?.map((item) => item.n) ?? []);
    expect(items).toEqual(numbered(items.length).map((item) => item.n));
    expect(items.length).toBeLessThan(900);
    expect(delivered.at(-1)!.stream).toBe('room_message');
  });

  it('hands a short queue over at once, as sent', () => {
    const { delivered, deliver, clock } = costlyConnection(0.01);
    const queue = numbered(3);
    deliver('texas_holdem|9', { stream: 'texas_holdem', sent_at: '1', queue });
    expect(delivered).toHaveLength(1);
    // `toBe` asks for the very array that was sent: a queue that passes whole in one part is not
    // copied.
    expect(delivered[0]!.queue).toBe(queue);
    expect(clock.runSlices()).toBe(0);
  });

  it('hands a part over in the next task when checking it used up half its slice', () => {
    captureLogs();
    // Applying a part costs as much as building it: a part built late in a slice would double that slice.
    const { delivered, deliver, clock } = costlyConnection(0.5, 0.5);
    // The first 16 items take 8 ms to build, under half the slice, and are applied in the same
    // slice for 8 more. In the 4 ms left 8 items are built, which ends the slice at 20 ms, and
    // their hand-over opens the next one.
    deliver('texas_holdem|9', { stream: 'texas_holdem', sent_at: '1', queue: numbered(2000) });
    clock.runSlices();
    expect(delivered.flatMap((message) => message.queue!.map((item) => item.n))).toEqual(
      numbered(2000).map((item) => item.n),
    );
    expect(clock.longestStretch()).toBeLessThanOrEqual(DELIVERY_SLICE_MS * 1.5 + 1);
  });

  it('drops an item the checks refuse and keeps the rest in order', () => {
    const logs = captureLogs();
    const { delivered, deliver, clock } = costlyConnection(0.2);
    const queue: unknown[] = numbered(500);
    queue[250] = Number.NaN;
    queue[400] = { n: 400, seat_number: 'x' };
    deliver('texas_holdem|9', { stream: 'texas_holdem', sent_at: '1', queue });
    clock.runSlices();
    const items = delivered.flatMap((message) => message.queue!);
    expect(items.map((item) => item.n)).toEqual(
      numbered(500)
        .map((item) => item.n)
        .filter((n) => n !== 250),
    );
    // Item 400 sits at index 399 because item 250 is gone; of this one just the bad `seat_number`
    // was removed.
    expect(items[399]).toEqual({ n: 400 });
    // The logged index counts from the start of the queue, not of the part the item was checked
    // in.
    expect(logs.filter((line) => line.message.includes('list item 250 dropped'))).toHaveLength(1);
  });

  it('still waiting is dropped when every host is let go', () => {
    captureLogs();
    // The first 16 items cost nothing to build and are handed over within `deliver`. That spends
    // the full 20 ms, so the rest waits for a task, which disconnectAll cancels: hence one
    // delivery.
    const { table, delivered, deliver, runTasks } = longQueueConnection(DELIVERY_SLICE_MS);
    deliver('texas_holdem|9', {
      stream: 'texas_holdem',
      queue: Array.from({ length: 3 * DELIVERED_QUEUE_ITEMS }, (_, n) => ({ n })),
    });
    table.disconnectAll();
    runTasks();
    expect(delivered).toHaveLength(1);
  });

  it('writes its first items to the table log and how many more it held', () => {
    captureLogs();
    DebugLogger.clearLog();
    const { deliver, runTasks } = longQueueConnection(0);
    for (const length of [DELIVERED_QUEUE_ITEMS, 10 * DELIVERED_QUEUE_ITEMS]) {
      deliver('texas_holdem|9', {
        stream: 'texas_holdem',
        queue: Array.from({ length }, (_, n) => ({ event: 'pots_updated', pots: [n] })),
      });
      runTasks();
      const items = DebugLogger.logs.filter((line) => line.includes('"event":"pots_updated"'));
      // The limit holds across parts: the first queue logs 16 items, then 32, then 2 of the third
      // part's 64, which makes 50.
      expect(items).toHaveLength(LOGGED_QUEUE_ITEMS);
      expect(items.at(-1)).toContain(`"pots":[${LOGGED_QUEUE_ITEMS - 1}]`);
      expect(DebugLogger.logs.some((line) => line.includes(`${length - LOGGED_QUEUE_ITEMS} more queue items`))).toBe(
        true,
      );
      DebugLogger.clearLog();
    }
  });
});

describe('TableConnection subscriptions', () => {
  /** A connection whose multi-host client only keeps the handlers each channel was subscribed with. */
  function subscribed() {
    const table = new TableConnection<{ stream?: unknown; n?: unknown }>({
      message: (data) => data as { stream?: unknown; n?: unknown },
      refused: () => new Error('refused'),
      failed: () => new Error('failed'),
    });
    const handlers = new Map<string, SubscriptionHandlers>();
    Object.assign(table, {
      client: { subscribe: (channel: string, given: SubscriptionHandlers) => handlers.set(channel, given) },
    });
    return { table, handlers };
  }

  it("hands what a channel publishes to the receiver set after subscribing, in order, with each channel's record", () => {
    captureLogs();
    const { table, handlers } = subscribed();
    table.subscribe('texas_holdem|9');
    table.subscribe('room_message|9');
    const received: unknown[] = [];
    // Set after both subscriptions: the delivery looks up its receiver at each hand-over, so
    // handlers made earlier still find it.
    table.onReceivedMessage = (message) => received.push(message);
    handlers.get('texas_holdem|9')!.publish!({ data: { stream: 'texas_holdem', n: 1 } });
    handlers.get('room_message|9')!.publish!({ data: { stream: 'room_message', n: 2 } });
    handlers.get('texas_holdem|9')!.publish!({ data: { stream: 'texas_holdem', n: 3 } });
    expect(received).toEqual([
      { stream: 'texas_holdem', n: 1 },
      { stream: 'room_message', n: 2 },
      { stream: 'texas_holdem', n: 3 },
    ]);
    // The receiver is the one the table set: reading it back gives it, and clearing it stops the hand-over.
    expect(table.onReceivedMessage).toBeTypeOf('function');
    // With no receiver the publication is still built and taken off the queue, without a failure
    // and without being kept for a later receiver.
    table.onReceivedMessage = undefined;
    handlers.get('texas_holdem|9')!.publish!({ data: { stream: 'texas_holdem', n: 4 } });
    expect(received).toHaveLength(3);
  });
});
