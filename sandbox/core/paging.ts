import { intField, type FormFields } from './form';

export const DEFAULT_PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 100;

export interface PageRequest {
  page: number;
  limit: number;
}

/** Reads `page` and `limit`; missing or nonsensical values fall back to page 1 of 15 rather than refusing. */
export function readPage(fields: FormFields, defaultLimit = DEFAULT_PAGE_SIZE): PageRequest {
  const page = intField(fields, 'page');
  const limit = intField(fields, 'limit');
  return {
    page: page !== undefined && page >= 1 ? page : 1,
    limit: limit !== undefined && limit >= 1 ? Math.min(limit, MAX_PAGE_SIZE) : defaultLimit,
  };
}

export function pageOf<T>(rows: readonly T[], { page, limit }: PageRequest): T[] {
  const start = (page - 1) * limit;
  return rows.slice(start, start + limit);
}

/** The `data` of every paged list endpoint. */
export function recordList<T, R>(rows: readonly T[], request: PageRequest, toRow: (row: T) => R): { record_list: R[] } {
  return { record_list: pageOf(rows, request).map(toRow) };
}
