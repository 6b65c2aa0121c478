/*
 * Pins how the bench's command line is read. benchTable takes the table flag out and hands back
 * the rest in order, and benchArguments reads that rest as hands and seed. Both get plain arrays
 * here, so no session is replayed.
 */
import { benchArguments, benchTable } from './tableBench';

describe('bench:table arguments', () => {
  it.each([
    [[], { hands: 2000, seed: 7 }],
    [['300'], { hands: 300, seed: 7 }],
    [['300', '0'], { hands: 300, seed: 0 }],
    [['--short'], { hands: 50, seed: 7 }],
  ])('%j reads as %j', (args, expected) => {
    expect(benchArguments(args)).toEqual(expected);
  });

  // A lone '0' fails because it is the hand count; as a seed, 0 passes above.
  it.each([[['0']], [['many']], [['2.5']], [['10', '-1']], [['--short', '10']], [['1', '2', '3']]])(
    '%j is refused',
    (args) => {
      expect(() => benchArguments(args)).toThrow();
    },
  );
});

describe('bench:table table', () => {
  it.each([
    [[], { table: 'texas', rest: [] }],
    [['300', '3'], { table: 'texas', rest: ['300', '3'] }],
    [['--zhajinhua'], { table: 'zhajinhua', rest: [] }],
    [['--zhajinhua', '300'], { table: 'zhajinhua', rest: ['300'] }],
    [['--short', '--zhajinhua'], { table: 'zhajinhua', rest: ['--short'] }],
  ])('%j reads as %j', (args, expected) => {
    expect(benchTable(args)).toEqual(expected);
  });

  it('refuses the flag given twice', () => {
    expect(() => benchTable(['--zhajinhua', '--zhajinhua'])).toThrow();
  });
});
