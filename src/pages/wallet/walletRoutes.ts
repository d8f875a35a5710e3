import { WallerRecordPage } from './WallerRecordPage';
import { WalletWithdrawPage } from './WalletWithdrawPage';
import type { Screens } from '../../utils/navigation/screens';

/** The pages of this feature and the parameters each opens with. */
export type WalletRoutes = {
  WalletWithdrawPage: undefined;
  WallerRecordPage: undefined;
};

export const walletScreens: Screens<WalletRoutes> = {
  WalletWithdrawPage: { component: WalletWithdrawPage },
  WallerRecordPage: { component: WallerRecordPage },
};
