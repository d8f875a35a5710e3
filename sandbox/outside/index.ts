import type { FastifyInstance } from 'fastify';

import type { SandboxRuntime } from '../runtime';
import { registerAds } from './ads';
import { registerAlipay } from './alipay';
import { registerAssets } from './assets';
import { registerBench } from './bench';
import { registerLandingPages } from './landingPages';
import { registerQiniu } from './qiniu';
import { registerServiceChat } from './serviceChat';
import { registerWechat } from './wechat';

/** Everything the client's SDK layers talk to instead of the real outside services. */
export function registerOutsideServices(app: FastifyInstance, runtime: SandboxRuntime): { onReset: () => Promise<void> } {
  registerAssets(app);
  registerServiceChat(app);
  registerLandingPages(app, runtime);
  registerBench(app, runtime);
  registerWechat(app, runtime);
  registerAlipay(app, runtime);
  const ads = registerAds(app, runtime);
  const qiniu = registerQiniu(app, runtime);
  return {
    onReset: async () => {
      ads.onReset();
      await qiniu.onReset();
    },
  };
}
