import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScoreIndexController } from './ScoreIndexController';
import { ok } from '../../testing/fakeBackend';
import { heldRoute, openPageOverShell } from '../../testing/openPage';
import { settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';
import { navigator } from '../../utils/navigation/navigator';
import { registry } from '../../utils/registry/controllerRegistry';

const figures = {
  user_score: '1288.50',
  score_worth: '0.1250',
  score_worth_sum: '161.06',
  score_worth_today_rise: '0.85',
  score_worth_month_rise: '12.40',
  score_worth_history_rise: '12.5',
  score_whole: '900000.00',
  score_destroy_whole: '100000.00',
};

const placeholders = ['--个', '--元', '--%', '100%'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the coin centre', () => {
  it('shows "--" with each unit and the chart label "100%" until the figures arrive', async () => {
    const index = heldRoute();
    await openPageOverShell('ScoreIndexPage', { '/api/Score/index': index.route });
    expect(screen.getAllByText('--个')).toHaveLength(3);
    expect(screen.getAllByText('--元')).toHaveLength(2);
    expect(screen.getAllByText('--%')).toHaveLength(3);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();

    index.release(ok(figures));
    await settle();
    expect(screen.getByText('1288.50个')).toBeTruthy();
    expect(screen.getByText('161.06元')).toBeTruthy();
    // The history rise is both a figure and the chart's upper label; "0%" stays at the bottom.
    expect(screen.getAllByText('12.5%')).toHaveLength(2);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByText('100%')).toBeNull();
  });

  it('takes a number where a text is declared as absent', async () => {
    await openPageOverShell('ScoreIndexPage', {
      '/api/Score/index': () => ok({ ...figures, user_score: 1288.5 }),
    });
    expect(screen.getByText('--个')).toBeTruthy();
    expect(screen.getByText('161.06元')).toBeTruthy();
  });

  it('a failed refresh after a good load blanks every figure; the spinner ends after a second', async () => {
    await openPageOverShell('ScoreIndexPage', { '/api/Score/index': () => ok(figures) });
    expect(screen.getByText('1288.50个')).toBeTruthy();
    const failing = heldRoute();
    const backend = fakeRoutes({ '/api/Score/index': failing.route });
    let ended = false;
    void registry
      .find(ScoreIndexController)!
      .onRefresh()
      .then(() => (ended = true));
    await settle(1000);
    expect(ended).toBe(true);
    expect(backend.count('/api/Score/index')).toBe(1);
    expect(screen.getByText('1288.50个')).toBeTruthy(); // the answer has not come yet
    failing.release({ status: 500 });
    await settle();
    for (const text of placeholders.filter((t) => t !== '100%'))
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText('1288.50个')).toBeNull();
    // No curve is drawn for the figures the page lost, and no scale for it.
    expect(screen.queryByText('100%')).toBeNull();
    expect(screen.queryByText('0%')).toBeNull();
  });

  it('after a failed load it offers a retry in place of the curve, which brings the figures and the curve back', async () => {
    const backend = await openPageOverShell('ScoreIndexPage', {
      '/api/Score/index': () => ({ status: 500 }),
    });
    expect(screen.getAllByText('--个')).toHaveLength(3);
    expect(screen.queryByText('0%')).toBeNull();
    fakeRoutes({ '/api/Score/index': () => ok(figures) });
    fireEvent.press(screen.getByRole('button', { name: '加载失败,点击重试' }));
    await settle();
    expect(backend.count('/api/Score/index')).toBe(1);
    expect(screen.getByText('1288.50个')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '加载失败,点击重试' })).toBeNull();
  });

  it('a second tap on the retry while its read runs sends nothing more', async () => {
    await openPageOverShell('ScoreIndexPage', { '/api/Score/index': () => ({ status: 500 }) });
    const retry = heldRoute();
    fakeRoutes({ '/api/Score/index': retry.route });
    fireEvent.press(screen.getByRole('button', { name: '加载失败,点击重试' }));
    fireEvent.press(screen.getByRole('button', { name: '加载失败,点击重试' }));
    await settle();
    expect(retry.held()).toBe(1);
    retry.release(ok(figures));
    await settle();
    expect(screen.getByText('1288.50个')).toBeTruthy();
  });

  it.each([
    ['兑现', 'ScoreExchangePage', 1],
    ['赠送', 'ScorePresentPage', 1],
    ['记录', 'ScoreRecordPage', 0],
    ['了解更多', 'HtmlDetail', 0],
  ])(
    'closing the page opened by "%s" (%s) re-reads the figures %p more time(s)',
    async (control, page, reloads) => {
      const backend = await openPageOverShell('ScoreIndexPage', { '/api/Score/index': () => ok(figures) });
      expect(backend.count('/api/Score/index')).toBe(1);
      const role = control === '了解更多' ? 'link' : 'button';
      fireEvent.press(screen.getByRole(role, { name: control }));
      await settle(500);
      expect(stackNames().at(-1)).toBe(page);
      await act(async () => navigator.goBack());
      await settle(500);
      expect(stackNames().at(-1)).toBe('ScoreIndexPage');
      expect(backend.count('/api/Score/index')).toBe(1 + reloads);
    },
  );
});
