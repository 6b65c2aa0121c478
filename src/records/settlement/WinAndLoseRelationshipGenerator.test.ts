/*
 * Tests the settlement of a scoreboard through its public functions: fixed boards with
 * hand-written transfers, then decimal scores, then random boards from fast-check. The fixed
 * tables turn a map of scores into records and check both ways in, one player's transfers by id
 * and the whole result with its order. The random tests know no expected transfers, so they check
 * rules instead: both sides of a transfer agree, the input stays as it was, and a board that sums
 * to zero is settled in full.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  generateGameRecordWinAndLoseRelationships,
  generatePlayerWinAndLoseRelationships,
  toWinAndLosePlayers,
} from './WinAndLoseRelationshipGenerator';
import { exactSum } from './exactAmounts';

/**
 * Object.entries keeps these text keys in insertion order, which decides ties between equal
 * scores; a key like '1' would move to the front.
 */
const board = (scores: Record<string, number>) =>
  Object.entries(scores).map(([name, score]) => ({ id: name, nickname: name, score }));

/** Each player's entries as "counterpart amount" texts. */
function entriesOf(scores: Record<string, number>): Record<string, string[]> {
  const records = board(scores);
  // The whole board is settled again for each id, on the same records, so a settlement that
  // changed its input would spoil the next list.
  return Object.fromEntries(
    records.map((record) => [
      record.id,
      generatePlayerWinAndLoseRelationships(records, record.id).map((entry) => `${entry.name} ${entry.amount}`),
    ]),
  );
}

/**
 * Entries stand in the order the transfers are made. The order text holds the result's ids:
 * winners and zeros by rising score, then losers from the smallest loss.
 */
interface Case {
  scores: Record<string, number>;
  entries: Record<string, string[]>;
  order: string;
}

describe('who pays whom', () => {
  // First board: A (100) meets D (-120) and leaves D at -20; B (50) takes that 20, then 30 from C.
  // On ties the later of two equal winners is paid first, but the earlier of two equal losers pays
  // first, because the losers are sorted and then reversed.
  it.each<Case>([
    {
      scores: { A: 100, B: 50, C: -30, D: -120 },
      entries: { A: ['D 100'], B: ['D 20', 'C 30'], C: ['B -30'], D: ['A -100', 'B -20'] },
      order: 'B A C D',
    },
    {
      scores: { A: 100, B: 60, C: -70, D: -90 },
      entries: { A: ['D 90', 'C 10'], B: ['C 60'], C: ['A -10', 'B -60'], D: ['A -90'] },
      order: 'B A C D',
    },
    { scores: { A: 50, Z: 0, C: -50 }, entries: { A: ['C 50'], Z: [], C: ['A -50'] }, order: 'Z A C' },
    {
      scores: { A: 100, C: -30, D: -50 },
      entries: { A: ['D 50', 'C 30'], C: ['A -30'], D: ['A -50'] },
      order: 'A C D',
    },
    { scores: { A: 30, C: -50 }, entries: { A: ['C 30'], C: ['A -30'] }, order: 'A C' },
    {
      scores: { W1: 50, W2: 50, L1: -50, L2: -50 },
      entries: { W1: ['L2 50'], W2: ['L1 50'], L1: ['W2 -50'], L2: ['W1 -50'] },
      order: 'W1 W2 L2 L1',
    },
    {
      scores: { W1: 40, W2: 40, L1: -30, L2: -50, L3: -30 },
      entries: { W1: ['L2 10', 'L1 30'], W2: ['L2 40'], L1: ['W1 -30'], L2: ['W2 -40', 'W1 -10'], L3: [] },
      order: 'W1 W2 L3 L1 L2',
    },
    { scores: { A: 0, B: 0 }, entries: { A: [], B: [] }, order: 'A B' },
    { scores: { A: -10, B: -20 }, entries: { A: [], B: [] }, order: 'A B' },
    { scores: { A: 10, B: 0 }, entries: { A: [], B: [] }, order: 'B A' },
    { scores: { A: 30, Z: 0, C: -50 }, entries: { A: ['C 30'], Z: [], C: ['A -30'] }, order: 'Z A C' },
    { scores: {}, entries: {}, order: '' },
  ])('$scores', ({ scores, entries, order }) => {
    expect(entriesOf(scores)).toEqual(entries);
    const result = generateGameRecordWinAndLoseRelationships(board(scores));
    expect(result.map((player) => player.id).join(' ')).toBe(order);
    // The result keeps full scores, and players no transfer reached carry no list at all.
    for (const player of result) {
      expect(player.amount).toBe(scores[player.id]);
      if (entries[player.id].length === 0) expect(player.partner).toBeUndefined();
    }
  });

  it('gives nothing for an id that is not on the board', () => {
    expect(generatePlayerWinAndLoseRelationships(board({ A: 10, B: -10 }), 'X')).toEqual([]);
  });

  it('maps records to players in input order', () => {
    // The cast lets the extra field past the type check; toEqual fails if it is copied to the
    // player.
    expect(toWinAndLosePlayers([{ id: 7, nickname: 'n', score: -3, extra: true } as never])).toEqual([
      { id: 7, name: 'n', amount: -3 },
    ]);
  });
});

