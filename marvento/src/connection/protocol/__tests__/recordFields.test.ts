/*
 * Tests how incoming data is checked before records are built on it: wrong fields are dropped,
 * sound parts are kept as the same objects, and the input is left unchanged. The first group calls
 * the checker directly with wrong kinds, deep nesting, cycles and shared parts, then goes through
 * the record classes. Later groups cover values that cannot become text, checking a list in parts,
 * and the send time a publication gives its items. The checker logs what it drops, so tests
 * capture the logs, some of them to read the lines.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { RoomMessagePayload, TablePlayer, TablePublication, TableEvent } from '../records';
import { BaseModel } from '../BaseModel';
import { checkedRecord, fromChecked, listChecker } from '../recordFields';

/**
 * The smallest concrete event that has a list of nested records, so that checks can be followed
 * from a publication down to a player.
 */
class Event extends TableEvent<TablePlayer> {
  readonly players = this.readRecords('players', TablePlayer);
}

describe('checkedRecord', () => {
  // Each row gives the input and what remains. Numeric text is converted, so ' 250 ' becomes 250,
  // but '12abc' is dropped rather than cut to 12. A bad entry costs a known list the whole field,
  // as with pots of 10 and Infinity, while under an unknown field only the entry goes, leaving 1
  // and 2.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an object nickname', { nickname: { a: 1 }, amount: 100 }, { amount: 100 }],
    ['a number where a text goes', { text: 1e308, from_user_nickname: 'Bo' }, { from_user_nickname: 'Bo' }],
    ['an amount that is not finite', { amount: Infinity, chip: -Infinity, stack: NaN }, {}],
    ['an amount sent as text', { amount: ' 250 ', minimum: '10.5' }, { amount: 250, minimum: 10.5 }],
    ['an amount that is no number', { amount: '12abc', maximum: true }, {}],
    [
      'ids as text or number',
      { player_id: 42, room_id: '9001', user_id: { id: 1 } },
      { player_id: 42, room_id: '9001' },
    ],
    [
      'ids that are no whole numbers',
      { application_id: 1e308, player_id: 1.5, room_id: 9001, auditor_id: -0.5 },
      { room_id: 9001 },
    ],
    ['a flag that is not one', { is_playing: 'yes', is_leave: false }, { is_leave: false }],
    [
      'cards that are no cards',
      { hole_card: ['zz', 'as'], community_card: ['as', 'back', ''] },
      { community_card: ['as', 'back', ''] },
    ],
    ['pots with a non-finite one', { pots: [10, Infinity] }, {}],
    ['an object where a record goes', { last_action: 'fold', valid_bets: [1] }, {}],
    [
      'a name two records share',
      { status: 'reject', buy_in: 5, content: [1] },
      { status: 'reject', buy_in: 5, content: [1] },
    ],
    [
      'null and unknown fields as sent',
      { position: null, extra: { deep: 'x' } },
      { position: null, extra: { deep: 'x' } },
    ],
    ['a non-finite number under an unknown field', { extra: [1, Infinity, 2] }, { extra: [1, 2] }],
  ])('drops %s', (_, given, kept) => {
    captureLogs();
    expect(checkedRecord(given)).toEqual(kept);
  });

  it('checks nested records and leaves a sound record as the same object', () => {
    const sound = { stream: 'texas_holdem', queue: [{ event: 'fold', player_id: 'u1', players: [{ stack: 10 }] }] };
    // Identity, not just equality: a record with nothing wrong must not be copied.
    expect(checkedRecord(sound)).toBe(sound);
    const logged = captureLogs();
    const broken = { stream: 'texas_holdem', queue: [{ event: 'fold', players: [{ stack: 'lots', net: 5 }] }] };
    expect(checkedRecord(broken)).toEqual({
      stream: 'texas_holdem',
      queue: [{ event: 'fold', players: [{ net: 5 }] }],
    });
    // The bad value is still in the input, so the checker corrected a copy.
    expect(broken.queue[0]!.players[0]!.stack).toBe('lots');
    // The line names the field and the kind it found, without the value itself.
    expect(logged.map((line) => `${line.level} ${line.message}`)).toEqual([
      'debug field stack dropped: a string is not what it holds',
    ]);
  });

  it('leaves out a value nested deeper than any record, without overflowing', () => {
    captureLogs();
    let deep: unknown = { leaf: 1 };
    // Builds 5000 levels in a loop, enough to show a walk without a depth limit.
    for (let index = 0; index < 5000; index += 1) deep = { next: deep };
    const checked = checkedRecord({ event: 'call', extra: deep });
    expect(checked.event).toBe('call');
    // Each level adds nine characters of JSON, so fewer than 500 means that at most some fifty
    // levels survived.
    expect(JSON.stringify(checked).length).toBeLessThan(500);
  });

  it('leaves out what refers back to itself, in a record and in a list, keeping the rest', () => {
    const logged = captureLogs();
    const record: Record<string, unknown> = { event: 'fold', amount: 5 };
    record.again = record;
    // The list holds a sound entry beside the cycle, to show that only the entry pointing back is
    // removed and its neighbour stays.
    record.players = [{ stack: 10 }, record];
    record.also = record;
    const checked = checkedRecord(record);
    expect(checked).toEqual({ event: 'fold', amount: 5, players: [{ stack: 10 }] });
    expect(checked).not.toBe(record);
    // The cycle is cut in the copy only; the caller's record still points to itself.
    expect(record.again).toBe(record);
    expect(logged.some((line) => line.message === 'a value inside itself left out')).toBe(true);
  });

  it('walks a record that shares its parts once: forty levels, each holding the next twice', () => {
    captureLogs();
    let shared: Record<string, unknown> = { stack: 'lots', net: 5 };
    // Both sides hold the same object, so there are about forty objects but 2 to the power of 40
    // paths to the bottom. A walk that followed paths instead of remembering objects would not end
    // within the time allowed.
    for (let index = 0; index < 40; index += 1) shared = { left: shared, right: shared };
    const started = performance.now();
    const checked = checkedRecord({ event: 'call', players: [shared] });
    expect(performance.now() - started).toBeLessThan(1000);
    // Within the depth limit each shared part is the same checked copy on both sides.
    let node = (checked.players as Array<Record<string, unknown>>)[0]!;
    // Five levels are enough to see the sharing and stay above the depth where the checker cuts
    // off.
    for (let index = 0; index < 5; index += 1) {
      expect(node.left).toBe(node.right);
      node = node.left as Record<string, unknown>;
    }
  });

  it('checks the same record afresh each time: a record checked before is walked again', () => {
    captureLogs();
    const item = { event: 'fold', players: [{ stack: 10 }] };
    expect(checkedRecord({ queue: [item] })).toEqual({ queue: [item] });
    // Changed between two calls on the same object: a result remembered from the first call would
    // let the wrong stack through.
    (item.players[0] as Record<string, unknown>).stack = 'lots';
    expect(checkedRecord({ queue: [item] })).toEqual({ queue: [{ event: 'fold', players: [{}] }] });
  });

  it('takes a value as checked only while it is the one being built from', () => {
    captureLogs();
    // Makes a new object on each call, so no case can profit from one that was checked earlier.
    const unchecked = () => ({ amount: 'lots', event: 'fold' });
    const vouched = checkedRecord({ event: 'fold' });
    expect(fromChecked(vouched, (value) => new BaseModel(value)).props).toBe(vouched);
    // Another value built meanwhile, or any value built afterwards, is checked.
    expect(fromChecked(vouched, () => new BaseModel(unchecked())).props).toEqual({ event: 'fold' });
    expect(new BaseModel(unchecked()).props).toEqual({ event: 'fold' });
    const reused = unchecked();
    // The callback builds nothing from the value, so the mark of being checked goes unused. It
    // must lapse when the call ends, or the next line would keep 'lots'.
    fromChecked(reused, () => undefined);
    expect(new BaseModel(reused).props).toEqual({ event: 'fold' });
  });

  it('reaches the records: a room message and a table event read only what they should', () => {
    captureLogs();
    const chat = new RoomMessagePayload({ action: 'text', content: { from_user_nickname: { x: 1 }, text: 1e308 } });
    expect([chat.content.fromUserNickname, chat.content.text]).toEqual([undefined, undefined]);
    // The wrong fields are absent from the stored object too, not merely hidden by the getters.
    expect(chat.content.toJSON()).toEqual({});
    // JSON has no word for Infinity, but a number such as 1e400 overflows to it when parsed, so a
    // non-finite stack can come from valid JSON.
    const publication = new TablePublication(
      {
        stream: 'texas_holdem',
        queue: [{ event: 'deposit_buy_in', amount: 'NaN', players: [JSON.parse('{"stack":1e400}')] }],
      },
      Event,
    );
    const [event] = publication.queue;
    expect([event!.amount, event!.players[0]!.stack]).toEqual([undefined, undefined]);
  });
});

