import { ScoreExchangePage } from './ScoreExchangePage';
import { ScoreExchangeRecordPage } from './ScoreExchangeRecordPage';
import { ScoreIndexPage } from './ScoreIndexPage';
import { ScorePresentPage } from './ScorePresentPage';
import { ScoreRecordPage } from './ScoreRecordPage';
import type { Screens } from '../../utils/navigation/screens';

/** The pages of this feature and the parameters each opens with. */
export type ScoreRoutes = {
  ScoreIndexPage: undefined;
  ScoreExchangePage: undefined;
  ScoreExchangeRecordPage: undefined;
  ScorePresentPage: undefined;
  ScoreRecordPage: undefined;
};

// Joins the app's one list of routes (`RootStackParamList`), so the navigation utilities know
// these pages without importing this file.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends ScoreRoutes {}
  }
}

export const scoreScreens: Screens<ScoreRoutes> = {
  ScoreIndexPage: { component: ScoreIndexPage },
  ScoreExchangePage: { component: ScoreExchangePage },
  ScoreExchangeRecordPage: { component: ScoreExchangeRecordPage },
  ScorePresentPage: { component: ScorePresentPage },
  ScoreRecordPage: { component: ScoreRecordPage },
};
