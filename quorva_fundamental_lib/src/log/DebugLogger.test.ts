/*
 * Checks the lines DebugLogger writes to its ring and to the log sink: their format, their order,
 * the masking of secrets and the limits on size and depth. The clock is frozen so that the time at
 * the start of a line is known in advance. The ring and the sink are shared by the whole process,
 * so each test starts with an empty ring and a capturing sink, and the former sink is put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugLogger, DebugLogStyle } from './DebugLogger';
import { setLogSink, type LogSink } from './logger';
import { maskAccessToken } from './maskAccessToken';

const NOW = new Date('2026-03-04T05:06:07.089Z');
/**
 * The %c stays in the stored line too; on the console it applies the style passed as the next
 * argument.
 */
const T = '2026-03-04T05:06:07.089Z%c ';

let consoleLines: { level: string; message: string; details: unknown[] }[];
let previous: LogSink;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  // The ring outlives a test, and most tests below compare its whole content or its first line.
  DebugLogger.clearLog();
  consoleLines = [];
  // The lines are written at debug level, so they arrive here only while the logger's threshold is
  // 'debug'.
  previous = setLogSink((level, _context, message, details) => consoleLines.push({ level, message, details }));
});
afterEach(() => {
  setLogSink(previous);
  vi.useRealTimers();
});

describe('DebugLogger lines', () => {
  // Each row gives a title, the call, the expected text after the time prefix, and the expected
  // console style.
  it.each<[string, () => void, string, string]>([
    [
      'a publication',
      () => DebugLogger.wsMessageInfo('texas_holdem|9', 'texas_holdem', '1700000000'),
      'centrifuge channel:texas_holdem|9, stream:texas_holdem, sentAt:1700000000',
      DebugLogStyle.MESSAGE,
    ],
    ['a text content, unquoted', () => DebugLogger.wsMessageContent('seat 3 sat'), 'seat 3 sat', DebugLogStyle.MESSAGE],
    ['an object content', () => DebugLogger.wsMessageContent({ a: [1, 'b'] }), '{"a":[1,"b"]}', DebugLogStyle.MESSAGE],
    [
      'a remote call without json',
      () => DebugLogger.rpcRequest('POST', '/v1/ready'),
      'rpc POST /v1/ready {}',
      DebugLogStyle.RPC,
    ],
    [
      'a remote call',
      () => DebugLogger.rpcRequest('PUT', '/v1/raise', { amount: 20 }),
      'rpc PUT /v1/raise {"amount":20}',
      DebugLogStyle.RPC,
    ],
    [
      'a request without body and user',
      () => DebugLogger.httpRequest('GET', '/v1/room/9'),
      'http GET /v1/room/9 {} user:',
      DebugLogStyle.HTTP,
    ],
    [
      'a request with body and user',
      () => DebugLogger.httpRequest('POST', '/v1/sit', { seat: 2 }, '42'),
      'http POST /v1/sit {"seat":2} user:42',
      DebugLogStyle.HTTP,
    ],
    ['a note', () => DebugLogger.info('reconnecting'), 'reconnecting', DebugLogStyle.MESSAGE],
    [
      'an error without user id',
      () => DebugLogger.error('/v1/sit', 'seat taken', 'seat_occupied'),
      'error /v1/sit message:seat taken type:seat_occupied userID:',
      DebugLogStyle.ERROR,
    ],
    [
      'a body with a password',
      () => DebugLogger.httpRequest('POST', '/v1/room/9/enter', { password: '1234', seat: 1 }),
      'http POST /v1/room/9/enter {"password":"***","seat":1} user:',
      DebugLogStyle.HTTP,
    ],
  ])('%s', (_, write, body, style) => {
    write();
    // Comparing the whole ring also proves that one call writes exactly one line. The style goes
    // to the sink as a detail and is not stored.
    expect(DebugLogger.logs).toEqual([`${T}${body}`]);
    expect(consoleLines).toEqual([{ level: 'debug', message: `${T}${body}`, details: [style] }]);
  });

  it('never keeps or prints a socket URL’s access token', () => {
    DebugLogger.info('connect wss://p1.example.com/v2/centrifugo/connection/websocket?access_token=eyJ.secret.sig');
    // The key `url` is not a secret one, so masking by key leaves it alone. The token is caught
    // because the finished line is masked as text, up to the next `&`.
    DebugLogger.wsMessageContent({ url: 'wss://h/ws?x=1&access_token=abc&y=2' });
    expect(DebugLogger.logs).toEqual([
      `${T}connect wss://p1.example.com/v2/centrifugo/connection/websocket?access_token=***`,
      `${T}{"url":"wss://h/ws?x=1&access_token=***&y=2"}`,
    ]);
    expect(consoleLines.map((line) => line.message).join(' ')).not.toMatch(/eyJ|abc/);
  });

  it('gives the time as ISO text in UTC', () => {
    expect(DebugLogger.now()).toBe('2026-03-04T05:06:07.089Z');
  });
});

