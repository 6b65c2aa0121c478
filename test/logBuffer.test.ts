/*
 * Feeds lines straight to the buffer's sink and reads them back as text, covering plain, detailed
 * and styled messages and the reset between tests.
 */
import { describe, expect, it } from 'vitest';
import { createLogBuffer } from './logBuffer';

describe('the test log buffer', () => {
  // In the styled row `%c` consumes 'color: red' and prints nothing; in the row before it, details
  // without a placeholder are appended after a space.
  it.each([
    ['a plain line', 'debug', 'started', [], 'debug [app] started'],
    ['a line with details', 'warn', 'not loaded', [{ id: 3 }, 'again'], 'warn [app] not loaded { id: 3 } again'],
    [
      'a styled line, its style taken by the marker',
      'debug',
      '2026Z%c http GET /x',
      ['color: red'],
      'debug [app] 2026Z http GET /x',
    ],
  ] as const)('keeps %s as the console shows it', (_case, level, message, details, shown) => {
    const buffer = createLogBuffer();
    buffer.sink(level, 'app', message, [...details]);
    expect(buffer.lines()).toEqual([shown]);
  });

  it('starts empty again after clear', () => {
    const buffer = createLogBuffer();
    buffer.sink('info', 'app', 'one', []);
    buffer.clear();
    buffer.sink('info', 'app', 'two', []);
    expect(buffer.lines()).toEqual(['info [app] two']);
  });
});
