import { defineRecord, type RecordOf } from '@/base/record';

/**
 * One entry of a document-status filter, built in code: the status code (the empty text for "all
 * statuses", else the document's integer status code) and its label. Equal when both are equal.
 */
export const StatusDocModel = defineRecord(
  'StatusDocModel',
  (r) => ({
    code: r.any('code'),
    status: r.text('status'),
  }),
  { equality: ['code', 'status'] },
);
export type StatusDocModel = RecordOf<typeof StatusDocModel>;

export const statusDoc = (code: string | number, status: string): StatusDocModel =>
  StatusDocModel.create({ code, status });

/** The entry that stands for all statuses, first in every status list. */
export const allStatuses = (): StatusDocModel => statusDoc('', 'Status');

/** The text form of an entry's code: the dropdown value that selects it. */
export const statusDocValue = (entry: StatusDocModel): string =>
  entry.code === undefined || entry.code === null ? '' : String(entry.code);

/** The first entry whose code, in its text form, equals the chosen value (so 1 and "1" alike). */
export function findStatusDoc(entries: readonly StatusDocModel[], value: string | number | null | undefined) {
  const wanted = value === undefined || value === null ? '' : String(value);
  return entries.find((e) => statusDocValue(e) === wanted);
}
