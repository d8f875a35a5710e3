import { fireEvent, screen } from '@testing-library/react-native';

import { ok } from '../testing/fakeBackend';
import { heldRoute, pushPage, startSignedIn } from '../testing/openPage';
import { settle } from '../testing/renderApp';
import type { Route } from '../testing/routes';
import { member } from '../testing/superPlayerBackend';
import type { RouteName } from '../utils/navigation/routes';

const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle(100);
};
/** The page behind an open dialog is hidden from assistive technology: tests reach it all the same. */
const behind = { includeHiddenElements: true };
const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder, behind), text);

/** A confirmation, and what changes on the page behind it while it is up. */
interface Confirmation {
  pages: RouteName[];
  routes: Record<string, Route>;
  /** Fills the page in and opens the confirmation. */
  open: () => Promise<void>;
  shows: string | RegExp;
  /** Edits the page behind the open dialog. */
  meddle: () => Promise<void>;
  endpoint: string;
  sent: Record<string, string>;
}

const confirmations: Record<string, Confirmation> = {
  'cash-out': {
    pages: ['ScoreExchangePage'],
    routes: {
      '/api/Score/exchangeIndex': () =>
        ok({
          score_worth: '0.1250',
          is_real_name: true,
          min_money: '1',
          service_charge: '5',
          user_score: '1288.50',
        }),
    },
    open: async () => {
      typeInto('输入个数', '10');
      await press('立即兑现');
    },
    shows: '预计到账1.18元，确定要兑现吗？',
    meddle: async () => typeInto('输入个数', '1000'),
    endpoint: '/api/Score/exchange',
    sent: { exchange_nub: '10' },
  },
  gift: {
    pages: ['ScorePresentPage'],
    routes: {
      '/api/Score/presentFindUser': (request) =>
        ok(
          request.form.id === '10005'
            ? { nickname: '小张', service_charge: '5' }
            : { nickname: '老王', service_charge: '1' },
        ),
    },
    open: async () => {
      typeInto('输入ID号码', '10005');
      typeInto('输入整数', '3');
      await settle(500);
      await press('赠送');
    },
    shows: '接受人：小张（ID：10005）',
    meddle: async () => {
      typeInto('输入ID号码', '10004');
      typeInto('输入整数', '300');
      await settle(600);
    },
    endpoint: '/api/Score/present',
    sent: { present_id: '10005', present_nub: '3' },
  },
  withdrawal: {
    pages: ['WalletWithdrawPage'],
    routes: {
      '/api/Withdrawal/index': () =>
        ok({
          user_money: '56.30',
          min_money: '1.00',
          day_nub: '3',
          need_score: '0',
          allow_money_list: ['1.00', '5.00'],
          allow_type: ['alipay', 'wechat'],
        }),
    },
    open: () => press('提现'),
    shows: '确定要提现吗？',
    meddle: async () => {
      fireEvent.press(screen.getByLabelText('¥5.00', behind));
      fireEvent.press(screen.getByLabelText('微信到账', behind));
      await settle();
    },
    endpoint: '/api/Withdrawal/with',
    sent: { money: '1.00', with_type: 'alipay' },
  },
  pledge: {
    pages: ['SuperPlayerIndexPage', 'SuperPlayerEditPage', 'SuperPlayerAddPledgePage'],
    routes: {
      '/api/SuperPlayer/index': () => ok(member.index),
      '/api/SuperPlayer/joinIndex': () => ok(member.joinIndex),
      '/api/SuperPlayer/manageIndex': () => ok(member.manageIndex),
    },
    open: async () => {
      fireEvent.changeText(screen.getByLabelText('质押数量：'), '100');
      await press('追加质押金币');
    },
    shows: '确定要追加质押金币吗？',
    meddle: async () => fireEvent.changeText(screen.getByLabelText('质押数量：', behind), '1000'),
    endpoint: '/api/SuperPlayer/addPledge',
    sent: { nub: '100' },
  },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a confirmation sends what it showed', () => {
  it.each(Object.entries(confirmations))(
    '%s: a change behind the open dialog does not ride along',
    async (_name, c) => {
      const backend = await startSignedIn({
        '/api/User/info': () => ok({ id: 10002, score: '1288.50' }),
        ...c.routes,
      });
      for (const page of c.pages) await pushPage(page as 'ScoreExchangePage');
      await c.open();
      expect(screen.getByText(c.shows)).toBeTruthy();
      await c.meddle();
      await press('确定');
      expect(backend.requests.filter((r) => r.path === c.endpoint).map((r) => r.form)).toEqual([c.sent]);
    },
  );
});

describe('a gift pressed while the recipient is being looked up', () => {
  it('waits for the look-up of the ID as it stood at the press, names that recipient and fee, and sends to it', async () => {
    const lookup = heldRoute();
    const backend = await startSignedIn({
      '/api/Score/presentFindUser': lookup.route,
      '/api/Score/present': () => ok(),
    });
    await pushPage('ScorePresentPage');
    typeInto('输入ID号码', '10005');
    typeInto('输入整数', '100');
    await press('赠送'); // the look-up for 10005 goes out now
    typeInto('输入ID号码', '10006'); // edited while it is on its way
    expect(screen.queryByText('提示信息')).toBeNull();
    lookup.release(ok({ nickname: '小张', grade: '0', service_charge: '5' }));
    await settle();
    expect(screen.getByText('赠送后无法撤消，确定要转赠吗？')).toBeTruthy();
    expect(screen.getByText('接受人：小张（ID：10005）')).toBeTruthy();
    expect(screen.getByText('5.00')).toBeTruthy(); // the fee, in the dialog
    expect(screen.getByText('105.00')).toBeTruthy();
    await press('确定');
    expect(backend.requests.filter((r) => r.path === '/api/Score/present').map((r) => r.form)).toEqual([
      { present_id: '10005', present_nub: '100' },
    ]);
  });
});
