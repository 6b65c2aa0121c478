// Damaged wire values for the tables' property tests, and the check that none of
// them reaches a widget as a number or a text it is not.
import fc from 'fast-check';

/** A value where a field of any kind stands, weighted towards what a damaged publication carries. */
export const hostile: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.constantFrom(1e308, -1e308, Infinity, -Infinity, NaN, 0, -100, 1.5),
  fc.constantFrom('', ' ', '\u200B', 'zz', '??', '<b>x</b>'),
  fc.constantFrom({}, { a: 1 }, [], [1, 'x'], ['zz', '?'], ['as', 'Z'], true, false),
  fc.integer({ min: -3, max: 12 }),
  fc.string({ maxLength: 4 }),
  fc.anything({ maxDepth: 2 }),
);

/** A wire record of the given fields, each sound or damaged, any of them left out. */
export function recordOf(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Record<string, unknown>> {
  const entries = Object.fromEntries(
    Object.entries(fields).map(([key, sound]) => [key, fc.oneof({ weight: 2, arbitrary: sound }, hostile)]),
  );
  return fc.record(entries, { requiredKeys: [] });
}

const BAD_TEXT = /\[object Object\]|\bNaN\b|\bInfinity\b|\bundefined\b|e\+308/;

/**
 * What is wrong in one widget operation's arguments: a number that is not
 * finite, or a text holding what was no text; nothing when all is sound.
 */
export function badWidgetValue(args: readonly unknown[]): string | undefined {
  const seen = new Set<unknown>();
  const walk = (value: unknown, path: string): string | undefined => {
    if (typeof value === 'number') return Number.isFinite(value) ? undefined : `${path} is ${value}`;
    if (typeof value === 'string') return BAD_TEXT.test(value) ? `${path} reads "${value}"` : undefined;
    if (value === null || typeof value !== 'object' || seen.has(value)) return undefined;
    seen.add(value);
    for (const [key, item] of Object.entries(value)) {
      const found = walk(item, `${path}.${key}`);
      if (found) return found;
    }
    return undefined;
  };
  return walk(args, 'args');
}

const ids = fc.constantFrom('p2', 'p3', 'p9');
const names = fc.constantFrom('Bo', 'Cy', '大鱼');

/** A room or buy-in message, sound or damaged, as both tables' room channels carry it. */
export const roomPublication: fc.Arbitrary<Record<string, unknown>> = fc.record({
  stream: fc.constantFrom('room_message', 'buy_in'),
  payload: fc.oneof(
    hostile,
    recordOf({
      action: fc.constantFrom('text', 'system_notice', 'audio', 'props', 'sticker', 'apply_buy_in', 'audit_buy_in'),
      content: fc.oneof(
        hostile,
        recordOf({
          from_user_id: ids,
          from_user_nickname: names,
          to_user_id: ids,
          text: fc.constantFrom('hi', 'gg', 'nice hand'),
          nickname: names,
          user_id: ids,
          user_nickname: names,
          auditor_nickname: names,
          application_id: fc.constantFrom('a1', 'a2'),
          amount: fc.integer({ min: 0, max: 5000 }),
          status: fc.constantFrom('approve', 'reject'),
          file: fc.constantFrom('angry', 'rose'),
          duration: fc.integer({ min: 1, max: 10 }),
          codec: fc.constantFrom('aac', 'mp3'),
        }),
      ),
    }),
  ),
});

const TEXT_FIELDS = ['nickname', 'from_user_nickname', 'user_nickname', 'auditor_nickname', 'text', 'file', 'codec'];

/** What is wrong in a record handed to a popup: a field of a text that is no text, or a bad value. */
export function badPopupRecord(record: unknown): string | undefined {
  if (record !== null && typeof record === 'object') {
    for (const field of TEXT_FIELDS) {
      const value = (record as Record<string, unknown>)[field];
      if (value !== undefined && value !== null && typeof value !== 'string') return `${field} is ${typeof value}`;
    }
  }
  return badWidgetValue([record]);
}
