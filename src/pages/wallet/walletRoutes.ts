import { placeholder } from '../../common/PlaceholderPage';
import type { Screens } from '../../utils/navigation/screens';

/** The pages of this feature and the parameters each opens with. */
export type WalletRoutes = {
  WalletWithdrawPage: undefined;
  WallerRecordPage: undefined;
};

export const walletScreens: Screens<WalletRoutes> = {
  WalletWithdrawPage: { component: placeholder('我的钱包') },
  WallerRecordPage: { component: placeholder('钱包记录') },
};
