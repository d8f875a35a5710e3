import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, refused } from '../../testing/fakeBackend';
import { heldRoute } from '../../testing/openPage';
import { settle, stackNames } from '../../testing/renderApp';
import { type Route } from '../../testing/routes';
import { member, openSuperPlayerPages } from '../../testing/superPlayerBackend';
import { navigator } from '../../utils/navigation/navigator';
import type { RouteName } from '../../utils/navigation/routes';
import { toastStore } from '../../utils/toast/toastStore';

interface Sheet {
  /** Opened one above the other, the sheet last. */
  pages: RouteName[];
  submit: string;
  endpoint: string;
  empty: string;
  below: string;
  confirm: string;
  /** The line under "操作成功" after a pledge of 100. */
  done: string;
}

const sheets: Record<'join' | 'add', Sheet> = {
  join: {
    pages: ['SuperPlayerIndexPage', 'SuperPlayerJoinPage'],
    submit: '成为大玩家',
    endpoint: '/api/SuperPlayer/join',
    empty: '请填写质押数量',
    below: '质押数量不能低于',
    confirm: '确定要成为大玩家吗？',
    done: '已成为金币大玩家，质押100个金币',
  },
  add: {
    pages: ['SuperPlayerIndexPage', 'SuperPlayerEditPage', 'SuperPlayerAddPledgePage'],
    submit: '追加质押金币',
    endpoint: '/api/SuperPlayer/addPledge',
    empty: '请填写追加质押数量',
    below: '追加质押数量不能低于',
    confirm: '确定要追加质押金币吗？',
    done: '已追加质押100个金币',
  },
};

function openSheet(sheet: Sheet, routes: Record<string, Route> = {}) {
  return openSuperPlayerPages(routes, [...sheet.pages]);
}

const amountInput = () => screen.getByLabelText('质押数量：');
const summary = (label: string) => screen.getByLabelText(new RegExp(`^${label} `)).props.accessibilityLabel as string;

async function typeAmount(text: string) {
  fireEvent.changeText(amountInput(), text);
  await settle();
}

async function press(sheet: Sheet) {
  fireEvent.press(screen.getAllByRole('button', { name: sheet.submit }).at(-1)!);
  await settle(100);
}

