import { fireEvent, screen } from '@testing-library/react-native';

import { ColorPlate } from '../../style/colorPlate';
import { ok } from '../../testing/fakeBackend';
import type { SentRequest } from '../../testing/fakeBackend';
import { openPageOverShell } from '../../testing/openPage';
import { settle } from '../../testing/renderApp';
import { swipeToPage } from '../../testing/swipe';

const use = [
  { id: 1, memo: '闯关消耗', score: '-20', createtime: '2026-12-01 10:00' },
  { id: 2, memo: '闯关奖励', score: '15', createtime: '2026-12-01 10:05' },
];
const gifts = [
  { id: 3, is_present: false, money: 50, nickname: '老王', uid: 10004, create_time: '2026-12-02 09:00' },
  { id: 4, is_present: true, money: 8, nickname: '小张', uid: 10005, create_time: '2026-12-02 09:30' },
];
const day = (n: number) => ({ income: '10.00', expend: '2.00', increase: '8.00', time: `2026-11-${String(n).padStart(2, '0')}` });

function records(request: SentRequest) {
  const type = request.form.type;
  if (type === '1') return ok({ record_list: use });
  if (type === '2') return ok({ record_list: gifts });
  if (type === '4') return ok({ record_list: request.form.page === '1' ? Array.from({ length: 10 }, (_, i) => day(i + 1)) : [day(20), null] });
  return ok({ record_list: 'none' });
}

const recordRequests = (backend: { requests: SentRequest[] }, type: string) =>
  backend.requests.filter((r) => r.path === '/api/Score/record' && r.form.type === type).map((r) => r.form);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('coin records', () => {
  it('opens on usage: signed amounts, "+" and the accent colour only above zero', async () => {
    const backend = await openPageOverShell('ScoreRecordPage', { '/api/Score/record': records });
    expect(recordRequests(backend, '1')).toEqual([{ page: '1', limit: '15', type: '1' }]);
    expect(screen.getByText('-20')).toHaveStyle({ color: ColorPlate.black });
    expect(screen.getByText('+15')).toHaveStyle({ color: ColorPlate.themeColor });
    expect(recordRequests(backend, '2')).toEqual([]);
  });

  it.each([
    [1, '赠送记录', '2'],
    [2, '每日统计', '4'],
  ])('a swipe to page %i selects "%s" and asks for its type %s, as a tap does', async (page, tab, type) => {
    const backend = await openPageOverShell('ScoreRecordPage', { '/api/Score/record': records });
    swipeToPage(page);
    await settle();
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
    expect(recordRequests(backend, type)).toMatchObject([{ page: '1', type }]);
  });

  it('gift rows say who gave; a received gift is "+" in the accent colour', async () => {
    await openPageOverShell('ScoreRecordPage', { '/api/Score/record': records });
    fireEvent.press(screen.getByRole('tab', { name: '赠送记录' }));
    await settle();
    expect(screen.getByText('Ta赠送给你')).toBeTruthy();
    expect(screen.getByText('赠送给Ta')).toBeTruthy();
    expect(screen.getByText('+50')).toHaveStyle({ color: ColorPlate.themeColor });
    expect(screen.getByText('-8')).toHaveStyle({ color: ColorPlate.black });
    expect(screen.getByText('ID:10004')).toBeTruthy();
  });

  it('a tab once loaded keeps its rows: switching away and back sends nothing', async () => {
    const backend = await openPageOverShell('ScoreRecordPage', { '/api/Score/record': records });
    fireEvent.press(screen.getByRole('tab', { name: '赠送记录' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: '每日统计' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: '赠送记录' }));
    await settle();
    expect(recordRequests(backend, '2')).toHaveLength(1);
    expect(recordRequests(backend, '1')).toHaveLength(1);
    expect(screen.getByText('Ta赠送给你')).toBeTruthy();
  });

  it('daily statistics ask for 10 a page; a full page keeps the list open, a short one ends it', async () => {
    const backend = await openPageOverShell('ScoreRecordPage', { '/api/Score/record': records });
    fireEvent.press(screen.getByRole('tab', { name: '每日统计' }));
    await settle();
    expect(recordRequests(backend, '4')).toEqual([{ page: '1', limit: '10', type: '4' }]);
    const list = screen.getByLabelText('每日统计列表');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(recordRequests(backend, '4').map((f) => f.page)).toEqual(['1', '2']);
    fireEvent(list, 'onEndReached');
    await settle();
    expect(recordRequests(backend, '4')).toHaveLength(2);
  });

  it('the cash-out history reads a missing list as no records', async () => {
    const backend = await openPageOverShell('ScoreExchangeRecordPage', { '/api/Score/record': records });
    expect(recordRequests(backend, '3')).toEqual([{ page: '1', limit: '15', type: '3' }]);
    expect(screen.getByText('什么都没有呢~')).toBeTruthy();
  });
});
