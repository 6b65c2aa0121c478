import { makeAutoObservable, runInAction } from 'mobx';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { PagedList, type PullState } from '@app/core/lists';
import type { GameRecordModel } from '../room-records/GameRecordModel';
import { beginListLoad } from '../screens/newestLoad';
import { toggleSelectMode, type SelectModeStore } from '../screens/selectMode';
import { fetchRoomUnlessGone, roomStillPlayed, type RoomState } from './roomState';

export const PULL_STATUS = Object.freeze({ PULL_DOWN: 'pull_down', PULL_UP: 'pull_up' });
export type PullStatus = (typeof PULL_STATUS)[keyof typeof PULL_STATUS] | null;

const PULL_STATUS_OF: Record<PullState, PullStatus> = {
  none: null,
  'pull-down': PULL_STATUS.PULL_DOWN,
  'pull-up': PULL_STATUS.PULL_UP,
};

/** The record pages a list asks for: the user's own, or one building's. */
export interface RecordPages {
  getGameRecords(refresh: boolean): Promise<GameRecordModel[]>;
  getIsLastGameRecordPage(): boolean;
}

/** What a list keeps in the records store. */
export interface RecordListStore extends SelectModeStore {
  deleteMyGameRecord(record: GameRecordModel): void;
}

export interface RoomLookup {
  fetchRoomById(roomId: string): Promise<RoomState | undefined>;
  abortListRoomsByRoomIds(): void;
}

export interface RecordDeletion {
  requestDeleteGameRecord(roomId: string): Promise<void>;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** How the list talks to the user. */
export interface ListPrompts {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  translate(key: string): string;
}

export interface RoomRecordListOptions {
  store: RecordListStore;
  pages: RecordPages;
  rooms: RoomLookup;
  prompts: ListPrompts;
  /** Keeps a loaded page: the first replaces the list, a later one is appended. */
  keep(records: GameRecordModel[], first: boolean): void;
  /** The user's list deletes; the building lists have no deletion. */
  deletion?: RecordDeletion;
  /** Asks the screen to draw its header anew. */
  onHeaderChange?: () => void;
  /** The store's list the pages fill: only the newest first page of it, from any screen, and its further pages are kept. */
  list?: string;
}

/**
 * One room record list: the first page and further pages, the select mode of the user's list and
 * the deletion of a record whose room is over.
 */
export class RoomRecordListController {
  pullStatus: PullStatus = null;
  isShowFooter = false;
  headerRightButtonText = 'select_game_record';

  private readonly options: RoomRecordListOptions;
  private readonly pages: PagedList<GameRecordModel>;
  private contentHeight = 0;
  private windowHeight = 0;
  /** Sizes came while a page was loading: looked at once it ends. */
  private measuredWhileLoading = false;
  /** The list asks for no page by itself while one it asked for is out, or after it failed, until a page comes. */
  private fillHeld = false;
  /** The rooms whose record's delete is out: their rows ask and send no second time until it has answered. */
  private readonly deleting = new Set<string>();

