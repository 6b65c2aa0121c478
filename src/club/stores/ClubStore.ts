import { makeAutoObservable } from 'mobx';

/** What this store needs of a club (the club feature's `Club`). */
export interface ClubEntry {
  id: string;
}

/** The user's clubs and the ids of the clubs the user has joined. */
export class ClubStore<T extends ClubEntry = ClubEntry> {
  clubs: T[] = [];
  joinedClubIds: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Holds one freshly loaded club, in place of an older copy with the same id. */
  setClub(club: T): void {
    const index = this.clubs.findIndex((held) => held.id === club.id);
    this.clubs = index < 0 ? [...this.clubs, club] : this.clubs.map((held, i) => (i === index ? club : held));
  }

  setClubs(clubs: readonly T[]): void {
    this.clubs = [...clubs];
  }

  setJoinedClubIds(ids: readonly string[]): void {
    this.joinedClubIds = [...ids];
  }

  removeJoinedClubId(id: string): void {
    this.joinedClubIds = this.joinedClubIds.filter((joined) => joined !== id);
  }

  removeClubById(id: string): void {
    this.clubs = this.clubs.filter((club) => club.id !== id);
  }

  clearClubStore(): void {
    this.clubs = [];
    this.joinedClubIds = [];
  }
}
