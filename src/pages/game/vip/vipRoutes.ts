import { lazyPage } from '../../../utils/navigation/lazyPage';
import type { Screens } from '../../../utils/navigation/screens';

/** The pages of this feature and the parameters each opens with. */
export type VipRoutes = {
  GameOpenVipPage: undefined;
  UserRealNamePage: undefined;
};

export const vipScreens: Screens<VipRoutes> = {
  GameOpenVipPage: {
    getComponent: lazyPage(() => import('./GameOpenVipPage'), 'GameOpenVipPage'),
    kind: 'overlay',
  },
  UserRealNamePage: {
    getComponent: lazyPage(() => import('../../user/realName/UserRealNamePage'), 'UserRealNamePage'),
  },
};
