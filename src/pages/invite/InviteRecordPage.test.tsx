import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DEFAULT_EMPTY_TEXT, RETRY_TEXT } from '../../style/GetMoreWidget';
import { ok, type FakeAnswer, type SentRequest } from '../../testing/fakeBackend';
import { pushPage, startSignedIn, topRoute } from '../../testing/openPage';
import { settle } from '../../testing/renderApp';
import { swipeToPage } from '../../testing/swipe';

const person = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  nickname: `好友${id}`,
  tier: 3,
  createtime: '2026-12-01 10:00:00',
  ...more,
});

async function openRecords(answer: (request: SentRequest) => FakeAnswer, initialTab?: number) {
  const backend = await startSignedIn({ '/api/invite/record': answer });
  await pushPage('InviteRecordPage', initialTab === undefined ? {} : { initialTab });
  return backend;
}

const sentTypes = (backend: { requests: SentRequest[] }) =>
  backend.requests.filter((r) => r.path === '/api/invite/record').map((r) => r.form);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the invitation records', () => {
  it('makes its three lists at once, each asking page 1 of 15 of its own type', async () => {
    const backend = await openRecords(() => ok({ record_list: [] }));
    expect(sentTypes(backend)).toEqual(
      ['1', '2', '3'].map((type) => ({ page: '1', limit: '15', type })),
    );
    expect(screen.getByRole('tab', { name: '直邀好友', selected: true })).toBeTruthy();
  });

  it('keeps each tab\'s rows while another tab is shown, reloading nothing', async () => {
    const backend = await openRecords((r) => ok({ record_list: [person(Number(r.form.type))] }));
    expect(screen.getByText('好友1')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '待激活' }));
    expect(screen.getByText('好友3')).toBeTruthy();
    expect(screen.queryByText('好友1')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '直邀好友' }));
    expect(screen.getByText('好友1')).toBeTruthy();
    await settle(500);
    expect(sentTypes(backend)).toHaveLength(3);
  });

  it('a swipe selects the tab it settles on and shows its rows', async () => {
    await openRecords((r) => ok({ record_list: [person(Number(r.form.type))] }));
    swipeToPage(2);
    expect(screen.getByRole('tab', { name: '待激活', selected: true })).toBeTruthy();
    expect(screen.getByText('好友3')).toBeTruthy();
    expect(screen.queryByText('好友1')).toBeNull();
  });

  it('shows the VIP badge only for is_vip true, and the placeholders of a bare row', async () => {
    await openRecords(() =>
      ok({ record_list: [person(1, { is_vip: true }), person(2, { is_vip: false }), person(3), null, { id: 4 }] }),
    );
    expect(screen.getAllByLabelText('VIP')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^好友1/ })).toBeTruthy();
    expect(screen.getAllByText('3层')).toHaveLength(3);
    expect(screen.getByText('--层')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  it('a row opens the friend\'s contact card with type 0', async () => {
    await openRecords(() => ok({ record_list: [person(10101), { nickname: '无名' }] }));
    fireEvent.press(screen.getByRole('button', { name: /^好友10101/ }));
    await settle(300);
    expect(topRoute()).toMatchObject({ name: 'InviterInfoPage', params: { id: 10101, type: 0 } });
  });

  it('a row without an id opens the card with id 0', async () => {
    await openRecords(() => ok({ record_list: [{ nickname: '无名' }] }));
    fireEvent.press(screen.getByRole('button', { name: /^无名/ }));
    await settle(300);
    expect(topRoute()).toMatchObject({ name: 'InviterInfoPage', params: { id: 0, type: 0 } });
  });

  it('after a failed first page offers to try again; an empty one says so', async () => {
    await openRecords((r) => (r.form.type === '1' ? { status: 500 } : ok({ record_list: [] })), 0);
    expect(screen.getByRole('button', { name: RETRY_TEXT })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '二级好友' }));
    expect(screen.getByText(DEFAULT_EMPTY_TEXT)).toBeTruthy();
  });

  it('a failed refresh keeps the friends already listed under the footer that offers to try again', async () => {
    let fail = false;
    const backend = await openRecords((r) =>
      r.form.type === '1' && fail ? { status: 500 } : ok({ record_list: [person(1), person(2)] }),
    );
    expect(screen.getByText('好友2')).toBeTruthy();
    fail = true;
    const direct = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.accessibilityLabel === '直邀好友');
    act(() => direct!.props.refreshControl.props.onRefresh());
    await settle(500);
    expect(sentTypes(backend)).toHaveLength(4);
    expect(screen.getByRole('button', { name: RETRY_TEXT })).toBeTruthy();
    expect(screen.getByText('好友1')).toBeTruthy();
    expect(screen.getByText('好友2')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    await settle();
    expect(sentTypes(backend).at(-1)).toEqual({ page: '1', limit: '15', type: '1' });
    expect(screen.getAllByText('好友1')).toHaveLength(1);
  });
});
