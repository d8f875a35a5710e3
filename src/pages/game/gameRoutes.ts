import { GameLuckyBoxPage } from './lucky_box/GameLuckyBoxPage';
import { GamePlayPage } from './play/GamePlayPage';
import { RankingPage } from './ranking/RankingPage';
import { GameRecordPage } from './record/GameRecordPage';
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
  GamePlayPage: { component: GamePlayPage, kind: 'sheet' },
  GameRecordPage: { component: GameRecordPage },
  RankingPage: { component: RankingPage, kind: 'overlay' },
  GameLuckyBoxPage: { component: GameLuckyBoxPage },
};
