import { Controller } from '../utils/registry/controller';

export const TAB_REFRESH_MS = 1000;

/**
 * A tab's one index: loaded when the tab first shows and again on a pull; the newest answer is
 * kept, and a failed one clears the tab to its empty defaults rather than keeping stale content.
 */
export abstract class TabIndexController<Index> extends Controller {
  indexInfo: Index | undefined;

  /** The index request; undefined for a failed one (its message has been shown). */
  protected abstract loadIndex(): Promise<Index | undefined>;

  override onInit(): void {
    void this.reload();
  }

  async reload(): Promise<void> {
    const answer = await this.latest('index', () => this.loadIndex());
    if (answer === undefined) return;
    this.indexInfo = answer.value;
    this.update();
  }

  /** The spinner runs for a second; the reload finishes in the background. */
  async onRefresh(): Promise<void> {
    await this.pause(TAB_REFRESH_MS);
    if (this.isClosed) return;
    void this.reload();
  }
}
