import { DOUBLE_BACK_MS, pressBackToExit } from './doubleBackToExit';
import { exitApp } from '../platform/appExit';
import { toastStore } from '../utils/toast/toastStore';

jest.mock('../platform/appExit', () => ({ exitApp: jest.fn() }));

// Real clock values: at time 0 a rule written as `now + last` would pass as well.
const NOW = 1_766_000_000_000;

describe('two presses of back within a second close the app', () => {
  beforeEach(() => jest.mocked(exitApp).mockClear());

  it.each<[string, number | undefined, number, boolean]>([
    ['a first press', undefined, NOW, false],
    ['a second press at once', NOW, NOW + 1, true],
    ['a second press exactly a second later', NOW, NOW + DOUBLE_BACK_MS, true],
    ['a second press just over a second later', NOW, NOW + DOUBLE_BACK_MS + 1, false],
    ['a press long after', NOW, NOW + 60_000, false],
  ])('%s', (_name, last, now, exits) => {
    const kept = pressBackToExit(last, now);
    expect(jest.mocked(exitApp).mock.calls.length).toBe(exits ? 1 : 0);
    if (exits) {
      expect(kept).toBe(last);
    } else {
      expect(kept).toBe(now);
      expect(toastStore.current()?.message).toBe('再返回一次退出应用');
    }
  });
});
