import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';

/** What a paged list is loading: nothing, its first page (a pull-down) or a further one (a pull-up). */
export type PullState = 'none' | 'pull-down' | 'pull-up';

/** Where a paged list reads its pages and keeps them. */
export interface PageSource<T> {
  /** The first page, the paging token cleared first; undefined when the answer holds no list. */
  firstPage(): Promise<T[] | undefined>;
  /** The page after the held token; undefined when the answer holds none or is stale. */
  nextPage(): Promise<T[] | undefined>;
  isLastPage(): boolean;
  /** Replaces the list shown. */
  set(list: T[]): void;
  /** Appends to the list shown. */
  add(list: T[]): void;
}

export interface PagedListOptions {
  /** Told each time what the list is loading changes. */
  onChange?: (state: PullState) => void;
  /** Names the list in the log lines of a page that failed. */
  name?: string;
}

/**
 * The pull-down and pull-up of one list. A pull-down runs even while a further
 * page loads (the source drops that page, begun before it); a pull-up waits for
 * nothing: it is refused while any page loads and after the last one. A page
 * that fails is logged and changes nothing shown.
 */
export class PagedList<T> {
  private refreshes = 0;
  private loadingMore = false;
  private readonly onChange: (state: PullState) => void;
  private readonly log: ReturnType<typeof createLogger>;

  constructor(
    private readonly source: PageSource<T>,
    { onChange = () => {}, name = 'paged-list' }: PagedListOptions = {},
  ) {
    this.onChange = onChange;
    this.log = createLogger(name);
  }

  get pullState(): PullState {
    if (this.refreshes > 0) return 'pull-down';
    return this.loadingMore ? 'pull-up' : 'none';
  }

  get isBusy(): boolean {
    return this.refreshes > 0 || this.loadingMore;
  }

  /** Reads the first page again; true when one was kept. */
  async pullDown(): Promise<boolean> {
    this.refreshes += 1;
    this.onChange(this.pullState);
    try {
      const list = await this.source.firstPage();
      if (list) this.source.set(list);
      return list !== undefined;
    } catch (error) {
      this.log.debug('first page not loaded', errorMessage(error));
      return false;
    } finally {
      this.refreshes -= 1;
      this.onChange(this.pullState);
    }
  }

  /** Reads the next page, unless a page loads or the last one is there; true when one was kept. */
  async pullUp(): Promise<boolean> {
    if (this.isBusy || this.source.isLastPage()) return false;
    this.loadingMore = true;
    this.onChange(this.pullState);
    try {
      const list = await this.source.nextPage();
      if (list) this.source.add(list);
      return list !== undefined;
    } catch (error) {
      this.log.debug('next page not loaded', errorMessage(error));
      return false;
    } finally {
      this.loadingMore = false;
      this.onChange(this.pullState);
    }
  }
}