const dialogShown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(Object.entries(sheets))('the %s sheet', (_kind, sheet) => {
  it.each<[string, string, string | 'confirm']>([
    ['empty', '', 'empty'],
    ['0', '0', 'empty'],
    ['000', '000', 'empty'],
    ['letters only (filtered away)', 'abc', 'empty'],
    ['below the minimum', '50', 'below'],
    ['equal to the minimum', '100', 'confirm'],
    ['not a multiple of it', '150', 'confirm'],
  ])('an amount %s is checked in order', async (_name, amount, outcome) => {
    const backend = await openSheet(sheet);
    await typeAmount(amount);
    await press(sheet);
    if (outcome === 'confirm') {
      expect(dialogShown(sheet.confirm)).toBe(true);
    } else {
      expect(dialogShown(sheet.confirm)).toBe(false);
      const message = outcome === 'empty' ? sheet.empty : `${sheet.below}100`;
      expect(toastStore.current()).toMatchObject({ message, position: 'center' });
    }
    expect(backend.count(sheet.endpoint)).toBe(0);
  });

  it('sends the amount as typed, leading zeros and all, after the confirmation', async () => {
    const backend = await openSheet(sheet);
    await typeAmount('0150');
    expect(summary('质押金币数')).toBe('质押金币数 150个');
    await press(sheet);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(100);
    expect(backend.requests.filter((r) => r.path === sheet.endpoint).map((r) => r.form.nub)).toEqual(['0150']);
  });

  it.each([
    ['5', '100', '5.0', '105.0'],
    ['2.5', '100', '2.5', '102.5'],
    ['0.35', '3', '0.0105', '3.0105'],
    ['not a rate', '100', '0.0', '100.0'],
  ])('at a rate of %s an amount of %s costs %s, %s in all', async (rate, amount, fee, total) => {
    await openSheet(sheet, { '/api/SuperPlayer/joinIndex': () => ok({ ...member.joinIndex, service_charge: rate }) });
    expect([summary('质押金币数'), summary('手续费'), summary('合计')]).toEqual(['质押金币数 0个', '手续费 0个', '合计 0.0个']);
    await typeAmount(amount);
    expect([summary('手续费'), summary('合计')]).toEqual([`手续费 ${fee}个`, `合计 ${total}个`]);
  });

  it('without the figures shows "--" for fee and total, and the button reloads them instead of confirming', async () => {
    let fails = true;
    const backend = await openSheet(sheet, {
      '/api/SuperPlayer/joinIndex': () => (fails ? { status: 500 } : ok(member.joinIndex)),
    });
    await typeAmount('100');
    expect([summary('手续费'), summary('合计')]).toEqual(['手续费 --个', '合计 --个']);
    expect(screen.getByText('拥有金币数：--个')).toBeTruthy();
    fails = false;
    await press(sheet);
    expect(dialogShown(sheet.confirm)).toBe(false);
    expect(backend.count('/api/SuperPlayer/joinIndex')).toBe(2);
    expect([summary('手续费'), summary('合计')]).toEqual(['手续费 5.0个', '合计 105.0个']);
    expect(amountInput().props.value).toBe('100');
  });

  it('a double tap on confirm sends one request, and after success the sheet is locked and closes a second later', async () => {
    const backend = await openSheet(sheet);
    await typeAmount('100');
    await press(sheet);
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle(100);
    await press(sheet);
    expect(backend.count(sheet.endpoint)).toBe(1);
    expect(dialogShown(sheet.confirm)).toBe(false);
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '操作成功', detail: sheet.done });
    const reloaded = sheet === sheets.join ? '/api/SuperPlayer/index' : '/api/SuperPlayer/manageIndex';
    expect(backend.count(reloaded)).toBe(2);
    expect(backend.count('/api/User/info')).toBe(2);
    expect(stackNames().at(-1)).toBe(sheet.pages.at(-1));
    await settle(1000);
    expect(stackNames().at(-1)).toBe(sheet.pages.at(-2));
  });

  it('a refused request leaves the sheet open with its input, and reads the figures and the profile again', async () => {
    const backend = await openSheet(sheet, { [sheet.endpoint]: () => refused('金币不足') });
    await typeAmount('100');
    await press(sheet);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(2000);
    expect(backend.count('/api/SuperPlayer/joinIndex')).toBe(2);
    expect(backend.count('/api/User/info')).toBe(2);
    expect(stackNames().at(-1)).toBe(sheet.pages.at(-1));
    expect(amountInput().props.value).toBe('100');
    // And another attempt can be made.
    await press(sheet);
    expect(dialogShown(sheet.confirm)).toBe(true);
  });

  it('a request that fails after the sheet closed reads the directory and the profile again, not the sheet', async () => {
    const request = heldRoute();
    const backend = await openSheet(sheet, { [sheet.endpoint]: request.route });
    await typeAmount('100');
    await press(sheet);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(100);
    act(() => navigator.goBack());
    await settle(1000);
    const before = ['/api/SuperPlayer/index', '/api/User/info', '/api/SuperPlayer/joinIndex'].map(backend.count);
    request.release(refused('金币不足'));
    await settle(1000);
    expect(['/api/SuperPlayer/index', '/api/User/info', '/api/SuperPlayer/joinIndex'].map(backend.count)).toEqual([
      before[0] + 1,
      before[1] + 1,
      before[2],
    ]);
  });

  it('keeps only the digits of what is typed, and sends them', async () => {
    const backend = await openSheet(sheet);
    await typeAmount('1,000,000');
    expect(amountInput().props.value).toBe('1000000');
    expect(summary('质押金币数')).toBe('质押金币数 1000000个');
    await press(sheet);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(100);
    expect(backend.requests.filter((r) => r.path === sheet.endpoint).map((r) => r.form.nub)).toEqual(['1000000']);
  });

  it('cancelling the confirmation sends nothing', async () => {
    const backend = await openSheet(sheet);
    await typeAmount('100');
    await press(sheet);
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await settle(100);
    expect(backend.count(sheet.endpoint)).toBe(0);
  });
});

