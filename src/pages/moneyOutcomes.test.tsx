import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, refused, type FakeAnswer } from '../testing/fakeBackend';
import { heldRoute, pushPage, startSignedIn } from '../testing/openPage';
import { settle, stackNames } from '../testing/renderApp';
import type { Route } from '../testing/routes';
import { member } from '../testing/superPlayerBackend';
import { navigator } from '../utils/navigation/navigator';
import type { RouteName } from '../utils/navigation/routes';
import { toastStore } from '../utils/toast/toastStore';

const pressButton = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle(100);
};
const confirm = () => pressButton('确定');

/** A request that moves money: how to reach its confirmation, and where its figures show. */
interface MoneyRequest {
  /** Opened one above the other over the shell; the last one sends the request. */
  pages: RouteName[];
  routes: Record<string, Route>;
  /** Fills the page in and presses until the confirmation shows (or the request goes). */
  ask: () => Promise<void>;
  endpoint: string;
  success: string;
  /** A screen below that shows a figure the request moved: it reads it again. */
  figures: string;
  /** Pages below that show what the request ended: they close with its outcome. */
  ends?: RouteName[];
}

const superPlayer: Record<string, Route> = {
  '/api/SuperPlayer/index': () => ok(member.index),
  '/api/SuperPlayer/joinIndex': () => ok(member.joinIndex),
  '/api/SuperPlayer/manageIndex': () => ok(member.manageIndex),
};

const requests: Record<string, MoneyRequest> = {
  'cash-out': {
    pages: ['ScoreIndexPage', 'ScoreExchangePage'],
    routes: {
      '/api/Score/exchangeIndex': () =>
        ok({ score_worth: '0.5', is_real_name: true, min_money: '1', service_charge: '5', user_score: '123.75' }),
    },
    ask: async () => {
      fireEvent.changeText(screen.getByPlaceholderText('输入个数'), '10');
      await pressButton('立即兑现');
      await confirm();
    },
    endpoint: '/api/Score/exchange',
    success: '兑现成功',
    figures: '/api/Score/index',
  },
  gift: {
    pages: ['ScoreIndexPage', 'ScorePresentPage'],
    routes: { '/api/Score/presentFindUser': () => ok({ nickname: '小张', grade: '0', service_charge: '5' }) },
    ask: async () => {
      fireEvent.changeText(screen.getByPlaceholderText('输入ID号码'), '10005');
      fireEvent.changeText(screen.getByPlaceholderText('输入整数'), '3');
      await settle(500);
      await pressButton('赠送');
      await confirm();
    },
    endpoint: '/api/Score/present',
    success: '转赠成功',
    figures: '/api/Score/index',
  },
  'add pledge': {
    pages: ['SuperPlayerIndexPage', 'SuperPlayerEditPage', 'SuperPlayerAddPledgePage'],
    routes: superPlayer,
    ask: async () => {
      fireEvent.changeText(screen.getByLabelText('质押数量：'), '100');
      await pressButton('追加质押金币');
      await confirm();
    },
    endpoint: '/api/SuperPlayer/addPledge',
    success: '操作成功',
    figures: '/api/SuperPlayer/manageIndex',
  },
  join: {
    pages: ['SuperPlayerIndexPage', 'SuperPlayerJoinPage'],
    routes: superPlayer,
    ask: async () => {
      fireEvent.changeText(screen.getByLabelText('质押数量：'), '100');
      await pressButton('成为大玩家');
      await confirm();
    },
    endpoint: '/api/SuperPlayer/join',
    success: '操作成功',
    figures: '/api/SuperPlayer/index',
  },
  quit: {
    pages: ['SuperPlayerIndexPage', 'SuperPlayerEditPage', 'SuperPlayerQuitPage'],
    routes: {
      ...superPlayer,
      '/api/SuperPlayer/quitIndex': () => ok({ pledge_nub: 200, is_quit_log: true, is_end_time: true }),
    },
    ask: () => pressButton('确认退出大玩家'),
    endpoint: '/api/SuperPlayer/quit',
    success: '操作成功',
    figures: '/api/SuperPlayer/index',
    ends: ['SuperPlayerEditPage'],
  },
  withdrawal: {
    pages: ['WalletWithdrawPage'],
    routes: {
      '/api/Withdrawal/index': () => ok({ user_money: '56.30', allow_money_list: ['1.00'], allow_type: ['alipay'] }),
    },
    ask: async () => {
      await pressButton('提现');
      await confirm();
    },
    endpoint: '/api/Withdrawal/with',
    success: '提现成功',
    figures: '/api/User/info',
  },
};

/** Opens the pages of `request`, sends it with its answer held, and goes back while it waits. */
async function sendThenLeave(request: MoneyRequest) {
  const answer = heldRoute();
  const backend = await startSignedIn({
    '/api/User/info': () => ok({ id: 10002, score: '1288.50', money: '56.30' }),
    ...request.routes,
    [request.endpoint]: answer.route,
  });
  for (const page of request.pages) await pushPage(page as 'ScoreIndexPage');
  await request.ask();
  expect(answer.held()).toBe(1);
  act(() => navigator.goBack());
  await settle(500);
  expect(stackNames()).not.toContain(request.pages.at(-1));
  const reads = { figures: backend.count(request.figures), profile: backend.count('/api/User/info') };
  return { backend, answer, reads };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the outcome of a money request whose page has closed', () => {
  it.each(Object.entries(requests))('%s: a success still shows its message and every figure it moved is read again', async (_name, request) => {
    const { backend, answer, reads } = await sendThenLeave(request);
    const below = stackNames();
    answer.release(ok());
    await settle();
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: request.success });
    expect(backend.count(request.figures)).toBeGreaterThan(reads.figures);
    expect(backend.count('/api/User/info')).toBeGreaterThan(reads.profile);
    await settle(1500);
    // Nothing that belonged to the closed page (its delayed close) happens to the pages below,
    // but those showing what it ended close.
    expect(stackNames()).toEqual(below.filter((page) => !(request.ends ?? []).includes(page as RouteName)));
  });

  it.each<[string, FakeAnswer, string]>([
    ['refused', refused('金币不足'), '金币不足'],
    ['timed out', { status: 504 }, '请求失败,请稍后再试'],
  ])('cash-out %s: the message shows and the coin centre and the profile are read again', async (_case, failure, message) => {
    const { backend, answer, reads } = await sendThenLeave(requests['cash-out']!);
    answer.release(failure);
    await settle();
    expect(toastStore.current()?.message).toBe(message);
    expect(backend.count('/api/Score/index')).toBeGreaterThan(reads.figures);
    expect(backend.count('/api/User/info')).toBeGreaterThan(reads.profile);
  });
});

describe('the loading indicator', () => {
  it.each(['cash-out', 'gift', 'withdrawal'])('%s: shows while the request runs and goes with its page', async (name) => {
    const answer = heldRoute();
    const request = requests[name]!;
    await startSignedIn({ ...request.routes, [request.endpoint]: answer.route });
    for (const page of request.pages) await pushPage(page as 'ScoreIndexPage');
    await request.ask();
    expect(toastStore.current()).toMatchObject({ kind: 'loading', message: '提交中' });
    act(() => navigator.goBack());
    await settle(100);
    expect(toastStore.current()).toBeNull();
    // The outcome still arrives.
    answer.release(ok());
    await settle();
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: request.success });
  });
});
