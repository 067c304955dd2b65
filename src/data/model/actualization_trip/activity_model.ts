import { defineRecord, type RecordOf } from '@/base/record';

/**
 * What the employee did on one day of a reported trip. "deletable" is true for a day the employee
 * added and false for one generated from the travel dates; missing or null reads as false and is
 * written back as false.
 */
export const ActivityModel = defineRecord(
  'ActivityModel',
  (r) => ({
    key: r.text('key'),
    id: r.any('id'),
    idAct: r.any('id_act'),
    activities: r.text('activities'),
    actDate: r.text('act_date'),
    deletable: r.bool('deletable'),
  }),
  {
    afterToJson: (v, json) => {
      json['deletable'] = v.deletable ?? false;
      return json;
    },
  },
);
export type ActivityModel = RecordOf<typeof ActivityModel>;

/** A copy with its day and text replaced; "key", "id", "id_act" and "deletable" kept. */
export function copyActivity(a: ActivityModel, actDate: string | undefined, activities: string | undefined) {
  return ActivityModel.create({
    key: a.key,
    id: a.id,
    idAct: a.idAct,
    activities,
    actDate,
    deletable: a.deletable,
  });
}
