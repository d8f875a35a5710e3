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

export const gameScreens: Screens<GameRoutes> = {
  GamePlayPage: { component: GamePlayPage, kind: 'sheet' },
  GameRecordPage: { component: GameRecordPage },
  RankingPage: { component: RankingPage, kind: 'overlay' },
  GameLuckyBoxPage: { component: GameLuckyBoxPage },
};
