import { GameOpenVipPage } from './GameOpenVipPage';
import type { Screens } from '../../../utils/navigation/screens';
import { UserRealNamePage } from '../../user/realName/UserRealNamePage';

/** The pages of this feature and the parameters each opens with. */
export type VipRoutes = {
  GameOpenVipPage: undefined;
  UserRealNamePage: undefined;
};

// Joins the app's one list of routes (`RootStackParamList`), so the navigation utilities know
// these pages without importing this file.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends VipRoutes {}
  }
}

export const vipScreens: Screens<VipRoutes> = {
  GameOpenVipPage: { component: GameOpenVipPage, kind: 'overlay' },
  UserRealNamePage: { component: UserRealNamePage },
};
