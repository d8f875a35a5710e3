import { ARTICLES } from './articles';
import { BULLETIN, GAMES, HOME_BANNER, seedActivities, seedBoxes } from './catalog';
import { seedHistory } from './history';
import { UNREGISTERED_WECHAT, seedUsers } from './people';
import type { SandboxData } from '../state/types';

export { DEMO_USERS, UNREGISTERED_WECHAT } from './people';

/** Builds the whole starting state; `now` anchors every seeded date so "today" figures stay meaningful. */
export function createSeedData(now: number): SandboxData {
  let lastRecordId = 0;
  const nextRecordId = () => {
    lastRecordId += 1;
    return lastRecordId;
  };
  const users = new Map(seedUsers(now).map((u) => [u.id, u]));
  const history = seedHistory(now, users, nextRecordId);
  const wechatIdentities = new Map(
    [...users.values()]
      .filter((u) => u.wechatOpenid)
      .map((u) => [u.wechatOpenid as string, { openid: u.wechatOpenid as string, nickname: u.nickname }]),
  );
  wechatIdentities.set(UNREGISTERED_WECHAT.openid, { ...UNREGISTERED_WECHAT });
  return {
    users,
    ...history,
    boxes: seedBoxes(),
    articles: ARTICLES.map((a) => ({ ...a })),
    activities: seedActivities(now),
    games: GAMES.map((g) => ({ ...g })),
    bulletin: [...BULLETIN],
    homeBanner: HOME_BANNER,
    feedback: [],
    platform: { scoreWholeCents: 865_432_100, scoreDestroyedCents: 12_345_600 },
    sessions: new Map(),
    smsCodes: new Map(),
    wechatIdentities,
    wechatGrants: new Map(),
    orders: new Map(),
    realNameRequests: new Map(),
    realNameGrants: new Map(),
    uploads: new Map(),
    uploadGrants: new Map(),
    nextId: { user: Math.max(...users.keys()) + 1, record: lastRecordId + 1 },
  };
}
