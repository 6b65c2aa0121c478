import { idText, isRecord, numberIn } from 'quorva_fundamental_lib/utils';
import { Room } from './Room';

/** A player's personal house, from the server's house object. */
export class House {
  houseId: string;
  userId: string;
  number: number | undefined;
  /** The owner's nickname, set by the callers. */
  name = '';
  /** The house's current room, set by the callers; an empty room until then. */
  room: Room | undefined = new Room();

  constructor(json?: unknown) {
    const record = isRecord(json) ? json : {};
    this.houseId = idText(record.house_id) ?? '';
    this.userId = idText(record.user_id) ?? '';
    this.number = numberIn(record.house_number);
  }

  setId(houseId: string): void {
    this.houseId = houseId;
  }

  setNumber(number: number | undefined): void {
    this.number = number;
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }

  setName(name: string): void {
    this.name = name;
  }

  setRoom(room: Room | undefined): void {
    this.room = room;
  }

  getNumberString(): string {
    return this.number === undefined ? '' : String(this.number);
  }

  isEmpty(): boolean {
    return this.number === undefined;
  }

  /** A space after every whole group of three characters: "123456789" shows as "123 456 789 ". */
  getDisplayHouseNumber(): string {
    return this.getNumberString().replace(/.{3}/g, (group) => `${group} `);
  }
}
