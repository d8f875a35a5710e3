import type { SandboxRuntime } from '../runtime';
import { alipayRoutes } from './alipay';
import { authRoutes } from './auth';
import { commonRoutes } from './common';
import { gameRoutes } from './game';
import { inviteRoutes } from './invite';
import { luckyBoxRoutes } from './luckyBox';
import type { ApiRoute } from './route';
import { scoreRoutes } from './score';
import { superPlayerRoutes } from './superPlayer';
import { userRoutes } from './user';
import { walletRoutes } from './wallet';
import { settleFinishedChallenges } from '../state/challenge';

export const allApiRoutes: ApiRoute[] = [
  ...authRoutes,
  ...userRoutes,
  ...commonRoutes,
  ...gameRoutes,
  ...luckyBoxRoutes,
  ...alipayRoutes,
  ...walletRoutes,
  ...scoreRoutes,
  ...inviteRoutes,
  ...superPlayerRoutes,
];

export const timeDrivenRules: ((runtime: SandboxRuntime) => void)[] = [(runtime) => settleFinishedChallenges(runtime.sandbox)];
