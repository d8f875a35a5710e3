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
});
