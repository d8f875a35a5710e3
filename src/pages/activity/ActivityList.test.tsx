import { fireEvent, screen, within } from '@testing-library/react-native';

import { ActivityIndexController } from './ActivityIndexController';
import { urlLauncher } from '../../platform/urlLauncher';
import { resetDeviceStore } from '../../testing/deviceStore';
import { ok } from '../../testing/fakeBackend';
import { renderAppPastSplash, settle } from '../../testing/renderApp';
import { fakeRoutes, type Route } from '../../testing/routes';
import * as log from '../../utils/debugLog';
import { registry } from '../../utils/registry/controllerRegistry';

const spring = {
  id: 1,
  name: '新春闯关赛',
  image: 'https://cdn.example/a1.png',
  explain: '闯关额外奖励',
  end_time: '2027-01-10',
  url: 'https://example.com/spring',
};
const invite = { id: 2, name: '邀请有礼', explain: '奖励现金', end_time: '2027-01-20', url: 'https://example.com/invite' };

async function openActivities(activityIndex: Route) {
  const backend = fakeRoutes({ '/api/Index/activityIndex': activityIndex });
  await resetDeviceStore({ token: 'tok' });
  await renderAppPastSplash();
  fireEvent.press(screen.getByRole('tab', { name: '活动' }));
  return backend;
}

const card = (name: string) => screen.getByLabelText(name);
const EMPTY = '暂时没有活动哦~';

async function refresh() {
  void registry.find(ActivityIndexController)!.onRefresh();
  await settle(1000);
  await settle(10);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the activity tab', () => {
  it('shows a card per activity with its closing date; one without picture shows the app’s own', async () => {
    await openActivities(() => ok({ activity_list: [spring, invite] }));
    expect(screen.getByRole('header', { name: '活动列表' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(within(card('新春闯关赛')).getByText('2027-01-10')).toBeTruthy();
    expect(within(card('新春闯关赛')).getByLabelText('新春闯关赛图片')).toBeTruthy();
    expect(within(card('邀请有礼')).getByTestId('activity-picture-default')).toBeTruthy();
    expect(within(card('新春闯关赛')).queryByTestId('activity-picture-default')).toBeNull();
    expect(within(card('邀请有礼')).queryByLabelText('邀请有礼图片')).toBeNull();
    expect(within(card('邀请有礼')).getByText('奖励现金')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['an empty list', { activity_list: [] }],
    ['no list', {}],
    ['a list of the wrong type', { activity_list: 'none' }],
  ])('with %s shows the empty state, which a pull reloads', async (_name, data) => {
    const backend = await openActivities(() => ok(data));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByLabelText('暂无活动')).toBeTruthy();
    fakeRoutes({ '/api/Index/activityIndex': () => ok({ activity_list: [spring] }) });
    await refresh();
    expect(backend.count('/api/Index/activityIndex')).toBe(1);
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(card('新春闯关赛')).toBeTruthy();
  });

  it('a failed reload replaces the cards by the empty state', async () => {
    await openActivities(() => ok({ activity_list: [spring, invite] }));
    fakeRoutes({ '/api/Index/activityIndex': () => ({ status: 502 }) });
    await refresh();
    expect(screen.queryByLabelText('新春闯关赛')).toBeNull();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it.each<[string, string | undefined]>([
    ['absent', undefined],
    ['blank', ''],
    ['only spaces', '   '],
  ])('a closing date %s reads "--"', async (_name, endTime) => {
    await openActivities(() => ok({ activity_list: [{ ...spring, end_time: endTime }] }));
    expect(within(card('新春闯关赛')).getByText('--')).toBeTruthy();
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['an https address', 'https://example.com/spring', 'https://example.com/spring'],
    ['an http address, trimmed', '  http://example.com/a?b=1 ', 'http://example.com/a?b=1'],
    ['no address', undefined, undefined],
    ['a blank address', ' ', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['an app scheme', 'weixin://dl/business', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
  ])('"查看详情" with %s opens %s', async (_name, url, opened) => {
    const launch = jest.spyOn(urlLauncher, 'launch').mockResolvedValue(true);
    await openActivities(() => ok({ activity_list: [{ ...spring, url }] }));
    fireEvent.press(within(card('新春闯关赛')).getByRole('button', { name: '查看详情' }));
    await settle();
    expect(launch.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });

  it.each<[string, () => Promise<boolean>]>([
    ['reports it cannot', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('no browser'))],
  ])('a launcher that %s is written to the debug log, and the screen carries on', async (_name, launch) => {
    jest.spyOn(urlLauncher, 'launch').mockImplementation(launch);
    const debug = jest.spyOn(log, 'debugLog').mockImplementation(() => undefined);
    await openActivities(() => ok({ activity_list: [spring] }));
    fireEvent.press(within(card('新春闯关赛')).getByRole('button', { name: '查看详情' }));
    await settle();
    expect(debug).toHaveBeenCalledWith('Could not launch https://example.com/spring');
    expect(card('新春闯关赛')).toBeTruthy();
  });
});
