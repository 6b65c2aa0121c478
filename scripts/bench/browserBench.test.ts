/*
 * Checks that a comma-separated flag yields all known names when absent, the given names in order
 * without repeats when present, and an error otherwise.
 */
import { describe, expect, it } from 'vitest';
import { listArgument } from './browserBench';

const KNOWN = ['texas', 'zhajinhua'] as const;

describe('listArgument', () => {
  it.each([
    [[], ['texas', 'zhajinhua']],
    [['--tables', 'zhajinhua'], ['zhajinhua']],
    [
      ['--seconds', '5', '--tables', 'zhajinhua,texas'],
      ['zhajinhua', 'texas'],
    ],
    [['--tables', 'texas,texas'], ['texas']],
  ])('%j gives %j', (args, expected) => {
    expect(listArgument(args, 'tables', KNOWN)).toEqual(expected);
  });

  // The extra brackets keep each argument list whole, since it.each spreads a row into parameters.
  // The last row fails because '--seconds' is read as the value.
  it.each([[['--tables']], [['--tables', '']], [['--tables', 'texas,poker']], [['--tables', '--seconds']]])(
    'refuses %j',
    (args) => {
      expect(() => listArgument(args, 'tables', KNOWN)).toThrow(/--tables wants some of texas,zhajinhua/);
    },
  );
});
