import { expect, it } from 'vitest';
import { usePublishingTable } from './freshTable';
import { roomObject } from '../../areas/roomObjects';

// The control's POST /table/remaining shortens a room's clock: a room not started books that time,
// a running one ends when it runs out, with the event its game's table shows as the room's end
// ("end_room" at Texas, "close_room" at Zha Jin Hua), and the room lists tell the new time.
// POST /table/turn sets how long the room's turns last, until the reset.

const standin = usePublishingTable();

async function control(route: string, body: unknown) {
  const reply = await fetch(`${standin.controlUrl}${route}`, { method: 'POST', body: JSON.stringify(body) });
  return { status: reply.status, body: await reply.json() };
}

/** The room as the room lists give it. */
function listed(roomId: string) {
  const entry = standin.context.seed.clubs.rooms.find((room) => room.room_id === roomId)!;
  return roomObject(standin.context, entry);
}

const roomEvents = (channel: string) =>
  standin.published
    .filter((entry) => entry.channel === channel)
    .flatMap((entry) => (entry.data?.queue ?? []) as Record<string, any>[])
    .map((entry) => entry.event);

it.each([
  { game: 'texas_holdem', room: '9002', ending: 'end_room', not: 'close_room' },
  { game: 'zhajinhua', room: '9041', ending: 'close_room', not: 'end_room' },
])('a $game room shortened before and after its start runs out then', async ({ game, room, ending, not }) => {
  expect((await control('/table/remaining', { room, seconds: 30 })).status).toBe(200);
  expect(listed(room)).toMatchObject({ timer_status: 'wait_for_timing', remaining_seconds: 30 });

  standin.table.startTimer(room);
  expect((await control('/table/remaining', { room, seconds: 1 })).status).toBe(200);
  expect(listed(room)).toMatchObject({ timer_status: 'timing', remaining_seconds: 1 });
  expect(standin.table.room(room)!.isOver()).toBe(false);

  await expect.poll(() => standin.table.room(room)!.isOver(), { timeout: 4000, interval: 20 }).toBe(true);
  expect(roomEvents(`${game}|${room}`)).toContain(ending);
  expect(roomEvents(`${game}|${room}`)).not.toContain(not);
  expect(listed(room)).toMatchObject({ room_status: 'closed', timer_status: 'time_out' });
});

it.each([
  [{ room: '9002', seconds: -1 }, 400],
  [{ room: '9002', seconds: 1.5 }, 400],
  [{ room: '9002' }, 400],
  [{ room: 'nope', seconds: 5 }, 400],
])('refuses %j', async (body, status) => {
  expect((await control('/table/remaining', body)).status).toBe(status);
});

it.each([
  { game: 'texas_holdem', room: '9002' },
  { game: 'zhajinhua', room: '9040' },
])('a $game room whose turns are lengthened gives each turn from then on that long', async ({ room }) => {
  expect((await control('/table/turn', { room, seconds: 90 })).status).toBe(200);
  expect(standin.table.room(room)!.info()).toMatchObject({ game_config: { player_operating_seconds: 90 } });
  // The reset gives the room its seeded turns back.
  standin.table.reset();
  expect(standin.table.room(room)!.info()).not.toMatchObject({ game_config: { player_operating_seconds: 90 } });
});

it.each([
  [{ room: '9040', seconds: 0 }, 400],
  [{ room: '9040', seconds: 2.5 }, 400],
  [{ room: 'nope', seconds: 30 }, 400],
])('refuses the turns %j', async (body, status) => {
  expect((await control('/table/turn', body)).status).toBe(status);
});
