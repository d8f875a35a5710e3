import type { FastifyInstance } from 'fastify';

import type { SandboxRuntime } from '../runtime';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 0; background: #FFF7F0; color: #333">
<div style="background: linear-gradient(90deg, #F78C48, #F75838); color: #fff; padding: 28px 24px">
<div style="font-size: 26px; font-weight: 700">Zelmora</div><div style="margin-top: 4px">简单好玩又赚钱</div>
</div>
<main style="padding: 24px">${body}</main>
</body>
</html>`;
}

/** The seeded activities' own pages, so that "查看详情" opens something real in the sandbox. */
export const ACTIVITY_PAGES: Record<string, { title: string; text: string }> = {
  spring: {
    title: '新春闯关赛',
    text: '活动期间每次闯关成功，额外获得本次奖励10%的金币。奖励随闯关奖励一起到账。',
  },
  invite: { title: '邀请有礼', text: '每邀请一位好友注册并完成实名认证，奖励2元现金，直接存入钱包。' },
};

/**
 * Pages a browser opens from the app: the invite page that the poster's QR code carries (naming
 * the inviter and the code), the seeded activities' pages and the update's download page.
 */
export function registerLandingPages(app: FastifyInstance, runtime: SandboxRuntime): void {
  app.get<{ Querystring: { invite_code?: string } }>('/invite', async (request, reply) => {
    const code = String(request.query.invite_code ?? '').trim();
    const inviter = /^\d{1,9}$/.test(code) ? runtime.sandbox.data.users.get(Number(code)) : undefined;
    reply.type('text/html; charset=utf-8');
    if (inviter === undefined || inviter.closed) {
      return reply
        .code(404)
        .send(page('邀请码无效', `<h1 style="font-size: 20px">没有找到邀请码 ${escapeHtml(code)}</h1>`));
    }
    const name = escapeHtml(inviter.nickname);
    return reply.send(
      page(
        `${inviter.nickname}邀请你加入Zelmora`,
        `<h1 style="font-size: 20px">${name} 邀请你一起闯关赚金币</h1>
<p>邀请码 <strong style="font-size: 28px; color: #F06C3C; letter-spacing: 2px">${escapeHtml(code)}</strong></p>
<p>下载 Zelmora，首次用微信登录后在“我的邀请码”里填写这个邀请码，即可成为 ${name} 的好友。</p>`,
      ),
    );
  });

  // What the version check's package address opens: a real backend serves the package itself.
  app.get<{ Params: { file: string } }>('/sandbox/download/:file', async (request, reply) => {
    const version = /^zelmora-(\d+(?:\.\d+)*)\.apk$/.exec(request.params.file)?.[1];
    reply.type('text/html; charset=utf-8');
    if (version === undefined)
      return reply.code(404).send(page('安装包不存在', '<h1 style="font-size: 20px">安装包不存在</h1>'));
    return reply.send(
      page(
        `Zelmora ${version}`,
        `<h1 style="font-size: 20px">Zelmora ${escapeHtml(version)} 安装包（模拟）</h1>
<p>这里是沙盒的下载页。正式环境下，这个地址直接下载新版本的安装包。</p>`,
      ),
    );
  });

  app.get<{ Params: { name: string } }>('/sandbox/activity/:name', async (request, reply) => {
    const activity = ACTIVITY_PAGES[request.params.name];
    reply.type('text/html; charset=utf-8');
    if (activity === undefined)
      return reply.code(404).send(page('活动不存在', '<h1 style="font-size: 20px">活动不存在</h1>'));
    return reply.send(
      page(
        activity.title,
        `<h1 style="font-size: 20px">${escapeHtml(activity.title)}</h1><p>${escapeHtml(activity.text)}</p>`,
      ),
    );
  });
}
