/*
 * Checks that both calls of the table log reach DebugLogger with their exact text, read back from
 * its shared logs; the clock is frozen because each line starts with the time.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DebugLogger, setLogSink, type LogSink } from 'quorva_fundamental_lib/log';
import { tableDebugHallMatchingLog } from '../hallMatchingLog';

let previous: LogSink;
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-01-02T03:04:05.006Z') });
  DebugLogger.clearLog();
  // Keeps the replaced sink, which afterEach puts back.
  previous = setLogSink(() => {});
});
afterEach(() => {
  setLogSink(previous);
  vi.useRealTimers();
});

it('writes the hall-matching publications into the tables’ debug log', () => {
  tableDebugHallMatchingLog.wsMessageInfo('game_hall#42', 'game_hall', undefined);
  tableDebugHallMatchingLog.wsMessageContent({ action: 'matched' });
  expect(DebugLogger.logs).toEqual([
    '2026-01-02T03:04:05.006Z%c centrifuge channel:game_hall#42, stream:game_hall, sentAt:undefined',
    '2026-01-02T03:04:05.006Z%c {"action":"matched"}',
  ]);
});
