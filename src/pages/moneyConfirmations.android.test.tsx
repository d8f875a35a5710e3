import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { ok, refused } from '../testing/fakeBackend';
import { heldRoute, openPageOverShell } from '../testing/openPage';
import { settle, stackNames } from '../testing/renderApp';
import type { Route } from '../testing/routes';
import { member, openSuperPlayerPages } from '../testing/superPlayerBackend';
import { navigator } from '../utils/navigation/navigator';

/** A page that moves money, brought to the point where its confirmation shows. */
interface MoneyPage {
  endpoint: string;
  question: string;
  /** What the page reads and shows itself. */
  figures: string;
  /** Opens the page and answers every request (`routes` first); `endpoint` succeeds. */
  open: (routes?: Record<string, Route>) => Promise<{ count: (path: string) => number }>;
  /** Fills what the page needs and presses its button, leaving the confirmation up. */
  ask: () => Promise<void>;
}

const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle(100);
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);
const superPlayer = (
  pages: Parameters<typeof openSuperPlayerPages>[1],
  routes: Record<string, Route> = {},
  extra: Record<string, Route> = {},
) => openSuperPlayerPages({ ...routes, ...extra }, pages);
const pledge = async (button: string) => {
  fireEvent.changeText(screen.getByLabelText('质押数量：'), '100');
  await press(button);
};

const pages: Record<string, MoneyPage> = {
  'cash-out': {
    endpoint: '/api/Score/exchange',
    question: '预计到账4.75元，确定要兑现吗？',
    figures: '/api/Score/exchangeIndex',
    open: (routes) =>
      openPageOverShell('ScoreExchangePage', {
        '/api/Score/exchangeIndex': () =>
          ok({
            score_worth: '0.5',
            is_real_name: true,
            min_money: '1',
            service_charge: '5',
            user_score: '100',
          }),
        ...routes,
      }),
    ask: async () => {
      type('输入个数', '10');
      await press('立即兑现');
    },
  },
  gifting: {
    endpoint: '/api/Score/present',
    question: '赠送后无法撤消，确定要转赠吗？',
    figures: '/api/Score/presentFindUser',
    open: (routes) =>
      openPageOverShell('ScorePresentPage', {
        '/api/User/info': () => ok({ id: 10002, score: '1288.50' }),
        '/api/Score/presentFindUser': () =>
          ok({ nickname: '小张', avatar: '', grade: '0', service_charge: '5' }),
        ...routes,
      }),
    ask: async () => {
      type('输入ID号码', '10005');
      await settle(500);
      type('输入整数', '3');
      await press('赠送');
    },
  },
  withdrawal: {
    endpoint: '/api/Withdrawal/with',
    question: '确定要提现吗？',
    figures: '/api/Withdrawal/index',
    open: (routes) =>
      openPageOverShell('WalletWithdrawPage', {
        '/api/Withdrawal/index': () =>
          ok({ user_money: '56.30', allow_money_list: ['1.00'], allow_type: ['alipay'] }),
        ...routes,
      }),
    ask: () => press('提现'),
  },
  joining: {
    endpoint: '/api/SuperPlayer/join',
    question: '确定要成为大玩家吗？',
    figures: '/api/SuperPlayer/joinIndex',
    open: (routes) => superPlayer(['SuperPlayerIndexPage', 'SuperPlayerJoinPage'], routes),
    ask: () => pledge('成为大玩家'),
  },
  'adding to the pledge': {
    endpoint: '/api/SuperPlayer/addPledge',
    question: '确定要追加质押金币吗？',
    figures: '/api/SuperPlayer/joinIndex',
    open: (routes) =>
      superPlayer(['SuperPlayerIndexPage', 'SuperPlayerEditPage', 'SuperPlayerAddPledgePage'], routes),
    ask: () => pledge('追加质押金币'),
  },
  'applying to quit': {
    endpoint: '/api/SuperPlayer/quit',
    question: '确定要退出大玩家吗？',
    figures: '/api/SuperPlayer/quitIndex',
    open: (routes) =>
      superPlayer(
        ['SuperPlayerIndexPage', 'SuperPlayerEditPage', 'SuperPlayerQuitPage'],
        {
          '/api/SuperPlayer/quitIndex': () =>
            ok({ pledge_nub: member.manageIndex.pledge_nub, is_quit_log: false }),
        },
        routes,
      ),
    ask: () => press('申请退出大玩家'),
  },
};

/** Ways a confirmation can end without the user's "确定" counting. */
const answers: Record<string, () => Promise<void>> = {
  '"取消"': () => press('取消'),
  'the page leaving': async () => {
    act(() => navigator.goBack());
    await settle(1000);
  },
  // "确定" lands while the page is already on its way out: the page is gone before the answer.
  '"确定" as the page leaves': async () => {
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: '确定' }));
      navigator.goBack();
    });
    await settle(1000);
  },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(Object.entries(pages))('the %s confirmation', (_page, page) => {
  it.each(Object.keys(answers))('ended by %s sends nothing', async (answer) => {
    const backend = await page.open();
    await page.ask();
    expect(screen.getByText(page.question)).toBeTruthy();
    await answers[answer]();
    expect(screen.queryByText(page.question)).toBeNull();
    expect(backend.count(page.endpoint)).toBe(0);
  });

  it("Android's back press closes the question only: the page stays and nothing is sent", async () => {
    const backend = await page.open();
    await page.ask();
    const stack = stackNames();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle(1000);
    expect(screen.queryByText(page.question)).toBeNull();
    expect(stackNames()).toEqual(stack);
    expect(backend.count(page.endpoint)).toBe(0);
  });

  it('a request that fails once its page has closed reads the profile again, not the closed page', async () => {
    const request = heldRoute();
    const backend = await page.open({ [page.endpoint]: request.route });
    await page.ask();
    await press('确定');
    act(() => navigator.goBack());
    await settle(1000);
    const before = [backend.count('/api/User/info'), backend.count(page.figures)];
    request.release(refused('请稍后再试'));
    await settle(1000);
    expect([backend.count('/api/User/info'), backend.count(page.figures)]).toEqual([
      before[0] + 1,
      before[1],
    ]);
  });
});
