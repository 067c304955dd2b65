/*
 * The backend's page object, carried under "data" by paged answers. Each paged answer declares its
 * own page record over its own row record; `Links` serves them all.
 */
import { defineRecord, type RecordCodec, type RecordOf } from '@/base/record';

/** One entry of a page's "links". */
export const Links = defineRecord('Links', (r) => ({
  url: r.any('url'),
  label: r.text('label'),
  active: r.bool('active'),
}));
export type Links = RecordOf<typeof Links>;

export interface BackendPage<Row> {
  currentPage: number | undefined;
  data: Row[] | undefined;
  firstPageUrl: string | undefined;
  from: number | undefined;
  lastPage: number | undefined;
  lastPageUrl: string | undefined;
  links: Links[] | undefined;
  nextPageUrl: string | undefined;
  path: string | undefined;
  /** Rows per page, as the backend sends it: a text. */
  perPage: string | undefined;
  prevPageUrl: unknown;
  to: number | undefined;
  total: number | undefined;
}

/** The page record of one paged answer, over that answer's row record. */
export function definePageRecord<Row>(name: string, row: RecordCodec<Row>): RecordCodec<BackendPage<Row>> {
  return defineRecord(name, (r) => ({
    currentPage: r.number('current_page'),
    data: r.list('data', row),
    firstPageUrl: r.text('first_page_url'),
    from: r.number('from'),
    lastPage: r.number('last_page'),
    lastPageUrl: r.text('last_page_url'),
    links: r.list('links', Links),
    nextPageUrl: r.text('next_page_url'),
    path: r.text('path'),
    perPage: r.text('per_page'),
    prevPageUrl: r.any('prev_page_url'),
    to: r.number('to'),
    total: r.number('total'),
  }));
}
