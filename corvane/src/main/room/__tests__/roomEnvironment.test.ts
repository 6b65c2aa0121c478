/*
 * Checks that the default room environment writes failures and notes to the debug log without
 * raising a console warning or error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DebugLogger } from 'quorva_fundamental_lib/log';
import { captureLogs, type LoggedLine } from 'quorva_fundamental_lib/testing';
import { defaultRoomEnvironment } from '../roomEnvironment';

let logged: LoggedLine[] = [];

beforeEach(() => {
  // The log is shared between tests, so it is emptied first; otherwise the exact list below would
  // include earlier lines.
  DebugLogger.clearLog();
  logged = captureLogs();
});

describe('the room’s debug lines as the app runs them', () => {
  it.each([
    [
      'a failure',
      (env: ReturnType<typeof defaultRoomEnvironment>) => env.debug.error('没找到此次请求url', 'Network Error', ''),
      'error 没找到此次请求url message:Network Error type: userID:',
    ],
    [
      'a note',
      (env: ReturnType<typeof defaultRoomEnvironment>) => env.debug.info('no other proxy found: Network Error'),
      'no other proxy found: Network Error',
    ],
  ])('keep %s in the tables’ debug log, never as a console error', (_, write, line) => {
    write(defaultRoomEnvironment());
    // The text after the first "%c " marker is compared, leaving out whatever precedes it.
    expect(DebugLogger.logs.map((entry) => entry.split('%c ')[1])).toEqual([line]);
    expect(logged.filter(({ level }) => level === 'error' || level === 'warn')).toEqual([]);
  });
});
