import type { FastifyInstance } from 'fastify';

import type { SandboxRuntime } from '../runtime';
import { bodyObject, optionalText } from './body';
import { activeUsers } from '../state/sandbox';
import { grantWechatCode } from '../state/wechat';

/** What the client's simulated WeChat sheet calls instead of the WeChat app. */
export function registerWechat(app: FastifyInstance, runtime: SandboxRuntime): void {
  app.get('/sandbox/wechat/accounts', async () => {
    const { data } = runtime.sandbox;
    const registered = new Set(activeUsers(data).map((u) => u.wechatOpenid));
    return [...data.wechatIdentities.values()].map((identity) => ({
      openid: identity.openid,
      nickname: identity.nickname,
      registered: registered.has(identity.openid),
    }));
  });

  app.post('/sandbox/wechat/authorize', async (request, reply) => {
    const body = bodyObject(request.body);
    const openid = optionalText(body.openid);
    const nickname = optionalText(body.nickname);
    if (openid !== undefined && !/^[A-Za-z0-9_-]{1,64}$/.test(openid)) {
      return reply.code(400).send({ error: 'openid may hold letters, digits, "_" and "-" only' });
    }
    const grant = grantWechatCode(runtime.sandbox, openid, nickname);
    return { code: grant.code, openid: grant.openid, state: optionalText(body.state) ?? 'wechat_sdk_cc' };
  });
}
