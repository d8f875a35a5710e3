import { button, see } from '../../harness';
import { openMineTab, openSignIn, signInByPhone } from '../../journeys/signIn';
import { AUTH_SHEET, BUY_BUTTON, CASHIER, UNVERIFIED_PHONE, openVipCard } from '../../journeys/vipSteps';
import type { Screen } from '../screen';

/** The VIP member of the demo accounts (小美). */
const VIP_PHONE = '13800000002';

async function openRealName(page: Parameters<Screen['open']>[0]['page'], phone?: string) {
  await openSignIn(page);
  await signInByPhone(page, phone);
  await openMineTab(page);
  await button(page, '实名认证').click();
}

/** Screens of this feature for `npm run screenshots`. */
export const vipScreens: Screen[] = [
  {
    name: 'vip-card',
    open: async ({ page }) => {
      await openSignIn(page);
      await signInByPhone(page);
      await openVipCard(page);
      await see(page, button(page, BUY_BUTTON));
    },
  },
  {
    name: 'vip-card-member',
    open: async ({ page }) => {
      await openSignIn(page);
      await signInByPhone(page, VIP_PHONE);
      await openVipCard(page);
      await see(page, '您已是VIP会员');
    },
  },
  {
    name: 'vip-alipay-cashier',
    open: async ({ page }) => {
      await openSignIn(page);
      await signInByPhone(page);
      await openVipCard(page);
      await button(page, BUY_BUTTON).click();
      await see(page, page.getByRole('dialog', { name: CASHIER }));
      await see(page, '¥19.90');
    },
  },
  {
    name: 'real-name-alipay-authorisation',
    open: async ({ page }) => {
      await openRealName(page, UNVERIFIED_PHONE);
      await button(page, '前往支付宝').click();
      await see(page, page.getByRole('dialog', { name: AUTH_SHEET }));
    },
  },
  {
    name: 'real-name-unverified',
    open: async ({ page }) => {
      await openRealName(page, UNVERIFIED_PHONE);
      await see(page, button(page, '前往支付宝'));
    },
  },
  {
    name: 'real-name-verified',
    open: async ({ page }) => {
      await openRealName(page);
      await see(page, '您已完成实名认证');
    },
  },
  {
    name: 'mine-tab-vip-member',
    open: async ({ page }) => {
      await openSignIn(page);
      await signInByPhone(page, VIP_PHONE);
      await openMineTab(page);
      await see(page, page.getByLabel('VIP会员'));
    },
  },
];
