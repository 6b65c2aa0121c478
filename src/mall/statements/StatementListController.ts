import { makeAutoObservable, runInAction } from 'mobx';
import { ListRefresh } from '@app/core/lists';
import { messageOf } from '../controllers/errorMessage';
import type { CurrencyStatement } from './CurrencyStatement';

export type StatementLoader = (userId: string) => Promise<CurrencyStatement[]>;

/** Tells the user a read failed, with the failure's message. */
export type StatementFailureReport = (message: string) => void;

/** One currency's statement list: loaded whole, again on a pull or for another user. */
export class StatementListController {
  statements: CurrencyStatement[] = [];
  isLoading = false;
  private loadedFor: string | undefined;
  private generation = 0;
  /** Only the newest read's end ends the indicator, also when the user changed in between. */
  private readonly refresher = new ListRefresh({
    onChange: (loading) => runInAction(() => (this.isLoading = loading)),
  });

  constructor(
    private readonly load: StatementLoader,
    private readonly report: StatementFailureReport,
  ) {
    makeAutoObservable<this, 'load' | 'report' | 'loadedFor' | 'generation' | 'refresher'>(this, {
      load: false,
      report: false,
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

  /** The list has left the screen: reads still running change nothing and report nothing. */
  leave(): void {
    this.generation++;
    this.loadedFor = undefined;
  }

  /** A failure is reported and keeps what was shown; an answer for a user no longer shown is dropped. */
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
        });
      } catch (reason) {
        if (generation === this.generation) this.report(messageOf(reason));
      }
    });
  }
}
