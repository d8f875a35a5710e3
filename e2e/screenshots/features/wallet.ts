import { button, see } from '../../harness';
import { openWithdrawal } from '../../journeys/coinsSteps';
import { coldStartSignedIn } from '../../journeys/signIn';
import type { Screen } from '../screen';

/** Screens of this feature for `npm run screenshots`. */
export const walletScreens: Screen[] = [
  {
    name: 'wallet-withdrawal',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openWithdrawal(page);
    },
  },
  {
    name: 'wallet-records',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openWithdrawal(page);
      await button(page, '记录').click();
      await see(page, page.getByRole('heading', { name: '钱包记录' }));
      await see(page, '元');
    },
  },
];
