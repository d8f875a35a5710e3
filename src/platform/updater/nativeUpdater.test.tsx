/** The Android update over Expo's file system and intent launcher, against stand-ins for both. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { File as ExpoFile } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { UpdateDescription, UpdateOptions } from './appUpdater';
import { createNativeUpdater, DOWNLOAD_FAILED } from './nativeUpdater';
import { APK_TYPE } from './updatePackage';
import { settle } from '../../testing/renderApp';
import { DialogHost } from '../../utils/dialog/DialogHost';
import { dialogStore } from '../../utils/dialog/dialogStore';
import { toastStore } from '../../utils/toast/toastStore';

jest.mock('expo-file-system', () => {
  const stored = new Map<string, string>();
  const uriOf = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    static downloadFileAsync = jest.fn();
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return stored.has(this.uri);
    }
    get contentUri() {
      return `content://com.zelmora.app.FileSystemFileProvider/${this.uri}`;
    }
    textSync() {
      return stored.get(this.uri) ?? '';
    }
    write(content: string) {
      stored.set(this.uri, content);
    }
    create() {
      stored.set(this.uri, '');
    }
  }
  return {
    File,
    Directory,
    Paths: { cache: new Directory('cache'), document: new Directory('document') },
    __stored: stored,
  };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const stored = (jest.requireMock('expo-file-system') as { __stored: Map<string, string> }).__stored;
const download = jest.mocked(ExpoFile.downloadFileAsync);
const install = jest.mocked(startActivityAsync);

const OPTIONAL: UpdateDescription = {
  hasUpdate: true,
  isForce: false,
  isIgnorable: true,
  versionCode: 10003,
  versionName: '1.0.3',
  updateContent: '修复问题',
  downloadUrl: 'https://dl.example.com/zelmora-1.0.3.apk',
  apkSize: 20480,
};
const AT_START: UpdateOptions = {
  supportBackgroundUpdate: false,
  isAutoMode: false,
  enableRetry: false,
  offerIgnoredVersion: false,
};
const ASKED: UpdateOptions = { ...AT_START, offerIgnoredVersion: true };

/** A download the test drives: its progress callback and the end of the transfer. */
function controlledDownload() {
  let progress: (p: { bytesWritten: number; totalBytes: number }) => void = () => {};
  let finish: (file: unknown) => void = () => {};
  let fail: (error: Error) => void = () => {};
  download.mockImplementationOnce((url, target, options) => {
    progress = options!.onProgress!;
    return new Promise((resolve, reject) => {
      finish = () => resolve(target as ExpoFile);
      fail = reject;
    });
  });
  return {
    progress: (bytesWritten: number, totalBytes: number) => act(() => progress({ bytesWritten, totalBytes })),
    finish: () => finish(undefined),
    fail: (e: Error) => fail(e),
  };
}

async function offer(description: UpdateDescription, options: UpdateOptions = AT_START) {
  act(() => createNativeUpdater().updateByInfo(description, options));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  stored.clear();
  download.mockReset();
  install.mockClear();
  render(<DialogHost />);
});
afterEach(() => jest.useRealTimers());

describe('the native update', () => {
  it('downloads with its progress, then hands the package to the installer and closes', async () => {
    const transfer = controlledDownload();
    await offer(OPTIONAL);
    fireEvent.press(screen.getByRole('button', { name: '升级' }));
    await settle();
    expect(download).toHaveBeenCalledWith(
      OPTIONAL.downloadUrl,
      expect.objectContaining({ uri: 'cache/update/zelmora-10003_1.0.3.apk' }),
      expect.objectContaining({ idempotent: true }),
    );
    expect(screen.getByRole('progressbar', { name: '正在下载' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '忽略此版本' })).toBeNull();
    for (const [written, percent] of [
      [4096, 20],
      [8192, 40],
      [20480, 100],
    ]) {
      transfer.progress(written, 20480);
      await settle();
      expect(screen.getByRole('progressbar', { name: `正在下载 ${percent}%` })).toBeTruthy();
    }
    expect(install).not.toHaveBeenCalled();
    transfer.finish();
    await settle();
    expect(install).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.zelmora.app.FileSystemFileProvider/cache/update/zelmora-10003_1.0.3.apk',
      type: APK_TYPE,
      flags: 1,
    });
    expect(screen.queryByText('是否升级到1.0.3版本？')).toBeNull();
  });

  it('keeps a forced update up after the installer, offering only to install', async () => {
    const transfer = controlledDownload();
    await offer({ ...OPTIONAL, isForce: true, isIgnorable: false });
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '升级' }));
    transfer.finish();
    await settle();
    expect(install).toHaveBeenCalledTimes(1);
    expect(screen.getByText('是否升级到1.0.3版本？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '安装' }));
    await settle();
    expect(install).toHaveBeenCalledTimes(2);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('goes on with a download whose dialog back closed, and offers nothing more until it ends', async () => {
    const transfer = controlledDownload();
    const updater = createNativeUpdater();
    act(() => updater.updateByInfo(OPTIONAL, AT_START));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '升级' }));
    await settle();
    // What back does to an optional update: the dialog goes without an answer.
    act(() => dialogStore.closeAll());
    await settle();
    act(() => updater.updateByInfo(OPTIONAL, ASKED));
    await settle();
    expect(screen.queryByText('是否升级到1.0.3版本？')).toBeNull();
    transfer.finish();
    await settle();
    expect(install).toHaveBeenCalledTimes(1);
    act(() => updater.updateByInfo(OPTIONAL, ASKED));
    await settle();
    expect(screen.getByText('是否升级到1.0.3版本？')).toBeTruthy();
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('starts one download for two quick taps on "升级"', async () => {
    const transfer = controlledDownload();
    await offer(OPTIONAL);
    const update = screen.getByRole('button', { name: '升级' });
    // Both taps land before the progress bar is drawn in the button's place.
    act(() => {
      fireEvent.press(update);
      fireEvent.press(update);
    });
    transfer.finish();
    await settle();
    expect(download).toHaveBeenCalledTimes(1);
    expect(install).toHaveBeenCalledTimes(1);
  });

  it('says when the download failed and offers the update again', async () => {
    const transfer = controlledDownload();
    await offer(OPTIONAL);
    fireEvent.press(screen.getByRole('button', { name: '升级' }));
    transfer.fail(new Error('timeout'));
    await settle();
    expect(toastStore.current()?.message).toBe(DOWNLOAD_FAILED);
    expect(screen.getByRole('button', { name: '升级' })).toBeTruthy();
    expect(install).not.toHaveBeenCalled();
  });

  it('keeps an ignored version ignored on later starts, but offers it when the user asks', async () => {
    await offer(OPTIONAL);
    fireEvent.press(screen.getByRole('button', { name: '忽略此版本' }));
    await settle();
    expect(screen.queryByText('是否升级到1.0.3版本？')).toBeNull();
    // A new updater is a new run: only the stored file remembers.
    await offer(OPTIONAL, AT_START);
    expect(screen.queryByText('是否升级到1.0.3版本？')).toBeNull();
    await offer({ ...OPTIONAL, versionCode: 10004, versionName: '1.0.4' }, AT_START);
    expect(screen.getByText('是否升级到1.0.4版本？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await offer(OPTIONAL, ASKED);
    expect(screen.getByText('是否升级到1.0.3版本？')).toBeTruthy();
  });
});
