import { placeholder } from '../../../common/PlaceholderPage';
import type { Screens } from '../../../utils/navigation/screens';

/** The pages of this feature and the parameters each opens with. */
export type VipRoutes = {
  GameOpenVipPage: undefined;
  UserRealNamePage: undefined;
};

export const vipScreens: Screens<VipRoutes> = {
  GameOpenVipPage: { component: placeholder('开通VIP'), kind: 'overlay' },
  UserRealNamePage: { component: placeholder('实名认证') },
};
