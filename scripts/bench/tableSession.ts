// A long recorded session of a nine-seat table, generated from a seed: the
// publications a dealer would send, with their send times, in order, made one
// hand at a time as they are read.

export interface TimedPublication {
  /** Milliseconds after the session's start at which it arrives. */
  at: number;
  /** The hand it belongs to; -1 before the first. */
  hand: number;
  message: { stream: string; sent_at: string; queue: Array<Record<string, unknown>> };
}

/** A small seeded generator (mulberry32), so every run replays the same session. */
export function seeded(seed: number): () => number {
  // Kept as an unsigned 32-bit number, so a seed outside that range wraps: 2 ** 32 + 7 gives the
  // same sequence as 7.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication could pass 2 ** 53
    // and lose them to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the signed result unsigned, so the quotient is at least 0 and below 1,
    // and Math.floor(random() * n) stays a valid index for n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const RANKS = '23456789tjqka'.split('');
const SUITS = 'cdhs'.split('');
const STRENGTHS = ['high_card', 'pair', 'two_pairs', 'three_of_a_kind', 'straight', 'flush'];

export const BENCH_USER = 'user-bench-0';

/**
 * Makes each hand whole in `out`, then yields it, so a reader holds one hand at a time. The draws
 * share one sequence: a random() call added, dropped or moved changes everything drawn after it.
 */
export function* generateSession(
  hands: number,
  seed = 7,
  start = Date.parse('2026-01-01T00:00:00Z'),
): Generator<TimedPublication, void, undefined> {
  const random = seeded(seed);
  const players = Array.from({ length: 9 }, (_, i) => (i === 0 ? BENCH_USER : `robot-player-${i}`));
  // The publications of the hand being made; handed out before the next hand is made.
  let out: TimedPublication[] = [];
  let clock = 0;
  let current = -1;
  // The gap counts from the publication before, not from the start, so `at` never goes back. The
  // first hand's new_game comes at 0 + 200 + 3000 = 3200 ms, and its ready_stage at 3400 ms.
  const send = (gap: number, ...queue: Array<Record<string, unknown>>) => {
    clock += gap;
    out.push({
      at: clock,
      hand: current,
      message: { stream: 'texas_holdem', sent_at: new Date(start + clock).toISOString(), queue },
    });
  };
  const stacks = players.map(() => 2000);
  send(
    0,
    { event: 'room_status', status: { state: 'gaming', settings: { big_blind: 20 }, operating_seconds: 15 } },
    {
      event: 'table_status',
      status: { state: 'waiting', seats: players.map((id, i) => ({ number: i + 1, player: null })) },
    },
  );
  send(200, ...players.map((id, i) => ({ event: 'sit', player_id: id, seat_number: i + 1, stack: stacks[i] })));
  yield* out;
  for (let hand = 0; hand < hands; hand++) {
    // By now the reader has taken the hand before in full, since yield* returns only after its
    // last publication.
    out = [];
    current = hand;
    const gameId = `game-${hand}`;
    const deck = RANKS.flatMap((rank) => SUITS.map((suit) => rank + suit)).sort(() => random() - 0.5);
    send(3000, { event: 'new_game', game_id: gameId, settings: { ante: 0, small_blind: 10, big_blind: 20 } });
    send(200, { event: 'ready_stage', game_id: gameId }, ...players.map((id) => ({ event: 'ready', player_id: id })));
    send(1000, {
      event: 'begin_play',
      table: { players: players.map((id, i) => ({ player_id: id, stack: stacks[i], position: i === 0 ? 'BTN' : '' })) },
    });
    send(
      100,
      { event: 'deal_hole_card', hole_card: [deck.pop(), deck.pop()] },
      { event: 'hand_strength', hand_strength: 'high_card' },
    );
    send(
      100,
      { event: 'small_blind', player_id: players[1], stack: stacks[1]! - 10, amount: 10 },
      {
        event: 'big_blind',
        player_id: players[2],
        stack: stacks[2]! - 20,
        amount: 20,
      },
    );
    // Holds who has not folded; it starts full again with each hand.
    const inHand = new Set(players);
    const board: string[] = [];
    for (const [street, count] of [
      ['preflop', 0],
      ['flop', 3],
      ['turn', 1],
      ['river', 1],
    ] as const) {
      for (let c = 0; c < count; c++) board.push(deck.pop()!);
      // The board is copied because later streets push onto the same array before the hand is
      // yielded; without the copy the flop would show five cards.
      if (street !== 'preflop') send(500, { event: 'start_street', street, community_card: [...board] });
      // Walks the players and not the set, so the turns keep seat order while folds take ids out
      // of the set.
      for (const id of players) {
        if (!inHand.has(id)) continue;
        send(300, {
          event: 'switch_player',
          player_id: id,
          valid_bets: { check: {}, call: { amount: 20 }, fold: {}, raise: { minimum: 40 } },
        });
        const roll = random();
        // Nobody folds once two are left: a roll of 0.1 folds with nine in hand but becomes a
        // check with two. So at least two players reach the showdown and the winner's index below
        // is always in range.
        const action = roll < 0.15 && inHand.size > 2 ? 'fold' : roll < 0.6 ? 'check' : 'call';
        if (action === 'fold') inHand.delete(id);
        send(
          400 + Math.floor(random() * 1500),
          {
            event: action,
            player_id: id,
            stack: 1900,
            amount: action === 'call' ? 20 : undefined,
            delay_seconds: random() < 0.2 ? 1 : 0,
          },
          { event: 'pots_updated', pots: [20 * ((hand % 7) + 1), 10] },
        );
      }
      send(100, { event: 'hand_analyse', hand_power: Math.floor(random() * 100) });
    }
    const contenders = [...inHand];
    // The winner is drawn at random, not worked out from the cards; is_max_strength and the
    // settlement both follow this one id, so they agree.
    const winner = contenders[Math.floor(random() * contenders.length)]!;
    send(500, {
      event: 'showdown',
      players: contenders.map((id) => ({
        player_id: id,
        hole_card: [deck.pop(), deck.pop()],
        hand_strength: STRENGTHS[Math.floor(random() * STRENGTHS.length)],
        best_cards: board.slice(0, 5),
        strength_cards: board.slice(0, 2),
        is_max_strength: id === winner,
      })),
    });
    send(100, {
      event: 'settlement',
      delay_seconds: 2,
      players: contenders.map((id) => ({ player_id: id, net: id === winner ? 200 : -40, stack: 2000 })),
    });
    send(100, { event: 'end_game', delay_seconds: 4 });
    yield* out;
  }
}
