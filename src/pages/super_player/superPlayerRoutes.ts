import { placeholder } from '../../common/PlaceholderPage';
import type { Screens } from '../../utils/navigation/screens';

/** The pages of this feature and the parameters each opens with. */
export type SuperPlayerRoutes = {
  SuperPlayerIndexPage: undefined;
  SuperPlayerEditPage: undefined;
  SuperPlayerJoinPage: undefined;
  SuperPlayerAddPledgePage: undefined;
  SuperPlayerQuitPage: undefined;
  SuperPlayerSetContactPage: undefined;
  SuperPlayerInfo: { id: number };
};

export const superPlayerScreens: Screens<SuperPlayerRoutes> = {
  SuperPlayerIndexPage: { component: placeholder('金币大玩家') },
  SuperPlayerEditPage: { component: placeholder('大玩家管理') },
  SuperPlayerJoinPage: { component: placeholder('加入大玩家'), kind: 'sheet' },
  SuperPlayerAddPledgePage: { component: placeholder('追加质押'), kind: 'sheet' },
  SuperPlayerQuitPage: { component: placeholder('退出大玩家'), kind: 'sheet' },
  SuperPlayerSetContactPage: { component: placeholder('联系方式设置') },
  SuperPlayerInfo: { component: placeholder('联系方式'), kind: 'overlay' },
};
