import { makeAutoObservable } from 'mobx';
import type { QuickStartRoom } from './QuickStartRoom';

/** The rooms of the open matching screen and the player's choice among them. */
export class MatchGameRoomsStore {
  rooms: QuickStartRoom[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setRooms(rooms: readonly QuickStartRoom[]): void {
    this.rooms = [...rooms];
  }

  /** Told after a tap changed a room's choice: the list is handed out anew, so every reader follows. */
  updateRoom(room: QuickStartRoom): void {
    if (this.rooms.includes(room)) this.rooms = [...this.rooms];
  }

  get selectedRooms(): QuickStartRoom[] {
    return this.rooms.filter((room) => room.isSelected);
  }

  /** Every room the player can afford is selected; false when none can be. */
  get isAllSelected(): boolean {
    const available = this.rooms.filter((room) => room.isAvailable);
    return available.length > 0 && available.every((room) => room.isSelected);
  }

  /** Selects every room the player can afford, keeping each choice as a tap does. */
  makeAllRoomsSelected(): void {
    for (const room of this.rooms) if (room.isAvailable) room.setIsSelected(true);
  }

  makeAllRoomsNotSelected(): void {
    for (const room of this.rooms) room.setIsSelected(false);
  }

  clear(): void {
    this.rooms = [];
  }
}
