/*
 * Brings a room to the middle of a hand, ends it by the owner's request or by the table's own end,
 * and reads from the room's channel in which order the events came. A second group closes rooms
 * through the control's address and checks that their clocks stop, for a room the table deals and
 * for one that is only listed. The tests share the publications the server has collected, which
 * one helper narrows to a single room.
 */
import { describe, expect, it } from 'vitest';
import { gameLogOf } from '../../areas/gameLog';
import { signedInTokens } from '../../testing';
import { usePublishingTable } from './freshTable';
import { jsonCall } from './jsonCall';

// A room that ends while a hand is in play calls the hand off: every bet goes back, the settlement
// (each net 0) and the hand's end come before the room's end, and the hand is filed.

const standin = usePublishingTable();

/**
 * The event that tells of a room running out of time differs by game, end_room for Texas hold'em
 * and close_room for Zha Jin Hua, while a close by the owner is close_room in both.
 */
const ROOMS = [
  { game: 'texas_holdem', room: '9003', owner: '10002', timeOut: 'end_room' },
  { game: 'zhajinhua', room: '9041', owner: '10003', timeOut: 'close_room' },
] as const;

/**
 * One publication can carry several events in its queue. They are flattened in the order of
 * publication, so an index in the result stands for a place in time; an entry without a queue adds
 * nothing.
 */
const events = (roomId: string, game: string) =>
  standin.published
    .filter((entry) => entry.channel === `${game}|${roomId}`)
    .flatMap((entry) => (entry.data?.queue ?? []) as Record<string, any>[]);

/** Robots deal a hand in the room, held mid-hand; answers the hand's id and the chips on the table then. */
async function handInPlay(roomId: string) {
  const table = standin.table;
  // Robots wait longer than the other steps so that the poll below, which looks every 2 ms, can
  // catch the hand while it is in play.
  table.setWaits({ nextHand: 10, ready: 10, robot: 30 });
  table.seatRobots(roomId, [
    { style: 'calls', stack: 1000 },
    { style: 'calls', stack: 1000 },
    { style: 'calls', stack: 1000 },
  ]);
  // Taken before the timer is started here, so that it can be compared with the count during the
  // hand and after the room's end.
  const chipsBefore = table.chipsOnTable(roomId);
  table.startTimer(roomId);
  const room = table.room(roomId)!;
  const dealer = room.dealer as unknown as { state: string };
  await expect.poll(() => dealer.state, { timeout: 5000, interval: 2 }).toBe('gaming');
  // Held as soon as the hand is in play, or the robots could finish it before the test ends the
  // room.
  table.holdTable(roomId, true);
  const gameId = events(roomId, room.game)
    .filter((entry) => entry.event === 'new_game')
    .at(-1)!.game_id as string;
  return { gameId, chipsBefore };
}

describe('a room ending during a hand', () => {
  it.each(
    ROOMS.flatMap((room) => [
      { ...room, how: 'closed by its owner' },
      { ...room, how: 'out of time' },
    ]),
  )(
    '$game room $room $how returns every bet, settles and ends the hand before the room, and files it',
    async ({ game, room: roomId, owner, how, timeOut }) => {
      const { gameId, chipsBefore } = await handInPlay(roomId);
      // The count must not change during the hand either: chips that have been bet are still on
      // the table.
      expect(standin.table.chipsOnTable(roomId)).toBe(chipsBefore);
      if (how === 'out of time') standin.table.endRoom(roomId);
      else {
        const closed = await jsonCall(
          standin.urls[0]!,
          `/v1/room/${roomId}`,
          'DELETE',
          signedInTokens(standin, owner).accessToken,
        );
        expect(closed.body.ok).toBe(true);
      }
      const names = events(roomId, game).map((entry) => entry.event);
      // A missing event gives -1. The first check below catches a missing settlement, and the two
      // comparisons after it then catch a missing end_game or room end, because each index must be
      // greater than the one before.
      const settlementAt = names.lastIndexOf('settlement');
      const endAt = names.lastIndexOf('end_game');
      const roomEndAt = names.indexOf(how === 'out of time' ? timeOut : 'close_room');
      expect(settlementAt).toBeGreaterThan(-1);
      expect(settlementAt).toBeLessThan(endAt);
      expect(endAt).toBeLessThan(roomEndAt);
      const settlement = events(roomId, game)[settlementAt]!;
      expect(settlement.game_id).toBe(gameId);
      expect(settlement.players).toHaveLength(3);
      // Each robot sat down with 1000, so a net of 0 has to leave exactly that stack again.
      for (const player of settlement.players) expect(player).toMatchObject({ net: 0, stack: 1000 });
      expect(standin.table.chipsOnTable(roomId)).toBe(chipsBefore);
      expect(
        gameLogOf(standin.context)
          .hands(roomId)
          .some((hand) => hand.game_id === gameId),
      ).toBe(true);
      // No hand begins after the room's end.
      expect(names.slice(roomEndAt).includes('new_game')).toBe(false);
    },
  );
});

describe("the control's close", () => {
  const close = (room: string) =>
    fetch(`${standin.controlUrl}/rooms/close`, { method: 'POST', body: JSON.stringify({ room }) }).then((res) =>
      res.json(),
    );

  it('stops the clock of a room the table server deals, as its owner’s close does', async () => {
    const room = standin.table.room('9053')!;
    expect(room.timerStatus).toBe('timing');
    expect(await close('9053')).toMatchObject({ ok: true });
    // The timer's state is kept on the room and on its entry in the list, and both have to change,
    // or the room list would go on telling a running clock.
    expect([room.timerStatus, room.entry.timer_status, room.entry.status]).toEqual(['time_out', 'time_out', 'closed']);
    expect(events('9053', 'zhajinhua').map((entry) => entry.event)).toContain('close_room');
  });

  it('stops the clock of a listed room it does not deal', async () => {
    expect(await close('9050')).toMatchObject({ ok: true });
    const entry = standin.context.seed.clubs.rooms.find((room) => room.room_id === '9050')!;
    // No table is involved here, so the entry itself is what the close has to change, and its end
    // time has to go as well.
    expect([entry.status, entry.timer_status, entry.ends_at]).toEqual(['closed', 'time_out', undefined]);
  });
});
