import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeIndexController } from './HomeIndexController';
import { sw } from '../../style/scale';
import { resetDeviceStore } from '../../testing/deviceStore';
import { ok } from '../../testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes, type Route } from '../../testing/routes';
import { registry } from '../../utils/registry/controllerRegistry';
import { toastStore } from '../../utils/toast/toastStore';
import { UserIndexController } from '../user/UserIndexController';

const home = {
  bulletin: ['公告甲', '公告乙', '公告丙'],
  home_banner: 'https://cdn.example/banner.png',
  score: '999.00',
  money: '1.00',
  gameList: [
    { id: 1, name: '爬塔闯关', explain: '层层攀登', image: 'https://cdn.example/1.png', is_play: 1 },
    { id: 2, name: '幸运转盘', explain: '每日一转', is_play: 0 },
    { id: 3, name: '金币消消乐' },
  ],
  app_shelf_audit: false,
};

async function openHome(
  homeIndex: Route = () => ok(home),
  userInfo: Route = () => ok({ id: 7, score: '120', money: '8.50' }),
) {
  const backend = fakeRoutes({ '/api/Index/homeIndex': homeIndex, '/api/User/info': userInfo });
  await resetDeviceStore({ token: 'tok', uid: '7' });
  await renderAppPastSplash();
  fireEvent.press(screen.getByRole('tab', { name: '首页' }));
  return backend;
}

const entryNames = () =>
  ['大玩家', '金币中心', '金币商城', '攻略介绍'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );

