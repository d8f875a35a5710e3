import { fireEvent, screen } from '@testing-library/react-native';

import { resetDeviceStore } from '../../testing/deviceStore';
import { ok } from '../../testing/fakeBackend';
import { renderAppPastSplash } from '../../testing/renderApp';
import { renderedInLastCommit } from '../../testing/renderCounter';
import { fakeRoutes } from '../../testing/routes';

const TAB_PAGES = ['HomePage', 'ActivityList', 'GameIndexPage', 'InviteFriendsPage', 'UserIndexPage'];

async function openShell() {
  fakeRoutes({
    '/api/User/info': () => ok({ id: 10002, nickname: '阿杰', score: '1288.50', money: '56.30' }),
  });
  await resetDeviceStore({ token: 'tok', uid: '10002' });
  await renderAppPastSplash();
}

function press(tabName: string): Map<string, number> {
  fireEvent.press(screen.getByRole('tab', { name: tabName }));
  return renderedInLastCommit();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a tab switch redraws the bar, not the tab pages', () => {
  it.each([
    // From the challenge tab only the newly selected bar item changes (and the centre button).
    ['the challenge tab', [], '我的', 1],
    ['another tab', ['我的'], '首页', 2],
    ['another tab', ['首页'], '邀请好友', 2],
  ])(
    'from %s to "%s": no tab page renders, only the bar items that change',
    async (_from, before, target, items) => {
      await openShell();
      for (const name of before) press(name);

      const rendered = press(target);

      expect(TAB_PAGES.filter((page) => rendered.has(page))).toEqual([]);
      expect(rendered.get('BottomBarItem')).toBe(items);
      expect(screen.getByRole('tab', { name: target, selected: true })).toBeTruthy();
    },
  );

  it('a press on the tab already selected redraws nothing of the bar or the pages', async () => {
    await openShell();
    press('活动');
    const rendered = press('活动');
    expect(TAB_PAGES.filter((page) => rendered.has(page))).toEqual([]);
    expect(rendered.has('BottomBarItem')).toBe(false);
  });
});
