import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VersionController } from './VersionController';
import { updater } from '../platform/updater/updater';
import { urlLauncher } from '../platform/urlLauncher';
import { installFakeBackend, ok } from '../testing/fakeBackend';
import { APIsConfig } from '../utils/apis';
import { DialogHost } from '../utils/dialog/DialogHost';
import { toastStore } from '../utils/toast/toastStore';

const versionInfo = (updateStatus: number, iosUrl = 'https://apps.example.com/zelmora') => ({
  versionInfo: {
    Code: 0,
    UpdateStatus: updateStatus,
    VersionCode: 103,
    VersionName: '1.0.3',
    ModifyContent: '1. 闯关更流畅',
    DownloadUrl: 'https://download.example.com/zelmora-1.0.3.apk',
    iosUrl,
    ApkSize: 20480,
    ApkMd5: 'abc',
  },
});

function onPlatform(os: 'ios' | 'android') {
  jest.spyOn(APIsConfig, 'phoneType', 'get').mockReturnValue(os);
}

async function startUp(data: unknown) {
  const { requests } = installFakeBackend(() => ok(data));
  render(<DialogHost />);
  await act(() => new VersionController().initUpdate());
  return requests;
}

afterEach(() => jest.restoreAllMocks());

/** The titles of the update dialog and the store dialog on screen. */
function shownDialogs(): string[] {
  return ['是否升级到1.0.3版本？', '有新版本发布，需要更新吗？'].flatMap((title) =>
    screen.queryAllByText(title).map(() => title),
  );
}

