import type { StandinContext } from '../context';
import type { ControlReply } from '../realtime/controlRoutes';
import type { SeedTableRoom } from '../seed';
import { idOf } from './requestBody';
import { roomObject } from './roomObjects';

/** The room messages the platform publishes to a building's members. */
export type RoomAction = 'room_create' | 'start_timer' | 'add_seconds' | 'room_close' | 'update_seat_occupied';

/** A club's room messages go on "club|<id>", a house's on "building|<id>". */
export function roomChannel(buildingType: string | undefined, buildingId: string): string {
  return buildingType === 'club' ? `club|${buildingId}` : `building|${buildingId}`;
}

/**
 * Publishes one "room" message about the room, with the room object of the
 * room lists as its content (what the app's routing reads: its building type
 * and id, timer and seats). Answers how many connections it reached.
 */
export function announceRoom(context: StandinContext, action: RoomAction, roomId: string): number {
  const room = context.seed.clubs.rooms.find((candidate) => candidate.room_id === roomId);
  if (!room) return 0;
  const content = roomObject(context, room);
  return context.realtime.publish(roomChannel(room.building_type, room.building_id), {
    stream: 'room',
    sent_at: new Date().toISOString(),
    payload: { action, content },
  });
}

const DEFAULT_BOOKING_SECONDS = 1800;
const field = (body: unknown, name: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;

/** A room opened from the control: a classic Texas table of the building, as if its owner had paid for it. */
function openRoom(context: StandinContext, body: unknown): ControlReply {
  const buildingId = idOf(field(body, 'building_id'));
  const buildingType = field(body, 'building_type') ?? 'club';
  const name = field(body, 'name');
  if (buildingId === '' || (buildingType !== 'club' && buildingType !== 'house'))
    return { status: 400, body: { error: 'building_id and a building_type of club or house are required' } };
  if (typeof name !== 'string' || name.trim() === '') return { status: 400, body: { error: 'name is required' } };
  const club = context.seed.clubs.clubs.find((candidate) => candidate.id === buildingId);
  if (buildingType === 'club' && !club) return { status: 404, body: { error: `no club ${buildingId}` } };
  const creator = idOf(field(body, 'creator_id')) || (club ? club.owner_id : buildingId);
  const template = context.seed.tables.rooms.find(
    (room): room is SeedTableRoom => room.game_config.type === 'texas_holdem',
  );
  if (!template) return { status: 500, body: { error: 'no Texas table to copy' } };
  const booking = Number(field(body, 'booking_seconds') ?? DEFAULT_BOOKING_SECONDS);

  const seeded = context.seed.tables;
  const roomId = String(seeded.nextRoomId++);
  context.seed.clubs.rooms.push({
    room_id: roomId,
    building_id: buildingId,
    building_type: buildingType,
    name: name.trim(),
    status: 'opening',
    options: club ? { club_id: buildingId, club_name: club.name } : {},
    creator_id: creator,
    created_at: new Date().toISOString(),
    booking_seconds: booking,
    timer_status: 'wait_for_timing',
    has_password: false,
  });
  const room: SeedTableRoom = {
    ...structuredClone(template),
    room_id: roomId,
    creator_id: creator,
    admin_ids: club ? [...new Set([creator, club.owner_id, ...club.admin_ids])] : [creator],
    has_password: false,
    has_timer: true,
    booking_seconds: booking,
    is_official: false,
    starting_stack: 0,
  };
  seeded.rooms.push(room);
  announceRoom(context, 'room_create', roomId);
  return { status: 200, body: { ok: true, room_id: roomId } };
}

/**
 * The room part of the control interface:
 * POST /rooms/open {building_id, building_type?, name, creator_id?, booking_seconds?} opens a room and announces it;
 * POST /rooms/close {room} closes it and announces that.
 * Answers nothing for routes that are not its own.
 */
export function roomControlRoute(context: StandinContext, route: string, body: unknown): ControlReply | undefined {
  switch (route) {
    case 'POST /rooms/open':
      return openRoom(context, body);
    case 'POST /rooms/close': {
      const roomId = idOf(field(body, 'room'));
      const room = context.seed.clubs.rooms.find((candidate) => candidate.room_id === roomId);
      if (!room) return { status: 404, body: { error: `no room ${roomId}` } };
      // A room the table server runs is closed there, its clock stopped and its hand called off.
      const heard = room.status === 'opening' ? context.table?.closeRoom(roomId) : undefined;
      if (heard !== undefined) return { status: 200, body: { ok: true, delivered: heard } };
      room.status = 'closed';
      room.timer_status = 'time_out';
      delete room.ends_at;
      return { status: 200, body: { ok: true, delivered: announceRoom(context, 'room_close', roomId) } };
    }
    default:
      return undefined;
  }
}
