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

const pages = () => import('./invitePages');

export const inviteScreens: Screens<InviteRoutes> = {
  InviteCodePage: { getComponent: lazyPage(pages, 'InviteCodePage') },
  InviteBindReferrer: { getComponent: lazyPage(pages, 'InviteBindReferrer') },
  InviterInfoPage: {
    getComponent: lazyPage(pages, 'InviterInfoPage'),
    kind: 'overlay',
  },
  InviteRecordPage: { getComponent: lazyPage(pages, 'InviteRecordPage') },
  AwardMoneyPage: { getComponent: lazyPage(pages, 'AwardMoneyPage') },
  InviteSharePage: { getComponent: lazyPage(pages, 'InviteSharePage') },
};
