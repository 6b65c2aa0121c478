import { createLogger } from 'quorva_fundamental_lib/log';
import { Club, sortClubsByRoomAmount } from '../models/Club';
import { ClubModel } from '../models/ClubModel';

const log = createLogger('club-list');

/** What a load of the joined clubs reaches. */
export interface ClubListLoadRoads {
  /** Signed out, nothing is asked: the server would refuse it. */
  isSignedIn(): boolean;
  listJoinedClubIds(): Promise<string[]>;
  listClubs(ids: readonly string[]): Promise<Club[]>;
  clubRoomsMap(): ReadonlyMap<string, readonly unknown[]>;
  setClubs(clubs: readonly Club[]): void;
  storeClubs(clubs: readonly Club[]): Promise<void>;
  subscribeClub(id: string): void;
  subscribeBuilding(id: string): void;
}

/**
 * The joined clubs, most rooms first, into the store and the stored map, then
 * their channels. Answers whether it got through; a failure is only logged.
 * Signed out, it asks nothing.
 */
export async function loadJoinedClubs(roads: ClubListLoadRoads, onLoaded: () => void = () => {}): Promise<boolean> {
  if (!roads.isSignedIn()) return false;
  let clubs: Club[];
  try {
    const ids = await roads.listJoinedClubIds();
    const listed = await roads.listClubs(ids);
    onLoaded();
    clubs = sortClubsByRoomAmount(listed, roads.clubRoomsMap());
    roads.setClubs(clubs);
    await roads.storeClubs(clubs);
  } catch (error) {
    log.debug('joined clubs not loaded', error);
    return false;
  }
  for (const club of clubs) {
    roads.subscribeClub(club.id);
    roads.subscribeBuilding(club.id);
  }
  return true;
}

/** Owners' and admins' clubs first, then the others, each group in its order; in place. */
export function sortOwnerAndAdmin(clubs: Club[]): Club[] {
  const managed = clubs.filter((club) => club.isOwner || club.isAdmin);
  const others = clubs.filter((club) => !(club.isOwner || club.isAdmin));
  clubs.splice(0, clubs.length, ...managed, ...others);
  return clubs;
}

/** A club shows as a placeholder until the clubs have been loaded once, unless its record is whole. */
export function showsPlaceholder(hasLoadedClubs: boolean, club: Club): boolean {
  return !hasLoadedClubs && club.isEmpty();
}

/**
 * What the list draws: before the first load of the process, bare records of
 * the clubs the store held when the list was made (placeholders), kept by the
 * list itself so the store keeps its whole clubs; after it, the store's clubs.
 */
export function clubsToDraw(storeClubs: readonly Club[], placeholders: readonly Club[] | undefined): Club[] {
  const drawn = ClubModel.hasLoadedClubs || !placeholders ? [...storeClubs] : [...placeholders];
  return sortOwnerAndAdmin(drawn);
}

/** Bare records of the given ids, each holding only its id. */
export const placeholderClubs = (ids: readonly string[]): Club[] => ids.map((id) => new Club({ id }));
