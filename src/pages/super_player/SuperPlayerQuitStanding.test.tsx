import { fireEvent, screen } from '@testing-library/react-native';

import { ok } from '../../testing/fakeBackend';
import { heldRoute } from '../../testing/openPage';
import { settle, stackNames } from '../../testing/renderApp';
import { openSuperPlayerPages } from '../../testing/superPlayerBackend';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const applied = { pledge_nub: 200, is_quit_log: true, quit_end_time: '2026-12-27 10:00:00', is_end_time: false };

/** The quit sheet over the dashboard, its standing held until the test lets it go. */
async function openWithStandingHeld() {
  const standing = heldRoute();
  const backend = await openSuperPlayerPages(
    { '/api/SuperPlayer/quitIndex': standing.route, '/api/SuperPlayer/quit': () => ok() },
    ['SuperPlayerIndexPage', 'SuperPlayerEditPage', 'SuperPlayerQuitPage'],
  );
  expect(stackNames().at(-1)).toBe('SuperPlayerQuitPage');
  expect(standing.held()).toBe(1);
  return { backend, standing };
}

const tapButton = async () => {
  fireEvent.press(screen.getByRole('button', { name: '申请退出大玩家' }));
  await settle(100);
};

describe('the quit sheet tapped before its standing has arrived', () => {
  it('acts on the standing once it comes: a member already waiting gets no dialog, and nothing is sent', async () => {
    const { backend, standing } = await openWithStandingHeld();
    await tapButton();
    await tapButton();
    expect(screen.queryByText('确定要退出大玩家吗？')).toBeNull();
    standing.release(ok(applied));
    await settle(500);
    expect(screen.getByRole('button', { name: '已申请，请等待退还时间' })).toBeTruthy();
    expect(screen.queryByText('确定要退出大玩家吗？')).toBeNull();
    expect(backend.count('/api/SuperPlayer/quit')).toBe(0);
  });

  it.each([
    ['not applied: the dialog opens once', { pledge_nub: 200, is_quit_log: false, is_end_time: false }],
    ['unreadable: the user can still apply, once', 'failed'],
  ])('%s', async (_case, data) => {
    const { backend, standing } = await openWithStandingHeld();
    await tapButton();
    await tapButton();
    standing.release(data === 'failed' ? { status: 500 } : ok(data));
    await settle(500);
    expect(screen.getAllByText('确定要退出大玩家吗？')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(500);
    expect(backend.count('/api/SuperPlayer/quit')).toBe(1);
  });
});
