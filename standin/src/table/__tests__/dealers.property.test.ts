/*
 * Plays random but repeatable robot games of Texas or Zha Jin Hua and recomputes the payouts
 * independently of the dealers. A generated scenario drives one run, which records the room's
 * events, the buy-in statistics and a copy of the hand's players at each settlement. The property
 * then derives what each player won from his final stack and compares it with a payout worked out
 * from contributions, cards and events. Texas showdowns are also checked against pokersolver.
 */
import fc from 'fast-check';
import solver from 'pokersolver';
import { describe, expect, it } from 'vitest';
import { Dealer, TableRefusal, type EventItem } from '../Dealer';
import { seededRandom, shuffledDeck } from '../deck';
import { ROBOT_STYLES, type RobotStyle } from '../robots';
import { RoomStatistics } from '../roomStatistics';
import { mixSeed } from '../TableRoom';
import { compareThreeCards, rankThreeCards } from '../zhajinhua/threeCards';
import { ZjhDealer } from '../zhajinhua/ZjhDealer';
import { recordedRoom } from './recordedRoom';

// Seeded hands of robots at 2 to 9 players, with seats changing between and
// during hands: the chips, the showdown's best five and the pots by
// contribution checked against the tests' own reckoning.

interface Seen {
  userId: string;
  startStack: number;
  stack: number;
  /**
   * Chips the player put into the hand, so startStack less this is what he kept out of the pot.
   */
  total: number;
  folded?: boolean;
  lost?: boolean;
  holeCards?: string[];
  cards?: string[];
}

const SOLVER_CLASSES: Record<string, string> = {
  'High Card': 'high_card',
  Pair: 'pair',
  'Two Pair': 'two_pairs',
  'Three of a Kind': 'three_of_a_kind',
  Straight: 'straight',
  Flush: 'flush',
  'Full House': 'full_house',
  'Four of a Kind': 'four_of_a_kind',
  'Straight Flush': 'straight_flush',
};

/**
 * The solver reads ranks in upper case and suits in lower case, so only the first character is
 * changed: 'th' becomes 'Th'.
 */
const solve = (cards: readonly string[]) =>
  solver.Hand.solve(cards.map((card) => `${card[0].toUpperCase()}${card[1]}`));

const classOf = (cards: readonly string[]) => {
  const hand = solve(cards);
  // The solver names a royal flush as a straight flush and tells it apart only in the description,
  // while the dealer's class names have one of their own.
  return hand.name === 'Straight Flush' && hand.descr === 'Royal Flush' ? 'royal_flush' : SOLVER_CLASSES[hand.name];
};

/** What each Texas player should win: every level of the contributions to the best of those who reached it. */
function texasWinnings(players: readonly Seen[], board: readonly string[]): Map<string, number> {
  const won = new Map(players.map((player) => [player.userId, 0]));
  const contenders = players.filter((player) => !player.folded);
  // Only players still in the hand set levels. Totals of 3, 10 and 10 give the levels 3 and 10: a
  // first pot of 9 for all three, then one of 14 between the last two.
  const levels = [...new Set(contenders.map((player) => player.total))].sort((a, b) => a - b);
  let below = 0;
  levels.forEach((level, at) => {
    const last = at === levels.length - 1;
    // The last level also takes what folded players put in above it. If a player folds after
    // putting in 100 and another after 5, the one left with 10 wins all 115, not just the part he
    // matched.
    const amount = players.reduce(
      (sum, player) => sum + Math.max(0, (last ? player.total : Math.min(player.total, level)) - below),
      0,
    );
    const eligible = contenders.filter((player) => player.total >= level);
    let winners = eligible;
    // A hand won by folds leaves one eligible player and needs no comparison, which matters
    // because the board may then be short of five cards.
    if (eligible.length > 1 && board.length === 5) {
      const hands = eligible.map((player) => solve([...player.holeCards!, ...board]));
      // The solver returns the same hand objects it was given, so membership in the set maps the
      // winning hands back to their players by index.
      const best = new Set(solver.Hand.winners(hands));
      winners = eligible.filter((_, index) => best.has(hands[index]));
    }
    // Chips that don't divide go one each to the first winners in the players' order: 25 between
    // two gives 13 and 12.
    const share = Math.floor(amount / winners.length);
    winners.forEach((player, index) =>
      won.set(player.userId, won.get(player.userId)! + share + (index < amount - share * winners.length ? 1 : 0)),
    );
    below = level;
  });
  return won;
}

