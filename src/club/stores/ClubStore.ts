import { computed, makeAutoObservable, observableRef } from 'mobx';
import type { Club } from '../models/Club';

/** The user's clubs and the ids of the clubs the user has joined. */
export class ClubStore {
  clubs: Club[] = [];
  /** As the server last listed them; kept apart from `clubs`. */
  joinedClubIds: string[] = [];

  constructor() {
    // The records are replaced, not changed in place, so the lists are watched by reference.
    makeAutoObservable(this, {
      clubs: observableRef,
      joinedClubIds: observableRef,
      clubIds: computed,
      ownCreateRoomPermissionClubs: computed,
    });
  }

  get clubIds(): string[] {
    return this.clubs.map((club) => club.id);
  }

  /** The clubs in which the user may open rooms, in the order of `clubs`. */
  get ownCreateRoomPermissionClubs(): Club[] {
    return this.clubs.filter((club) => club.hasCreateRoomPermission());
  }

  setClubs(clubs: readonly Club[]): void {
    this.clubs = [...clubs];
  }

  /** A club held already keeps its place. */
  setClub(club: Club): void {
    const index = this.clubs.findIndex((held) => held.id === club.id);
    this.clubs = index < 0 ? [...this.clubs, club] : this.clubs.map((held, i) => (i === index ? club : held));
  }

  setJoinedClubIds(ids: readonly string[]): void {
    this.joinedClubIds = [...ids];
  }

  setJoinedClubId(id: string): void {
    if (!this.joinedClubIds.includes(id)) this.joinedClubIds = [...this.joinedClubIds, id];
  }

  removeClubById(id: string): void {
    this.clubs = this.clubs.filter((club) => club.id !== id);
  }

  removeJoinedClubId(id: string): void {
    this.joinedClubIds = this.joinedClubIds.filter((joined) => joined !== id);
  }

  setCreateRoomRoles(clubId: string, roles: readonly string[]): void {
    const club = this.clubs.find((held) => held.id === clubId);
    if (!club) return;
    club.setCreateRoomRoles(roles);
    // A new list, so that what derives from the club's rights follows.
    this.clubs = [...this.clubs];
  }

  clearClubStore(): void {
    this.clubs = [];
    this.joinedClubIds = [];
  }
}
