import { DebugLogger } from 'quorva_fundamental_lib/log';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { describe, expect, it } from 'vitest';
import type { Clock } from '../../../table/clock';
import {
  DELIVERED_QUEUE_ITEMS,
  DELIVERY_SLICE_MS,
  LOGGED_QUEUE_ITEMS,
  TABLE_CONNECTION_OPTIONS,
  TableConnection,
} from '../TableConnection';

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
  const deliver = (channel: string, data: unknown) => table['deliver'](channel, data);
  return { delivered, failed, table, deliver };
}

// What a publication's field may be that no text conversion takes.
const NO_PRIMITIVE = JSON.parse('{"toString": "x"}') as unknown;
const NO_PRIMITIVE_VALUE_OF = JSON.parse('{"toString": "x", "valueOf": {"a": 1}}') as unknown;

describe('TableConnection delivery', () => {
  it('delivers a publication whose queue the debug log can only write in part', () => {
    captureLogs();
    let deep: unknown = { event: 'fold' };
    for (let index = 0; index < 5000; index += 1) deep = { next: deep };
    const call = { event: 'call', player_id: 'u1' };
    const publication = { stream: 'texas_holdem', sent_at: '1', queue: [deep, call] };
    const { delivered, deliver } = connection();
    deliver('texas_holdem|9', publication);
    expect(delivered).toHaveLength(1);
    const [{ stream, queue }] = delivered as Array<{ stream: string; queue: unknown[] }>;
    expect([stream, queue[1]]).toEqual(['texas_holdem', call]);
    expect(DebugLogger.logs.at(-1)).toContain('"event":"call"');
  });

  it.each<[string, Record<string, unknown>]>([
    ['stream', { stream: NO_PRIMITIVE, queue: [{ event: 'fold' }] }],
    ['sent_at', { stream: 'texas_holdem', sent_at: NO_PRIMITIVE_VALUE_OF, queue: [{ event: 'fold' }] }],
    ['a queue item', { stream: 'texas_holdem', queue: [{ event: NO_PRIMITIVE, player_id: NO_PRIMITIVE }] }],
    ['payload', { stream: 'room_message', payload: { action: NO_PRIMITIVE, content: { text: NO_PRIMITIVE } } }],
  ])('reads a publication whose %s cannot become a text, and the next one plays', (_, publication) => {
    captureLogs();
    const { delivered, failed, deliver } = connection();
    expect(() => deliver('texas_holdem|9', publication)).not.toThrow();
    deliver('texas_holdem|9', { stream: 'texas_holdem', sent_at: '2', queue: [{ event: 'call' }] });
    expect(failed).toEqual([]);
    expect(delivered).toHaveLength(2);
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
    expect(() => deliver('texas_holdem|9', { stream: 'texas_holdem', queue: [] })).not.toThrow();
    expect(() => deliver('buy_in#7', { stream: 'buy_in' })).not.toThrow();
    expect(failed).toEqual(['texas_holdem|9', 'buy_in#7']);
  });

  it('without an owner for the fault, lets every host go as after a cut', () => {
    captureLogs();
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
    work.spend(costMs);
    delivered.push({ ...(message as object), task });
  };
  const deliver = (channel: string, data: unknown) => table['deliver'](channel, data);
  const runTasks = () => {
    for (let count = 0; count < 1000 && work.waiting() > 0; count += 1) {
      task += 1;
      work.runTask();
    }
  };
  return { table, delivered, deliver, runTasks, work };
}

describe('a long queue', () => {
  it.each([
    ['slow parts go a few to a task', 12, [3, 3, 3, 1]],
    ['parts that fill half the slice go two to a task', DELIVERY_SLICE_MS / 2, [2, 2, 2, 2, 2]],
    ['a part slower than the slice goes alone', DELIVERY_SLICE_MS + 5, Array(10).fill(1)],
    ['quick parts all go at once', 0, [10]],
  ])('is handed over in parts for a slice of time a task: %s', (_, costMs, partsPerTask) => {
    captureLogs();
    const { delivered, deliver, runTasks } = longQueueConnection(costMs);
    const queue = Array.from({ length: 10 * DELIVERED_QUEUE_ITEMS }, (_, n) => ({ n }));
    deliver('texas_holdem|9', { stream: 'texas_holdem', sent_at: '1', queue });
    deliver('room_message|9', { stream: 'room_message', payload: { action: 'text' } });
    runTasks();
    const parts = delivered.filter((message) => message.stream === 'texas_holdem');
    const tasks = parts.reduce<number[]>((counts, message) => {
      counts[message.task] = (counts[message.task] ?? 0) + 1;
      return counts;
    }, []);
    expect(tasks).toEqual(partsPerTask);
    expect(parts.flatMap((message) => message.queue!.map((item) => item.n))).toEqual(queue.map((item) => item.n));
    expect(parts.every((message) => message.queue!.length <= DELIVERED_QUEUE_ITEMS)).toBe(true);
    // What came meanwhile comes after the whole queue.
    expect(delivered.at(-1)!.stream).toBe('room_message');
  });

  it('still waiting is dropped when every host is let go', () => {
    captureLogs();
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
      expect(items).toHaveLength(LOGGED_QUEUE_ITEMS);
      expect(items.at(-1)).toContain(`"pots":[${LOGGED_QUEUE_ITEMS - 1}]`);
      expect(DebugLogger.logs.some((line) => line.includes(`${length - LOGGED_QUEUE_ITEMS} more queue items`))).toBe(
        true,
      );
      DebugLogger.clearLog();
    }
  });
});
