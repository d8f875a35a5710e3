import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SuperPlayerManageIndexModel } from './model/superPlayerManageIndexModel';
import { ColorPlate } from '../../style/colorPlate';
import { ok, refused } from '../../testing/fakeBackend';
import { heldRoute } from '../../testing/openPage';
import { settle, stackNames } from '../../testing/renderApp';
import { type Route } from '../../testing/routes';
import { member, openSuperPlayerPages } from '../../testing/superPlayerBackend';
import { navigator } from '../../utils/navigation/navigator';
import { toastStore } from '../../utils/toast/toastStore';

const DASHBOARD = ['SuperPlayerIndexPage', 'SuperPlayerEditPage'] as const;
const SHELL = ['MyHomePage', 'HomeIndexPage'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the quit sheet', () => {
  const applied = {
    pledge_nub: 200,
    is_quit_log: true,
    quit_end_time: '2026-12-27 10:00:00',
    is_end_time: false,
  };
  const open = (quitIndex: Route, quit: Route = () => ok()) =>
    openSuperPlayerPages({ '/api/SuperPlayer/quitIndex': quitIndex, '/api/SuperPlayer/quit': quit }, [
      ...DASHBOARD,
      'SuperPlayerQuitPage',
    ]);
  const button = (name: string) => screen.getByRole('button', { name });
  const fill = (name: string) => StyleSheet.flatten(button(name).props.style).backgroundColor;

  it.each<[string, Route, string, boolean, string | undefined]>([
    ['no data', () => ({ status: 500 }), '申请退出大玩家', false, undefined],
    [
      'not applied',
      () => ok({ pledge_nub: 200, is_quit_log: false, is_end_time: false }),
      '申请退出大玩家',
      false,
      undefined,
    ],
    ['waiting', () => ok(applied), '已申请，请等待退还时间', false, '退还时间：2026-12-27 10:00:00'],
    [
      'ready',
      () => ok({ ...applied, is_end_time: true }),
      '确认退出大玩家',
      true,
      '退还时间：2026-12-27 10:00:00',
    ],
  ])('%s: the button reads its state', async (_name, quitIndex, label, primary, refund) => {
    await open(quitIndex);
    expect(button(label)).toBeTruthy();
    expect(fill(label) === ColorPlate.themeColorGrey).toBe(!primary);
    if (refund === undefined) expect(screen.queryByText(/^退还时间/)).toBeNull();
    else expect(screen.getByText(refund)).toBeTruthy();
  });

  it('a failed load shows "--" for the pledge and still lets the user apply', async () => {
    await open(() => ({ status: 500 }));
    expect(screen.getByText('当前质押金币数：--个')).toBeTruthy();
  });

  it('while waiting, repeated taps send nothing', async () => {
    const backend = await open(() => ok(applied));
    for (let i = 0; i < 3; i += 1) fireEvent.press(button('已申请，请等待退还时间'));
    await settle(500);
    expect(backend.count('/api/SuperPlayer/quit')).toBe(0);
    expect(screen.queryByText('确定要退出大玩家吗？')).toBeNull();
  });

  it('applying asks first, then reloads the quit data and stays with the refund time', async () => {
    let state: Record<string, unknown> = { pledge_nub: 200, is_quit_log: false, is_end_time: false };
    const backend = await open(
      () => ok(state),
      () => {
        state = applied;
        return ok();
      },
    );
    fireEvent.press(button('申请退出大玩家'));
    await settle(100);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(500);
    expect(backend.count('/api/SuperPlayer/quit')).toBe(1);
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '操作成功' });
    expect(button('已申请，请等待退还时间')).toBeTruthy();
    expect(screen.getByText('退还时间：2026-12-27 10:00:00')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('SuperPlayerQuitPage');
    // Still pending: the directory and the profile have nothing new to say yet.
    expect([backend.count('/api/SuperPlayer/index'), backend.count('/api/User/info')]).toEqual([1, 1]);
  });

  it('confirming when ready sends the same request without a dialog and leaves the sheet and the dashboard', async () => {
    const backend = await open(() => ok({ ...applied, is_end_time: true }));
    fireEvent.press(button('确认退出大玩家'));
    fireEvent.press(button('确认退出大玩家'));
    await settle(500);
    expect(backend.requests.filter((r) => r.path === '/api/SuperPlayer/quit').map((r) => r.body)).toEqual([
      '',
    ]);
    expect(stackNames()).toEqual([...SHELL, 'SuperPlayerIndexPage']);
    expect([backend.count('/api/SuperPlayer/index'), backend.count('/api/User/info')]).toEqual([2, 2]);
  });

  it.each([
    ['confirming when ready', { ...applied, is_end_time: true }, '确认退出大玩家'],
    [
      'a first request that is already final',
      { pledge_nub: 200, is_quit_log: false, is_end_time: false },
      '申请退出大玩家',
    ],
  ])('%s: the ended membership is not asked of the dashboard again', async (_case, standing, label) => {
    let quit = false;
    const backend = await openSuperPlayerPages(
      {
        '/api/SuperPlayer/quitIndex': () => ok(quit ? { ...standing, is_quit_log: false } : standing),
        '/api/SuperPlayer/quit': () => {
          quit = true;
          return ok();
        },
        '/api/SuperPlayer/manageIndex': () => (quit ? refused('您还不是金币大玩家') : ok(member.manageIndex)),
      },
      [...DASHBOARD, 'SuperPlayerQuitPage'],
    );
    fireEvent.press(button(label));
    await settle(100);
    if (label === '申请退出大玩家') fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(500);
    expect(backend.count('/api/SuperPlayer/manageIndex')).toBe(1);
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '操作成功' });
    expect(stackNames()).toEqual([...SHELL, 'SuperPlayerIndexPage']);
  });

  it.each([
    ['confirming when ready', { ...applied, is_end_time: true }, '确认退出大玩家'],
    [
      'a first request that is already final',
      { pledge_nub: 200, is_quit_log: false, is_end_time: false },
      '申请退出大玩家',
    ],
  ])(
    '%s, answered after the user left the sheet: the dashboard closes under "操作成功"',
    async (_case, standing, label) => {
      let quit = false;
      let answer!: () => void;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      const backend = await openSuperPlayerPages(
        {
          '/api/SuperPlayer/quitIndex': () => (quit ? refused('您还不是金币大玩家') : ok(standing)),
          '/api/SuperPlayer/quit': () => ({
            pending: answered.then(() => {
              quit = true;
              return ok();
            }),
          }),
          '/api/SuperPlayer/manageIndex': () =>
            quit ? refused('您还不是金币大玩家') : ok(member.manageIndex),
        },
        [...DASHBOARD, 'SuperPlayerQuitPage'],
      );
      fireEvent.press(button(label));
      await settle(100);
      if (label === '申请退出大玩家') fireEvent.press(screen.getByRole('button', { name: '确定' }));
      await settle(100);
      fireEvent.press(screen.getAllByRole('button', { name: '关闭' }).at(-1)!);
      await settle(500);
      expect(stackNames()).toEqual([...SHELL, ...DASHBOARD]);
      jest.spyOn(toastStore, 'show');
      answer();
      await settle(1000);
      expect(jest.mocked(toastStore.show).mock.calls.map(([, message]) => message)).toEqual(['操作成功']);
      expect(backend.count('/api/SuperPlayer/manageIndex')).toBe(1);
      expect(stackNames()).toEqual([...SHELL, 'SuperPlayerIndexPage']);
      jest.restoreAllMocks();
    },
  );

  it('a first request that already ended the membership reloads the directory and the profile', async () => {
    let member = true;
    const backend = await open(
      () =>
        member
          ? ok({ pledge_nub: 200, is_quit_log: false, is_end_time: false })
          : refused('您还不是金币大玩家'),
      () => {
        member = false;
        return ok();
      },
    );
    fireEvent.press(button('申请退出大玩家'));
    await settle(100);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(500);
    expect([backend.count('/api/SuperPlayer/index'), backend.count('/api/User/info')]).toEqual([2, 2]);
  });

  it('an application whose standing then cannot be read leaves the membership standing', async () => {
    let applied = false;
    const backend = await open(
      () => (applied ? { status: 500 } : ok({ pledge_nub: 200, is_quit_log: false, is_end_time: false })),
      () => {
        applied = true;
        return ok();
      },
    );
    fireEvent.press(button('申请退出大玩家'));
    await settle(100);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(500);
    expect(backend.count('/api/SuperPlayer/quit')).toBe(1);
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '操作成功' });
    expect(stackNames()).toEqual([...SHELL, ...DASHBOARD, 'SuperPlayerQuitPage']);
  });

  it('a refused request stays, and reads the quit data again', async () => {
    const backend = await open(
      () => ok({ ...applied, is_end_time: true }),
      () => refused('还未到退还时间，请耐心等待'),
    );
    fireEvent.press(button('确认退出大玩家'));
    await settle(500);
    expect(stackNames().at(-1)).toBe('SuperPlayerQuitPage');
    expect(backend.count('/api/SuperPlayer/quitIndex')).toBe(2);
  });
});

