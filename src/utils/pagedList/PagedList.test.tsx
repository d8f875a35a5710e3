import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text, View } from 'react-native';

import { PagedList } from './PagedList';
import { PagedListController } from './PagedListController';
import { usePagedList } from './usePagedList';

interface Request {
  page: number;
  limit: number;
  answer: (rows: readonly string[] | undefined) => void;
}

type Step =
  | { answer: number | 'fail'; request?: number }
  | { scrollToEnd: true }
  | { pullToRefresh: true }
  | { tapRetry: true }
  | { wait: number }
  | { expect: { pages?: number[]; shows?: string[]; hides?: string[]; list?: boolean } };

/** Drives one list screen whose requests the steps answer by hand. */
function listScreen(limit: number | undefined) {
  const requests: Request[] = [];
  const load = (page: number, size: number) =>
    new Promise<readonly string[] | undefined>((answer) => requests.push({ page, limit: size, answer }));

  function RecordsScreen() {
    const list = usePagedList({ load, limit });
    return (
      <PagedList controller={list} renderItem={(row) => <Text>{row}</Text>} keyExtractor={(row) => row} />
    );
  }
  render(<RecordsScreen />);

  return {
    requests,
    async run(step: Step): Promise<void> {
      if ('answer' in step) {
        const index = step.request ?? requests.length - 1;
        // Rows are named after the request that brought them, so a stale answer is told apart.
        const rows =
          step.answer === 'fail'
            ? undefined
            : Array.from({ length: step.answer }, (_, i) => `r${index + 1}-${i}`);
        await act(async () => requests[index].answer(rows));
      } else if ('scrollToEnd' in step) {
        act(() => {
          fireEvent(screen.getByTestId('paged-list'), 'onEndReached', { distanceFromEnd: 0 });
        });
      } else if ('pullToRefresh' in step) {
        act(() => {
          screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
        });
      } else if ('tapRetry' in step) {
        fireEvent.press(screen.getByRole('button', { name: RETRY }));
      } else if ('wait' in step) {
        await act(async () => {
          jest.advanceTimersByTime(step.wait);
        });
      } else {
        const { pages, shows = [], hides = [], list } = step.expect;
        if (pages !== undefined) expect(requests.map((r) => r.page)).toEqual(pages);
        shows.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
        hides.forEach((text) => expect(screen.queryByText(text)).toBeNull());
        if (list !== undefined) expect(screen.queryByTestId('paged-list') !== null).toBe(list);
      }
    },
  };
}