const ranked = (player: Seen) => rankThreeCards(player.cards!);

/** The best hand among players in dealing order, each asking the best so far: equal hands keep the earlier. */
const zjhBest = (players: readonly Seen[]) =>
  players.reduce((best, asker) => (compareThreeCards(ranked(asker), ranked(best)) > 0 ? asker : best));

/**
 * What each Zha Jin Hua player should win: the players who met at the end take
 * in the order of their hands; one all in for less while more than two played
 * takes from each at most what he put in, anyone else all that is left.
 */
function zjhWinnings(players: readonly Seen[], events: readonly EventItem[]): Map<string, number> {
  const byId = (id: unknown) => players.find((player) => player.userId === id)!;
  const sides = (event: EventItem) =>
    [event.from_player, event.to_player] as { player_id: string; challenge_result: string }[];
  const finalists = events.filter((entry) => entry.event === 'settlement_challenge');
  const last = events.filter((entry) => entry.event === 'challenge' || entry.event === 'all_in_challenge').at(-1);
  // The last challenge settled the hand only if no betting or new turn follows it; otherwise play
  // went on and its winner is merely one of those left.
  const decided =
    last &&
    events
      .slice(events.indexOf(last))
      .every((entry) => !['call', 'raise', 'fold', 'switch_player'].includes(entry.event));
  let contenders: Seen[];
  let winner: Seen;
  // Settlement challenges come first because they can bring together more than two players.
  // Failing those, a deciding challenge names its two sides, and otherwise the players who neither
  // folded nor lost remain.
  if (finalists.length > 0) {
    contenders = players.filter((player) =>
      finalists.some((entry) => sides(entry).some((side) => side.player_id === player.userId)),
    );
    winner = zjhBest(contenders);
  } else if (decided) {
    contenders = sides(last).map((side) => byId(side.player_id));
    winner = byId(sides(last).find((side) => side.challenge_result === 'winner')!.player_id);
  } else {
    contenders = players.filter((player) => !player.folded && !player.lost);
    winner = contenders[0];
  }
  // Capped: all in (by the boot or an all-in) while more than two were in the hand.
  const live = new Set(players.map((player) => player.userId));
  const capped = new Set<string>();
  // The events must be walked in order, because whether an all-in is capped depends on how many
  // players were still in at that moment.
  for (const entry of events) {
    if (entry.event === 'fold') live.delete(entry.player_id as string);
    if (['challenge', 'all_in_challenge', 'settlement_challenge'].includes(entry.event))
      live.delete(sides(entry).find((side) => side.challenge_result === 'loser')!.player_id);
    // The limit counts the player himself: all in among three he is capped, all in against a
    // single opponent he is not.
    if ((entry.event === 'ante' || entry.event === 'all_in') && entry.stack === 0 && live.size > 2)
      capped.add(entry.player_id as string);
  }
  const left = new Map(players.map((player) => [player.userId, player.total]));
  const won = new Map(players.map((player) => [player.userId, 0]));
  let rest = contenders.filter((player) => player !== winner);
  // Each capped taker takes the layer between the caps before him and his own.
  let level = 0;
  for (let taker: Seen | undefined = winner; taker;) {
    // A player without a cap takes everything left, after which the level is infinite and later
    // takers get nothing.
    const cap = capped.has(taker.userId) ? taker.total : Infinity;
    for (const [id, amount] of left) {
      const total = byId(id).total;
      // If a winner capped at 50 meets two players who put in 200 each, he takes 50 from all
      // three, 150 in total. The next taker, uncapped, starts at level 50 and takes 150 from each
      // of the other two. A cap below the level yields zero, not a negative share.
      const taken = Math.min(amount, Math.max(0, Math.min(total, cap) - Math.min(total, level)));
      won.set(taker.userId, won.get(taker.userId)! + taken);
      left.set(id, amount - taken);
    }
    level = Math.max(level, cap);
    taker = rest.length > 0 ? zjhBest(rest) : undefined;
    rest = rest.filter((player) => player !== taker);
  }
  // When every taker was capped, chips above the highest cap are still unclaimed. With caps of 50
  // and 80 and a folded player who put in 100, the last 20 go to the winner.
  won.set(winner.userId, won.get(winner.userId)! + [...left.values()].reduce((sum, amount) => sum + amount, 0));
  return won;
}

