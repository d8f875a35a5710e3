import type { Page } from 'playwright-core';

import { button, byRole, field, see } from '../../harness';
import { attachFromAlbum, CONTACT_HINT, CONTENT_HINT, openFeedback, openHelpCentre, squarePng } from '../../journeys/helpSteps';
import { openMineTab, coldStartSignedIn } from '../../journeys/signIn';
import type { Screen } from '../screen';

const PICTURES = [
  squarePng([230, 60, 40], 96),
  squarePng([40, 90, 230], 96),
  squarePng([20, 160, 90], 96),
  squarePng([250, 180, 40], 96),
];

/** The feedback form with three pictures, the second one open in the preview. */
async function previewSecondOfThree(page: Page): Promise<void> {
  await openHelpCentre(page);
  await openFeedback(page, '问题反馈');
  await attachFromAlbum(page, PICTURES.slice(0, 3));
  await button(page, '查看图片 2').click();
  await see(page, '2/3');
}

/** Screens of this feature for `npm run screenshots`. */
export const helpScreens: Screen[] = [
  {
    name: 'help-centre',
    open: async ({ page }) => {
      await openHelpCentre(page);
      await see(page, button(page, '如何绑定手机号？'));
    },
  },
  {
    name: 'help-feedback-with-pictures',
    open: async ({ page }) => {
      await openHelpCentre(page);
      await openFeedback(page, '问题反馈');
      await field(page, CONTENT_HINT).fill('闯关按钮点不动，点了没有反应。');
      await field(page, CONTACT_HINT).fill('QQ 10001');
      await attachFromAlbum(page, PICTURES);
      await see(page, button(page, '查看图片 4'));
    },
  },
  {
    name: 'help-photo-source-sheet',
    open: async ({ page }) => {
      await openHelpCentre(page);
      await openFeedback(page, '问题反馈');
      await button(page, '添加图片').click();
      await see(page, page.getByRole('dialog', { name: '选择图片' }));
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'help-photo-preview',
    open: async ({ page }) => {
      await previewSecondOfThree(page);
      await see(page, byRole(page, 'button', '删除'));
    },
  },
  {
    name: 'help-photo-save-sheet',
    open: async ({ page }) => {
      await previewSecondOfThree(page);
      await byRole(page, 'img', '图片 2').click({ delay: 900 });
      await see(page, page.getByRole('dialog', { name: '保存图片' }));
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'settings-avatar',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openMineTab(page);
      await button(page, '设置').click();
      await button(page, '头像').click();
      await see(page, byRole(page, 'heading', '个人头像'));
      await see(page, button(page, '更换头像'));
      await page.locator('img').filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'help-article',
    open: async ({ page }) => {
      await openHelpCentre(page);
      await button(page, '如何绑定手机号？').click();
      await see(page, byRole(page, 'heading', '如何绑定手机号'));
      await see(page, page.frameLocator('iframe[title="如何绑定手机号"]').getByText('输入手机号并获取验证码'));
    },
  },
];
