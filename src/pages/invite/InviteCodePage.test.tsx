import { fireEvent, screen } from '@testing-library/react-native';

import { INVITE_RULES } from './InviteCodeController';
import { clipboard } from '../../platform/clipboard';
import { ok, type FakeAnswer } from '../../testing/fakeBackend';
import { pushPage, startSignedIn, topRoute } from '../../testing/openPage';
import { settle, stackNames } from '../../testing/renderApp';
import type { Route } from '../../testing/routes';
import { toastStore } from '../../utils/toast/toastStore';

const SEEDED = { direct_uid: 10004, invite_code: 10002, friend_direct_nub: 18, friend_indirect_nub: 17 };

async function openCodePage(codeIndex: () => FakeAnswer, more: Record<string, Route> = {}) {
  const backend = await startSignedIn({ '/api/invite/codeIndex': codeIndex, ...more });
  await pushPage('InviteCodePage');
  return backend;
}


beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the invite code page', () => {
  it.each<[string, () => FakeAnswer, string]>([
    ['-1', () => ok({ ...SEEDED, direct_uid: -1 }), '绑定邀请人'],
    ['0', () => ok({ ...SEEDED, direct_uid: 0 }), '我的邀请人'],
    ['a bound referrer', () => ok(SEEDED), '我的邀请人'],
    ['a missing member', () => ok({ invite_code: 10002 }), '我的邀请人'],
    ['a failed load', () => ({ status: 500 }), '我的邀请人'],
  ])('with direct_uid %s the action reads the right way', async (_name, answer, action) => {
    await openCodePage(answer);
    expect(screen.getByRole('button', { name: action })).toBeTruthy();
  });

  it('"我的邀请人" opens the inviter card with the own code and type 1', async () => {
    await openCodePage(() => ok(SEEDED));
    fireEvent.press(screen.getByRole('button', { name: '我的邀请人' }));
    await settle(300);
    expect(topRoute()).toMatchObject({ name: 'InviterInfoPage', params: { id: 10002, type: 1 } });
  });

  it('with no answer the card opens with id 0', async () => {
    await openCodePage(() => ({ status: 500 }));
    fireEvent.press(screen.getByRole('button', { name: '我的邀请人' }));
    await settle(300);
    expect(topRoute()).toMatchObject({ name: 'InviterInfoPage', params: { id: 0, type: 1 } });
  });

  it('"绑定邀请人" opens the binding page', async () => {
    await openCodePage(() => ok({ ...SEEDED, direct_uid: -1 }));
    fireEvent.press(screen.getByRole('button', { name: '绑定邀请人' }));
    await settle(500);
    expect(stackNames().at(-1)).toBe('InviteBindReferrer');
  });

  it('copies the code as decimal text', async () => {
    await openCodePage(() => ok(SEEDED));
    expect(screen.getByText('10002')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '复制邀请码' }));
    await settle();
    expect(await clipboard.getText()).toBe('10002');
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '邀请码已复制' });
  });

  it('a failed load shows "--" everywhere and copying does nothing', async () => {
    await clipboard.setText('before');
    await openCodePage(() => ({ body: { code: 0, msg: '系统维护中', data: {} } }));
    expect(screen.getAllByText('--')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: '复制邀请码' }));
    await settle();
    expect(await clipboard.getText()).toBe('before');
    expect(toastStore.current()?.message).not.toBe('邀请码已复制');
  });

  it.each([
    ['18 直邀好友', 0, '直邀好友', '1'],
    ['17 二级好友', 1, '二级好友', '2'],
  ])('the count "%s" opens the records on tab %i, showing the list of its type', async (label, tab, tabName, type) => {
    await openCodePage(() => ok(SEEDED), {
      '/api/invite/record': (r) => ok({ record_list: [{ id: 1, nickname: `type ${r.form.type}` }] }),
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle(600);
    expect(topRoute()).toMatchObject({ name: 'InviteRecordPage', params: { initialTab: tab } });
    expect(screen.getByRole('tab', { name: tabName, selected: true })).toBeTruthy();
    // Only the shown tab's rows are visible; the others wait, loaded, behind it.
    expect(screen.getByText(`type ${type}`)).toBeTruthy();
    expect(screen.queryAllByText(/^type \d$/)).toHaveLength(1);
  });

  it('shows the rules exactly, four paragraphs a blank line apart', async () => {
    await openCodePage(() => ok(SEEDED));
    expect(screen.getByText(INVITE_RULES)).toBeTruthy();
    const paragraphs = INVITE_RULES.split('\n\n');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[0]).toBe('1.有效用户定义:经实名认证的用户 ');
    expect(screen.getByText('邀请奖励规则')).toBeTruthy();
  });

  it('the bottom button opens the poster', async () => {
    await openCodePage(() => ok(SEEDED));
    fireEvent.press(screen.getByRole('button', { name: '邀请好友' }));
    await settle(500);
    expect(stackNames().at(-1)).toBe('InviteSharePage');
  });
});