describe('joining', () => {
  it('"操作成功" says the user is a super player now, with the coins as a number, and the directory then shows the standing', async () => {
    let grade = 0;
    await openSheet(sheets.join, {
      '/api/SuperPlayer/index': () => ok({ ...member.index, grade }),
      '/api/SuperPlayer/join': () => {
        grade = 1;
        return ok();
      },
    });
    await typeAmount('0150');
    await press(sheets.join);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(100);
    expect(toastStore.current()).toMatchObject({
      kind: 'success',
      message: '操作成功',
      detail: '已成为金币大玩家，质押150个金币',
    });
    expect(screen.getByRole('alert', { name: '操作成功，已成为金币大玩家，质押150个金币' })).toBeTruthy();
    await settle(1000);
    expect(stackNames().at(-1)).toBe('SuperPlayerIndexPage');
    expect(screen.getByRole('button', { name: '金币大玩家' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '暂无身份' })).toBeNull();
  });

  it('fills the handles on file and sends them as edited, an emptied one as empty text', async () => {
    const backend = await openSheet(sheets.join);
    expect(screen.getByLabelText('微信号：').props.value).toBe('jie_wx');
    fireEvent.changeText(screen.getByLabelText('QQ号：'), '');
    await typeAmount('100');
    await press(sheets.join);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(100);
    expect(backend.requests.find((r) => r.path === '/api/SuperPlayer/join')?.form).toEqual({ nub: '100', wechat: 'jie_wx', qq: '' });
  });

  it('a join that timed out has the directory below read again, the sheet still open', async () => {
    const backend = await openSheet(sheets.join, { '/api/SuperPlayer/join': () => ({ timeout: true }) });
    await typeAmount('100');
    await press(sheets.join);
    const directoryLoads = backend.count('/api/SuperPlayer/index');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(100);
    expect(stackNames().at(-1)).toBe('SuperPlayerJoinPage');
    expect(backend.count('/api/SuperPlayer/index')).toBe(directoryLoads + 1);
  });

  it('after a failed join the reload keeps what the user typed', async () => {
    await openSheet(sheets.join, { '/api/SuperPlayer/join': () => refused('金币不足') });
    fireEvent.changeText(screen.getByLabelText('微信号：'), 'new_wx');
    await typeAmount('100');
    await press(sheets.join);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(2000);
    expect(screen.getByLabelText('微信号：').props.value).toBe('new_wx');
    expect(screen.getByLabelText('QQ号：').props.value).toBe('12345');
  });
});

describe('the handles sent with a join', () => {
  it.each([
    ['the handles on file', {}, { wechat: 'jie_wx', qq: '12345' }],
    ['a typed WeChat handle and the QQ number on file', { '微信号：': 'new_wx' }, { wechat: 'new_wx', qq: '12345' }],
    ['the WeChat handle on file and a typed QQ number', { 'QQ号：': '999' }, { wechat: 'jie_wx', qq: '999' }],
  ])('typed before the figures first arrived: %s', async (_case, typed: Record<string, string>, handles) => {
    let fails = true;
    const backend = await openSheet(sheets.join, {
      '/api/SuperPlayer/joinIndex': () => (fails ? { status: 500 } : ok(member.joinIndex)),
    });
    for (const [label, text] of Object.entries(typed)) fireEvent.changeText(screen.getByLabelText(label), text);
    await typeAmount('100');
    fails = false;
    await press(sheets.join); // loads the figures instead of confirming
    await press(sheets.join);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(100);
    expect(backend.requests.find((r) => r.path === '/api/SuperPlayer/join')?.form).toEqual({ nub: '100', ...handles });
  });
});

describe('adding to the pledge', () => {
  it('shows the pledge the dashboard held when it opened', async () => {
    await openSheet(sheets.add);
    expect(screen.getByText('当前已质押金币数：200个')).toBeTruthy();
  });

  it('shows "--" when the dashboard has no data', async () => {
    await openSheet(sheets.add, { '/api/SuperPlayer/manageIndex': () => ({ status: 500 }) });
    expect(screen.getByText('当前已质押金币数：--个')).toBeTruthy();
  });
});