describe('the contact sheet', () => {
  const open = (contactInfo: Route, setContactInfo: Route = () => ok()) =>
    openSuperPlayerPages(
      { '/api/SuperPlayer/contactInfo': contactInfo, '/api/SuperPlayer/setContactInfo': setContactInfo },
      [...DASHBOARD, 'SuperPlayerSetContactPage'],
    );

  it('loads the own handles with userId as a bare name and saves the edited texts, empty ones as empty', async () => {
    const backend = await open(() => ok({ id: 10002, wechat: 'jie_wx', qq: '12345' }));
    const load = backend.requests.find((r) => r.path === '/api/SuperPlayer/contactInfo')!;
    expect(load.body).toBe('userId');
    expect(screen.getByLabelText('微信号：').props.value).toBe('jie_wx');
    fireEvent.changeText(screen.getByLabelText('QQ号：'), '');
    fireEvent.press(screen.getByRole('button', { name: '确认修改' }));
    fireEvent.press(screen.getByRole('button', { name: '确认修改' }));
    await settle(100);
    expect(
      backend.requests.filter((r) => r.path === '/api/SuperPlayer/setContactInfo').map((r) => r.form),
    ).toEqual([{ wechat: 'jie_wx', qq: '' }]);
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '操作成功' });
    expect([backend.count('/api/SuperPlayer/index'), backend.count('/api/User/info')]).toEqual([2, 2]);
    // The dashboard is not reloaded by a contact change.
    expect(backend.count('/api/SuperPlayer/manageIndex')).toBe(1);
    await settle(1000);
    expect(stackNames().at(-1)).toBe('SuperPlayerEditPage');
  });

  it('until the own handles have loaded, "确认修改" reloads them instead of wiping the published ones', async () => {
    let fails = true;
    const backend = await open(() => (fails ? { status: 500 } : ok({ wechat: 'jie_wx', qq: '12345' })));
    expect(screen.getByLabelText('微信号：').props.value).toBe('');
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: '确认修改' }));
    await settle(100);
    expect(backend.count('/api/SuperPlayer/setContactInfo')).toBe(0);
    expect(screen.getByLabelText('微信号：').props.value).toBe('jie_wx');
  });

  it('a save answered after the sheet was closed still says "操作成功" and reads the directory and the profile again', async () => {
    const save = heldRoute();
    const backend = await open(() => ok({ wechat: 'jie_wx', qq: '12345' }), save.route);
    fireEvent.changeText(screen.getByLabelText('微信号：'), 'jie_new');
    fireEvent.press(screen.getByRole('button', { name: '确认修改' }));
    await settle(100);
    act(() => navigator.goBack());
    await settle(500);
    expect(stackNames().at(-1)).toBe('SuperPlayerEditPage');
    const reads = [backend.count('/api/SuperPlayer/index'), backend.count('/api/User/info')];
    save.release(ok());
    await settle(100);
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '操作成功' });
    expect([backend.count('/api/SuperPlayer/index'), backend.count('/api/User/info')]).toEqual(reads.map((n) => n + 1));
    await settle(1000);
    expect(stackNames().at(-1)).toBe('SuperPlayerEditPage');
  });

  it('a refused save leaves the sheet open with the typed text', async () => {
    await open(
      () => ok({ wechat: 'jie_wx', qq: '12345' }),
      () => refused('请填写正确的QQ号'),
    );
    fireEvent.changeText(screen.getByLabelText('QQ号：'), '12');
    fireEvent.press(screen.getByRole('button', { name: '确认修改' }));
    await settle(1500);
    expect(stackNames().at(-1)).toBe('SuperPlayerSetContactPage');
    expect(screen.getByLabelText('QQ号：').props.value).toBe('12');
  });
});

