import { lazyPage } from '../../utils/navigation/lazyPage';
import type { Screens } from '../../utils/navigation/screens';

/** The pages of this feature and the parameters each opens with. */
export type WalletRoutes = {
  WalletWithdrawPage: undefined;
  WallerRecordPage: undefined;
};

// Joins the app's one list of routes (`RootStackParamList`), so the navigation utilities know
// these pages without importing this file.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends WalletRoutes {}
  }
}

const pages = () => import('./walletPages');

export const walletScreens: Screens<WalletRoutes> = {
  WalletWithdrawPage: { getComponent: lazyPage(pages, 'WalletWithdrawPage') },
  WallerRecordPage: { getComponent: lazyPage(pages, 'WallerRecordPage') },
};
