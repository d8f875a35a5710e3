import { act } from '@testing-library/react-native';

import { resetDeviceStore } from './deviceStore';
import { ok } from './fakeBackend';
import { renderAppPastSplash, settle } from './renderApp';
import { fakeRoutes, type Route } from './routes';
import { navigator } from '../utils/navigation/navigator';
import type { RouteName } from '../utils/navigation/routes';

/** A signed-in member of the programme as the backend describes them. */
export const member = {
  index: {
    avatar: 'https://cdn.example/me.png',
    id: 10002,
    nickname: '阿杰',
    grade: 1,
    super_list: [
      { id: 1, user_id: 10004, pledge_nub: 5000, avatar: '', nickname: '老王' },
      { id: 2, user_id: 10101, pledge_nub: 1200, avatar: '', nickname: '小周' },
    ],
  },
  joinIndex: { user_score: '1288.50', min_money: '100', service_charge: '5', wechat: 'jie_wx', qq: '12345' },
  manageIndex: {
    avatar: '',
    id: 10002,
    nickname: '阿杰',
    grade: 1,
    user_score: '1086.50',
    pledge_nub: 200,
    donee_today_sum: 0,
    surplus_nub: 200,
    present_today_sum: 30,
    donee_week_statistics: [{ count: 1, total: '30', create_time: '2026-12-20' }],
    present_week_statistics: null,
  },
};

/** Starts the app signed in with `routes` answering, then opens `pages` one above the other. */
export async function openSuperPlayerPages(routes: Record<string, Route>, pages: RouteName[]) {
  const backend = fakeRoutes({
    '/api/User/info': () => ok({ id: 10002, score: '1288.50', money: '56.30' }),
    '/api/SuperPlayer/index': () => ok(member.index),
    '/api/SuperPlayer/joinIndex': () => ok(member.joinIndex),
    '/api/SuperPlayer/manageIndex': () => ok(member.manageIndex),
    ...routes,
  });
  await resetDeviceStore({ token: 'tok', uid: '10002' });
  await renderAppPastSplash();
  for (const page of pages) {
    act(() => navigator.push(page as 'SuperPlayerIndexPage'));
    await settle(500);
  }
  return backend;
}