type Game = 'texas' | 'zjh';

interface Scenario {
  game: Game;
  seed: number;
  robots: { style: RobotStyle; stack: number }[];
  hands: number;
  /** Per hand: a player who leaves during it (an index among its players), and seat changes after it. */
  changes: { leaveDuring: number | null; standUp: number | null; newcomer: number | null; deposit: number | null }[];
}

/**
 * The scenario is built in two steps because the list of changes must have exactly one entry per
 * hand, and the number of hands is itself generated.
 */
const scenario = fc
  .record({
    game: fc.constantFrom<Game>('texas', 'zjh'),
    seed: fc.integer({ min: 0, max: 2 ** 31 - 1 }),
    robots: fc.array(fc.record({ style: fc.constantFrom(...ROBOT_STYLES), stack: fc.integer({ min: 1, max: 1500 }) }), {
      minLength: 2,
      maxLength: 9,
    }),
    hands: fc.integer({ min: 2, max: 6 }),
  })
  .chain((base) =>
    fc.record({
      game: fc.constant(base.game),
      seed: fc.constant(base.seed),
      robots: fc.constant(base.robots),
      hands: fc.constant(base.hands),
      changes: fc.array(
        fc.record({
          leaveDuring: fc.option(fc.integer({ min: 0, max: 8 }), { freq: 3 }),
          standUp: fc.option(fc.integer({ min: 0, max: 8 }), { freq: 3 }),
          newcomer: fc.option(fc.integer({ min: 20, max: 1500 }), { freq: 3 }),
          deposit: fc.option(fc.integer({ min: 1, max: 500 }), { freq: 3 }),
        }),
        { minLength: base.hands, maxLength: base.hands },
      ),
    }),
  );

