/*
 * Holds the state behind the level reward page and runs its requests. The first load, a pull to
 * refresh and a claim all end in loadRows, which replaces the rows, asks for a redraw and then
 * scrolls to the first unclaimed row. The loading flag covers the first load and claims, while a
 * pull has its own flag in the refresher.
 */
import { ListRefresh } from '@app/core/lists';
import { errorMessage, isSilent, t } from '../edit/editPage';
import { firstOpenIndex, levelRewardsOf, type LevelReward } from './LevelReward';

export interface LevelRewardApi {
  requestLevelRewards(userId: string): Promise<unknown>;
  claimLevelReward(userId: string, level: number): Promise<unknown>;
}

export interface LevelRewardPorts {
  alert(title: string, message: string): void;
  toast(title: string, text: string): void;
  scrollTo(index: number): void;
  changed(): void;
}

/** The level reward page: the rows, the pull to refresh and the claims. */
export class LevelRewardController {
  rows: LevelReward[] = [];
  loading = false;
  private readonly refresher = new ListRefresh({ onChange: () => this.ports.changed() });
  // Each load's number: a list answering after a newer load started is dropped.
  private latestLoad = 0;

  constructor(
    private readonly userId: string,
    private readonly api: LevelRewardApi,
    private readonly ports: LevelRewardPorts,
  ) {}

  async firstLoad(): Promise<void> {
    this.setLoading(true);
    try {
      await this.loadRows();
    } finally {
      this.setLoading(false);
    }
  }

  get refreshing(): boolean {
    return this.refresher.refreshing;
  }

  refresh(): Promise<void> {
    return this.refresher.show(() => this.loadRows());
  }

  /** Claims the row's reward, then lists again whatever the answer. */
  async claim(row: LevelReward): Promise<void> {
    // setLoading(true) runs before the first await, so a second press made while a claim is out
    // stops here.
    if (!row.isCanClaim || this.loading) return;
    this.setLoading(true);
    try {
      await this.api.claimLevelReward(this.userId, row.level);
      this.ports.toast(t('claim_reward_success'), t('claim_reward_success_description'));
    } catch (error) {
      if (!isSilent(error)) this.ports.alert(t('error_tips'), errorMessage(error));
    }
    // Reached after a failed claim too, so the rows show the status the server now gives.
    try {
      await this.loadRows();
    } finally {
      this.setLoading(false);
    }
  }

  private async loadRows(): Promise<void> {
    // If the first load is number 1 and a pull starts number 2, the answer to 1 finds latestLoad
    // at 2 and is dropped, whether it is a list or an error.
    const load = ++this.latestLoad;
    let rows: LevelReward[];
    try {
      rows = levelRewardsOf(await this.api.requestLevelRewards(this.userId));
    } catch (error) {
      if (load === this.latestLoad && !isSilent(error)) this.ports.alert(t('error_tips'), errorMessage(error));
      // The old rows stay on screen, and the callers' promises do not reject for a failed request.
      return;
    }
    if (load !== this.latestLoad) return;
    this.rows = rows;
    this.ports.changed();
    const index = firstOpenIndex(rows);
    if (index !== undefined) this.ports.scrollTo(index);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.ports.changed();
  }
}
