import { makeAutoObservable, runInAction } from 'mobx';
import { ListRefresh } from '@app/core/lists';
import { messageOf } from '../controllers/errorMessage';
import type { CurrencyStatement } from './CurrencyStatement';

export type StatementLoader = (userId: string) => Promise<CurrencyStatement[]>;

/** One currency's statement list: loaded whole, again on a pull or for another user. */
export class StatementListController {
  statements: CurrencyStatement[] = [];
  errorMessage: string | undefined = undefined;
  isLoading = false;
  private loadedFor: string | undefined;
  private generation = 0;
  /** Only the newest read's end ends the indicator, also when the user changed in between. */
  private readonly refresher = new ListRefresh({
    onChange: (loading) => runInAction(() => (this.isLoading = loading)),
  });

  constructor(private readonly load: StatementLoader) {
    makeAutoObservable<this, 'load' | 'loadedFor' | 'generation' | 'refresher'>(this, {
      load: false,
      loadedFor: false,
      generation: false,
      refresher: false,
    });
  }

  /** Loads when shown and when the signed-in user changes. */
  showFor(userId: string | undefined): Promise<void> {
    if (!userId || userId === this.loadedFor) return Promise.resolve();
    return this.refresh(userId);
  }

  /** A failure shows its message and keeps what was shown; an answer for a user no longer shown is dropped. */
  async refresh(userId: string | undefined = this.loadedFor): Promise<void> {
    if (!userId) return;
    this.loadedFor = userId;
    const generation = ++this.generation;
    await this.refresher.showLatest(async () => {
      try {
        const statements = await this.load(userId);
        if (generation !== this.generation) return;
        runInAction(() => {
          this.statements = statements;
          this.errorMessage = undefined;
        });
      } catch (reason) {
        if (generation !== this.generation) return;
        runInAction(() => {
          this.errorMessage = messageOf(reason);
        });
      }
    });
  }
}
