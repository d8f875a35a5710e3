import { button, byRole, field, see, seeTabPage } from '../../harness';
import {
  BIND_HINT,
  bindPill,
  coldStartSignedIn,
  confirmDialog,
  openInviteCodePage,
  openInviteTab,
  signInWithWeChat,
} from '../../journeys/inviteSteps';
import type { Screen } from '../screen';

/** Screens of this feature for `npm run screenshots`. */
export const inviteScreens: Screen[] = [
  {
    name: 'invite-hub',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openInviteTab(page);
      await see(page, /^\d+人$/);
      await see(page, page.getByRole('img', { name: '头像' }).filter({ visible: true }).first());
    },
  },
  {
    name: 'invite-code',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openInviteCodePage(page);
      await see(page, button(page, '我的邀请人'));
      await see(page, '10002');
    },
  },
  {
    name: 'invite-bind-referrer',
    open: async ({ page }) => {
      await signInWithWeChat(page, '以「小林」身份允许');
      await openInviteCodePage(page);
      await button(page, '绑定邀请人').click();
      await field(page, BIND_HINT).fill('10002');
    },
  },
  {
    name: 'invite-bind-confirm',
    open: async ({ page }) => {
      await signInWithWeChat(page, '以「小林」身份允许');
      await openInviteCodePage(page);
      await button(page, '绑定邀请人').click();
      await field(page, BIND_HINT).fill('10002');
      await bindPill(page).click();
      await see(page, confirmDialog(page).getByText('确定要绑定 ID:10002 为推荐人吗？'));
    },
  },
  ...(['直邀好友', '二级好友', '待激活'] as const).map(
    (tab, i): Screen => ({
      name: `invite-records-${i + 1}`,
      open: async ({ page }) => {
        await coldStartSignedIn(page);
        await openInviteTab(page);
        await button(page, '好友列表').click();
        await byRole(page, 'tab', tab).click();
        await see(page, page.getByText(/层$/).filter({ visible: true }).first());
        await seeTabPage(page, tab);
      },
    }),
  ),
  {
    name: 'invite-contact-card',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openInviteCodePage(page);
      await button(page, '我的邀请人').click();
      await see(page, 'laowang_coin');
      await page.waitForTimeout(300);
    },
  },
  ...(['现金奖励', '金币奖励'] as const).map(
    (card): Screen => ({
      name: card === '现金奖励' ? 'invite-rewards-cash' : 'invite-rewards-coins',
      open: async ({ page }) => {
        await coldStartSignedIn(page);
        await openInviteTab(page);
        await button(page, new RegExp(`^${card} `)).click();
        await see(page, page.getByText('共计'));
        await see(page, page.getByText(/\d{4}-\d{2}-\d{2}/).filter({ visible: true }).first());
      },
    }),
  ),
  {
    name: 'invite-poster',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openInviteTab(page);
      await button(page, '邀请好友一起赚收益').click();
      await see(page, page.getByRole('img', { name: '邀请海报' }));
      await page.waitForTimeout(500);
    },
  },
];