const LOADING = '努力加载中...';
const NO_MORE = '-- 没有更多内容了哦 --';
const EMPTY = '什么都没有呢~';
const RETRY = '加载失败,点击重试';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagedList', () => {
  it.each<{ name: string; limit?: number; steps: Step[] }>([
    {
      name: 'a full first page keeps loading; the end asks for page 2, whose emptiness ends the list',
      steps: [
        { expect: { pages: [1], shows: [LOADING], list: false } },
        { answer: 15 },
        { expect: { shows: ['r1-0', LOADING], hides: [NO_MORE] } },
        { scrollToEnd: true },
        { expect: { pages: [1, 2] } },
        { answer: 0 },
        { expect: { shows: ['r1-0', NO_MORE], hides: [LOADING] } },
        { scrollToEnd: true },
        { expect: { pages: [1, 2] } },
      ],
    },
    {
      name: 'a short first page says "no more" at once and asks for nothing further',
      steps: [
        { answer: 3 },
        { expect: { shows: ['r1-0', 'r1-2', NO_MORE], hides: [LOADING], list: true } },
        { scrollToEnd: true },
        { expect: { pages: [1] } },
      ],
    },
    {
      name: 'an empty first page shows the empty text and no list',
      steps: [{ answer: 0 }, { expect: { shows: [EMPTY], hides: [LOADING, NO_MORE], list: false } }],
    },
    {
      name: 'the page size is the one the screen asked for',
      limit: 10,
      // Ten rows would be a short page at the default size of 15.
      steps: [
        { answer: 10 },
        { expect: { shows: [LOADING] } },
        { scrollToEnd: true },
        { answer: 9 },
        { expect: { pages: [1, 2], shows: [NO_MORE] } },
      ],
    },
    {
      name: 'reaching the end while a page is on its way asks for nothing more',
      limit: 5,
      steps: [
        { answer: 5 },
        { scrollToEnd: true },
        { scrollToEnd: true },
        { expect: { pages: [1, 2] } },
        { answer: 5 },
        { scrollToEnd: true },
        { expect: { pages: [1, 2, 3], shows: ['r2-4'] } },
      ],
    },
    {
      name: 'a failed load-more puts its page back, so the next scroll to the end retries it',
      limit: 5,
      steps: [
        { answer: 5 },
        { scrollToEnd: true },
        { answer: 'fail' },
        { expect: { shows: ['r1-0', RETRY], hides: [LOADING] } },
        { scrollToEnd: true },
        { expect: { pages: [1, 2, 2], shows: [LOADING], hides: [RETRY] } },
        { answer: 4 },
        { expect: { shows: ['r1-0', 'r3-3', NO_MORE] } },
      ],
    },
    {
      name: 'a tap on the footer of a failed load-more asks for that page again',
      limit: 5,
      steps: [
        { answer: 5 },
        { scrollToEnd: true },
        { answer: 'fail' },
        { tapRetry: true },
        { expect: { pages: [1, 2, 2] } },
        { answer: 2 },
        { expect: { shows: ['r1-0', 'r3-1', NO_MORE] } },
      ],
    },
    {
      name: 'a failed refresh keeps the rows shown, offers to try again, not a spinner, and can be pulled again',
      steps: [
        { answer: 15 },
        { pullToRefresh: true },
        { wait: 500 },
        { answer: 'fail' },
        { expect: { pages: [1, 1], shows: [RETRY, 'r1-0', 'r1-14'], hides: [LOADING, EMPTY] } },
        { pullToRefresh: true },
        { wait: 500 },
        { expect: { pages: [1, 1, 1], shows: [LOADING] } },
        { answer: 2 },
        { expect: { shows: ['r3-0', 'r3-1', NO_MORE], hides: ['r1-0'], list: true } },
      ],
    },
    {
      name: 'after a failed refresh the footer and the end of the list ask for page 1 again, which replaces the rows',
      limit: 5,
      steps: [
        { answer: 5 },
        { scrollToEnd: true },
        { answer: 3 },
        { expect: { shows: ['r2-2', NO_MORE] } },
        { pullToRefresh: true },
        { wait: 500 },
        { answer: 'fail' },
        { expect: { pages: [1, 2, 1], shows: ['r1-0', 'r2-2', RETRY], hides: [NO_MORE] } },
        { tapRetry: true },
        { expect: { pages: [1, 2, 1, 1] } },
        { answer: 'fail' },
        { expect: { shows: ['r1-0', RETRY] } },
        { scrollToEnd: true },
        { expect: { pages: [1, 2, 1, 1, 1] } },
        { answer: 5 },
        { expect: { shows: ['r5-0', LOADING], hides: ['r1-0', 'r2-2', RETRY] } },
        { scrollToEnd: true },
        { expect: { pages: [1, 2, 1, 1, 1, 2] } },
      ],
    },
    {
      name: 'a refresh after the list reached its end makes load-more work again',
      steps: [
        { answer: 15 },
        { scrollToEnd: true },
        { answer: 0 },
        { expect: { shows: [NO_MORE] } },
        { pullToRefresh: true },
        { wait: 500 },
        { answer: 15 },
        { scrollToEnd: true },
        { expect: { pages: [1, 2, 1, 2], shows: ['r3-0', LOADING] } },
      ],
    },
    {
      name: 'a failed first page offers a tap on the footer, which asks for it again',
      steps: [
        { answer: 'fail' },
        { expect: { pages: [1], shows: [RETRY], hides: [LOADING], list: false } },
        { tapRetry: true },
        { expect: { pages: [1, 1], shows: [LOADING], hides: [RETRY] } },
        { answer: 3 },
        { expect: { shows: ['r2-0', NO_MORE], list: true } },
      ],
    },
    {
      name: 'a failed first page can be pulled to load it again',
      steps: [
        { answer: 'fail' },
        { pullToRefresh: true },
        { wait: 500 },
        { expect: { pages: [1, 1], shows: [LOADING] } },
        { answer: 15 },
        { expect: { shows: ['r2-0', LOADING], list: true } },
      ],
    },
    {
      name: 'a refresh keeps the rows through its pause, then shows the new first page when it comes',
      steps: [
        { answer: 15 },
        { pullToRefresh: true },
        { wait: 499 },
        { expect: { pages: [1], shows: ['r1-0'] } },
        { wait: 1 },
        { expect: { pages: [1, 1], shows: ['r1-0'] } },
        { answer: 2 },
        { expect: { shows: ['r2-0', 'r2-1', NO_MORE], hides: ['r1-0'] } },
      ],
    },
    {
      name: 'a load-more answered after a refresh started over does not mix into the new rows',
      steps: [
        { answer: 15 },
        { scrollToEnd: true },
        { pullToRefresh: true },
        { wait: 500 },
        { expect: { pages: [1, 2, 1] } },
        { answer: 15, request: 1 },
        { answer: 4 },
        { expect: { shows: ['r3-0', 'r3-3', NO_MORE], hides: ['r2-0', 'r1-0'] } },
      ],
    },
  ])('$name', async ({ limit, steps }) => {
    const screenUnderTest = listScreen(limit);
    for (const step of steps) await screenUnderTest.run(step);
    const expectedLimit = limit ?? 15;
    expect(screenUnderTest.requests.every((r) => r.limit === expectedLimit)).toBe(true);
  });

  it('ends the refresh at the close of its pause, before the new first page arrives', async () => {
    const pending: ((rows: readonly string[]) => void)[] = [];
    const list = new PagedListController<string>(
      (_page, _limit) => new Promise((answer) => pending.push(answer)),
    );
    list.start();
    await act(async () => pending[0](['a']));
    let ended = false;
    void list.onRefresh().then(() => {
      ended = true;
    });
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(ended).toBe(false);
    expect(list.records).toEqual(['a']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(ended).toBe(true);
    expect(pending).toHaveLength(2);
    // The old rows stay until the new first page replaces them.
    expect(list.records).toEqual(['a']);
    await act(async () => pending[1](['b']));
    expect(list.records).toEqual(['b']);
  });

  it('keeps a tab list held by its screen through a tab switch, and passes its empty text on', async () => {
    const pending: ((rows: readonly string[]) => void)[] = [];
    const tabList = new PagedListController<string>(() => new Promise((answer) => pending.push(answer)));
    const tab = (
      <PagedList
        controller={tabList}
        renderItem={(row) => <Text>{row}</Text>}
        keyExtractor={(row) => row}
        emptyText="暂无记录"
      />
    );
    const view = render(<View>{tab}</View>);
    await act(async () => pending[0](['第一行']));
    view.rerender(
      <View>
        <Text>另一个标签</Text>
      </View>,
    );
    expect(screen.queryByText('第一行')).toBeNull();
    view.rerender(<View>{tab}</View>);
    expect(screen.getByText('第一行')).toBeTruthy();
    expect(pending).toHaveLength(1);

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      jest.advanceTimersByTime(500);
    });
    await act(async () => pending[1]([]));
    expect(screen.getByText('暂无记录')).toBeTruthy();
  });

  it('draws only the new rows when a page arrives, though the screen redraws with a new renderItem', async () => {
    const pending: ((rows: readonly string[]) => void)[] = [];
    const load = () => new Promise<readonly string[]>((answer) => pending.push(answer));
    const drawn: string[] = [];
    function RecordsScreen() {
      // The screen is bound to its list, so every page redraws it and makes a new renderItem.
      const list = usePagedList({ load, limit: 5 });
      const renderItem = (row: string) => {
        drawn.push(row);
        return <Text>{row}</Text>;
      };
      return <PagedList controller={list} renderItem={renderItem} keyExtractor={(row) => row} />;
    }
    render(<RecordsScreen />);
    const page = (n: number) => Array.from({ length: 5 }, (_, i) => `p${n}-${i}`);
    await act(async () => pending[0](page(1)));
    expect(screen.getByText('p1-4')).toBeTruthy();
    drawn.length = 0;

    act(() => {
      fireEvent(screen.getByTestId('paged-list'), 'onEndReached', { distanceFromEnd: 0 });
    });
    await act(async () => pending[1](page(2)));
    expect(screen.getByText('p2-0')).toBeTruthy();
    expect(drawn.filter((row) => row.startsWith('p1-'))).toEqual([]);
  });
});
