import { lazyPage } from '../../../utils/navigation/lazyPage';
import type { Screens } from '../../../utils/navigation/screens';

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

const pages = () => import('./vipPages');

export const vipScreens: Screens<VipRoutes> = {
  GameOpenVipPage: {
    getComponent: lazyPage(pages, 'GameOpenVipPage'),
    kind: 'overlay',
  },
  UserRealNamePage: {
    getComponent: lazyPage(pages, 'UserRealNamePage'),
  },
};
