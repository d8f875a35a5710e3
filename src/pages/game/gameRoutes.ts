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

export const gameScreens: Screens<GameRoutes> = {
  GamePlayPage: {
    getComponent: lazyPage(() => import('./play/GamePlayPage'), 'GamePlayPage'),
    kind: 'sheet',
  },
  GameRecordPage: { getComponent: lazyPage(() => import('./record/GameRecordPage'), 'GameRecordPage') },
  RankingPage: {
    getComponent: lazyPage(() => import('./ranking/RankingPage'), 'RankingPage'),
    kind: 'overlay',
  },
  GameLuckyBoxPage: {
    getComponent: lazyPage(() => import('./lucky_box/GameLuckyBoxPage'), 'GameLuckyBoxPage'),
  },
};
