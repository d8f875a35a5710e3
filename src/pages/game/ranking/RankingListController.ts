import { Controller } from '../../../utils/registry/controller';
import { GameApis } from '../api/gameApis';
import type { RankingList } from '../model/rankingListModel';

export type RankingType = 1 | 2;

/** One ranking list: loaded once, when its tab is first shown; nothing reloads it. */
export class RankingListController extends Controller {
  readonly apis = new GameApis();
  entries: RankingList[] = [];
  /** No answer yet: the footer shows it is loading. */
  loading = false;
  private started = false;

  constructor(readonly type: RankingType) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  private async load(): Promise<void> {
    this.loading = true;
    this.update();
    const model = await this.apis.rankingList(this.type);
    if (this.isClosed) return;
    this.entries = [...this.entries, ...(model?.rankingList ?? [])];
    this.loading = false;
    this.update();
  }
}

/** The rankings overlay: one list per tab, kept while the overlay is open. */
export class RankingController extends Controller {
  readonly coins = new RankingListController(1);
  readonly sharing = new RankingListController(2);
  tab = 0;

  override onInit(): void {
    this.coins.start();
  }

  override onClose(): void {
    this.coins.close();
    this.sharing.close();
  }

  showTab(tab: number): void {
    if (tab === this.tab) return;
    this.tab = tab;
    if (tab === 1) this.sharing.start();
    this.update();
  }
}
