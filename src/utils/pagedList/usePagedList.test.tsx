import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PagedListController } from './PagedListController';
import { usePagedList } from './usePagedList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a list owned by its screen', () => {
  it('closes with the screen: a pending refresh pause and a late page change nothing', async () => {
    let answer!: (rows: string[]) => void;
    const load = jest.fn(() => new Promise<string[]>((resolve) => (answer = resolve)));
    let list!: PagedListController<string>;
    function Records() {
      list = usePagedList({ load });
      return <Text>{list.records.length}</Text>;
    }
    const view = render(<Records />);
    void list.onRefresh();
    expect(jest.getTimerCount()).toBe(1);

    view.unmount();
    expect(list.isClosed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => answer(['late']));
    expect(list.records).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
