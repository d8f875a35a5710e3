import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { STACK_ITEM_SIZE, STACK_STEP } from './MyFriendsWidget';
import { sw } from '../../style/scale';
import { ok, type FakeAnswer } from '../../testing/fakeBackend';
import { startSignedIn, topRoute } from '../../testing/openPage';
import { settle, stackNames } from '../../testing/renderApp';
import { navigationRef } from '../../utils/navigation/navigator';

async function openHub(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  const backend = await startSignedIn({ '/api/invite/index': answer });
  fireEvent.press(screen.getByRole('tab', { name: '邀请好友' }));
  return backend;
}

function expectPlaceholders() {
  expect(screen.getByText('--人')).toBeTruthy();
  // Four reward values, none of them known.
  expect(screen.getAllByText('--')).toHaveLength(4);
  expect(screen.queryAllByTestId('stack-item')).toHaveLength(0);
}


beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the invitation hub', () => {
  it('shows the placeholders while the first answer is out, then the figures', async () => {
    let answer!: (a: FakeAnswer) => void;
    const pending = new Promise<FakeAnswer>((resolve) => (answer = resolve));
    await openHub(() => ({ pending }));
    expectPlaceholders();

    answer(ok({ friend_nub: 3, friend_avatar_list: [], money_award_today: '1.99', money_award_sum: 0 }));
    await settle();
    expect(screen.getByText('3人')).toBeTruthy();
    expect(screen.getByText('1.99')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  it.each<[string, () => FakeAnswer]>([
    ['a refusal', () => ({ body: { code: 0, msg: '系统维护中', data: {} } })],
    ['a server error', () => ({ status: 500 })],
    ['members of the wrong type', () => ok({ friend_nub: '3', friend_avatar_list: 'a.png', money_award_today: true })],
  ])('after %s shows the placeholders and no avatars', async (_name, answer) => {
    await openHub(answer);
    expectPlaceholders();
  });

  it('prints each reward value as its JSON value prints', async () => {
    await openHub(() =>
      ok({ money_award_today: 0, money_award_sum: '12.50', score_award_today: 1.5, score_award_sum: '0.00' }),
    );
    const cash = within(screen.getByRole('button', { name: /^现金奖励 / }));
    expect(cash.getByText('0')).toBeTruthy();
    expect(cash.getByText('12.50')).toBeTruthy();
    const coins = within(screen.getByRole('button', { name: /^金币奖励 / }));
    expect(coins.getByText('1.5')).toBeTruthy();
    expect(coins.getByText('0.00')).toBeTruthy();
  });

  it('stacks every avatar right to left, skipping nulls and counting positions over the kept ones', async () => {
    const urls = ['a.png', null, 'b.png', 'c.png', null, 'd.png', 'e.png', 'f.png', 'g.png'];
    await openHub(() => ok({ friend_nub: 9, friend_avatar_list: urls }));
    const items = screen.getAllByTestId('stack-item');
    const kept = urls.filter((u) => u !== null);
    expect(items).toHaveLength(kept.length);
    // Drawn in list order (a later one covers the one before), the first at the right edge.
    items.forEach((item, i) => {
      const style = StyleSheet.flatten(item.props.style);
      expect(style.right).toBeCloseTo(sw(STACK_STEP * i));
      expect(style.width).toBeCloseTo(sw(STACK_ITEM_SIZE));
    });
    const stack = StyleSheet.flatten(screen.getByTestId('avatar-stack').props.style);
    expect(stack.width).toBeCloseTo(sw(STACK_ITEM_SIZE + STACK_STEP * (kept.length - 1)));
  });

  it('an empty list leaves the arrow, and the row still opens the direct friends', async () => {
    await openHub(() => ok({ friend_nub: 0, friend_avatar_list: [] }));
    expect(screen.queryAllByTestId('stack-item')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: '好友列表' }));
    await settle(500);
    expect(stackNames().at(-1)).toBe('InviteRecordPage');
    expect(topRoute()?.params).toEqual({ initialTab: 0 });
  });

  it.each([
    ['现金奖励', { type: 1 }],
    ['金币奖励', { type: 2 }],
  ])('the %s card opens the reward details with its type', async (title, params) => {
    await openHub(() => ok({}));
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title} `) }));
    await settle(500);
    expect(stackNames().at(-1)).toBe('AwardMoneyPage');
    expect(topRoute()?.params).toEqual(params);
  });

  it('the header opens article 9 and the button the poster', async () => {
    await openHub(() => ok({}));
    fireEvent.press(screen.getByRole('link', { name: '好友参与闯关 他赚你也赚' }));
    await settle(500);
    expect(stackNames().at(-1)).toBe('HtmlDetail');
    expect(topRoute()?.params).toEqual({ id: '9' });
    act(() => navigationRef.goBack());
    await settle(500);
    fireEvent.press(screen.getByRole('button', { name: '邀请好友一起赚收益' }));
    await settle(500);
    expect(stackNames().at(-1)).toBe('InviteSharePage');
  });
});
