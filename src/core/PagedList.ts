import {mergePage, nextPage, type Page} from './api';

export interface PagedListState<T> {
  rows: T[];
  /** Items in all, as the newest page reported. */
  total: number;
  /** The newest page shown; 0 before the first arrived. */
  page: number;
  /** A page request is out. */
  loading: boolean;
  /** The page to ask next, or undefined once every item is shown. */
  next: number | undefined;
}

export interface PagedListOptions<Q, T> {
  pageSize: number;
  /** Asks one page; resolves to the page read from the reply, or undefined when it failed. */
  fetchPage: (query: Q, page: number) => Promise<Page<T> | undefined>;
  /** The page after `page`; by default `page.page + 1` while the total holds more. */
  nextOf?: (page: Page<T>, pageSize: number) => number | undefined;
  /** Rows shown once a page arrived; by default page 1 replaces, later pages append. */
  merge?: (shown: readonly T[], page: Page<T>) => T[];
  onChange?: (state: PagedListState<T>) => void;
}

/**
 * One controller for every paged list. Only one page request is out at a time; a load that a
 * fresh start has superseded is dropped when it answers; a next page asks with the query of the
 * page 1 it continues.
 */
export class PagedList<Q, T> {
  private generation = 0;
  private query: Q | undefined;
  private current: PagedListState<T> = {
    rows: [],
    total: 0,
    page: 0,
    loading: false,
    next: undefined,
  };

  constructor(private readonly options: PagedListOptions<Q, T>) {}

  get state(): PagedListState<T> {
    return this.current;
  }

  /** Starts again at page 1 with `query`; `clear` empties the rows at once. */
  refresh(query: Q, {clear = false}: {clear?: boolean} = {}): Promise<void> {
    this.generation += 1;
    this.query = query;
    this.set(
      clear
        ? {rows: [], total: 0, page: 0, loading: true, next: undefined}
        : {loading: true},
    );
    return this.ask(query, 1);
  }

  /** Asks the next page; nothing while a page request is out or once every item is shown. */
  loadMore(): Promise<void> {
    const {loading, next} = this.current;
    if (loading || next === undefined || this.query === undefined) {
      return Promise.resolve();
    }
    this.set({loading: true});
    return this.ask(this.query, next);
  }

  /** `onEndReached` of a list: a list shorter than its view reports no distance and asks nothing. */
  readonly onEndReached = ({distanceFromEnd}: {distanceFromEnd: number}) => {
    if (distanceFromEnd > 0) {
      this.loadMore().catch(() => undefined);
    }
  };

  /** Changes the rows shown (a row removed or edited) without asking anything. */
  setRows(rows: T[]): void {
    this.set({rows});
  }

  /** Drops whatever is on its way, for a screen that goes away. */
  stop(): void {
    this.generation += 1;
  }

  private async ask(query: Q, page: number): Promise<void> {
    const generation = this.generation;
    let reply: Page<T> | undefined;
    try {
      reply = await this.options.fetchPage(query, page);
    } catch {
      reply = undefined;
    }
    if (generation !== this.generation) {
      return;
    }
    if (!reply) {
      this.set({loading: false});
      return;
    }
    const {pageSize, nextOf = nextPage, merge = mergePage} = this.options;
    this.set({
      rows: merge(this.current.rows, reply),
      total: reply.total,
      page: reply.page,
      loading: false,
      next: nextOf(reply, pageSize),
    });
  }

  private set(change: Partial<PagedListState<T>>): void {
    this.current = {...this.current, ...change};
    this.options.onChange?.(this.current);
  }
}
