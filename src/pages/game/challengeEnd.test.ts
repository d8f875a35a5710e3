import { AFTER_END_MS, LONGEST_WAIT_MS, RECHECK_MS, parseChinaTime, waitForEnd } from './challengeEnd';

// 2026-01-01 12:00:00 in China is 04:00 UTC.
const NOON_IN_CHINA = Date.UTC(2026, 0, 1, 4, 0, 0);

describe('when to look again at a running challenge', () => {
  it.each([
    ['ten seconds ahead waits for them and a little more', '2026-01-01 12:00:10', 10_000 + AFTER_END_MS],
    ['an end already past looks again soon', '2026-01-01 11:59:50', RECHECK_MS],
    ['no end announced looks again soon', undefined, RECHECK_MS],
    ['a text that is no date looks again soon', '20秒后', RECHECK_MS],
    ['an end a day away is looked at within the longest wait', '2026-01-02 12:00:00', LONGEST_WAIT_MS],
  ])('%s', (_name, endTime, wait) => {
    expect(waitForEnd(endTime, NOON_IN_CHINA)).toBe(wait);
  });

  it('reads the backend time as China time whatever the device zone', () => {
    expect(parseChinaTime('2026-01-01 12:00:00')).toBe(NOON_IN_CHINA);
    expect(parseChinaTime('2026-13-45 99:00:00')).toBeUndefined();
  });
});
