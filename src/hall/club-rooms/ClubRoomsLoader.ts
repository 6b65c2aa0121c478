import { action, makeObservable, observable } from 'mobx';
import { createLogger } from 'quorva_fundamental_lib/log';
import { ClubModel, ClubRoomsMaker, ClubStorage, RoomModel, type ClubRoomStore } from '@app/club';
import { UserAccount } from '@app/core/account/UserAccount';
import { FastestProxyHost } from '@app/core/network/FastestProxyHost';
import { guardForCurrentUser } from '@app/core/services/sessionGuard';

const log = createLogger('club-rooms');

/** The screens that load the rooms of the joined clubs. */
export type ClubRoomsPlace = 'hall' | 'clubTab' | 'clubHome';

/** What starts (or ends) a load. */
export type ClubRoomsTrigger =
  /** The screen gains focus. */
  | 'focus'
  /** A fastest proxy host has been found. */
  | 'fastestHost'
  /** The joined clubs were loaded anew. */
  | 'clubsUpdated'
  /** A user signed in. */
  | 'signIn'
  /** The user pulled the list down. */
  | 'pull'
  /** The screen was mounted or opened. */
  | 'mount'
  /** Everything of the user was cleared after a sign-out. */
  | 'signedOutReset';

/** How one load ended. */
export type ClubRoomsOutcome =
  | { status: 'written' }
  /** Nobody is signed in: nothing was sent. */
  | { status: 'noUser' }
  /** The user changed, or a later load was started: the answer was dropped. */
  | { status: 'dropped' }
  | { status: 'failed'; error: unknown }
  /** The trigger starts no load here. */
  | { status: 'skipped' };

export interface ClubRoomsLoaderOptions {
  place: ClubRoomsPlace;
  store: { clubRoomStore: ClubRoomStore };
  clubModel?: Pick<ClubModel, 'listJoinedClubIds' | 'setClubsByRooms'>;
  roomModel?: Pick<RoomModel, 'listRoomsByBuildingIds' | 'abortListRoomsByBuildingIds'>;
  /** Whether at least one club is stored. */
  hasStoredClub?: () => Promise<boolean>;
  hasFastestHost?: () => boolean;
  /** Called as each load ends (the hall's pull indicator). */
  onLoadEnd?: () => void;
}

// The last load started on each store: only it writes there.
const lastStarted = new WeakMap<object, number>();
let loadsStarted = 0;

const storedClubExists = async () => (await ClubStorage.getItemsMap()).size > 0;

/**
 * Loads the open rooms of every club the user has joined into the store, for
 * the hall's block, the club tab's rooms page and a club's home page. The
 * screen passes its triggers in; `isLoading` is its indicator.
 */
export class ClubRoomsLoader {
  isLoading: boolean;
  private readonly place: ClubRoomsPlace;
  private readonly store: { clubRoomStore: ClubRoomStore };
  private readonly clubModel: Pick<ClubModel, 'listJoinedClubIds' | 'setClubsByRooms'>;
  private readonly roomModel: Pick<RoomModel, 'listRoomsByBuildingIds' | 'abortListRoomsByBuildingIds'>;
  private readonly hasStoredClub: () => Promise<boolean>;
  private readonly hasFastestHost: () => boolean;
  private readonly onLoadEnd: (() => void) | undefined;
  private running = 0;

  constructor(options: ClubRoomsLoaderOptions) {
    this.place = options.place;
    this.store = options.store;
    this.clubModel = options.clubModel ?? new ClubModel();
    this.roomModel = options.roomModel ?? new RoomModel();
    this.hasStoredClub = options.hasStoredClub ?? storedClubExists;
    this.hasFastestHost = options.hasFastestHost ?? (() => FastestProxyHost.sharedInstance().hasFastest());
    this.onLoadEnd = options.onLoadEnd;
    // The club tab's rooms page starts on its indicator when it has no room to show.
    this.isLoading = this.place === 'clubTab' && this.store.clubRoomStore.allClubsRooms.length === 0;
    makeObservable<ClubRoomsLoader, 'setLoading'>(this, { isLoading: observable, setLoading: action });
  }

  /** Starts what the trigger starts at this place. */
  async handle(trigger: ClubRoomsTrigger): Promise<ClubRoomsOutcome> {
    switch (this.place) {
      case 'hall':
        return this.hallTrigger(trigger);
      case 'clubTab':
        return this.clubTabTrigger(trigger);
      case 'clubHome':
        return trigger === 'mount' ? this.load({ indicator: false }) : { status: 'skipped' };
    }
  }

  /** Cancels a running room-list request (the screen is leaving). */
  abort(): void {
    this.roomModel.abortListRoomsByBuildingIds();
  }

  private async hallTrigger(trigger: ClubRoomsTrigger): Promise<ClubRoomsOutcome> {
    switch (trigger) {
      case 'focus':
        if (!this.hasFastestHost() || !(await this.hasStoredClub())) return { status: 'skipped' };
        return this.load({ indicator: true });
      case 'fastestHost':
      case 'clubsUpdated':
        return this.load({ indicator: true });
      case 'pull':
        if (await this.hasStoredClub()) return this.load({ indicator: true });
        this.onLoadEnd?.();
        return { status: 'skipped' };
      case 'signedOutReset':
        this.setLoading(false);
        this.onLoadEnd?.();
        return { status: 'skipped' };
      default:
        return { status: 'skipped' };
    }
  }

  private clubTabTrigger(trigger: ClubRoomsTrigger): Promise<ClubRoomsOutcome> | ClubRoomsOutcome {
    switch (trigger) {
      case 'mount':
      case 'focus':
        return this.load({ indicator: false });
      case 'signIn':
      case 'clubsUpdated':
      case 'pull':
        return this.load({ indicator: true });
      default:
        return { status: 'skipped' };
    }
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private async load({ indicator }: { indicator: boolean }): Promise<ClubRoomsOutcome> {
    const stillSameUser = guardForCurrentUser();
    const run = ++loadsStarted;
    const target = this.store.clubRoomStore;
    lastStarted.set(target, run);
    this.running += 1;
    if (indicator) this.setLoading(true);
    try {
      if (!UserAccount.sharedInstance().getId()) return { status: 'noUser' };
      const clubIds = await this.clubModel.listJoinedClubIds();
      const rooms = await this.roomModel.listRoomsByBuildingIds(clubIds);
      // A club's home page fetches no club: a room of a club not stored is left out, not the whole list.
      if (this.place !== 'clubHome') await this.clubModel.setClubsByRooms(rooms);
      const made =
        this.place === 'clubHome' ? await ClubRoomsMaker.makeStoredList(rooms) : await ClubRoomsMaker.makeList(rooms);
      if (!stillSameUser() || lastStarted.get(target) !== run) return { status: 'dropped' };
      target.setClubsRooms(clubIds, made);
      return { status: 'written' };
    } catch (error) {
      log.debug('club rooms not loaded', error);
      return { status: 'failed', error };
    } finally {
      this.running -= 1;
      if (this.running === 0) this.setLoading(false);
      this.onLoadEnd?.();
    }
  }
}
