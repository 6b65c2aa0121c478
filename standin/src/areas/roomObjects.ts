import { readBuildSettings } from '../../../scripts/buildSettings';
import type { StandinContext } from '../context';
import type { SeedAnyTableRoom, SeedRoom } from '../seed';

/** The build numbers of the games the table server runs, as a client of the default build runs them. */
export function tableVersion(type: string, variant: string): Record<string, unknown> {
  const settings = readBuildSettings();
  if (type === 'zhajinhua')
    return { type, variant, buildNumber: settings.zhajinhuaBuildNumber, isDefault: true, engineType: 'react_native' };
  const builds: Record<string, number> = {
    six_plus_holdem: settings.sixPlusHoldemBuildNumber,
    six_plus_holdem_change_one: settings.sixPlusHoldemChangeOneBuildNumber,
    six_plus_holdem_change_two: settings.sixPlusHoldemChangeTwoBuildNumber,
  };
  return {
    type: 'texas_holdem',
    variant,
    buildNumber: builds[variant] ?? settings.texasHoldemBuildNumber,
    isDefault: true,
    engineType: 'react_native',
  };
}

export function tableConfigOf(context: StandinContext, roomId: string): SeedAnyTableRoom | undefined {
  return context.seed.tables.rooms.find((room) => room.room_id === roomId);
}

/** Whether the user may see the room: club rooms for the club's members, other rooms for everyone. */
export function maySeeRoom(context: StandinContext, userId: string, room: SeedRoom): boolean {
  if (room.building_type !== 'club') return true;
  const club = context.seed.clubs.clubs.find((candidate) => candidate.id === room.building_id);
  return !!club && club.member_ids.includes(userId);
}

/** Whether the user manages a listed room: its creator, a club's owner and admins, a house's owner. */
export function managesListedRoom(context: StandinContext, userId: string, room: SeedRoom): boolean {
  if (room.creator_id === userId) return true;
  if (room.building_type !== 'club') return room.building_id === userId;
  const club = context.seed.clubs.clubs.find((candidate) => candidate.id === room.building_id);
  return !!club && (club.owner_id === userId || club.admin_ids.includes(userId));
}

/**
 * The managers of a club's table as the club is now: the room's creator, the club's owner and admins;
 * none for a room outside a club the server still holds.
 */
export function clubTableManagers(context: StandinContext, room: SeedRoom, creatorId: string): string[] | undefined {
  if (room.building_type !== 'club') return undefined;
  const club = context.seed.clubs.clubs.find((candidate) => candidate.id === room.building_id);
  return club && [...new Set([creatorId, club.owner_id, ...club.admin_ids])];
}

/** Whether the room's booked time is over, by its status or its clock. */
export function isRoomOver(room: SeedRoom, now: number = Date.now()): boolean {
  return room.status !== 'opening' || room.timer_status === 'time_out' || (room.ends_at ?? Infinity) <= now;
}

/** Seconds of booked time left; a room not started yet has all its booking left, a hall table none. */
function remainingSeconds(room: SeedRoom, table: SeedAnyTableRoom | undefined, over: boolean, now: number) {
  if (over) return 0;
  if (room.ends_at !== undefined) return Math.max(0, Math.round((room.ends_at - now) / 1000));
  if (table) return table.has_timer ? table.booking_seconds : null;
  return room.booking_seconds ?? null;
}

/**
 * The room object of the room lists in the server's names. A room the table
 * server runs takes its game, creator, password flag and booking from the
 * table seed; a room the table server ended reads as closed.
 */
export function roomObject(context: StandinContext, room: SeedRoom, now: number = Date.now()): Record<string, unknown> {
  const table = tableConfigOf(context, room.room_id);
  const over = isRoomOver(room, now);
  const gameConfig = table ? structuredClone(table.game_config) : room.game_config;
  const options = {
    ...room.options,
    ...(room.options.game_version || !table
      ? {}
      : { game_version: tableVersion(table.game_config.type, table.game_config.variant) }),
  };
  return {
    room_id: room.room_id,
    room_name: room.name,
    room_status: room.status === 'opening' ? 'opening' : 'closed',
    created_at: room.created_at ?? null,
    building_id: room.building_id,
    building_type: room.building_type,
    is_official: table?.is_official ?? room.is_official ?? false,
    creator_id: table?.creator_id ?? room.creator_id ?? null,
    timer_status: over ? 'time_out' : (room.timer_status ?? 'wait_for_timing'),
    remaining_seconds: remainingSeconds(room, table, over, now),
    booking_seconds: table?.booking_seconds ?? room.booking_seconds ?? null,
    game_type: table ? table.game_config.type : (room.game_type ?? null),
    ...(gameConfig ? { game_config: gameConfig } : {}),
    seat_occupied: room.seat_occupied ?? room.seats?.filter((seat) => seat.user_id !== null).length ?? 0,
    has_password: table?.has_password ?? room.has_password ?? false,
    options: structuredClone(options),
  };
}

/** The seat details of a room: its listed seats, else the count of its game's seats with none listed. */
export function seatsObject(context: StandinContext, room: SeedRoom): Record<string, unknown> {
  const table = tableConfigOf(context, room.room_id);
  const config = table?.game_config ?? room.game_config ?? {};
  const listed = room.seats ?? [];
  const quantity = typeof config.seat_quantity === 'number' ? config.seat_quantity : listed.length;
  return {
    capacity: room.seats ? room.seats.length : quantity,
    occupied_counter: room.seat_occupied ?? listed.filter((seat) => seat.user_id !== null).length,
    seats: listed.map((seat) => ({ ...seat })),
  };
}
