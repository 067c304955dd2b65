import { defineRecord, type RecordOf } from '@/base/record';

/** One entry of the notification lists; "is_viewed" 1 marks an entry not yet opened. */
export const NotificationModel = defineRecord('NotificationModel', (r) => ({
  id: r.text('id'),
  isViewed: r.int('is_viewed'),
  idDocument: r.text('id_document'),
  text: r.text('text'),
  url: r.text('url'),
  idDoc: r.text('id_doc'),
  date: r.text('date'),
  codeDocument: r.text('code_document'),
  typeDocument: r.text('type_document'),
  name: r.text('name'),
}));
export type NotificationModel = RecordOf<typeof NotificationModel>;