describe('a publication of fields that no text conversion takes', () => {
  // Its own `toString` and `valueOf` are not functions, so converting it with `String` or a
  // template throws a TypeError.
  const shape = () => JSON.parse('{"toString": "x", "valueOf": {"a": 1}}') as unknown;

  it.each<[string, Record<string, unknown>]>([
    ['its stream', { stream: shape(), sent_at: '1', queue: [{ event: 'fold' }] }],
    ['its send time', { stream: 'texas_holdem', sent_at: shape(), queue: [{ event: 'fold' }] }],
    [
      'an event name and player',
      { stream: 'texas_holdem', sent_at: '1', queue: [{ event: shape(), player_id: shape() }] },
    ],
    [
      'its payload',
      { stream: 'room_message', payload: { action: shape(), content: { text: shape(), nickname: shape() } } },
    ],
  ])('reads none of them, for %s', (_, data) => {
    captureLogs();
    const publication = new TablePublication(data, Event);
    const read = [
      publication.stream,
      publication.sentAt,
      publication.payload.action,
      publication.payload.content.text,
      ...publication.queue.flatMap((event) => [event.event, event.playerId, event.sentAt]),
    ];
    // Both outcomes are allowed because some rows leave sound values, such as the stream name,
    // beside the broken one.
    for (const value of read) expect(value === undefined || typeof value === 'string').toBe(true);
    expect(() => read.map((value) => `${String(value)}`)).not.toThrow();
  });
});

