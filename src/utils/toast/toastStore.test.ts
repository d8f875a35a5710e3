import { TOAST_DURATION_MS, toastStore } from './toastStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toast slot', () => {
  it.each(['text', 'success', 'error'] as const)('a %s toast hides itself after its time', (kind) => {
    toastStore.show(kind, '已保存');
    jest.advanceTimersByTime(TOAST_DURATION_MS - 1);
    expect(toastStore.current()?.message).toBe('已保存');
    jest.advanceTimersByTime(1);
    expect(toastStore.current()).toBeNull();
  });

  it('a loading indicator stays until replaced, and the toast replacing it still hides', () => {
    toastStore.show('loading', '登录中');
    jest.advanceTimersByTime(60_000);
    expect(toastStore.current()?.kind).toBe('loading');
    toastStore.show('error', '验证码错误');
    jest.advanceTimersByTime(TOAST_DURATION_MS);
    expect(toastStore.current()).toBeNull();
  });

  it('an older toast timer never hides the indicator that replaced it', () => {
    toastStore.show('text', '请输入手机号');
    jest.advanceTimersByTime(TOAST_DURATION_MS - 10);
    toastStore.show('loading', '登录中');
    jest.advanceTimersByTime(TOAST_DURATION_MS);
    expect(toastStore.current()?.message).toBe('登录中');
  });

  it('dismiss hides what shows, any kind, and tells no one when nothing shows or after unsubscribing', () => {
    const heard: (string | null)[] = [];
    const stop = toastStore.subscribe((item) => heard.push(item?.message ?? null));
    toastStore.dismiss();
    toastStore.show('loading', '登录中');
    toastStore.dismiss();
    toastStore.dismiss();
    expect(toastStore.current()).toBeNull();
    stop();
    toastStore.show('text', '已复制');
    expect(heard).toEqual(['登录中', null]);
  });

  it('a dismissed toast stays dismissed when its time runs out', () => {
    toastStore.show('text', '已复制');
    toastStore.dismiss();
    toastStore.show('loading', '加载中');
    jest.advanceTimersByTime(TOAST_DURATION_MS);
    expect(toastStore.current()?.message).toBe('加载中');
  });
});
