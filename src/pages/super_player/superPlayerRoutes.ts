import { SuperPlayerAddPledgePage } from './SuperPlayerAddPledgePage';
import { SuperPlayerEditPage } from './SuperPlayerEditPage';
import { SuperPlayerIndexPage } from './SuperPlayerIndexPage';
import { SuperPlayerInfo } from './SuperPlayerInfo';
import { SuperPlayerJoinPage } from './SuperPlayerJoinPage';
import { SuperPlayerQuitPage } from './SuperPlayerQuitPage';
import { SuperPlayerSetContactPage } from './SuperPlayerSetContactPage';
import type { Screens } from '../../utils/navigation/screens';

/** The pages of this feature and the parameters each opens with. */
export type SuperPlayerRoutes = {
  SuperPlayerIndexPage: undefined;
  SuperPlayerEditPage: undefined;
  SuperPlayerJoinPage: undefined;
  SuperPlayerAddPledgePage: undefined;
  SuperPlayerQuitPage: undefined;
  SuperPlayerSetContactPage: undefined;
  /** The listed player's user id as decimal text. */
  SuperPlayerInfo: { userId: string };
};

// Joins the app's one list of routes (`RootStackParamList`), so the navigation utilities know
// these pages without importing this file.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends SuperPlayerRoutes {}
  }
}

export const superPlayerScreens: Screens<SuperPlayerRoutes> = {
  SuperPlayerIndexPage: { component: SuperPlayerIndexPage },
  SuperPlayerEditPage: { component: SuperPlayerEditPage },
  SuperPlayerJoinPage: { component: SuperPlayerJoinPage, kind: 'sheet' },
  SuperPlayerAddPledgePage: { component: SuperPlayerAddPledgePage, kind: 'sheet' },
  SuperPlayerQuitPage: { component: SuperPlayerQuitPage, kind: 'sheet' },
  SuperPlayerSetContactPage: { component: SuperPlayerSetContactPage, kind: 'sheet' },
  SuperPlayerInfo: { component: SuperPlayerInfo, kind: 'overlay' },
};
