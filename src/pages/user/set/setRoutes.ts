import { UserBindPhonePage } from './UserBindPhonePage';
import { UserSetAvatarPage } from './UserSetAvatarPage';
import { UserSetCardPage } from './UserSetCardPage';
import { UserSetNicknamePage } from './UserSetNicknamePage';
import { UserSetPage } from './UserSetPage';
import { UserSetPrivacyPage } from './UserSetPrivacyPage';
import { UserSetSocialInfoPage } from './UserSetSocialInfoPage';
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

// Joins the app's one list of routes (`RootStackParamList`), so the navigation utilities know
// these pages without importing this file.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends SetRoutes {}
  }
}

export const setScreens: Screens<SetRoutes> = {
  UserSetPage: { component: UserSetPage },
  UserSetAvatarPage: { component: UserSetAvatarPage },
  UserSetNicknamePage: { component: UserSetNicknamePage },
  UserSetCardPage: { component: UserSetCardPage },
  UserSetPrivacyPage: { component: UserSetPrivacyPage },
  UserSetSocialInfoPage: { component: UserSetSocialInfoPage },
  UserBindPhonePage: { component: UserBindPhonePage },
};
