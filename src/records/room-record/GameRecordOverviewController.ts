import { makeAutoObservable, runInAction } from 'mobx';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import type { GameRecordModel } from '../room-records/GameRecordModel';
import type { GameRecordPlayer } from '../room-records/GameRecordPlayer';

/** Where a refreshed record goes: the building's list it was opened from, else the user's. */
export interface RefreshedRecordStore {
  updateBuildingGameRecord(buildingId: string | number, record: GameRecordModel): void;
  updateMyGameRecord(record: GameRecordModel): void;
}

export interface GameRecordOverviewOptions {
  record: GameRecordModel;
  buildingId?: string | number;
  store: RefreshedRecordStore;
  refresh(record: GameRecordModel): Promise<GameRecordModel | undefined>;
  alert(title: string, message: string): void;
  translate(key: string): string;
}

/** The overview page's player lines, set from the record when shown and by each pull-down. */
export class GameRecordOverviewController {
  players: GameRecordPlayer[] = [];
  private readonly options: GameRecordOverviewOptions;

  constructor(options: GameRecordOverviewOptions) {
    this.options = options;
    makeAutoObservable<this, 'options'>(this, { options: false }, { autoBind: true });
  }

  shown(): void {
    this.players = this.options.record.players;
  }

  /** The room's settlement read again; a failure leaves the page as it was. */
  async refresh(): Promise<void> {
    const { record, buildingId, store, translate } = this.options;
    try {
      const refreshed = await this.options.refresh(record);
      if (!refreshed) return;
      runInAction(() => (this.players = refreshed.players));
      if (buildingId !== undefined) store.updateBuildingGameRecord(buildingId, refreshed);
      else store.updateMyGameRecord(refreshed);
    } catch (error) {
      this.options.alert(translate('error_tips'), errorMessage(error));
    }
  }
}
