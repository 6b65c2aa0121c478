import { makeAutoObservable } from 'mobx';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { ListRefresh } from '@app/core/lists';
import type { GameRecordV2Model } from '../play-session/GameRecordV2Model';
import type { ListPrompts } from '../room-record-list/RoomRecordListController';
import { beginListLoad } from '../screens/newestLoad';
import { toggleSelectMode, type SelectModeStore } from '../screens/selectMode';

const log = createLogger('play-session-list');

export interface PlaySessionListOptions {
  store: SelectModeStore;
  /** The whole list in one answer. */
  load(): Promise<GameRecordV2Model[]>;
  keep(records: GameRecordV2Model[]): void;
  prompts: ListPrompts;
  /** The user's own list: select mode, and a failed load asks to retry. */
  own: boolean;
  onHeaderChange?: () => void;
  /** The store's list the loads fill: only the newest load of it, from any screen, keeps its answer. */
  list?: string;
}

/** A play-session list: one load per pull, the user's own with select mode; no record can be deleted. */
export class PlaySessionListController {
  pullStatus: 'pull_down' | null = null;
  isShowFooter = false;
  headerRightButtonText = 'select_game_record';
  private readonly options: PlaySessionListOptions;
  private readonly refresher = new ListRefresh({ onChange: (shown) => this.setPullStatus(shown ? 'pull_down' : null) });
  private closed = false;

  constructor(options: PlaySessionListOptions) {
    this.options = options;
    makeAutoObservable<this, 'options' | 'refresher' | 'closed'>(
      this,
      { options: false, refresher: false, closed: false },
      { autoBind: true },
    );
  }

  setPullStatus(status: 'pull_down' | null): void {
    this.pullStatus = status;
  }

  get isLoading(): boolean {
    return this.pullStatus !== null;
  }

  open(): Promise<void> {
    this.closed = false;
    if (this.options.own) {
      this.options.store.turnOffSelectGameRecord();
      this.options.onHeaderChange?.();
    }
    return this.refresh();
  }

  /** The screen closed: a load still out asks no retry over the screen the user went to. */
  close(): void {
    this.closed = true;
  }

  async refresh(): Promise<void> {
    const { own, store } = this.options;
    if (own && store.isSelectingGameRecord) return;
    await this.refresher.show(() => this.read());
  }

  private async read(): Promise<void> {
    const { own, prompts, store, list } = this.options;
    const newest = list === undefined ? () => true : beginListLoad(store, list);
    try {
      const records = await this.options.load();
      if (!newest()) {
        log.debug('play sessions of an older load dropped');
        return;
      }
      this.options.keep(records);
      this.options.onHeaderChange?.();
    } catch (error) {
      if (!own || this.closed) log.debug('play sessions not loaded', errorMessage(error));
      else
        prompts.alert('', errorMessage(error), [
          { text: prompts.translate('cancel') },
          { text: prompts.translate('retry'), onPress: () => void this.refresh() },
        ]);
    }
  }

  toggleSelectMode(): void {
    toggleSelectMode(this, this.options.store);
    this.options.onHeaderChange?.();
  }

  /** The server deletes no play session: a confirmed delete says the game cannot be deleted. */
  pressDelete(): void {
    const { prompts } = this.options;
    prompts.alert(prompts.translate('error_tips'), prompts.translate('delete_game_record_tips'), [
      { text: prompts.translate('cancel') },
      {
        text: prompts.translate('confirm'),
        onPress: () => prompts.alert(prompts.translate('error_tips'), prompts.translate('could_not_delete_record')),
      },
    ]);
  }
}