// Jest has no native animation driver: the ticker's motion is followed on the JavaScript one.
jest.mock('../../style/scale', () => ({
  __esModule: true,
  ...jest.requireActual('../../style/scale'),
  NATIVE_DRIVER: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home tab', () => {
  it('is loaded once at start-up, beside the activity list, the profile and the challenge home', async () => {
    const backend = await openHome();
    expect(backend.count('/api/Index/homeIndex')).toBe(1);
    expect(backend.count('/api/Index/activityIndex')).toBe(1);
    // The first requests of every tab leave before any of them is answered.
    const firsts = ['/api/Index/homeIndex', '/api/Index/activityIndex', '/api/User/info', '/api/Game/index'];
    expect(
      backend.requests
        .slice(0, 4)
        .map((r) => r.path)
        .sort(),
    ).toEqual([...firsts].sort());
    expect(screen.getByRole('header', { name: '首页' })).toBeTruthy();
  });

  it.each<[string, boolean | undefined | string, string[]]>([
    ['in review', true, ['大玩家', '金币中心', '攻略介绍']],
    ['without the flag', undefined, ['大玩家', '金币中心', '攻略介绍']],
    ['with a flag of the wrong type', 'false', ['大玩家', '金币中心', '攻略介绍']],
    ['outside review', false, ['大玩家', '金币中心', '金币商城', '攻略介绍']],
  ])('%s shows the entries of its case', async (_name, audit, entries) => {
    await openHome(() => ok({ ...home, app_shelf_audit: audit }));
    expect(entryNames()).toEqual(entries);
  });

  it('the coin mall only says it is not open yet', async () => {
    const backend = await openHome();
    const before = backend.requests.length;
    fireEvent.press(screen.getByRole('button', { name: '金币商城' }));
    await settle(300);
    expect(toastStore.current()).toMatchObject({ message: '暂未开放，敬请期待' });
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
    expect(backend.requests.length).toBe(before);
  });

  it.each([
    ['大玩家', 'SuperPlayerIndexPage'],
    ['金币中心', 'ScoreIndexPage'],
    ['攻略介绍', 'HtmlDetail'],
    ['我的金币 120个', 'ScoreIndexPage'],
    ['现金账户 8.50元', 'WalletWithdrawPage'],
  ])('"%s" opens %s', async (entry, page) => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    await settle(500);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage', page]);
  });

  it('shows the balances of the profile, with placeholders while it has none', async () => {
    await openHome(undefined, () => ok({ id: 7 }));
    expect(screen.getByText('--个')).toBeTruthy();
    expect(screen.getByText('--元')).toBeTruthy();
    // Not the home endpoint's own figures.
    expect(screen.queryByText('999.00个')).toBeNull();

    fakeRoutes({ '/api/User/info': () => ok({ id: 7, score: '120', money: '3.20' }) });
    await act(() => registry.find(UserIndexController)!.getUserInfo());
    expect(screen.getByText('120个')).toBeTruthy();
    expect(screen.getByText('3.20元')).toBeTruthy();
  });

  it('ticks through the three bulletin lines every two seconds and wraps to the first', async () => {
    await openHome();
    const track = () => screen.getByTestId('marquee-track');
    const shownLine = () => {
      const style = StyleSheet.flatten(track().props.style);
      const y = (style.transform as { translateY: number }[])[0].translateY;
      const rows = within(track()).getAllByText(/^公告/);
      return rows[Math.round(-y / sw(20))].props.children as string;
    };
    // The ticker starts when its tab is shown; read it between ticks, once each scroll is over.
    await settle(1000);
    const shown = [shownLine()];
    for (let tick = 0; tick < 3; tick += 1) {
      await settle(2000);
      shown.push(shownLine());
    }
    expect(shown).toEqual(['公告甲', '公告乙', '公告丙', '公告甲']);
  });

  it('holds the ticker still while another tab is shown', async () => {
    await openHome();
    const offset = () =>
      StyleSheet.flatten(screen.getByTestId('marquee-track', { includeHiddenElements: true }).props.style)
        .transform;
    fireEvent.press(screen.getByRole('tab', { name: '活动' }));
    const before = offset();
    await settle(6000);
    expect(offset()).toEqual(before);
    fireEvent.press(screen.getByRole('tab', { name: '首页' }));
    await settle(3000);
    expect(offset()).not.toEqual(before);
  });

  it.each<[string, unknown, string[]]>([
    ['absent', undefined, ['闯关提示']],
    ['empty', [], []],
  ])('with the bulletin %s the ticker shows its lines', async (_name, bulletin, lines) => {
    await openHome(() => ok({ ...home, bulletin }));
    const tickers = screen.queryAllByTestId('marquee-track');
    expect(tickers.length).toBe(lines.length === 0 ? 0 : 1);
    if (lines.length > 0) expect(within(tickers[0]).getAllByText('闯关提示').length).toBeGreaterThan(0);
  });

  it('marks an open game "打开" and the others a grey "未开放", as tags that are no buttons', async () => {
    await openHome();
    const tag = (game: string) => within(screen.getByLabelText(game));
    expect(tag('爬塔闯关').getByText('打开')).toBeTruthy();
    expect(tag('幸运转盘').getByText('未开放')).toBeTruthy();
    expect(tag('金币消消乐').getByText('未开放')).toBeTruthy();
    for (const game of ['爬塔闯关', '幸运转盘', '金币消消乐'])
      expect(tag(game).queryAllByRole('button')).toHaveLength(0);
    const colour = (game: string, text: string) =>
      StyleSheet.flatten(tag(game).getByText(text).props.style).color;
    expect(colour('爬塔闯关', '打开')).not.toBe(colour('幸运转盘', '未开放'));
    expect(screen.getByText('--')).toBeTruthy(); // the explain of the game that has none
  });

  it('a failed refresh after a good load falls back to the empty defaults', async () => {
    await openHome();
    expect(screen.getByLabelText('横幅')).toBeTruthy();
    expect(screen.getByLabelText('爬塔闯关')).toBeTruthy();
    fakeRoutes({ '/api/Index/homeIndex': () => ({ status: 500 }) });
    let ended = false;
    void registry
      .find(HomeIndexController)!
      .onRefresh()
      .then(() => (ended = true));
    await settle(999);
    expect(ended).toBe(false);
    await settle(10);
    expect(ended).toBe(true);
    expect(screen.queryByLabelText('横幅')).toBeNull();
    expect(screen.queryByLabelText('爬塔闯关')).toBeNull();
    expect(screen.queryByRole('button', { name: '金币商城' })).toBeNull();
    expect(within(screen.getByTestId('marquee-track')).getAllByText('闯关提示').length).toBeGreaterThan(0);
  });
});
