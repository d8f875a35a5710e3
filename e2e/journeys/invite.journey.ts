import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { button, byRole, eventually, field, journey, notSee, see, seeToast, text } from '../harness';
import {
  BIND_HINT,
  DEMO_INVITE_CODE,
  bindPill,
  coldStartSignedIn,
  confirmDialog,
  forgetDevice,
  openInviteCodePage,
  openInviteTab,
  signInAsNewcomer,
  signInWithWeChat,
} from './inviteSteps';

journey(
  'Invitations: a WeChat newcomer binds 阿杰 and waits under his "待激活"',
  async ({ page, sandbox, step }) => {
    const nickname = await step('a new user signs in with WeChat', () => signInAsNewcomer(page, sandbox));

    await step('the invite code page offers "绑定邀请人"', async () => {
      await openInviteCodePage(page);
      await button(page, '绑定邀请人').click();
      await see(page, page.getByRole('heading', { name: '绑定推荐人' }));
    });

    await step("binding 阿杰's code asks first, then binds and closes", async () => {
      await field(page, BIND_HINT).fill(DEMO_INVITE_CODE);
      await bindPill(page).click();
      const dialog = confirmDialog(page);
      await see(page, dialog.getByText(`确定要绑定 ID:${DEMO_INVITE_CODE} 为推荐人吗？`));
      await dialog.getByRole('button', { name: '确定' }).click();
      await seeToast(page, '绑定成功');
      await see(page, page.getByRole('heading', { name: '我的邀请码' }));
      await see(page, button(page, '我的邀请人'));
    });

    await step('exactly one bind reached the backend, with the digits confirmed', async () => {
      const binds = await sandbox.requests('/api/invite/inviterBind');
      assert.deepEqual(
        binds.map((b) => b.fields),
        [{ id: DEMO_INVITE_CODE }],
      );
    });

    await step('the card "我的邀请人" now shows 阿杰', async () => {
      await button(page, '我的邀请人').click();
      await see(page, page.getByRole('dialog', { name: '我的邀请人' }));
      await see(page, '阿杰');
      await button(page, '关闭名片').click();
      await notSee(page, page.getByRole('dialog', { name: '我的邀请人' }));
    });

    await step('signed in as 阿杰, the newcomer is listed under "待激活" only', async () => {
      await forgetDevice(page);
      await coldStartSignedIn(page);
      await openInviteTab(page);
      await button(page, '好友列表').click();
      await see(page, page.getByRole('heading', { name: '邀请记录' }));
      await byRole(page, 'tab', '待激活').click();
      // A row is named by what it shows: the nickname first.
      const row = button(page, new RegExp(`^${nickname}`));
      await see(page, row);
      await byRole(page, 'tab', '直邀好友').click();
      await see(page, byRole(page, 'tab', '直邀好友'));
      assert.equal(await row.count(), 0, 'the unverified newcomer among the direct friends');
    });
  },
);

journey(
  'Invitations: an empty or 0 invite code is refused and sends nothing',
  async ({ page, sandbox, step }) => {
    await step('小林, who has no inviter, opens the binding page', async () => {
      await signInWithWeChat(page, '以「小林」身份允许');
      await openInviteCodePage(page);
      await button(page, '绑定邀请人').click();
      await see(page, field(page, BIND_HINT));
    });

    for (const typed of ['', '0']) {
      await step(`confirming "${typed}" is refused with "请填写正确的邀请码"`, async () => {
        await field(page, BIND_HINT).fill(typed);
        await bindPill(page).click();
        const dialog = confirmDialog(page);
        await see(page, dialog.getByText(`确定要绑定 ID:${typed} 为推荐人吗？`));
        await dialog.getByRole('button', { name: '确定' }).click();
        await seeToast(page, '请填写正确的邀请码');
        assert.equal(await field(page, BIND_HINT).inputValue(), typed, 'the input was kept');
      });
    }

    await step('no bind request was sent, and the page stays', async () => {
      assert.equal((await sandbox.requests('/api/invite/inviterBind')).length, 0);
      await see(page, page.getByRole('heading', { name: '绑定推荐人' }));
    });
  },
);

journey(
  "Invitations: 阿杰 copies his inviter's WeChat id from the contact card",
  async ({ page, context, step }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);

    await step('signed in as 阿杰, "我的邀请人" opens 老王\'s card', async () => {
      await coldStartSignedIn(page);
      await openInviteCodePage(page);
      await button(page, '我的邀请人').click();
      await see(page, page.getByRole('dialog', { name: '我的邀请人' }));
      await see(page, '老王');
      await see(page, 'laowang_coin');
    });

    await step('"复制" beside the WeChat id copies it', async () => {
      await button(page, '复制微信').click();
      await seeToast(page, '微信号已复制');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.equal(copied, 'laowang_coin');
    });

    await step('a tap on the dimmed layer closes the card', async () => {
      await page.mouse.click(10, 60);
      await notSee(page, page.getByRole('dialog', { name: '我的邀请人' }));
      await see(page, page.getByRole('heading', { name: '我的邀请码' }));
    });
  },
);

