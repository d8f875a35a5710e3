import { placeholder } from '../../common/PlaceholderPage';
import type { Screens } from '../../utils/navigation/screens';

/** The pages of this feature and the parameters each opens with. */
export type ScoreRoutes = {
  ScoreIndexPage: undefined;
  ScoreExchangePage: undefined;
  ScoreExchangeRecordPage: undefined;
  ScorePresentPage: undefined;
  ScoreRecordPage: undefined;
};

export const scoreScreens: Screens<ScoreRoutes> = {
  ScoreIndexPage: { component: placeholder('金币中心') },
  ScoreExchangePage: { component: placeholder('金币提现') },
  ScoreExchangeRecordPage: { component: placeholder('提现记录') },
  ScorePresentPage: { component: placeholder('金币赠送') },
  ScoreRecordPage: { component: placeholder('金币记录') },
};
