/*
 * Turns one paged server answer into room records and fills them in later. The constructor reads
 * only room ids, times and the next page token; the caller then fetches rooms, settlements and
 * profiles for those ids and passes them to completeGameRecordsInfo. Records are completed in
 * place, so answer order is kept, and one whose room did not come back keeps just its id and time.
 * The two subclasses differ in the answer fields they read and in how they treat hall rooms.
 */
import { isRecord, textIn } from 'quorva_fundamental_lib/utils';
import type { Room } from '@app/club';
import { GameRecordHelper } from './GameRecordHelper';
import { GameRecordModel } from './GameRecordModel';
import { isHallLine, type ProfilesMap, type SettlementsMap } from './settlementEntries';

type TimeValue = string | number;

/**
 * The list and time arguments name the answer's fields. An answer of another shape gives no items,
 * and a time that is neither text nor number is dropped while its item stays.
 */
function items(answer: unknown, list: string, time: string): { roomId: unknown; createdAt: TimeValue | undefined }[] {
  const entries = isRecord(answer) && Array.isArray(answer[list]) ? answer[list] : [];
  return entries.filter(isRecord).map((item) => ({
    roomId: item.room_id,
    createdAt: typeof item[time] === 'string' || typeof item[time] === 'number' ? item[time] : undefined,
  }));
}

/** One page answer: its records in answer order and the token of the page after it. */
export abstract class GameRecordPage {
  readonly nextPage: string | undefined;
  readonly gameRecords: GameRecordModel[];

  protected constructor(answer: unknown, list: string, time: string) {
    const next = isRecord(answer) ? textIn(answer.next_page) : undefined;
    // A blank token counts as none, so commitPage marks this page as the last one.
    this.nextPage = next === '' ? undefined : next;
    this.gameRecords = items(answer, list, time).map((item) => {
      const record = new GameRecordModel();
      record.setRoomId(item.roomId);
      record.setCreatedAt(item.createdAt);
      return record;
    });
  }

  listGameRecordsRoomIds(): string[] {
    return this.gameRecords.map((record) => record.roomId ?? '');
  }

  protected recordOf(room: Room): GameRecordModel | undefined {
    // Strict equality works because setRoomId stored the id as text.
    return this.gameRecords.find((record) => record.roomId === room.id);
  }

  protected completeFromLines(
    record: GameRecordModel,
    room: Room,
    settlements: SettlementsMap,
    profiles: ProfilesMap,
    userId: unknown,
  ) {
    // For lines that are not a room's player list, the helper gives undefined for all three
    // values, so the record ends with room fields, no score and no players.
    const lines = settlements[room.id];
    record.setRoomInfo(room);
    record.setScore(GameRecordHelper.getPlayerScore(lines, userId));
    record.setRounds(GameRecordHelper.getPlayerRounds(lines, userId));
    record.setPlayers(GameRecordHelper.getPlayers(lines, profiles));
  }
}

/** A page of the user's own records. */
export class MyGameRecordPage extends GameRecordPage {
  constructor(answer: unknown) {
    super(answer, 'items', 'create_at');
  }

  completeGameRecordsInfo(
    rooms: readonly Room[],
    settlements: SettlementsMap | undefined,
    profiles: ProfilesMap,
    userId: unknown,
  ): void {
    // Without settlements no record is touched, not even with its room fields.
    if (!settlements) return;
    for (const room of rooms) {
      const record = this.recordOf(room);
      if (!record) continue;
      // Such a hall settlement is one entry with the user's own score and rounds, not a list of
      // players. The record's players therefore stay empty, and existDetailRecord remains false.
      if (room.isHallRoom() && room.gameVersion.isReactNativeEngine()) {
        const entry = settlements[room.id];
        // Skipping before setRoomInfo leaves the name unset, by which refreshGameRecord recognises
        // a record that was not completed.
        if (!isHallLine(entry)) continue;
        record.setRoomInfo(room);
        record.setScore(entry.score);
        record.setRounds(entry.rounds);
        continue;
      }
      this.completeFromLines(record, room, settlements, profiles, userId);
    }
  }
}

/** A page of a club's or a house's records. */
export class BuildingGameRecordPage extends GameRecordPage {
  constructor(answer: unknown) {
    super(answer, 'rooms', 'timing_at');
  }

  completeGameRecordsInfo(
    rooms: readonly Room[],
    settlements: SettlementsMap,
    profiles: ProfilesMap,
    userId: unknown,
  ): void {
    for (const room of rooms) {
      const record = this.recordOf(room);
      if (!record) continue;
      // Set here because completeFromLines does not touch the creator; the nickname stays
      // undefined when the profiles lack that id.
      record.setCreatorNickname(room.creatorId === undefined ? undefined : profiles[room.creatorId]?.nickname);
      this.completeFromLines(record, room, settlements, profiles, userId);
    }
  }
}
