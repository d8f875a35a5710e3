import { useEffect, useState } from 'react';

import { DEFAULT_PAGE_SIZE, PagedListController, type PageLoader } from './PagedListController';
import { useBinding } from '../registry/useController';

export interface UsePagedListOptions<Row> {
  /** Read once, when the list is made: one list serves one fixed query. */
  load: PageLoader<Row>;
  limit?: number;
}

/**
 * A paged list owned by the calling component: made on its first render, first page requested on
 * mount, redrawn on every change.
 */
export function usePagedList<Row>({ load, limit = DEFAULT_PAGE_SIZE }: UsePagedListOptions<Row>): PagedListController<Row> {
  const [list] = useState(() => new PagedListController(load, limit));
  useBinding(list);
  useEffect(() => {
    list.start();
    // A list lives as long as its component: nothing it started outlives it.
    return () => list.close();
  }, [list]);
  return list;
}
