/*
 * Checks the comparison of two sent times, given as strings, with a table that also covers missing
 * and unreadable values.
 */
import { isSentAfter } from '../isSentAfter';

describe('isSentAfter', () => {
  // Instants are compared, not text: 18:00 at +08:00 is 10:00Z, so neither is later. An empty,
  // absent or null `than` gives true even without a time, whereas an unreadable one gives false.
  it.each([
    ['later than', '2026-01-01T10:00:01Z', '2026-01-01T10:00:00Z', true],
    ['the same instant', '2026-01-01T10:00:00Z', '2026-01-01T10:00:00Z', false],
    ['the same instant in another zone', '2026-01-01T18:00:00+08:00', '2026-01-01T10:00:00Z', false],
    ['earlier than', '2026-01-01T09:59:59Z', '2026-01-01T10:00:00Z', false],
    ['sub-second later', '2026-01-01T10:00:00.501Z', '2026-01-01T10:00:00.500Z', true],
    ['than empty', '2026-01-01T10:00:00Z', '', true],
    ['than absent', '2026-01-01T10:00:00Z', undefined, true],
    ['than null', undefined, null, true],
    ['time missing', undefined, '2026-01-01T10:00:00Z', false],
    ['time unreadable', 'yesterday-ish', '2026-01-01T10:00:00Z', false],
    ['than unreadable', '2026-01-01T10:00:00Z', 'not a time', false],
    ['time a number', 1767261600000, '2026-01-01T10:00:00Z', false],
  ])('%s', (_name, time, than, expected) => {
    expect(isSentAfter(time, than)).toBe(expected);
  });
});
