// A long Zha Jin Hua session at a six-seat table, generated from a seed: the
// publications a dealer would send, with their send times, in order, made one
// hand at a time as they are read. Besides the hands, players stand up and sit
// again, reserve seats, and now and then the room's status is restored.
import { seeded, type TimedPublication } from './tableSession';

/**
 * Sits in the first seat, never stands up between hands, and is the one player sent bets and hole
 * cards of their own.
 */
export const ZJH_BENCH_USER = 'user-bench-0';
export const ZJH_SEATS = 6;

const RANKS = '23456789tjqka'.split('');
const SUITS = 'cdhs'.split('');
const STRENGTHS = ['high_card', 'pair', 'straight', 'flush', 'straight_flush', 'three_of_a_kind'];

type Item = Record<string, unknown>;

export function* generateZhajinhuaSession(
  hands: number,
  seed = 7,
  start = Date.parse('2026-01-01T00:00:00Z'),
): Generator<TimedPublication, void, undefined> {
  // Every choice draws from this one sequence, so adding, removing or moving a draw changes the
  // rest of the session for the same seed.
  const random = seeded(seed);
  // Needs a non-empty list: the index runs from 0 to length - 1, and the assertion hides the
  // undefined an empty list would give.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  const players = Array.from({ length: ZJH_SEATS }, (_, i) => (i === 0 ? ZJH_BENCH_USER : `robot-player-${i}`));
  const stacks = new Map(players.map((id) => [id, 5000]));
  // Who sits where; a seat of null is free.
  const seats: Array<string | null> = [...players];
  // `send` appends to whichever array this names at the time; the generator yields it once for the
  // opening and once per hand.
  let out: TimedPublication[] = [];
  let clock = 0;
  let current = -1;
  // The gap in milliseconds is the wait before this publication, added before the time is stamped:
  // after send(0) and send(200) the clock reads 200. Items passed together share one queue and one
  // send time.
  const send = (gap: number, ...queue: Item[]) => {
    clock += gap;
    const sentAt = new Date(start + clock).toISOString();
    out.push({ at: clock, hand: current, message: { stream: 'zhajinhua', sent_at: sentAt, queue } });
  };
  // Reads the stack when called, so call it after the stack has been updated.
  const sitItem = (id: string, seat: number): Item => ({
    event: 'sit',
    player_id: id,
    seat_number: seat,
    nickname: id,
    stack: stacks.get(id),
  });
  // Describes the table at the moment of the call; seat numbers are one-based while `seats` is
  // indexed from zero.
  const seatsSnapshot = (inHand: ReadonlySet<string>, seen: ReadonlySet<string>): Item => ({
    seats: seats.map((id, i) => ({
      number: i + 1,
      state: id ? 'taken' : 'empty',
      player: id
        ? {
            player_id: id,
            nickname: id,
            stack: stacks.get(id),
            is_playing: inHand.has(id),
            is_seen_card: seen.has(id),
            last_action: inHand.has(id) ? { action: 'call' } : null,
          }
        : null,
    })),
  });
  const roomStatus = (): Item => ({
    event: 'room_status',
    status: {
      state: 'running',
      operating_seconds: 15,
      remain_seconds: 36_000,
      settings: { boot: 10, challenge_limit_round: 2, must_blind_round: 1, raise_times: 3 },
    },
  });

  // The opening goes out under hand -1, before any hand has begun.
  send(0, roomStatus(), { event: 'table_status', status: seatsSnapshot(new Set(), new Set()) });
  send(200, ...players.map((id, i) => sitItem(id, i + 1)), ...players.map((id) => ({ event: 'enter', player_id: id })));
  yield* out;
  for (let hand = 0; hand < hands; hand++) {
    // A fresh array for each hand; otherwise the publications already yielded would go out again.
    out = [];
    current = hand;
    const gameId = `zjh-game-${hand}`;
    // Between hands a robot may stand up and sit at a free seat or its own again, or reserve one.
    if (hand > 0 && random() < 0.3) {
      // Keeps each seat's index beside its player, and leaves the bench user out so that the first
      // seat stays taken.
      const seated = seats.map((id, i) => [id, i] as const).filter(([id]) => id !== null && id !== ZJH_BENCH_USER);
      const [id, from] = pick(seated);
      seats[from] = null;
      send(300, { event: 'stand_up', player_id: id });
      send(200, { event: 'reserve_seat', player_id: id, seat_number: from + 1, remain_reserve_seconds: 30 });
      send(400, { event: 'cancel_reserve_seat', seat_number: from + 1 });
      // The seat was freed above, so it is in this list. With six players for six seats it is the
      // only entry, and the player returns to it; `pick` still uses up one draw.
      const free = seats.map((seat, i) => (seat === null ? i : -1)).filter((i) => i >= 0);
      const to = pick(free);
      seats[to] = id!;
      send(300, sitItem(id!, to + 1));
    }
    // Keeps seat order, which becomes the order of turns and makes the first seat the banker.
    const seated = seats.filter((id): id is string => id !== null);
    const deck = RANKS.flatMap((rank) => SUITS.map((suit) => rank + suit)).sort(() => random() - 0.5);
    // Six players take 18 of the 52 cards, so the deck cannot run out. Every item that shows a
    // player's cards holds this same array.
    const holes = new Map(seated.map((id) => [id, [deck.pop()!, deck.pop()!, deck.pop()!]]));
    send(2000, {
      event: 'new_game',
      game_id: gameId,
      settings: { boot: 10, max_round: 10, pot_limit: 50_000, raise_times: 3 },
    });
    send(200, { event: 'ready_stage', game_id: gameId }, ...seated.map((id) => ({ event: 'ready', player_id: id })));
    let pot = 0;
    const antes = seated.map((id) => {
      // The stack goes down before the item is built, so the item reports what is left: 4990 after
      // the first ante. Six antes make a pot of 60.
      stacks.set(id, stacks.get(id)! - 10);
      pot += 10;
      return { event: 'ante', player_id: id, stack: stacks.get(id), amount: 10 };
    });
    send(500, ...antes, { event: 'pot_update', pot_amount: pot });
    send(100, {
      event: 'begin_play',
      table: {
        players: seated.map((id, i) => ({ player_id: id, stack: stacks.get(id), position: i === 0 ? 'banker' : '' })),
      },
    });
    // A set keeps insertion order through deletions, so the players still in stay in seat order.
    const inHand = new Set(seated);
    const seen = new Set<string>();
    // Carries over from round to round and doubles with each raise: 10, 20, 40.
    let stake = 10;
    for (let round = 1; round <= 4 && inHand.size > 1; round++) {
      send(300, { event: 'start_round', round });
      for (const id of seated) {
        // The turn order is fixed for the hand, so players who left are passed over here. Once one
        // player remains, the rest of the round is skipped too.
        if (!inHand.has(id) || inHand.size < 2) continue;
        // At a stake of 20 this offers a call of 20 and a raise from 40 to 80.
        const bets = { call: { amount: stake }, raise: { minimum: stake * 2, maximum: stake * 4 }, fold: {} };
        send(300, { event: 'switch_player', player_id: id, valid_bets: bets });
        if (id === ZJH_BENCH_USER) send(50, { event: 'player_bets', valid_bets: bets });
        if (random() < 0.1) send(200, { event: 'operating_time_changed', player_id: id, remain_operating_seconds: 30 });
        // Nobody looks at their cards in the first round. The draw comes last, so it is used only
        // when the player could look.
        if (round > 1 && !seen.has(id) && random() < 0.4) {
          seen.add(id);
          send(300, { event: 'see_hole_card', player_id: id });
          if (id === ZJH_BENCH_USER) {
            // The strength is drawn at random, not worked out from the cards.
            send(50, { event: 'obtain_hole_card', hole_card: holes.get(id), hand_strength: pick(STRENGTHS) });
          }
        }
        // One roll picks the action: below 0.2 a fold, below 0.3 a comparison from round 3 on,
        // above 0.85 a raise, otherwise a call. A fold needs more than two players, so with two
        // left a roll of 0.1 becomes a call in round 2 and a comparison in round 3.
        const roll = random();
        const gap = 400 + Math.floor(random() * 1500);
        if (roll < 0.2 && inHand.size > 2) {
          inHand.delete(id);
          send(gap, { event: 'fold', player_id: id });
        } else if (roll < 0.3 && round > 2 && inHand.size > 1) {
          // A comparison with the next player still in: the loser leaves the hand.
          const others = [...inHand].filter((other) => other !== id);
          // At least two players are in at this point, so there is someone to pick.
          const target = pick(others);
          const lost = random() < 0.5 ? id : target;
          // The challenger alone pays, twice the stake: at 20 the stack loses 40 and the pot gains
          // 40.
          stacks.set(id, stacks.get(id)! - stake * 2);
          pot += stake * 2;
          inHand.delete(lost);
          send(
            gap,
            {
              event: 'challenge',
              from_player: {
                player_id: id,
                stack: stacks.get(id),
                challenge_result: lost === id ? 'loser' : 'winner',
              },
              to_player: { player_id: target, challenge_result: lost === target ? 'loser' : 'winner' },
            },
            { event: 'pot_update', pot_amount: pot },
          );
        } else {
          const raise = roll > 0.85;
          // Doubles before the payment, so a raise at 20 pays 40, the minimum just offered.
          if (raise) stake *= 2;
          stacks.set(id, stacks.get(id)! - stake);
          pot += stake;
          send(
            gap,
            {
              event: raise ? 'raise' : 'call',
              player_id: id,
              stack: stacks.get(id),
              amount: stake,
              delay_seconds: random() < 0.1 ? 1 : 0,
            },
            { event: 'pot_update', pot_amount: pot },
          );
        }
      }
      // Now and then the player comes back from the background mid-hand: the room's status again.
      if (random() < 0.05) {
        // Sends the whole state in one queue, with the pot, seats and stacks as they stand after
        // this round. The bench user's cards are included only if that player is still in and has
        // looked at them.
        send(
          200,
          roomStatus(),
          {
            event: 'game_status',
            game_id: gameId,
            status: { state: 'gaming', max_round: 10, round_count: round, pot: { pot_limit: 50_000, pot_amount: pot } },
          },
          { event: 'table_status', status: seatsSnapshot(inHand, seen) },
          ...(inHand.has(ZJH_BENCH_USER) && seen.has(ZJH_BENCH_USER)
            ? [{ event: 'hand_card', hole_card: holes.get(ZJH_BENCH_USER), hand_strength: pick(STRENGTHS) }]
            : []),
          {
            event: 'operating_player_status',
            status: { player_id: [...inHand][0], remain_operating_seconds: 9, valid_bets: { fold: {} } },
          },
        );
      }
    }
    // Never empty: a fold leaves at least two players and a comparison at least one.
    const contenders = [...inHand];
    const winner = pick(contenders);
    // A player left alone wins without a showdown.
    if (contenders.length > 1) {
      send(500, {
        event: 'showdown',
        players: contenders.map((id) => ({
          player_id: id,
          hole_card: holes.get(id),
          hand_strength: pick(STRENGTHS),
          is_winner: id === winner,
        })),
      });
    }
    if (random() < 0.2)
      send(200, { event: 'publish_hole_card', player_id: winner, public_hole_card: holes.get(winner) });
    // Paid before the settlement is built, so the winner's stack there includes the pot.
    // Everything taken from a stack went into the pot, so the six stacks add up to 30000 again.
    stacks.set(winner, stacks.get(winner)! + pot);
    send(100, {
      event: 'settlement',
      delay_seconds: 2,
      players: seated.map((id) => ({ player_id: id, net: id === winner ? pot : -10, stack: stacks.get(id) })),
    });
    send(100, { event: 'end_game', delay_seconds: 4 });
    yield* out;
  }
}
