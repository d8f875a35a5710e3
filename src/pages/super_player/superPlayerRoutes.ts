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

export const superPlayerScreens: Screens<SuperPlayerRoutes> = {
  SuperPlayerIndexPage: {
    getComponent: lazyPage(() => import('./SuperPlayerIndexPage'), 'SuperPlayerIndexPage'),
  },
  SuperPlayerEditPage: {
    getComponent: lazyPage(() => import('./SuperPlayerEditPage'), 'SuperPlayerEditPage'),
  },
  SuperPlayerJoinPage: {
    getComponent: lazyPage(() => import('./SuperPlayerJoinPage'), 'SuperPlayerJoinPage'),
    kind: 'sheet',
  },
  SuperPlayerAddPledgePage: {
    getComponent: lazyPage(() => import('./SuperPlayerAddPledgePage'), 'SuperPlayerAddPledgePage'),
    kind: 'sheet',
  },
  SuperPlayerQuitPage: {
    getComponent: lazyPage(() => import('./SuperPlayerQuitPage'), 'SuperPlayerQuitPage'),
    kind: 'sheet',
  },
  SuperPlayerSetContactPage: {
    getComponent: lazyPage(() => import('./SuperPlayerSetContactPage'), 'SuperPlayerSetContactPage'),
    kind: 'sheet',
  },
  SuperPlayerInfo: {
    getComponent: lazyPage(() => import('./SuperPlayerInfo'), 'SuperPlayerInfo'),
    kind: 'overlay',
  },
};