describe('DebugLogger ring', () => {
  it('holds the last 300 lines, the oldest dropped first, until cleared', () => {
    for (let index = 1; index <= 301; index += 1) DebugLogger.addLog(`line ${index}`);
    expect(DebugLogger.logs).toHaveLength(300);
    expect([DebugLogger.logs[0], DebugLogger.logs.at(-1)]).toEqual(['line 2', 'line 301']);
    const held = DebugLogger.logs;
    DebugLogger.clearLog();
    expect(DebugLogger.logs).toEqual([]);
    // Clearing empties the same array instead of replacing it, so a reader that took `logs`
    // earlier sees it empty as well.
    expect(DebugLogger.logs).toBe(held);
  });

  it('keeps lines in the order they were written, whoever wrote them', () => {
    DebugLogger.info('first');
    // addLog stores the text as given, which is why this line is expected without a time prefix.
    DebugLogger.addLog('a line of its own');
    DebugLogger.error('/p', 'm', 't', 'u');
    expect(DebugLogger.logs).toEqual([`${T}first`, 'a line of its own', `${T}error /p message:m type:t userID:u`]);
  });
});

describe('maskAccessToken', () => {
  // The name matches in any letter case, the value ends at `&` or a space, and an empty value is
  // left alone.
  it.each([
    ['wss://h/ws?access_token=abc', 'wss://h/ws?access_token=***'],
    ['wss://h/ws?access_token=abc&x=1', 'wss://h/ws?access_token=***&x=1'],
    ['a=1 ACCESS_TOKEN=zz b', 'a=1 ACCESS_TOKEN=*** b'],
    ['no token here', 'no token here'],
    ['access_token= empty', 'access_token= empty'],
  ])('%s', (text, masked) => {
    expect(maskAccessToken(text)).toBe(masked);
  });
});

describe('DebugLogger bounds', () => {
  function nested(levels: number): unknown {
    let value: unknown = { leaf: 1 };
    // Wraps from the inside out in a loop, so building thousands of levels needs no deep call
    // stack.
    for (let index = 0; index < levels; index += 1) value = { next: value };
    return value;
  }

  it('writes a value thousands of levels deep as a short line', () => {
    // Depths 0 to 11 are written and depth 12 becomes "…". That is 12 × 8 characters of
    // `{"next":`, 3 for the quoted mark and 12 closing braces: 111, plus the 27 of the prefix.
    DebugLogger.wsMessageContent(nested(5000));
    const [line] = DebugLogger.logs;
    expect(line).toContain('{"next":{"next":');
    expect(line).toContain('"…"');
    expect(line!.length).toBeLessThan(500);
  });

  it('cuts a huge value at a bounded length', () => {
    // The walk stops once more than 4000 characters are collected, so only about a hundred of
    // these items are visited.
    DebugLogger.wsMessageContent({
      queue: Array.from({ length: 100_000 }, (_, index) => ({ index, text: 'x'.repeat(20) })),
    });
    const [line] = DebugLogger.logs;
    // 4000 characters, the cut mark and the 27 of the prefix make 4028.
    expect(line!.length).toBeLessThan(4100);
    expect(line!.endsWith('…')).toBe(true);
  });

  it('writes a value that refers to itself without failing', () => {
    const loop: Record<string, unknown> = { a: 1 };
    // The writer does not track objects it has seen; the depth limit is what ends the loop.
    loop.self = loop;
    DebugLogger.rpcRequest('PUT', '/v1/x', loop);
    expect(DebugLogger.logs[0]).toMatch(/^.*rpc PUT \/v1\/x \{"a":1,"self":\{"a":1,"self":/);
  });

  it('masks secrets at any depth it writes', () => {
    // Keys are tested at each level as they are written, including those of objects inside lists.
    DebugLogger.httpRequest('POST', '/v1/p', { a: { b: { token: 'secret-1', list: [{ password: 'p' }] } } });
    expect(DebugLogger.logs[0]).toContain('{"a":{"b":{"token":"***","list":[{"password":"***"}]}}}');
  });

  it('never throws to its caller, whatever the value does', () => {
    // Object.keys lists the getter without running it; reading the field throws. The text is built
    // inside the logger's own try, so the line is dropped and the caller goes on.
    const hostile = {
      get boom(): unknown {
        throw new Error('getter');
      },
    };
    expect(() => DebugLogger.wsMessageContent(hostile)).not.toThrow();
    expect(() =>
      DebugLogger.wsMessageContent({
        // The writer calls an object's toJSON itself, so this error arises while the line is built
        // too.
        toJSON: () => {
          throw new Error('toJSON');
        },
      }),
    ).not.toThrow();
    DebugLogger.info('still writing');
    // A dropped line must not stop later ones from reaching the ring.
    expect(DebugLogger.logs.at(-1)).toBe(`${T}still writing`);
  });
});
