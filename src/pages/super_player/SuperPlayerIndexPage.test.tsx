import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clipboard } from '../../platform/clipboard';
import { ok, type FakeAnswer } from '../../testing/fakeBackend';
import { settle, stackNames } from '../../testing/renderApp';
import { type Route } from '../../testing/routes';
import { member, openSuperPlayerPages } from '../../testing/superPlayerBackend';
import { navigator } from '../../utils/navigation/navigator';
import { toastStore } from '../../utils/toast/toastStore';

const SHELL = ['MyHomePage', 'HomeIndexPage', 'SuperPlayerIndexPage'];

function openDirectory(index: Route = () => ok(member.index), more: Record<string, Route> = {}) {
  return openSuperPlayerPages({ '/api/SuperPlayer/index': index, ...more }, ['SuperPlayerIndexPage']);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the super player directory', () => {
  it.each<[string, unknown, string, string]>([
    ['1', 1, '金币大玩家', 'SuperPlayerEditPage'],
    ['3', 3, '金币大玩家', 'SuperPlayerEditPage'],
    ['0', 0, '暂无身份', 'SuperPlayerJoinPage'],
    ['negative', -1, '暂无身份', 'SuperPlayerJoinPage'],
    ['missing', undefined, '暂无身份', 'SuperPlayerJoinPage'],
    ['of the wrong type', '1', '暂无身份', 'SuperPlayerJoinPage'],
  ])('a grade %s reads its standing and leads on', async (_name, grade, standing, page) => {
    await openDirectory(() => ok({ ...member.index, grade }));
    fireEvent.press(screen.getByRole('button', { name: standing }));
    await settle(500);
    expect(stackNames()).toEqual([...SHELL, page]);
  });

  it('lists the players with their pledges; the rules link opens article 4', async () => {
    await openDirectory();
    const row = screen.getByLabelText('玩家 老王');
    expect(within(row).getByText('ID：10004')).toBeTruthy();
    expect(within(row).getByText('5000')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: '规则详情' }));
    await settle(500);
    expect(stackNames()).toEqual([...SHELL, 'HtmlDetail']);
  });

  it.each<[string, unknown]>([
    ['empty', []],
    ['missing', undefined],
    ['not a list', { a: 1 }],
  ])('a super_list %s shows the header row and no players', async (_name, list) => {
    await openDirectory(() => ok({ ...member.index, super_list: list }));
    expect(screen.getByText('平台玩家')).toBeTruthy();
    expect(screen.getByText('质押金币数')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^玩家 /)).toHaveLength(0);
  });

  it('while the index has not loaded, the own row reloads it instead of inviting a member to pledge', async () => {
    const backend = await openDirectory(() => ({ status: 500 }));
    expect(screen.getByText('--')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '暂无身份' }));
    await settle(500);
    expect(stackNames()).toEqual(SHELL);
    expect(backend.count('/api/SuperPlayer/index')).toBe(2);
  });
});

describe('the contact card', () => {
  const contact = (answer: Route) => ({ '/api/SuperPlayer/contactInfo': answer });

  it('asks for the player by user id and shows the handles', async () => {
    const backend = await openDirectory(undefined, contact(() => ok({ id: 10004, nickname: '老王', wechat: 'wang_wx', qq: '88888' })));
    fireEvent.press(screen.getByRole('button', { name: '查看 老王' }));
    await settle(500);
    expect(stackNames()).toEqual([...SHELL, 'SuperPlayerInfo']);
    expect(backend.requests.find((r) => r.path === '/api/SuperPlayer/contactInfo')?.form).toEqual({ userId: '10004' });
    expect(screen.getByLabelText('微信号:wang_wx')).toBeTruthy();
    expect(screen.getByText('ID:10004')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '关闭联系方式' }));
    await settle(500);
    expect(stackNames()).toEqual(SHELL);
  });

  it('offers no copy button for an empty handle or a missing one, and the clipboard keeps what it held', async () => {
    await openDirectory(undefined, contact(() => ok({ id: 10004, nickname: '老王', wechat: '' })));
    fireEvent.press(screen.getByRole('button', { name: '查看 老王' }));
    await settle(500);
    await clipboard.setText('kept');
    expect(screen.queryByRole('button', { name: '复制微信号' })).toBeNull();
    expect(screen.queryByRole('button', { name: '复制QQ号' })).toBeNull();
    expect(await clipboard.getText()).toBe('kept');
    expect(toastStore.current()).toBeNull();
  });

  it('never shows one player\'s handles under another\'s card, however fast cards follow each other', async () => {
    const answers = new Map<string, (answer: FakeAnswer) => void>();
    await openDirectory(
      undefined,
      contact((request) => ({ pending: new Promise<FakeAnswer>((resolve) => answers.set(request.form.userId ?? '', resolve)) })),
    );
    fireEvent.press(screen.getByRole('button', { name: '查看 老王' }));
    await settle(200);
    act(() => navigator.goBack());
    await settle(200);
    fireEvent.press(screen.getByRole('button', { name: '查看 小周' }));
    await settle(200);
    // The first card's answer arrives after the second card opened.
    answers.get('10004')!(ok({ id: 10004, nickname: '老王', wechat: 'wang_wx', qq: '88888' }));
    await settle(50);
    expect(screen.queryByText(/wang_wx/)).toBeNull();
    expect(screen.getByLabelText('微信号:--')).toBeTruthy();
    answers.get('10101')!(ok({ id: 10101, nickname: '小周', wechat: 'zhou_wx' }));
    await settle(50);
    expect(screen.getByLabelText('微信号:zhou_wx')).toBeTruthy();
    expect(screen.getByLabelText('QQ号:--')).toBeTruthy();
  });

  it('a failed load shows "--" everywhere and offers nothing to copy', async () => {
    await openDirectory(undefined, contact(() => ({ status: 500 })));
    fireEvent.press(screen.getByRole('button', { name: '查看 老王' }));
    await settle(2000);
    await clipboard.setText('kept');
    expect(screen.queryByRole('button', { name: /^复制/ })).toBeNull();
    await settle();
    expect(await clipboard.getText()).toBe('kept');
    expect(screen.getByText('ID:--')).toBeTruthy();
  });
});
