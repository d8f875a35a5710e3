import { lazyPage } from '../../utils/navigation/lazyPage';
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

const pages = () => import('./scorePages');

export const scoreScreens: Screens<ScoreRoutes> = {
  ScoreIndexPage: { getComponent: lazyPage(pages, 'ScoreIndexPage') },
  ScoreExchangePage: { getComponent: lazyPage(pages, 'ScoreExchangePage') },
  ScoreExchangeRecordPage: {
    getComponent: lazyPage(pages, 'ScoreExchangeRecordPage'),
  },
  ScorePresentPage: { getComponent: lazyPage(pages, 'ScorePresentPage') },
  ScoreRecordPage: { getComponent: lazyPage(pages, 'ScoreRecordPage') },
};
