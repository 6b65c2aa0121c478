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
  private shownNow = false;

  constructor(options: GameRecordOverviewOptions) {
    this.options = options;
    makeAutoObservable<this, 'options' | 'shownNow'>(this, { options: false, shownNow: false }, { autoBind: true });
  }

  /** The page shown; the function returned is for its closing. */
  shown(): () => void {
    this.players = this.options.record.players;
    this.shownNow = true;
    return () => {
      this.shownNow = false;
    };
  }

  /**
   * The room's settlement read again; a failure leaves the page as it was. A refresh that ends after the
   * page closed still writes the record to its list, and shows no alert.
   */
  async refresh(): Promise<void> {
    const { record, buildingId, store, translate } = this.options;
    try {
      const refreshed = await this.options.refresh(record);
      if (!refreshed) return;
      runInAction(() => (this.players = refreshed.players));
      if (buildingId !== undefined) store.updateBuildingGameRecord(buildingId, refreshed);
      else store.updateMyGameRecord(refreshed);
    } catch (error) {
      if (this.shownNow) this.options.alert(translate('error_tips'), errorMessage(error));
    }
  }
}
