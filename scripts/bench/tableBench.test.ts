import { benchArguments } from './tableBench';

describe('bench:table arguments', () => {
  it.each([
    [[], { hands: 2000, seed: 7 }],
    [['300'], { hands: 300, seed: 7 }],
    [['300', '0'], { hands: 300, seed: 0 }],
    [['--short'], { hands: 50, seed: 7 }],
  ])('%j reads as %j', (args, expected) => {
    expect(benchArguments(args)).toEqual(expected);
  });

  it.each([[['0']], [['many']], [['2.5']], [['10', '-1']], [['--short', '10']], [['1', '2', '3']]])(
    '%j is refused',
    (args) => {
      expect(() => benchArguments(args)).toThrow();
    },
  );
});
