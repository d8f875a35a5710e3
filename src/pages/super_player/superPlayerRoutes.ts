import { lazyPage } from '../../utils/navigation/lazyPage';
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

const pages = () => import('./superPlayerPages');

export const superPlayerScreens: Screens<SuperPlayerRoutes> = {
  SuperPlayerIndexPage: {
    getComponent: lazyPage(pages, 'SuperPlayerIndexPage'),
  },
  SuperPlayerEditPage: {
    getComponent: lazyPage(pages, 'SuperPlayerEditPage'),
  },
  SuperPlayerJoinPage: {
    getComponent: lazyPage(pages, 'SuperPlayerJoinPage'),
    kind: 'sheet',
  },
  SuperPlayerAddPledgePage: {
    getComponent: lazyPage(pages, 'SuperPlayerAddPledgePage'),
    kind: 'sheet',
  },
  SuperPlayerQuitPage: {
    getComponent: lazyPage(pages, 'SuperPlayerQuitPage'),
    kind: 'sheet',
  },
  SuperPlayerSetContactPage: {
    getComponent: lazyPage(pages, 'SuperPlayerSetContactPage'),
    kind: 'sheet',
  },
  SuperPlayerInfo: {
    getComponent: lazyPage(pages, 'SuperPlayerInfo'),
    kind: 'overlay',
  },
};
