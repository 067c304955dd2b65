/** Answers in the backend's envelope and page format. */
export function ok<T>(data: T, message = 'Success'): { success: true; message: string; data: T } {
  return { success: true, message, data };
}

/**
 * `data` is null, never absent, so a reader can test it without checking for the key. The literal
 * `false` lets TypeScript tell this shape from that of `ok`.
 */
export function fail(message: string): { success: false; message: string; data: null } {
  return { success: false, message, data: null };
}

/** One page of rows in the backend's page format ("page" and "perPage" query keys, 10 by default). */
export function page<T>(
  rows: T[],
  pageParam: string | undefined,
  perPageParam: string | undefined,
  path = '',
) {
  // Text that is no number, and "0", fall back to 10; "-5" parses and is raised to 1.
  const perPage = Math.max(1, Number.parseInt(perPageParam ?? '10', 10) || 10);
  const current = Math.max(1, Number.parseInt(pageParam ?? '1', 10) || 1);
  // An empty list still has one page.
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  // A page past the end is not clamped: with 12 rows, page 5 starts at 40, giving no rows and null
  // `from` and `to`.
  const start = (current - 1) * perPage;
  const data = rows.slice(start, start + perPage);
  return {
    current_page: current,
    data,
    first_page_url: `${path}?page=1`,
    from: data.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: `${path}?page=${lastPage}`,
    links: [],
    next_page_url: current < lastPage ? `${path}?page=${current + 1}` : null,
    path,
    per_page: String(perPage),
    prev_page_url: current > 1 ? `${path}?page=${current - 1}` : null,
    to: data.length ? start + data.length : null,
    total: rows.length,
  };
}
