import { button, journey, see, seeToast, type } from '../harness';
import { answerDialog, openSettings } from './settingsSteps';
import {
  CODE_HINT,
  DEMO_CODE,
  DEMO_PHONE,
  PHONE_HINT,
  WELCOME,
  coldStartSignedIn,
  tickConsent,
} from './signIn';

const SHEET = '微信授权（模拟）';

journey('settings: closing the account through three dialogs and WeChat', async ({ page, step }) => {
  await step('sign in as 阿杰 and open the settings', async () => {
    await coldStartSignedIn(page);
    await openSettings(page);
  });

  await step('"取消" in the second dialog ends the procedure', async () => {
    await button(page, '注销账号').click();
    await answerDialog(page, '首次确认', '确定');
    await answerDialog(page, '二次确认', '取消');
    await see(page, button(page, '退出登录'));
  });

  await step('three confirmations open WeChat', async () => {
    await button(page, '注销账号').click();
    await answerDialog(page, '首次确认', '确定');
    await answerDialog(page, '二次确认', '确定');
    await answerDialog(page, '最后确认', '确定');
    await see(page, page.getByRole('dialog', { name: SHEET }));
  });

  await step('allowing as 阿杰 closes the account and shows the sign-in screen', async () => {
    await button(page, '以「阿杰」身份允许').click();
    await seeToast(page, '注销成功');
    await see(page, WELCOME);
  });

  await step('the phone of the closed account no longer signs in', async () => {
    await type(page, PHONE_HINT, DEMO_PHONE);
    await type(page, CODE_HINT, DEMO_CODE);
    await tickConsent(page);
    await button(page, '立即登录').click();
    await seeToast(page, /首次登录需要使用微信登录/);
    await see(page, WELCOME);
  });
});
