import { scorePresentRecordList, scoreStatsRecordList, scoreUseRecordList } from './scoreRecordLists';
import { Controller } from '../../utils/registry/controller';

export const SCORE_RECORD_TABS = ['使用记录', '赠送记录', '每日统计'] as const;

/** The coin records: one list per tab, so each keeps its rows and page while another is shown. */
export class ScoreRecordController extends Controller {
  readonly useList = scoreUseRecordList();
  readonly presentList = scorePresentRecordList();
  readonly statsList = scoreStatsRecordList();
  tab = 0;
  /** Tabs built so far; a tab's list loads its first page when it is first built. */
  readonly built = new Set<number>([0]);

  selectTab = (index: number): void => {
    this.tab = index;
    this.built.add(index);
    this.update();
  };

  override onClose(): void {
    this.useList.close();
    this.presentList.close();
    this.statsList.close();
  }
}