function play({ game, seed, robots, hands, changes }: Scenario) {
  const room = recordedRoom({ roomId: 'p1', seats: 9 });
  const statistics = new RoomStatistics();
  // Deck and robot choices depend only on the scenario's seed and the hand number, so a failing
  // scenario can be replayed. The extra 1 below gives the robots a seed mix of their own.
  room.io.deckFor = (hand) => shuffledDeck(mixSeed(seed, hand));
  room.io.randomFor = (hand) => seededRandom(mixSeed(seed, hand, 1));
  room.io.boughtIn = (userId, amount) => statistics.boughtIn(userId, amount);
  room.io.handSettled = (results) => statistics.handSettled(results);
  // The hand's players as the dealer holds them when it publishes the settlement.
  const settled: Seen[][] = [];
  let dealer: Dealer | ZjhDealer;
  const publishRoom = room.io.publishRoom;
  // The wrapper has to be in place before the dealer is built, since the spread of room.io copies
  // the functions it holds then. The players are cloned before the items are passed on, so later
  // changes to the hand can't alter the record.
  room.io.publishRoom = (items: EventItem[]) => {
    if (items.some((entry) => entry.event === 'settlement'))
      settled.push(
        structuredClone((dealer as unknown as { hand: { players: Seen[] } }).hand.players).map((player) => ({
          ...player,
        })),
      );
    publishRoom(items);
  };
  dealer =
    game === 'texas'
      ? new Dealer({ ...room.io, stakes: () => ({ ante: seed % 3 === 0 ? 2 : 0, small_blind: 5, big_blind: 10 }) })
      : new ZjhDealer({
          ...room.io,
          // The settings vary with the seed: 12 gives a pot limit of 400 + 2 * 200 = 800 and a
          // blind limit of 2 rounds, while an odd seed has no blind limit.
          settings: () => ({
            boot: 10,
            raise_step: 1,
            raise_times: 10,
            pot_limit: 400 + (seed % 5) * 200,
            max_round: 4,
            must_blind_round: 1,
            challenge_limit_round: 1,
            max_blind_round: seed % 2 === 0 ? 2 : null,
          }),
        });
  robots.forEach((robot, index) => dealer.sit(`9000${index + 1}`, index + 1, robot.style, robot.stack));
  let takenAway = 0;
  let nextUser = 100;
  const ended = () => room.names().filter((name) => name === 'end_game').length;
  // Relies on the ids carrying the seat number: robots and newcomers alike sit as 9000n on seat n,
  // so these nine ids cover the whole table.
  const seated = () => Array.from({ length: 9 }, (_, at) => `9000${at + 1}`).filter((id) => dealer.seatOf(id));
  dealer.start();
  for (let hand = 0; hand < hands; hand += 1) {
    const change = changes[hand];
    const count = ended();
    const turns = () => room.names().filter((name) => name === 'switch_player').length;
    const before = turns();
    // Stops at the hand's first turn, so that a player can leave while it is running; a hand that
    // ends without any turn is accepted too.
    room.timers.runUntil(() => ended() > count || turns() > before, 2000);
    if (ended() === count && turns() > before && change.leaveDuring !== null) {
      // A player leaves in the middle of the hand and may not sit again until it ends.
      const dealt = (
        room
          .events()
          .filter((entry) => entry.event === 'begin_play')
          .at(-1)!.table as { players: { player_id: string }[] }
      ).players.map((player) => player.player_id);
      // The remainder turns any generated index into a dealt player: 7 among three players picks
      // index 1.
      const leaving = dealt[change.leaveDuring % dealt.length];
      dealer.standUp(leaving);
      // His leaving may end the hand; while it goes on his seat waits for its end.
      if (ended() === count)
        expect(() => dealer.sit(leaving, null, 'calls')).toThrow(
          expect.objectContaining({ type: 'player_in_game' }) as TableRefusal,
        );
      room.timers.runUntil(() => ended() > count, 5000);
      const stack = (
        room
          .events()
          .filter((entry) => entry.event === 'settlement')
          .at(-1)!.players as Seen[]
      ).find((player) => (player as unknown as { player_id: string }).player_id === leaving);
      // The stack in the settlement is what the player left with. It no longer counts as on the
      // table, so it is added here to keep the final balance.
      takenAway += stack?.stack ?? 0;
    } else {
      room.timers.runUntil(() => ended() > count, 5000);
    }
    if (ended() === count) break;
    // Between hands: a player stands up with his stack, another sits down, a seated one buys more.
    const players = seated();
    // At least two players stay seated after a departure, so that another hand remains possible.
    if (change.standUp !== null && players.length > 2) {
      const leaving = players[change.standUp % players.length];
      // What he takes is measured as the drop in the table's chips, which needs the reading before
      // he stands up.
      const onTable = dealer.chipsOnTable();
      dealer.standUp(leaving);
      takenAway += onTable - dealer.chipsOnTable();
    }
    const free = Array.from({ length: 9 }, (_, at) => at + 1).find(
      (seat) => !seated().some((id) => dealer.seatOf(id) === seat),
    );
    if (change.newcomer !== null && free !== undefined) {
      nextUser += 1;
      dealer.sit(`9000${free}`, free, ROBOT_STYLES[nextUser % ROBOT_STYLES.length], change.newcomer);
    }
    if (change.deposit !== null && seated().length > 0) dealer.deposit(seated()[0], change.deposit);
  }
  dealer.stop();
  return { room, dealer, statistics, settled, takenAway };
}

