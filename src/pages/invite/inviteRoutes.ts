import type { InviteAwardType } from '../../contract';
import { lazyPage } from '../../utils/navigation/lazyPage';
import type { Screens } from '../../utils/navigation/screens';

/** The pages of this feature and the parameters each opens with. */
export type InviteRoutes = {
  InviteCodePage: undefined;
  InviteBindReferrer: undefined;
  /** `type` 1: the user's own inviter, `id` the user's own invite code; 0: the friend with user id `id`. */
  InviterInfoPage: { id: number; type: number };
  /** The tab shown first: 0 direct friends, 1 second-level, 2 awaiting activation. */
  InviteRecordPage: { initialTab?: number };
  AwardMoneyPage: { type: InviteAwardType };
  InviteSharePage: undefined;
};

// Joins the app's one list of routes (`RootStackParamList`), so the navigation utilities know
// these pages without importing this file.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends InviteRoutes {}
  }
}

export const inviteScreens: Screens<InviteRoutes> = {
  InviteCodePage: { getComponent: lazyPage(() => import('./InviteCodePage'), 'InviteCodePage') },
  InviteBindReferrer: { getComponent: lazyPage(() => import('./InviteBindReferrer'), 'InviteBindReferrer') },
  InviterInfoPage: {
    getComponent: lazyPage(() => import('./InviterInfoPage'), 'InviterInfoPage'),
    kind: 'overlay',
  },
  InviteRecordPage: { getComponent: lazyPage(() => import('./InviteRecordPage'), 'InviteRecordPage') },
  AwardMoneyPage: { getComponent: lazyPage(() => import('./AwardMoneyPage'), 'AwardMoneyPage') },
  InviteSharePage: { getComponent: lazyPage(() => import('./InviteSharePage'), 'InviteSharePage') },
};
