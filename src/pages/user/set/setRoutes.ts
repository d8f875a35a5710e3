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

const pages = () => import('./setPages');

export const setScreens: Screens<SetRoutes> = {
  UserSetPage: { getComponent: lazyPage(pages, 'UserSetPage') },
  UserSetAvatarPage: { getComponent: lazyPage(pages, 'UserSetAvatarPage') },
  UserSetNicknamePage: {
    getComponent: lazyPage(pages, 'UserSetNicknamePage'),
  },
  UserSetCardPage: { getComponent: lazyPage(pages, 'UserSetCardPage') },
  UserSetPrivacyPage: { getComponent: lazyPage(pages, 'UserSetPrivacyPage') },
  UserSetSocialInfoPage: {
    getComponent: lazyPage(pages, 'UserSetSocialInfoPage'),
  },
  UserBindPhonePage: { getComponent: lazyPage(pages, 'UserBindPhonePage') },
};