describe('seeded hands of robots', () => {
  it('conserve the chips, show five cards of the announced class and pay the pots by contribution', () => {
    const started = Date.now();
    fc.assert(
      fc.property(scenario, (run) => {
        const { room, dealer, statistics, settled, takenAway } = play(run);
        const figures = statistics.settlements() as { buy_in_amount: number; settlement_amount: number }[];
        const boughtIn = figures.reduce((sum, entry) => sum + entry.buy_in_amount, 0);
        const net = figures.reduce((sum, entry) => sum + entry.settlement_amount, 0);
        // Every chip is on the table, was taken away by a player, or never left a buy-in.
        expect(net).toBe(0);
        expect(dealer.chipsOnTable() + takenAway).toBe(boughtIn);

        const events = room.events();
        const settlements = events.filter((entry) => entry.event === 'settlement');
        // Snapshots and settlements are paired by index below, so a missing or extra snapshot
        // would compare one hand's players with another's result.
        expect(settlements).toHaveLength(settled.length);
        settlements.forEach((settlement, index) => {
          const finals = new Map(
            (settlement.players as { player_id: string; stack: number }[]).map((p) => [p.player_id, p.stack]),
          );
          const players = settled[index];
          // A player who started with 1000, put in 100 and ended with 1105 kept 900 and therefore
          // won 205. This is the gross win, his own chips included, as the expected payouts are.
          const won = new Map(players.map((p) => [p.userId, finals.get(p.userId)! - (p.startStack - p.total)]));
          const pot = players.reduce((sum, player) => sum + player.total, 0);
          expect([...won.values()].reduce((sum, chips) => sum + chips, 0)).toBe(pot);
          if (run.game === 'texas') {
            const end = events.indexOf(settlement);
            const begin = events
              .slice(0, end)
              .map((entry) => entry.event)
              .lastIndexOf('begin_play');
            // The latest street event is taken as the whole board, not just its new cards. A hand
            // that ended before the flop has no such event and gets an empty board.
            const board = (events
              .slice(begin, end)
              .filter((entry) => entry.event === 'start_street')
              .at(-1)?.community_card ?? []) as string[];
            expect(won).toEqual(texasWinnings(players, board));
          } else {
            const end = events.indexOf(settlement);
            const begin = events
              .slice(0, end)
              .map((entry) => entry.event)
              .lastIndexOf('begin_play');
            expect(won).toEqual(zjhWinnings(players, events.slice(begin, end)));
          }
        });

        for (const showdown of events.filter((entry) => entry.event === 'showdown' && run.game === 'texas')) {
          const end = events.indexOf(showdown);
          const board = events
            .slice(0, end)
            .filter((entry) => entry.event === 'start_street')
            .at(-1)!.community_card as string[];
          for (const shown of showdown.players as {
            hole_card: string[];
            best_cards: string[];
            hand_strength: string;
          }[]) {
            expect(shown.best_cards).toHaveLength(5);
            expect(new Set(shown.best_cards).size).toBe(5);
            for (const card of shown.best_cards) expect([...shown.hole_card, ...board]).toContain(card);
            // The first check ties the five shown cards to the announced class, the second rules
            // out a better class among all the cards: a pair announced where a flush was possible
            // fails there.
            expect(classOf(shown.best_cards)).toBe(shown.hand_strength);
            expect(classOf([...shown.hole_card, ...board])).toBe(shown.hand_strength);
          }
        }
      }),
      { numRuns: 120, interruptAfterTimeLimit: 20_000, seed: 39 },
    );
    // Fast-check stops starting new runs after 20 seconds, which leaves ten more for the run in
    // progress before the test counts as too slow.
    expect(Date.now() - started).toBeLessThan(30_000);
  });
});
