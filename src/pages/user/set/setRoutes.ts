import { lazyPage } from '../../../utils/navigation/lazyPage';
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
  UserSetPage: { getComponent: lazyPage(() => import('./UserSetPage'), 'UserSetPage') },
  UserSetAvatarPage: { getComponent: lazyPage(() => import('./UserSetAvatarPage'), 'UserSetAvatarPage') },
  UserSetNicknamePage: {
    getComponent: lazyPage(() => import('./UserSetNicknamePage'), 'UserSetNicknamePage'),
  },
  UserSetCardPage: { getComponent: lazyPage(() => import('./UserSetCardPage'), 'UserSetCardPage') },
  UserSetPrivacyPage: { getComponent: lazyPage(() => import('./UserSetPrivacyPage'), 'UserSetPrivacyPage') },
  UserSetSocialInfoPage: {
    getComponent: lazyPage(() => import('./UserSetSocialInfoPage'), 'UserSetSocialInfoPage'),
  },
  UserBindPhonePage: { getComponent: lazyPage(() => import('./UserBindPhonePage'), 'UserBindPhonePage') },
};