describe('the dashboard', () => {
  it('shows the identity, coins and today\'s figures, a 0 as "0"', async () => {
    await openSuperPlayerPages({}, [...DASHBOARD]);
    expect(screen.getByText('ID:10002')).toBeTruthy();
    expect(screen.getByText('1086.50个')).toBeTruthy();
    expect(screen.getByLabelText('被赠送金币 0')).toBeTruthy();
    expect(screen.getByLabelText('赠送金币 30')).toBeTruthy();
    expect(screen.getByLabelText('剩余可被赠送 200')).toBeTruthy();
  });

  it('a failed load shows "--" and the entries still open their sheets', async () => {
    await openSuperPlayerPages({ '/api/SuperPlayer/manageIndex': () => ({ status: 500 }) }, [...DASHBOARD]);
    expect(screen.getByText('ID:--')).toBeTruthy();
    expect(screen.getByText('--个')).toBeTruthy();
    expect(screen.getByLabelText('被赠送金币 --')).toBeTruthy();
    for (const [entry, sheet] of [
      ['追加质押', 'SuperPlayerAddPledgePage'],
      ['编辑资料', 'SuperPlayerSetContactPage'],
      ['退出大玩家', 'SuperPlayerQuitPage'],
    ]) {
      fireEvent.press(screen.getAllByRole('button', { name: entry }).at(0)!);
      await settle(500);
      expect(stackNames().at(-1)).toBe(sheet);
      fireEvent.press(screen.getAllByRole('button', { name: '关闭' }).at(-1)!);
      await settle(500);
    }
  });

  it('keeps the week statistics, skipping null days and a list of the wrong type', () => {
    const model = SuperPlayerManageIndexModel.fromJson({
      ...member.manageIndex,
      donee_week_statistics: [{ count: 2, total: '50', create_time: '2026-12-19' }, null],
      present_week_statistics: 'none',
    });
    expect(model.doneeWeekStatistics?.map((d) => d.toJson())).toEqual([
      { count: 2, total: '50', create_time: '2026-12-19' },
    ]);
    expect(model.presentWeekStatistics).toBeUndefined();
  });
});
