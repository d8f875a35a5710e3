import { act, fireEvent, screen } from '@testing-library/react-native';

import { GIFT_QUESTION } from './GiftConfirmation';
import { coinFigure } from './ServiceCharge';
import { ok, refused } from '../../testing/fakeBackend';
import { heldRoute, openPageOverShell, pushPage, startSignedIn } from '../../testing/openPage';
import { settle, stackNames } from '../../testing/renderApp';
import type { Route } from '../../testing/routes';
import { navigator } from '../../utils/navigation/navigator';
import { toastStore } from '../../utils/toast/toastStore';

const profile = { id: 10002, nickname: '阿杰', score: '1288.50', money: '56.30' };
const ordinary = { nickname: '小张', avatar: '', grade: '0', service_charge: '5' };
const superPlayer = { nickname: '老王', avatar: '', grade: '2', surplus_nub: '4500', pledge_nub: '5000', service_charge: '2.5' };

async function openGift(routes: Record<string, Route> = {}) {
  return openPageOverShell('ScorePresentPage', {
    '/api/User/info': () => ok(profile),
    '/api/Score/presentFindUser': () => ok(ordinary),
    ...routes,
  });
}

const typeId = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('输入ID号码'), text);
const typeAmount = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('输入整数'), text);
const gift = async () => {
  fireEvent.press(screen.getByRole('button', { name: '赠送' }));
  await settle();
};
const confirm = async () => {
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await settle();
};
/** Every text the open dialog shows, in order. */
const dialogLines = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && node.props.accessibilityViewIsModal === true)[0]
    .findAll((node) => (node.type as string) === 'Text')
    .map((node) => [node.props.children].flat().join(''));
