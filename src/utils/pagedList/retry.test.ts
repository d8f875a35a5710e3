/* The footer's "加载失败,点击重试": a tap asks for the failed page again, and for nothing else. */
import { PagedListController } from './PagedListController';

type Answer = (rows: readonly string[] | undefined) => void;

/** A list of pages of 5 whose requests the test answers by hand. */
function list() {
  const asked: number[] = [];
  const answers: Answer[] = [];
  const controller = new PagedListController<string>(
    (page) =>
      new Promise((answer) => {
        asked.push(page);
        answers.push(answer);
      }),
    5,
  );
  controller.start();
  const answer = async (rows: readonly string[] | undefined) => {
    answers[answers.length - 1](rows);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { controller, asked, answer };
}

const FULL = ['a', 'b', 'c', 'd', 'e'];

describe('a retry tap', () => {
  it.each<[string, (l: ReturnType<typeof list>) => Promise<void>, number[]]>([
    ['while the first page is on its way asks for nothing', async () => {}, [1]],
    ['with nothing failed asks for nothing', async ({ answer }) => answer(FULL), [1]],
    [
      'after the first page failed asks for page 1 once, however often it is tapped',
      async ({ answer }) => answer(undefined),
      [1, 1],
    ],
    [
      'after a further page failed asks for that page once, however often it is tapped',
      async ({ controller, answer }) => {
        await answer(FULL);
        controller.loadMore();
        await answer(undefined);
      },
      [1, 2, 2],
    ],
  ])('%s', async (_case, before, pages) => {
    const l = list();
    await before(l);
    l.controller.retry();
    l.controller.retry();
    expect(l.asked).toEqual(pages);
    l.controller.close();
  });
});
