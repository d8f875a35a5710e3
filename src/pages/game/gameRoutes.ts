import { lazyPage } from '../../utils/navigation/lazyPage';
import type { Screens } from '../../utils/navigation/screens';

/** The pages of this feature and the parameters each opens with. */
export type GameRoutes = {
  GamePlayPage: undefined;
  GameRecordPage: undefined;
  RankingPage: undefined;
  GameLuckyBoxPage: undefined;
};

// Joins the app's one list of routes (`RootStackParamList`), so the navigation utilities know
// these pages without importing this file.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends GameRoutes {}
  }
}

const pages = () => import('./gamePages');

export const gameScreens: Screens<GameRoutes> = {
  GamePlayPage: {
    getComponent: lazyPage(pages, 'GamePlayPage'),
    kind: 'sheet',
  },
  GameRecordPage: { getComponent: lazyPage(pages, 'GameRecordPage') },
  RankingPage: {
    getComponent: lazyPage(pages, 'RankingPage'),
    kind: 'overlay',
  },
  GameLuckyBoxPage: {
    getComponent: lazyPage(pages, 'GameLuckyBoxPage'),
  },
};
