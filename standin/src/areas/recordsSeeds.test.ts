/*
 * Checks the seeded money figures against themselves and each other: hand settlements, final room
 * lines, round awards and session scoreboards must each cancel out, and most totals are recomputed
 * from the hands. The hands are built once while the tests are collected, because the it.each
 * tables need them before a test runs. They are then grouped by room and handed to the session
 * builder through a callback.
 */
import { describe, expect, it } from 'vitest';
import { seededHands, seededPlaySessions, seededRoomLines } from './recordsSeeds';
import { seededRounds } from './roundRecords';
import { seededZjhHands } from './zjhHandLog';
import type { Action, LoggedHand } from './recordsTypes';

// Every seeded record adds up as a real table's would: what one player wins, the others lose.

const total = (amounts: readonly number[]) => amounts.reduce((sum, amount) => sum + amount, 0);

/**
 * Takes the first of the three keys that is neither null nor undefined, so one search finds a
 * settlement whichever key holds its name.
 */
const nameOf = (action: Record<string, unknown>) => action.action_name ?? action.event ?? action.name;

/** The nets of a hand's settlement, by player. */
function netsOf(hand: { actions: readonly Action[] | readonly Record<string, unknown>[] }): Map<string, number> {
  // With no settlement the players fall back to an empty list and the map is empty, so callers see
  // size 0, not an exception.
  const settlement = (hand.actions as Record<string, unknown>[]).find((action) => nameOf(action) === 'settlement');
  const players = (settlement?.players ?? []) as { player_id: string; net: number }[];
  return new Map(players.map((player) => [String(player.player_id), player.net]));
}

const texasHands = seededHands();
const hands = [...texasHands, ...seededZjhHands()];

describe('the seeded records', () => {
  it.each(hands.map((hand) => [hand.game_id, hand] as const))('hand %s settles to zero', (_id, hand) => {
    const nets = netsOf(hand);
    // An empty list also totals 0, so without this check a hand lacking a settlement would pass.
    expect(nets.size).toBeGreaterThan(1);
    expect(total([...nets.values()])).toBe(0);
  });

  it.each(Object.entries(seededRoomLines()))('room %s has final lines that add up to zero', (_room, lines) => {
    expect(total(lines.map((line) => line.settlement_amount))).toBe(0);
  });

  it.each(['9001', '9100', '9010'])('room %s has final lines that agree with its hands', (roomId) => {
    const played = hands.filter((hand) => hand.roomId === roomId);
    const players = new Set(played.flatMap((hand) => [...netsOf(hand).keys()]));
    expect(
      seededRoomLines()
        [roomId].map((line) => line.user_id)
        .sort(),
    ).toEqual([...players].sort());
    for (const line of seededRoomLines()[roomId]) {
      const own = played.filter((hand) => netsOf(hand).has(line.user_id));
      // The user id sits in both arrays so that a failure names the player whose total or hand
      // count differs.
      expect([line.user_id, total(own.map((hand) => netsOf(hand).get(line.user_id)!)), own.length]).toEqual([
        line.user_id,
        line.settlement_amount,
        line.game_round_amount,
      ]);
    }
  });

  it.each(seededRounds().map((round) => [round.round_id, round] as const))(
    'round %s awards nets that add up to zero with what a seat that left put in',
    (_id, round) => {
      const nets = Object.keys(round.seats).map((seat) => {
        // Object.keys gives text and the comparison is strict, so an action must hold its seat as
        // text to be found.
        const own = round.actions.filter((action) => action.seat === seat);
        const award = own.find((action) => action.name === 'award');
        if (award) return Number(award.net);
        // No award: the seat left and lost what it had put in, from its stack before its first bet.
        const first = own[0];
        const last = own.at(-1)!;
        // Adding the first street bet restores the stack before it: 990 with 10 bet means 1000,
        // and a last stack of 970 gives -30.
        return Number(last.stack) - (Number(first.stack) + Number(first.street_bet ?? 0));
      });
      expect(total(nets)).toBe(0);
    },
  );

  const byRoom = new Map<string, LoggedHand[]>();
  for (const hand of hands) {
    const list = byRoom.get(hand.roomId) ?? [];
    // Numbers a copy by its place in the room's list, starting at 1, and leaves the shared hand
    // unchanged.
    list.push({ ...hand, game_number: list.length + 1 });
    byRoom.set(hand.roomId, list);
  }
  const sessions = seededPlaySessions((roomId) => byRoom.get(roomId) ?? []);

  it.each(sessions.map((session) => [session.play_session_id, session] as const))(
    'play session %s has a scoreboard that adds up to zero and agrees with its hands',
    (_id, session) => {
      expect(total(session.scoreboard.map((line) => line.score))).toBe(0);
      const rounds = session.round_ids.map((id) => hands.find((hand) => hand.game_id === id));
      // Sessions that list no hands, such as ps-9042-1, stop here with just their zero sum
      // checked.
      if (rounds.length === 0 || rounds.some((hand) => hand === undefined)) return;
      for (const line of session.scoreboard) {
        const played = (rounds as (typeof hands)[number][]).filter((hand) => netsOf(hand).has(line.player_id));
        expect([line.player_id, total(played.map((hand) => netsOf(hand).get(line.player_id)!))]).toEqual([
          line.player_id,
          line.score,
        ]);
        // A net of 0 still counts as a hand played: 10004 folds for nothing in 9001-s1, yet has a
        // count of 2.
        expect(played.length).toBe(line.round_count);
      }
    },
  );

  it.each(sessions.map((session) => [session.play_session_id, session] as const))(
    "play session %s keeps each player's own stake tracker, one that ends at his score",
    (_id, session) => {
      for (const [userId, tracker] of Object.entries(session.stake_trackers)) {
        const line = session.scoreboard.find((entry) => entry.player_id === userId);
        expect(line, `${userId} is on the scoreboard`).toBeDefined();
        const outs = tracker.filter((entry) => entry.fund_out !== undefined);
        // A tracker with a buy-in but no cash-out has no final amount to compare with the score.
        if (outs.length === 0) continue;
        const moved = total(tracker.map((entry) => (entry.fund_out ?? 0) - (entry.fund_in ?? 0)));
        expect([userId, moved]).toEqual([userId, line!.score]);
      }
    },
  );
});