const lookups = (backend: { requests: { path: string; form: Record<string, string | null> }[] }) =>
  backend.requests.filter((r) => r.path === '/api/Score/presentFindUser').map((r) => r.form.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('gifting', () => {
  it('looks the recipient up once, for the final text, after 500 ms without typing', async () => {
    const backend = await openGift();
    expect(screen.getByText('拥有金币数量：1288.50个')).toBeTruthy();
    for (const text of ['1', '10', '100', '1000', '10005']) {
      typeId(text);
      await settle(400);
    }
    expect(lookups(backend)).toEqual([]);
    await settle(100);
    expect(lookups(backend)).toEqual(['10005']);
    expect(screen.getByText('小张')).toBeTruthy();
    expect(screen.getByText('*额外销毁赠送数量的5%作为手续费')).toBeTruthy();
    typeAmount('100');
    expect(screen.getByText('5.00')).toBeTruthy();
    expect(screen.getByText('105.00')).toBeTruthy();
  });

  it('a look-up still waiting when the page closes is never sent', async () => {
    const backend = await openGift();
    typeId('10005');
    await settle(200);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await settle(1000);
    expect(lookups(backend)).toEqual([]);
  });

  it('a super player shows the badge, the allowance, the pledge and the super-player fee', async () => {
    await openGift({ '/api/Score/presentFindUser': () => ok(superPlayer) });
    typeId('10004');
    await settle(500);
    expect(screen.getByLabelText('金币大玩家')).toBeTruthy();
    expect(screen.getByText('4500')).toBeTruthy();
    expect(screen.getByText(/^ta已质押5000金币给平台/)).toBeTruthy();
    expect(screen.getByText('*被赠送人为金币大玩家，只需额外销毁2.5%作为手续费')).toBeTruthy();
    typeAmount('7');
    expect(screen.getByText('0.175')).toBeTruthy();
    expect(screen.getByText('7.175')).toBeTruthy();
    typeAmount('0');
    expect(screen.queryByText('手续费:')).toBeNull();
    expect(screen.getByRole('checkbox', { name: '已阅读并同意赠送协议' })).toBeTruthy();
  });

  it('changing the ID clears the recipient at once; a gift pressed meanwhile waits for the new look-up', async () => {
    const second = heldRoute();
    let calls = 0;
    const backend = await openGift({
      '/api/Score/presentFindUser': (request) => (
        (calls += 1),
        calls === 1 ? ok(superPlayer) : second.route(request)
      ),
      '/api/Score/present': () => ok(),
    });
    typeId('10004');
    await settle(500);
    typeAmount('7');
    expect(screen.getByText('老王')).toBeTruthy();

    typeId('10005');
    expect(screen.queryByText('老王')).toBeNull();
    expect(screen.queryByText(/ta已质押/)).toBeNull();
    expect(screen.queryByText('手续费:')).toBeNull();

    await gift(); // the look-up for 10005 goes out at once and the gift waits for it
    expect(lookups(backend)).toEqual(['10004', '10005']);
    expect(screen.queryByText('提示信息')).toBeNull();
    second.release(ok(ordinary));
    await settle();
    expect(screen.getByText('赠送后无法撤消，确定要转赠吗？')).toBeTruthy();
    expect(screen.getByText('小张', { includeHiddenElements: true })).toBeTruthy(); // under the dialog
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();
    const sent = backend.requests.filter((r) => r.path === '/api/Score/present');
    expect(sent.map((r) => r.form)).toEqual([{ present_id: '10005', present_nub: '7' }]);
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '转赠成功' });
  });

  it.each([
    ['before the look-up for the new ID is sent', 100],
    ['after a newer look-up has been answered', 500],
  ])('an answer for an ID the user has since changed is ignored: %s', async (_case, pause) => {
    const first = heldRoute();
    let calls = 0;
    await openGift({
      '/api/Score/presentFindUser': (request) => (
        (calls += 1),
        calls === 1 ? first.route(request) : ok(ordinary)
      ),
    });
    typeId('10004');
    await settle(500);
    typeId('10005');
    await settle(pause);
    first.release(ok(superPlayer));
    await settle();
    expect(screen.queryByText('老王')).toBeNull();
    await settle(500);
    expect(screen.getByText('小张')).toBeTruthy();
  });

  it.each([
    ['the agreement is checked first', { untick: true, id: '', amount: '' }, '请仔细阅读并同意《赠送协议》'],
    ['then the ID', { untick: false, id: '', amount: '5' }, '请先填写接收人ID'],
    ['then the amount', { untick: false, id: '10005', amount: '0' }, '赠送数量1个起'],
  ])('%s', async (_case, { untick, id, amount }, message) => {
    const backend = await openGift();
    if (untick) {
      typeId('10005');
      await settle(500);
      fireEvent.press(screen.getByRole('checkbox', { name: '已阅读并同意赠送协议' }));
      typeId(id);
      await settle(500);
    } else if (id !== '') {
      typeId(id);
      await settle(500);
    }
    if (amount !== '') typeAmount(amount);
    await gift();
    expect(toastStore.current()).toMatchObject({ kind: 'text', message });
    expect(screen.queryByText('提示信息')).toBeNull();
    expect(backend.count('/api/Score/present')).toBe(0);
  });

  it('a gift to an ID whose look-up failed still reaches the dialog', async () => {
    await openGift({ '/api/Score/presentFindUser': () => refused('该用户不存在，请核对ID') });
    typeId('99999');
    await settle(500);
    typeAmount('3');
    await gift();
    expect(screen.getByText('赠送后无法撤消，确定要转赠吗？')).toBeTruthy();
  });

  it('after a failed gift the recipient and the profile are read again; the inputs stay', async () => {
    const backend = await openGift({ '/api/Score/present': () => refused('金币不足') });
    typeId('10005');
    await settle(500);
    typeAmount('3');
    const profileLoads = backend.count('/api/User/info');
    await gift();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(backend.count('/api/Score/present')).toBe(1);
    expect(lookups(backend)).toEqual(['10005', '10005']);
    expect(backend.count('/api/User/info')).toBe(profileLoads + 1);
    expect(screen.getByPlaceholderText('输入ID号码').props.value).toBe('10005');
    expect(screen.getByPlaceholderText('输入整数').props.value).toBe('3');
  });

  it.each([
    ['the ID', '输入ID号码', '1234567890123456789'],
    ['the amount', '输入整数', '12a345678901234567'],
  ])('%s keeps its first 15 characters', async (_case, placeholder, typed) => {
    await openGift();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('123456789012345');
  });

  it('the ID cut to 15 characters is the one looked up and sent', async () => {
    const backend = await openGift({ '/api/Score/present': () => ok() });
    typeId('1234567890123456789');
    await settle(500);
    typeAmount('3');
    await gift();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(lookups(backend)).toEqual(['123456789012345']);
    expect(backend.requests.find((r) => r.path === '/api/Score/present')?.form).toEqual({
      present_id: '123456789012345',
      present_nub: '3',
    });
  });

  describe('the look-up a gift waits for', () => {
    it('a gift pressed while the look-up is on its way waits for that one, and asks for no other', async () => {
      const lookup = heldRoute();
      const backend = await openGift({ '/api/Score/presentFindUser': lookup.route });
      typeId('10004');
      typeAmount('7');
      await settle(500);
      await gift();
      expect(screen.queryByText('提示信息')).toBeNull();
      lookup.release(ok(superPlayer));
      await settle();
      expect(screen.getByText('赠送后无法撤消，确定要转赠吗？')).toBeTruthy();
      expect(screen.getByText('0.175')).toBeTruthy(); // the super-player fee of the answer awaited
      expect(lookups(backend)).toEqual(['10004']);
    });

    it('an older look-up answering late does not make the gift ask again for the newer one', async () => {
      const lookup = heldRoute();
      const backend = await openGift({ '/api/Score/presentFindUser': lookup.route });
      typeId('10004');
      await settle(500);
      typeId('10005');
      typeAmount('7');
      await settle(500);
      lookup.release(ok(superPlayer)); // the answer for 10004
      await settle();
      await gift();
      lookup.release(ok(ordinary));
      await settle();
      expect(screen.getByText('赠送后无法撤消，确定要转赠吗？')).toBeTruthy();
      expect(lookups(backend)).toEqual(['10004', '10005']);
    });

    it('after a failed gift the next confirmation names the recipient as read again', async () => {
      let calls = 0;
      await openGift({
        '/api/Score/presentFindUser': () => ((calls += 1), calls === 1 ? ok(ordinary) : ok(superPlayer)),
        '/api/Score/present': () => refused('金币不足'),
      });
      typeId('10004');
      await settle(500);
      typeAmount('7');
      await gift();
      expect(screen.getByText('0.35')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '确定' }));
      await settle();
      await gift();
      expect(screen.getByText('赠送后无法撤消，确定要转赠吗？')).toBeTruthy();
      expect(screen.getByText('0.175')).toBeTruthy();
    });
  });

  it.each([
    ['never typed', ['10005'], []],
    ['typed and cleared', ['10005'], ['5', '']],
  ])('an amount %s is refused before any confirmation', async (_case, ids, amounts) => {
    const backend = await openGift({ '/api/Score/present': () => ok() });
    for (const id of ids) typeId(id);
    await settle(500);
    for (const amount of amounts) typeAmount(amount);
    await gift();
    expect(toastStore.current()).toMatchObject({ kind: 'text', message: '赠送数量1个起' });
    expect(screen.queryByText(GIFT_QUESTION)).toBeNull();
    expect(backend.count('/api/Score/present')).toBe(0);
  });

  it.each([
    [
      'found',
      ok(ordinary),
      [
        '提示信息',
        GIFT_QUESTION,
        '接受人：小张（ID：10005）',
        '赠送金币数:',
        '3.00',
        '手续费:',
        '0.15',
        '合计:',
        '3.15',
      ],
    ],
    [
      'not found',
      refused('该用户不存在，请核对ID'),
      ['提示信息', GIFT_QUESTION, '接受人ID：10005', '赠送金币数:3.00'],
    ],
  ])(
    'the confirmation of a gift to a recipient %s names every line it sends',
    async (_case, answer, lines) => {
      await openGift({ '/api/Score/presentFindUser': () => answer });
      typeId('10005');
      await settle(500);
      typeAmount('3');
      await gift();
      expect(dialogLines().filter((line) => !['确定', '取消'].includes(line))).toEqual(lines);
    },
  );

  it('a successful gift closes its page a second later', async () => {
    await openGift({ '/api/Score/present': () => ok() });
    typeId('10005');
    await settle(500);
    typeAmount('3');
    await gift();
    await confirm();
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '转赠成功' });
    expect(stackNames().at(-1)).toBe('ScorePresentPage');
    await settle(1000);
    expect(stackNames().at(-1)).toBe('HomeIndexPage');
  });

  it('a gift pressed before the pause in typing asks for the recipient once, not again later', async () => {
    const backend = await openGift();
    typeId('10005');
    typeAmount('3');
    await gift();
    expect(screen.getByText(GIFT_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await settle(1000);
    expect(lookups(backend)).toEqual(['10005']);
  });

  it('leaving while the gift waits for its look-up opens no confirmation anywhere', async () => {
    const lookup = heldRoute();
    const backend = await openGift({
      '/api/Score/presentFindUser': lookup.route,
      '/api/Score/present': () => ok(),
    });
    typeId('10005');
    typeAmount('3');
    await gift();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await settle(500);
    expect(stackNames().at(-1)).toBe('HomeIndexPage');
    lookup.release(ok(ordinary));
    await settle(500);
    expect(screen.queryByText(GIFT_QUESTION, { includeHiddenElements: true })).toBeNull();
    expect(backend.count('/api/Score/present')).toBe(0);
  });

  it.each([
    ['refused', refused('金币不足')],
    ['timed out', { timeout: true } as const],
  ])('a gift that %s has the coin centre below read its balance again', async (_case, answer) => {
    let balances = 0;
    const backend = await startSignedIn({
      '/api/User/info': () => ok(profile),
      '/api/Score/index': () => ((balances += 1), ok({ user_score: balances === 1 ? '1288.50' : '1285.00' })),
      '/api/Score/presentFindUser': () => ok(ordinary),
      '/api/Score/present': () => answer,
    });
    await pushPage('ScoreIndexPage');
    await pushPage('ScorePresentPage');
    typeId('10005');
    await settle(500);
    typeAmount('3');
    await gift();
    expect(backend.count('/api/Score/index')).toBe(1);
    await confirm();
    expect(stackNames().at(-1)).toBe('ScorePresentPage');
    expect(backend.count('/api/Score/index')).toBe(2);
    act(() => navigator.goBack());
    await settle(500);
    expect(screen.getByText('1285.00个')).toBeTruthy();
  });
});

describe('the coin figures of a gift', () => {
  it.each([
    ['20', '20.00'],
    ['0.0', '0.00'],
    ['20.0', '20.00'],
    ['1288.5', '1288.50'],
    ['0.0105', '0.0105'],
    ['3.0105', '3.0105'],
  ])('"%s" reads "%s", in the two decimals the app gives coins', (given, shown) => {
    expect(coinFigure(given)).toBe(shown);
  });
});
