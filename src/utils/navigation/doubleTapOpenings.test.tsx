/* Two taps in one frame on an entry open its page or sheet once. */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from './routes';
import { ok } from '../../testing/fakeBackend';
import { settle, stackNames } from '../../testing/renderApp';
import { member, openSuperPlayerPages } from '../../testing/superPlayerBackend';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NOT_A_MEMBER = { ...member.index, grade: 0 };

/** The entry, the pages opened before it, the directory's answer, and the page it opens. */
const ENTRIES: [string, RouteName[], object, RouteName][] = [
  ['暂无身份', ['SuperPlayerIndexPage'], NOT_A_MEMBER, 'SuperPlayerJoinPage'],
  ['查看 老王', ['SuperPlayerIndexPage'], member.index, 'SuperPlayerInfo'],
  ['追加质押', ['SuperPlayerEditPage'], member.index, 'SuperPlayerAddPledgePage'],
  ['参与闯关', [], member.index, 'GamePlayPage'],
];

async function doubleTap(name: string): Promise<void> {
  const entry = screen.getByRole('button', { name });
  fireEvent.press(entry);
  fireEvent.press(entry);
  await settle(1000);
}

const opened = (page: RouteName) => stackNames().filter((name) => name === page).length;

describe('an entry tapped twice in one frame', () => {
  it.each(ENTRIES)('"%s" opens one page', async (name, pages, directory, page) => {
    await openSuperPlayerPages({ '/api/SuperPlayer/index': () => ok(directory) }, pages);
    await doubleTap(name);
    expect(opened(page)).toBe(1);
  });

  it('opens again once the first opening is done, from the mine tab and settings as well', async () => {
    await openSuperPlayerPages({}, []);
    fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    await doubleTap('设置');
    await doubleTap('昵称');
    expect(stackNames().slice(-2)).toEqual(['UserSetPage', 'UserSetNicknamePage']);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await settle(1000);
    await doubleTap('昵称');
    expect(stackNames().slice(-2)).toEqual(['UserSetPage', 'UserSetNicknamePage']);
  });
});