describe('listChecker', () => {
  const cyclic: Record<string, unknown> = { event: 'fold' };
  // An item that contains itself: the item stays, and only its inner reference is removed.
  cyclic.self = cyclic;
  // Used by two items in a row, so that some splits put its two uses into different parts.
  const shared = { player_id: 'p1', stack: '100' };
  const items: unknown[] = [
    { event: 'call', amount: '20' },
    Number.NaN,
    { event: 'fold', seat_number: 'x' },
    cyclic,
    { event: 'raise', player: shared },
    { event: 'check', player: shared },
    'text',
    { event: 'all_in', amount: 5 },
  ];

  it.each([
    ['one part', [8]],
    ['parts of one', [1, 1, 1, 1, 1, 1, 1, 1]],
    ['uneven parts', [3, 4, 1]],
  ])('checks in %s what the whole record check keeps, in order', (_, sizes) => {
    captureLogs();
    const whole = checkedRecord({ queue: items }).queue as unknown[];
    // The checker gets the whole list once and is then asked for ranges. The end is exclusive, so
    // sizes 3, 4 and 1 read 0 to 3, 3 to 7 and 7 to 8.
    const check = listChecker(items);
    const parts: unknown[] = [];
    let from = 0;
    for (const size of sizes) {
      parts.push(...check(from, from + size));
      from += size;
    }
    // Comparing with the whole check means that where the list is split cannot change the result.
    expect(parts).toEqual(whole);
    // Only the number that is not finite is left out; the others lose their wrong fields.
    expect(parts).toHaveLength(7);
  });

  it('gives the list itself when nothing in it is wrong, and copies no item that needs none', () => {
    const clean = [{ event: 'call', amount: 20 }, { event: 'fold' }];
    // The full range with nothing to correct returns the caller's own array.
    expect(listChecker(clean)(0, 2)).toBe(clean);
    const part = listChecker(clean)(1, 2);
    expect(part).toEqual([clean[1]]);
    // A partial range needs a new array, but the item in it is still the original object.
    expect(part[0]).toBe(clean[1]);
  });

  it('leaves out an item that holds the list itself, as the whole check does', () => {
    captureLogs();
    const list: unknown[] = [{ event: 'call' }];
    // The cycle runs through the list rather than through a record, so the checker has to know the
    // list as a parent even when it is given only a range.
    list.push({ event: 'fold', players: list });
    expect(listChecker(list)(0, 2)).toEqual(checkedRecord({ queue: list }).queue);
  });
});

describe('a publication stamps its items with its send time', () => {
  it('replacing what an item says, and taking an item that says it already as sent', () => {
    // The three items cover a time equal to the publication's, a different one and a missing one.
    const same = { event: 'call', sent_at: '2' };
    const other = { event: 'fold', sent_at: '1' };
    const none = { event: 'check' };
    const publication = new TablePublication(
      { stream: 'texas_holdem', sent_at: '2', queue: [same, other, none] },
      Event,
    );
    expect(publication.queue.map((event) => event.sentAt)).toEqual(['2', '2', '2']);
    // An equal time needs no stamping, so the item is used without a copy.
    expect(publication.queue[0]!.props).toBe(same);
    // The stamp went onto a copy: the sent item still says '1', and the one without a time still
    // has none.
    expect(other.sent_at).toBe('1');
    expect(none).toEqual({ event: 'check' });
  });
});