describe('who pays whom, over decimal scores', () => {
  // With plain addition 0.2 - 0.3 leaves -0.09999999999999998, and A's transfer on the first board
  // would no longer be 0.1.
  it.each<Case>([
    {
      scores: { A: 0.1, B: 0.2, C: -0.3 },
      entries: { A: ['C 0.1'], B: ['C 0.2'], C: ['B -0.2', 'A -0.1'] },
      order: 'A B C',
    },
    {
      scores: { A: 1.1, B: -0.7, C: -0.4 },
      entries: { A: ['B 0.7', 'C 0.4'], B: ['A -0.7'], C: ['A -0.4'] },
      order: 'A C B',
    },
    {
      scores: { A: 0.3, B: 0.000001, C: -0.300001 },
      entries: { A: ['C 0.3'], B: ['C 0.000001'], C: ['A -0.3', 'B -0.000001'] },
      order: 'B A C',
    },
  ])('$scores settles exactly', ({ scores, entries, order }) => {
    expect(entriesOf(scores)).toEqual(entries);
    expect(
      generateGameRecordWinAndLoseRelationships(board(scores))
        .map((player) => player.id)
        .join(' '),
    ).toBe(order);
  });

  it('settles scores of two decimals in full when they sum to zero, in whole cents', () => {
    const cents = fc.array(fc.integer({ min: -100_000, max: 100_000 }), { minLength: 1, maxLength: 9 });
    fc.assert(
      fc.property(cents, (amounts) => {
        // 0 - sum, not -sum: a board sums to 0, never to -0.
        const rest = 0 - amounts.reduce((sum, amount) => sum + amount, 0);
        const records = [...amounts, rest].map((amount, index) => ({ id: `p${index}`, score: amount / 100 }));
        for (const player of generateGameRecordWinAndLoseRelationships(records)) {
          // Multiplying by 100 can bring in a binary rest, so amounts are rounded to whole cents
          // before they are added.
          const entries = (player.partner ?? []).map((entry) => Math.round(entry.amount * 100));
          for (const entry of player.partner ?? [])
            expect(entry.amount * 100).toBeCloseTo(Math.round(entry.amount * 100), 6);
          expect(entries.reduce((sum, amount) => sum + amount, 0)).toBe(Math.round(player.amount * 100));
          // Without rounding, the entries must add up in decimals to the very score. A player with
          // no entries has score 0 here, since the board sums to zero.
          expect(exactSum(...(player.partner ?? []).map((entry) => entry.amount))).toBe(
            (player.partner ?? []).length === 0 ? 0 : player.amount,
          );
        }
      }),
    );
  });
});

describe('who pays whom, over any board', () => {
  // Whole-number scores keep plain addition exact; a board may be empty or have all its scores on
  // one side.
  const boards = fc
    .array(fc.integer({ min: -100_000, max: 100_000 }), { maxLength: 9 })
    .map((scores) => scores.map((score, index) => ({ id: `p${index}`, nickname: `P${index}`, score })));
  // One more player takes whatever closes the board: scores 30 and -50 add a rest of 20.
  const balanced = boards.map((records) => {
    const total = records.reduce((sum, record) => sum + record.score, 0);
    return [...records, { id: 'rest', nickname: 'Rest', score: 0 - total }];
  });

  it('mirrors every entry, never carries zero and leaves the input alone', () => {
    fc.assert(
      fc.property(boards, (records) => {
        const before = structuredClone(records);
        const result = generateGameRecordWinAndLoseRelationships(records);
        expect(records).toEqual(before);
        expect(result).toHaveLength(records.length);
        for (const player of result) {
          for (const entry of player.partner ?? []) {
            expect(entry.amount).not.toBe(0);
            expect(Math.sign(entry.amount)).toBe(player.amount > 0 ? 1 : -1);
            const mirror = result.find((other) => other.id === entry.id)!.partner!;
            // A pair meets at most once, because a pairing closes at least one of the two, so
            // exactly one entry mirrors this one.
            expect(mirror.filter((back) => back.id === player.id && back.amount === -entry.amount)).toHaveLength(1);
          }
        }
      }),
    );
  });

  it('settles every score in full when the scores sum to zero', () => {
    fc.assert(
      fc.property(balanced, (records) => {
        for (const player of generateGameRecordWinAndLoseRelationships(records)) {
          const settled = (player.partner ?? []).reduce((sum, entry) => sum + entry.amount, 0);
          expect(settled).toBe(player.amount);
        }
      }),
    );
  });
});