  constructor(options: RoomRecordListOptions) {
    this.options = options;
    const { pages, keep, store, list } = options;
    // The newest first page's check, which its further pages share.
    let newest = () => true;
    const unlessOlder = (loaded: GameRecordModel[], still: () => boolean) => (still() ? loaded : undefined);
    this.pages = new PagedList(
      {
        firstPage: async () => {
          const still = (newest = list === undefined ? () => true : beginListLoad(store, list));
          return unlessOlder(await pages.getGameRecords(true), still);
        },
        nextPage: async () => {
          const still = newest;
          return unlessOlder(await pages.getGameRecords(false), still);
        },
        isLastPage: () => pages.getIsLastGameRecordPage(),
        set: (records) => keep(records, true),
        add: (records) => keep(records, false),
      },
      { name: 'room-record-list', onChange: (state) => runInAction(() => this.pulled(state)) },
    );
    makeAutoObservable<
      this,
      'options' | 'pages' | 'contentHeight' | 'windowHeight' | 'measuredWhileLoading' | 'fillHeld'
    >(
      this,
      {
        options: false,
        pages: false,
        contentHeight: false,
        windowHeight: false,
        measuredWhileLoading: false,
        fillHeld: false,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.pullStatus !== null;
  }

  /** The screen opened: select mode off, the header drawn, the first page asked for. */
  open(): Promise<void> {
    this.options.store.turnOffSelectGameRecord();
    this.options.onHeaderChange?.();
    return this.pullDownRefresh();
  }

  /** The screen closed: a room-list request still running is dropped. */
  close(): void {
    this.options.rooms.abortListRoomsByRoomIds();
  }

  /**
   * The list's laid-out sizes. A list shorter than its window cannot be scrolled to its end, so it
   * asks for its next page itself.
   */
  measured(size: { content?: number; window?: number }): void {
    if (size.content !== undefined) this.contentHeight = size.content;
    if (size.window !== undefined) this.windowHeight = size.window;
    this.fillWindow();
  }

  private fillWindow(): void {
    if (this.isLoading) {
      this.measuredWhileLoading = true;
      return;
    }
    if (this.fillHeld || this.contentHeight <= 0 || this.contentHeight >= this.windowHeight) return;
    if (this.options.store.isSelectingGameRecord || this.options.pages.getIsLastGameRecordPage()) return;
    this.fillHeld = true;
    void this.pages.pullUp().then((kept) => {
      if (!kept) return;
      this.fillHeld = false;
      this.fillWindow();
    });
  }

  private pulled(state: PullState): void {
    this.pullStatus = PULL_STATUS_OF[state];
    if (state !== 'none' || !this.measuredWhileLoading) return;
    this.measuredWhileLoading = false;
    this.fillWindow();
  }

  async pullDownRefresh(): Promise<void> {
    if (this.options.store.isSelectingGameRecord) return;
    if (!(await this.pages.pullDown())) return;
    this.options.onHeaderChange?.();
    // The first page may be laid out as the list was: no new size comes to fill the window.
    this.fillHeld = false;
    this.fillWindow();
  }

  /** The next page, unless in select mode; true when one was kept. */
  async pullUpRefresh(): Promise<boolean> {
    if (this.options.store.isSelectingGameRecord) return false;
    const kept = await this.pages.pullUp();
    if (kept) this.fillHeld = false;
    return kept;
  }

  /** The header button: select mode on or off, the selection cleared both ways. */
  toggleSelectMode(): void {
    toggleSelectMode(this, this.options.store);
    this.options.onHeaderChange?.();
  }

  /** The delete button behind a row: asks first, then deletes once the room is over. */
  pressDelete(record: GameRecordModel): void {
    if (record.roomId !== undefined && this.deleting.has(record.roomId)) return;
    const { prompts } = this.options;
    prompts.alert(prompts.translate('error_tips'), prompts.translate('delete_game_record_tips'), [
      { text: prompts.translate('cancel') },
      { text: prompts.translate('confirm'), onPress: () => void this.deleteRecord(record) },
    ]);
  }

  /** Deletes the record unless its room is still being played; the row stays on any refusal. */
  async deleteRecord(record: GameRecordModel): Promise<boolean> {
    const { prompts, deletion, store, rooms } = this.options;
    const roomId = record.roomId;
    if (!deletion || roomId === undefined || this.deleting.has(roomId)) return false;
    const fail = (message: string) => {
      prompts.alert(prompts.translate('error_tips'), message);
      return false;
    };
    this.deleting.add(roomId);
    try {
      const room = await fetchRoomUnlessGone(() => rooms.fetchRoomById(roomId));
      if (room && roomStillPlayed(room)) return fail(prompts.translate('could_not_delete_record'));
      await deletion.requestDeleteGameRecord(roomId);
    } catch (error) {
      return fail(errorMessage(error));
    } finally {
      this.deleting.delete(roomId);
    }
    store.deleteMyGameRecord(record);
    return true;
  }
}