// 阿杰's friends brought him coins on each of the last 20 days: more than one page of 15.
journey(
  'Invitations: the coin reward table pages as the page scrolls to its end',
  async ({ page, sandbox, step }) => {
    await step('signed in as 阿杰, the coin card opens "好友金币奖励"', async () => {
      await coldStartSignedIn(page);
      await openInviteTab(page);
      await button(page, /^金币奖励 /).click();
      await see(page, page.getByRole('heading', { name: '好友金币奖励' }));
      await see(page, text(page, /个$/));
    });

    await step('the first page holds 15 days', async () => {
      await eventually(async () => {
        assert.equal(await page.getByLabel(/^奖励 /).count(), 15);
      });
      const pages = (await sandbox.requests('/api/invite/awardRecord')).map((r) => r.fields.page);
      assert.deepEqual(pages, ['1']);
    });

    await step('scrolling to the end loads page 2 and then says there is no more', async () => {
      await page.mouse.move(180, 500);
      await eventually(async () => {
        await page.mouse.wheel(0, 4000);
        assert.ok((await page.getByLabel(/^奖励 /).count()) > 15, 'more rows after the end');
      });
      await see(page, '-- 没有更多内容了哦 --');
      const pages = (await sandbox.requests('/api/invite/awardRecord')).map((r) => r.fields.page);
      assert.deepEqual(pages, ['1', '2']);
    });
  },
);

journey(
  'Invitations: the poster saves as a PNG that shows the code and whose QR code opens the invite page',
  async ({ page, sandboxUrl, step }) => {
    await step('signed in as 阿杰, the hub button opens the poster naming him and his code', async () => {
      await coldStartSignedIn(page);
      await openInviteTab(page);
      await button(page, '邀请好友一起赚收益').click();
      const poster = await see(page, page.getByRole('img', { name: '邀请海报' }));
      await see(page, poster.getByText('阿杰', { exact: true }));
      await see(page, poster.getByText('简单好玩又赚钱'));
    });

    const file = await step('"保存图片" downloads the picture', async () => {
      const download = page.waitForEvent('download');
      await button(page, '保存图片').click();
      const saved = await download;
      await seeToast(page, '保存成功');
      return saved.path();
    });

    const address = await step(
      'the PNG has the poster size and its QR code reads the invite address',
      async () => {
        const png = PNG.sync.read(readFileSync(file));
        const poster = await page.getByRole('img', { name: '邀请海报' }).boundingBox();
        assert.ok(poster, 'the poster is on screen');
        // The browser context draws at a pixel ratio of 1.
        assert.equal(png.width, Math.round(poster.width));
        assert.equal(png.height, Math.round(poster.height));
        const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
        assert.equal(code?.data, `${sandboxUrl}/invite?invite_code=${DEMO_INVITE_CODE}`);
        return String(code?.data);
      },
    );

    await step("the PNG shows the invite code where the poster draws it, in the code's colour", async () => {
      const png = PNG.sync.read(readFileSync(file));
      const poster = await page.getByRole('img', { name: '邀请海报' }).boundingBox();
      const codeText = page
        .getByRole('img', { name: '邀请海报' })
        .getByText(DEMO_INVITE_CODE, { exact: true });
      const box = await codeText.boundingBox();
      assert.ok(poster && box, 'the code is drawn on the poster');
      assert.ok(box.height >= 40, `the code is in large type (${box.height} px high)`);
      // The brand orange of the code (#F06C3C), counted inside the code's box of the saved picture.
      let orange = 0;
      for (let y = Math.floor(box.y - poster.y); y < box.y - poster.y + box.height; y += 1) {
        for (let x = Math.floor(box.x - poster.x); x < box.x - poster.x + box.width; x += 1) {
          const at = (y * png.width + x) * 4;
          const [r, g, b] = [png.data[at], png.data[at + 1], png.data[at + 2]];
          if (Math.abs(r - 0xf0) < 24 && Math.abs(g - 0x6c) < 24 && Math.abs(b - 0x3c) < 24) orange += 1;
        }
      }
      assert.ok(orange > 200, `the code's strokes are in the picture (${orange} orange pixels)`);
    });

    await step('the sandbox answers the QR address with a page naming the inviter and the code', async () => {
      const answer = await fetch(address);
      assert.equal(answer.status, 200);
      const html = await answer.text();
      assert.match(html, /阿杰 邀请你一起闯关赚金币/);
      assert.match(html, new RegExp(`>${DEMO_INVITE_CODE}<`));
    });
  },
);
