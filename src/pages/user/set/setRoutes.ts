import { UserSetAvatarPage } from './UserSetAvatarPage';
import { placeholder } from '../../../common/PlaceholderPage';
import type { Screens } from '../../../utils/navigation/screens';

/** The pages of this feature and the parameters each opens with. */
export type SetRoutes = {
  UserSetPage: undefined;
  UserSetAvatarPage: undefined;
  UserSetNicknamePage: undefined;
  UserSetCardPage: undefined;
  UserSetPrivacyPage: undefined;
  UserSetSocialInfoPage: undefined;
  UserBindPhonePage: undefined;
};

export const setScreens: Screens<SetRoutes> = {
  UserSetPage: { component: placeholder('设置') },
  UserSetAvatarPage: { component: UserSetAvatarPage },
  UserSetNicknamePage: { component: placeholder('修改昵称') },
  UserSetCardPage: { component: placeholder('个人名片') },
  UserSetPrivacyPage: { component: placeholder('隐私设置') },
  UserSetSocialInfoPage: { component: placeholder('社交信息') },
  UserBindPhonePage: { component: placeholder('绑定手机') },
};
