import { fireEvent, screen } from '@testing-library/react-native';

import { ColorPlate } from '../../style/colorPlate';
import { resetDeviceStore } from '../../testing/deviceStore';
import { ok } from '../../testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes, type Route } from '../../testing/routes';
import { swipeToPage } from '../../testing/swipe';

jest.mock('../../platform/ad/rewardAd', () => ({
  rewardAd: require('../../testing/fakeRewardAd').fakeRewardAd.sdk,
}));

const row = (n: number, award = '12.5') => ({ name: `第${n}次闯关`, award_money: award, state: '闯关成功', createtime: '2026-12-20 10:00' });

async function openPage(path: 'GameRecordPage' | 'RankingPage', label: string, routes: Record<string, Route>) {
  const backend = fakeRoutes({ '/api/Game/index': () => ok({}), ...routes });
  await resetDeviceStore({ token: 'tok', uid: '10002' });
  await renderAppPastSplash();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle(500);
  expect(stackNames().at(-1)).toBe(path);
  return backend;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the challenge records', () => {
  it('asks 15 a page; a full page leaves more to load, the next empty one ends it', async () => {
    const backend = await openPage('GameRecordPage', '闯关记录', {
      '/api/Game/record': ({ form }) => ok({ record_list: form.page === '1' ? Array.from({ length: 15 }, (_, i) => row(i)) : [] }),
    });
    expect(backend.requests.find((r) => r.path === '/api/Game/record')?.form).toEqual({ page: '1', limit: '15' });
    expect(screen.getByLabelText('努力加载中...')).toBeTruthy();
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
    await settle();
    expect(backend.requests.filter((r) => r.path === '/api/Game/record').map((r) => r.form.page)).toEqual(['1', '2']);
    expect(screen.getByLabelText('-- 没有更多内容了哦 --')).toBeTruthy();
  });

  it('after a failed first page, a tap on the footer loads it again and the rows show', async () => {
    let failFirst = true;
    const backend = await openPage('GameRecordPage', '闯关记录', {
      '/api/Game/record': () => {
        if (failFirst) {
          failFirst = false;
          return { status: 500 };
        }
        return ok({ record_list: [row(1)] });
      },
    });
    fireEvent.press(screen.getByRole('button', { name: '加载失败,点击重试' }));
    await settle();
    expect(backend.requests.filter((r) => r.path === '/api/Game/record')).toHaveLength(2);
    expect(screen.getByText('第1次闯关')).toBeTruthy();
  });

  it.each([
    ['12.5', '+12.5金币', true],
    ['0', '0金币', false],
    ['-3', '-3金币', false],
  ])('award %s shows as "%s"', async (award, shown, themed) => {
    await openPage('GameRecordPage', '闯关记录', { '/api/Game/record': () => ok({ record_list: [row(1, award)] }) });
    const amount = screen.getByText(shown);
    expect(amount).toHaveStyle({ color: themed ? ColorPlate.themeColor : ColorPlate.black });
    expect(screen.getByText('闯关成功')).toBeTruthy();
  });
});

describe('the rankings', () => {
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ uid: i, sum_money: `${100 - i}.00`, nickname: i === 3 ? undefined : `玩家${i}`, avatar: '' }));

  it('crowns the first three, shows "--" for a missing nickname, and loads each tab once', async () => {
    const backend = await openPage('RankingPage', '排行榜', {
      '/api/Index/rankingList': ({ form }) => ok({ ranking_list: form.type === '1' ? entries(5) : entries(2) }),
    });
    expect(screen.getByText('仅显示前50名')).toBeTruthy();
    expect(['crown-1', 'crown-2', 'crown-3'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true, true]);
    expect(screen.queryByTestId('crown-4')).toBeNull();
    expect(screen.getByLabelText('第4名 --')).toBeTruthy();
    expect(screen.getByText('100.00个')).toBeTruthy();
    expect(backend.requests.filter((r) => r.path === '/api/Index/rankingList').map((r) => r.form.type)).toEqual(['1']);

    fireEvent.press(screen.getByRole('tab', { name: '分享收益' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: '金币总数' }));
    fireEvent.press(screen.getByRole('tab', { name: '分享收益' }));
    await settle();
    expect(screen.getByText('99.00元')).toBeTruthy();
    expect(backend.requests.filter((r) => r.path === '/api/Index/rankingList').map((r) => r.form.type)).toEqual(['1', '2']);
  });

  it('a swipe to the second page selects its tab and loads its list', async () => {
    const backend = await openPage('RankingPage', '排行榜', {
      '/api/Index/rankingList': ({ form }) => ok({ ranking_list: entries(form.type === '1' ? 5 : 2) }),
    });
    swipeToPage(1);
    await settle();
    expect(screen.getByRole('tab', { name: '分享收益', selected: true })).toBeTruthy();
    expect(backend.requests.filter((r) => r.path === '/api/Index/rankingList').map((r) => r.form.type)).toEqual(['1', '2']);
    expect(screen.getByText('99.00元')).toBeTruthy();
  });

  it('a failed list shows only the footer, with no spinner left', async () => {
    await openPage('RankingPage', '排行榜', { '/api/Index/rankingList': () => ({ status: 500 }) });
    expect(screen.queryByText('努力加载中...')).toBeNull();
    expect(screen.getAllByLabelText('-- 没有更多内容了哦 --').length).toBeGreaterThan(0);
  });

  it('the close button closes the overlay', async () => {
    await openPage('RankingPage', '排行榜', { '/api/Index/rankingList': () => ok({ ranking_list: [] }) });
    fireEvent.press(screen.getByRole('button', { name: '关闭排行榜' }));
    await settle(500);
    expect(stackNames().at(-1)).toBe('HomeIndexPage');
  });
});
