import { SCORE_RECORD_LIMIT, SCORE_STATS_LIMIT, ScoreApis } from './api/scoreApis';
import type { RecordList as PresentRow } from './model/scorePresentRecordModel';
import type { RecordList as ExchangeRow } from './model/scoreRecordExchangeModel';
import type { RecordList as StatsRow } from './model/scoreStatsRecordModel';
import type { RecordList as UseRow } from './model/scoreUseRecordModel';
import { PagedListController, type PageLoader } from '../../utils/pagedList/PagedListController';

/*
 * The paged lists of the four coin record kinds. A failed page is `undefined` (the list keeps its
 * rows); a page whose `record_list` is missing or not a list counts as no rows.
 */
const apis = () => new ScoreApis();

export function scoreUseRecordList(): PagedListController<UseRow> {
  const api = apis();
  return new PagedListController(async (page) => {
    const model = await api.scoreUseRecord(page);
    return model === undefined ? undefined : (model.recordList ?? []);
  }, SCORE_RECORD_LIMIT);
}

export function scorePresentRecordList(): PagedListController<PresentRow> {
  const api = apis();
  return new PagedListController(async (page) => {
    const model = await api.scorePresentRecord(page);
    return model === undefined ? undefined : (model.recordList ?? []);
  }, SCORE_RECORD_LIMIT);
}

/** The cash-out history's page request; its page owns the list through `usePagedList`. */
export function scoreExchangeRecordLoader(): PageLoader<ExchangeRow> {
  const api = apis();
  return async (page) => {
    const model = await api.scoreExchangeRecord(page);
    return model === undefined ? undefined : (model.recordList ?? []);
  };
}

export function scoreStatsRecordList(): PagedListController<StatsRow> {
  const api = apis();
  return new PagedListController(async (page) => {
    const model = await api.scoreStatsRecord(page);
    return model === undefined ? undefined : (model.recordList ?? []);
  }, SCORE_STATS_LIMIT);
}
