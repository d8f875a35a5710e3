import { fireEvent, screen } from '@testing-library/react-native';

import { NO_MORE_TEXT, DEFAULT_EMPTY_TEXT } from '../../style/GetMoreWidget';
import { ok, type FakeAnswer, type SentRequest } from '../../testing/fakeBackend';
import { pushPage, startSignedIn } from '../../testing/openPage';
import { settle } from '../../testing/renderApp';

const day = (n: number, more: Record<string, unknown> = {}) => ({
  time: `2026-11-${String(n).padStart(2, '0')}`,
  one_friend_money: '1.99',
  two_friend_money: 0,
  sum: '1.99',
  ...more,
});

async function openRewards(
  type: 1 | 2,
  routes: { summary?: () => FakeAnswer; table?: (r: SentRequest) => FakeAnswer } = {},
) {
  const backend = await startSignedIn({
    '/api/invite/awardIndex': routes.summary ?? (() => ok({ award_today: '3.98', award_sum: 0 })),
    '/api/invite/awardRecord': routes.table ?? (() => ok({ record_list: [day(1)] })),
  });
  await pushPage('AwardMoneyPage', { type });
  return backend;
}

function scrollTo(y: number, content: number) {
  fireEvent.scroll(screen.getByTestId('award-page'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 360, height: 700 },
      contentSize: { width: 360, height: content },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reward details', () => {
  it.each([
    [1, '好友现金奖励', '好友购买VIP、邀请好友、活跃行为等行为，都会为你带来现金收益。', '元'],
    [2, '好友金币奖励', '好友参与闯关，你也可得一定比例的奖励。', '个'],
  ] as const)('type %i: "%s", its line, and figures in %s', async (type, title, line, unit) => {
    const backend = await openRewards(type, { table: () => ok({ record_list: [day(1, { sum: null })] }) });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('3.98')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText(`1.99${unit}`)).toBeTruthy();
    expect(screen.getByText(`0${unit}`)).toBeTruthy();
    expect(screen.getByText(`--${unit}`)).toBeTruthy();
    const sent = backend.requests.filter((r) => r.path.startsWith('/api/invite/award')).map((r) => [r.path, r.form]);
    expect(sent).toEqual(
      expect.arrayContaining([
        ['/api/invite/awardIndex', { type: String(type) }],
        ['/api/invite/awardRecord', { page: '1', limit: '15', type: String(type) }],
      ]),
    );
  });

  it('a failed summary leaves "--" in both columns; an empty table says so', async () => {
    await openRewards(1, { summary: () => ({ status: 500 }), table: () => ok({ record_list: [] }) });
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText(DEFAULT_EMPTY_TEXT)).toBeTruthy();
  });

  it('loads the next page only when the whole page reaches its very end', async () => {
    const backend = await openRewards(2, {
      table: (r) =>
        r.form.page === '1'
          ? ok({ record_list: Array.from({ length: 15 }, (_, i) => day(i + 1)) })
          : ok({ record_list: [day(30, { time: 'last day' })] }),
    });
    const pages = () => backend.requests.filter((r) => r.path === '/api/invite/awardRecord').map((r) => r.form.page);
    scrollTo(500, 1300);
    await settle();
    expect(pages()).toEqual(['1']);
    scrollTo(600, 1300);
    await settle();
    expect(pages()).toEqual(['1', '2']);
    expect(screen.getByText('last day')).toBeTruthy();
    expect(screen.getByText(NO_MORE_TEXT)).toBeTruthy();
    scrollTo(700, 1400);
    await settle();
    expect(pages()).toEqual(['1', '2']);
  });
});
