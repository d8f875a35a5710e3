import { placeholder } from '../../common/PlaceholderPage';
import type { Screens } from '../../utils/navigation/screens';

/** The pages of this feature and the parameters each opens with. */
export type InviteRoutes = {
  InviteCodePage: undefined;
  InviteBindReferrer: undefined;
  InviterInfoPage: undefined;
  InviteRecordPage: { initialTab?: number };
  AwardMoneyPage: undefined;
  InviteSharePage: undefined;
};

export const inviteScreens: Screens<InviteRoutes> = {
  InviteCodePage: { component: placeholder('邀请码') },
  InviteBindReferrer: { component: placeholder('绑定邀请人') },
  InviterInfoPage: { component: placeholder('联系方式'), kind: 'overlay' },
  InviteRecordPage: { component: placeholder('邀请记录') },
  AwardMoneyPage: { component: placeholder('邀请奖励') },
  InviteSharePage: { component: placeholder('邀请海报') },
};
