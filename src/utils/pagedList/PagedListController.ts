import { Controller } from '../registry/controller';

/** One page request: the rows of that page, or `undefined` when the call failed. */
export type PageLoader<Row> = (page: number, limit: number) => Promise<readonly Row[] | undefined>;

export const DEFAULT_PAGE_SIZE = 15;
export const REFRESH_PAUSE_MS = 500;

/*
 * The paged-list state is a small controller rather than hook state because a record screen with
 * tabs keeps one list per tab: the screen's own controller holds them as fields, so a list's rows
 * and page survive while its tab is off screen, however the tab view treats hidden tabs. A screen
 * with a single list uses `usePagedList`, which makes one for the component that calls it.
 *
 * It is not put into the registry: nothing looks a list up by type, and several live side by side.
 */
export class PagedListController<Row> extends Controller {
  /** The page to ask for next. */
  page = 1;
  hasMore = true;
  notLoading = true;
  records: readonly Row[] = [];
  /**
   * The last page request failed: the footer offers to try again, and an empty list can be
   * pulled, so a first page that never came is not stuck until the screen is reopened.
   */
  failed = false;

  /**
   * A refresh's first page is still to come: the rows shown stay until it does, and it replaces
   * them. A failed refresh keeps them, and the next try (the footer, the end of the list, a pull)
   * asks for page 1 again.
   */
  private replacing = false;
  private started = false;
  private disposed = false;
  /** Raised by every refresh, so that an answer to a request sent before it is dropped. */
  private generation = 0;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private endRefreshWait: (() => void) | undefined;

  constructor(
    private readonly load: PageLoader<Row>,
    readonly limit: number = DEFAULT_PAGE_SIZE,
  ) {
    super();
  }

  /** Asks for the first page, once however often it is called. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getRecord();
  }

  override onInit(): void {
    this.start();
  }

  override onClose(): void {
    this.disposed = true;
    this.cancelRefresh();
  }

  /**
   * One page request for the current `page`. A failed page is put back, so the next scroll to the
   * end asks for it again instead of skipping its rows.
   */
  async getRecord(): Promise<void> {
    const generation = this.generation;
    const requested = this.page;
    this.notLoading = false;
    if (this.failed) {
      this.failed = false;
      this.update();
    }
    let rows: readonly Row[] | undefined;
    try {
      rows = await this.load(requested, this.limit);
    } catch {
      // The service client reports its own failures; a loader that throws counts as a failed page.
      rows = undefined;
    }
    if (this.disposed || generation !== this.generation) return;
    if (rows !== undefined) {
      this.records = this.replacing ? [...rows] : [...this.records, ...rows];
      this.replacing = false;
      if (rows.length < this.limit) this.hasMore = false;
    } else {
      if (requested > 1) this.page = requested - 1;
      this.failed = true;
    }
    this.notLoading = true;
    this.update();
  }

  /** The list reached its very end. */
  loadMore(): void {
    if (!this.notLoading || !this.hasMore || this.disposed) return;
    // After a failed refresh the rows shown are the old ones: what comes next is page 1 again.
    if (!this.replacing) this.page += 1;
    void this.getRecord();
  }

  /** A tap on the footer after a failed page: asks for that page again. */
  retry(): void {
    if (!this.failed || !this.notLoading || this.disposed) return;
    if (this.records.length === 0) void this.getRecord();
    else this.loadMore();
  }

  /**
   * Pull-to-refresh: the spinner stays for a fixed pause, then the list starts over from page 1.
   * The promise settles when the pause ends, not when the first page arrives.
   */
  onRefresh(): Promise<void> {
    this.cancelRefresh();
    return new Promise((resolve) => {
      this.endRefreshWait = resolve;
      this.refreshTimer = setTimeout(() => {
        this.refreshTimer = undefined;
        this.endRefreshWait = undefined;
        if (!this.disposed) {
          // The rows stay until the new first page comes in, and after a failure.
          this.replacing = true;
          this.page = 1;
          this.hasMore = true;
          this.generation += 1;
          void this.getRecord();
        }
        resolve();
      }, REFRESH_PAUSE_MS);
    });
  }

  /** Drops a refresh that has not reached its request yet; its spinner ends. */
  cancelRefresh(): void {
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
    const end = this.endRefreshWait;
    this.endRefreshWait = undefined;
    end?.();
  }
}
