import { GameLuckyBoxPage } from './lucky_box/GameLuckyBoxPage';
import { GamePlayPage } from './play/GamePlayPage';
import { placeholder } from '../../common/PlaceholderPage';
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
  GameRecordPage: { component: placeholder('闯关记录') },
  RankingPage: { component: placeholder('排行榜'), kind: 'overlay' },
  GameLuckyBoxPage: { component: GameLuckyBoxPage },
};
