import { House, Room, type GameVersionRecord } from '@app/club';

/** A house as a route carries it: plain data. */
export interface HouseRecord {
  house_id: string;
  user_id: string;
  house_number?: number;
  name?: string;
}

export function houseRecordOf(house: House): HouseRecord {
  return { house_id: house.houseId, user_id: house.userId, house_number: house.number, name: house.name };
}

export function houseFromRecord(record: HouseRecord | undefined): House | undefined {
  if (!record) return undefined;
  const house = new House(record);
  house.setName(record.name ?? '');
  return house;
}

/** A room as a route carries it: plain data in the form of the server's room object. */
export interface RoomRecord {
  room_id: string;
  room_status?: string;
  room_name: string;
  is_official: boolean;
  created_at?: string;
  building_id: string;
  building_type?: string;
  creator_id?: string;
  timer_status?: string;
  remaining_seconds?: number;
  /** When the booked time ends, in milliseconds of the phone's clock. */
  end_at_ms?: number;
  booking_seconds?: number;
  game_type?: string;
  seat_occupied?: number;
  has_password: boolean;
  admin_ids: string[];
  owner_id: string;
  options: {
    club_id: string;
    club_name: string;
    game_version: GameVersionRecord;
    game_type?: string;
    stake?: number;
    small_blind?: number;
    minimum_buy_in?: number;
    property_name?: string;
  };
  game_config: {
    stake?: number;
    boot?: number;
    small_blind?: number;
    big_blind?: number;
    minimum_buy_in?: number;
    currency?: string;
    seat_quantity?: number;
    variation?: string;
    ante?: number;
  };
}

/** The room as it stands now; read back, it ends when this one does. */
export function roomRecordOf(room: Room): RoomRecord {
  const timed = !Number.isNaN(room.endAtTimestamp);
  return {
    room_id: room.id,
    room_status: room.status,
    room_name: room.name,
    is_official: room.isOfficial,
    created_at: room.createdAt,
    building_id: room.buildingId,
    building_type: room.buildingType,
    creator_id: room.creatorId,
    timer_status: room.timerStatus,
    remaining_seconds: room.remainingSeconds,
    end_at_ms: timed ? room.endAtTimestamp : undefined,
    booking_seconds: room.bookingSeconds,
    game_type: room.gameType,
    seat_occupied: room.seatOccupied,
    has_password: room.hasPassword,
    admin_ids: [...room.adminIds],
    owner_id: room.ownerId,
    // Both forms of the stakes: the room reads the one its game version goes with.
    options: {
      club_id: room.clubId,
      club_name: room.clubName,
      game_version: room.gameVersion.toRecord(),
      game_type: room.gameType,
      stake: room.stake,
      small_blind: room.smallBlind,
      minimum_buy_in: room.minimumBuyIn,
      property_name: room.propertyName,
    },
    game_config: {
      stake: room.stake,
      boot: room.boot,
      small_blind: room.smallBlind,
      big_blind: room.bigBlind,
      minimum_buy_in: room.minimumBuyIn,
      currency: room.propertyName,
      seat_quantity: room.seatQuantity,
      variation: room.variation,
      ante: room.ante,
    },
  };
}

export function roomFromRecord(record: RoomRecord | undefined): Room | undefined {
  if (!record) return undefined;
  const room = new Room(record);
  if (record.end_at_ms !== undefined) room.setRemainTime((record.end_at_ms - Date.now()) / 1000);
  room.setAdminIds(record.admin_ids);
  room.setOwnerId(record.owner_id);
  return room;
}