describe('the start-up check', () => {
  it('sends the version and the platform', async () => {
    onPlatform('android');
    const requests = await startUp({});
    expect(requests[0]).toMatchObject({
      path: '/api/appVersion/check',
      form: { version: '1.0.2', platform: 'android' },
    });
  });

  it.each([
    ['android', 0, '', null],
    ['android', 1, '', 'ignorable'],
    ['android', 2, '', 'not ignorable'],
    ['ios', 0, 'https://apps.example.com/zelmora', null],
    ['ios', 1, 'https://apps.example.com/zelmora', 'store dialog'],
    ['ios', 2, 'https://apps.example.com/zelmora', 'store dialog'],
    ['ios', 2, '', null],
  ] as const)('on %s with UpdateStatus %i (iosUrl "%s") shows %s', async (os, status, iosUrl, shown) => {
    onPlatform(os);
    await startUp(versionInfo(status, iosUrl));
    const updateDialog = screen.queryByText('是否升级到1.0.3版本？');
    const storeDialog = screen.queryByText('有新版本发布，需要更新吗？');
    const ignore = screen.queryByRole('button', { name: '忽略此版本' });
    expect({
      updateDialog: updateDialog !== null,
      storeDialog: storeDialog !== null,
      ignore: ignore !== null,
    }).toEqual({
      updateDialog: shown === 'ignorable' || shown === 'not ignorable',
      storeDialog: shown === 'store dialog',
      ignore: shown === 'ignorable',
    });
  });

  it('"确定" in the iOS dialog opens the store page; "升级" on Android opens the package', async () => {
    const launch = jest.spyOn(urlLauncher, 'launch').mockResolvedValue(true);
    onPlatform('ios');
    await startUp(versionInfo(2));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await act(async () => {});
    expect(launch).toHaveBeenLastCalledWith('https://apps.example.com/zelmora');

    screen.unmount();
    onPlatform('android');
    await startUp(versionInfo(1));
    fireEvent.press(screen.getByRole('button', { name: '升级' }));
    expect(launch).toHaveBeenLastCalledWith('https://download.example.com/zelmora-1.0.3.apk');
  });

  it.each(['android', 'ios'] as const)(
    'on %s, a shell closed while its check is pending opens nothing',
    async (os) => {
      onPlatform(os);
      let answer!: () => void;
      let sent!: () => void;
      const wasSent = new Promise<void>((resolve) => (sent = resolve));
      installFakeBackend(() => {
        sent();
        return { pending: new Promise((resolve) => (answer = () => resolve(ok(versionInfo(2))))) };
      });
      render(<DialogHost />);
      const controller = new VersionController();
      const check = controller.initUpdate();
      await wasSent;
      controller.close();
      answer();
      await act(() => check);
      expect(shownDialogs()).toEqual([]);
    },
  );

  it('on Android, an update component that fails to start shows nothing and ends the check', async () => {
    onPlatform('android');
    jest.spyOn(updater, 'init').mockRejectedValue(new Error('no update component'));
    const log = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await startUp(versionInfo(2));
    expect(log).toHaveBeenCalledWith('[zelmora]', 'update component failed to start', 'no update component');
    expect(shownDialogs()).toEqual([]);
    expect(toastStore.current()).toBeNull();
  });

  it('on Android, a shell closed while the update component starts opens nothing', async () => {
    onPlatform('android');
    let started!: () => void;
    jest.spyOn(updater, 'init').mockReturnValue(new Promise<void>((resolve) => (started = resolve)));
    installFakeBackend(() => ok(versionInfo(2)));
    render(<DialogHost />);
    const controller = new VersionController();
    const check = controller.initUpdate();
    await act(async () => {});
    controller.close();
    started();
    await act(() => check);
    expect(shownDialogs()).toEqual([]);
  });

  it('a failed check shows only the service client message', async () => {
    onPlatform('android');
    installFakeBackend(() => ({ status: 500 }));
    render(<DialogHost />);
    await act(() => new VersionController().initUpdate());
    expect(toastStore.current()?.message).toBe('请求失败,请稍后再试');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('"检查更新"', () => {
  it.each([
    ['android', 0, 'https://apps.example.com/zelmora', '当前已是最新版本', null],
    ['ios', 0, 'https://apps.example.com/zelmora', '当前已是最新版本', null],
    ['android', 1, '', undefined, '是否升级到1.0.3版本？'],
    ['ios', 2, 'https://apps.example.com/zelmora', undefined, '有新版本发布，需要更新吗？'],
    ['ios', 1, '', '当前已是最新版本', null],
  ] as const)('on %s with UpdateStatus %i (iosUrl "%s")', async (os, status, iosUrl, toast, dialog) => {
    onPlatform(os);
    installFakeBackend(() => ok(versionInfo(status, iosUrl)));
    render(<DialogHost />);
    await act(() => new VersionController().checkVersion());
    expect(toastStore.current()?.message).toBe(toast);
    expect(shownDialogs()).toEqual(dialog === null ? [] : [dialog]);
  });

  it('offers a version the user ignored at start again, while the start-up check stays silent', async () => {
    onPlatform('android');
    await startUp(versionInfo(1));
    fireEvent.press(screen.getByRole('button', { name: '忽略此版本' }));
    expect(shownDialogs()).toEqual([]);

    await act(() => new VersionController().initUpdate());
    expect(shownDialogs()).toEqual([]);

    await act(() => new VersionController().checkVersion());
    expect(shownDialogs()).toEqual(['是否升级到1.0.3版本？']);
    expect(screen.getByRole('button', { name: '忽略此版本' })).toBeTruthy();
  });

  it('a double tap sends one check and opens one dialog', async () => {
    onPlatform('android');
    const { requests } = installFakeBackend(() => ok(versionInfo(2)));
    render(<DialogHost />);
    const controller = new VersionController();
    await act(() => Promise.all([controller.checkVersion(), controller.checkVersion()]));
    expect(requests).toHaveLength(1);
    expect(shownDialogs()).toEqual(['是否升级到1.0.3版本？']);
  });

  it('a failed check leaves the failure message on screen', async () => {
    onPlatform('android');
    installFakeBackend(() => ({ body: { code: 0, msg: '版本服务维护中' } }));
    await act(() => new VersionController().checkVersion());
    expect(toastStore.current()).toMatchObject({ kind: 'error', message: '版本服务维护中' });
  });
});

describe('goUrl', () => {
  it('raises "Could not launch" when nothing can open the address', async () => {
    jest.spyOn(urlLauncher, 'launch').mockResolvedValue(false);
    await expect(new VersionController().goUrl('weird://x')).rejects.toThrow('Could not launch weird://x');
  });
});
