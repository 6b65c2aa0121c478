import { createLogger } from 'quorva_fundamental_lib/log';

const log = createLogger('buy-in-audit');

export type PullState = 'none' | 'pull-down' | 'pull-up';

/** What one tab gives its pager. */
export interface BuyInPagerTab<T> {
  /** The first page, the token cleared first; undefined when the answer holds no list. */
  firstPage(): Promise<T[] | undefined>;
  /** The page after the held token; undefined when the answer holds none or is stale. */
  nextPage(): Promise<T[] | undefined>;
  isLastPage(): boolean;
  /** Replaces the store's list. */
  set(list: T[]): void;
  /** Appends to the store's list. */
  add(list: T[]): void;
}

/**
 * Pull-down and pull-up of one audit tab. A pull-down runs even while a further page
 * loads; that page, begun before it, is dropped by the tab's model.
 */
export class BuyInApplicationPager<T> {
  private refreshes = 0;
  private loadingMore = false;

  constructor(
    private readonly tab: BuyInPagerTab<T>,
    private readonly onChange: (state: PullState) => void = () => {},
  ) {}

  get pullState(): PullState {
    if (this.refreshes > 0) return 'pull-down';
    return this.loadingMore ? 'pull-up' : 'none';
  }

  get isBusy(): boolean {
    return this.refreshes > 0 || this.loadingMore;
  }

  async pullDown(): Promise<void> {
    this.refreshes += 1;
    this.onChange(this.pullState);
    try {
      const list = await this.tab.firstPage();
      if (list) this.tab.set(list);
    } catch (error) {
      log.debug('first page not loaded', error);
    } finally {
      this.refreshes -= 1;
      this.onChange(this.pullState);
    }
  }

  async pullUp(): Promise<void> {
    if (this.isBusy || this.tab.isLastPage()) return;
    this.loadingMore = true;
    this.onChange(this.pullState);
    try {
      const list = await this.tab.nextPage();
      if (list) this.tab.add(list);
    } catch (error) {
      log.debug('next page not loaded', error);
    } finally {
      this.loadingMore = false;
      this.onChange(this.pullState);
    }
  }
}
