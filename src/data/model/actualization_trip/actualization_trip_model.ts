import { defineRecord, isJsonObject, type RecordCodec, type RecordOf } from '@/base/record';
import { ActivityModel } from './activity_model';
import { TripInfoModel } from './trip_info_model';

/**
 * A trip report (actualization): its header and status and, while it is being stored, its legs
 * ("array_trip") and activities ("array_activities"). Both arrays hold what the backend sent as it
 * came; records put there by the app are written as their own encodings.
 */
export const ActualizationTripModel = defineRecord(
  'ActualizationTripModel',
  (r) => ({
    no: r.int('no'),
    id: r.any('id'),
    noAct: r.text('no_act'),
    idRequestTrip: r.any('id_request_trip'),
    totalTlk: r.int('total_tlk'),
    purpose: r.text('purpose'),
    notes: r.text('notes'),
    codeStatusDoc: r.any('code_status_doc'),
    createdBy: r.any('created_by'),
    updatedBy: r.any('updated_by'),
    deletedAt: r.text('deleted_at'),
    idCompany: r.int('id_company'),
    idSite: r.int('id_site'),
    idCostCenter: r.int('id_cost_center'),
    idDepartement: r.int('id_departement'),
    createdAt: r.text('created_at'),
    updatedAt: r.text('updated_at'),
    currentLevel: r.int('current_level'),
    idEmployee: r.any('id_employee'),
    employeeName: r.text('employee_name'),
    creator: r.text('creator'),
    noRequestTrip: r.scalars('no_request_trip', 'any', { absent: 'null' }),
    status: r.text('status'),
    daysOfTrip: r.any('days_of_trip'),
    arrayTrip: r.any('array_trip'),
    arrayActivities: r.any('array_activities'),
  }),
  {
    afterToJson: (v, json) => {
      json['array_trip'] = encodedList(v.arrayTrip, TripInfoModel);
      json['array_activities'] = encodedList(v.arrayActivities, ActivityModel);
      return json;
    },
  },
);
export type ActualizationTripModel = RecordOf<typeof ActualizationTripModel>;

/** Whether a value is a record of the codec (it holds every property of the record). */
function isRecordOf(codec: RecordCodec<unknown>, v: unknown): boolean {
  return isJsonObject(v) && codec.fields.every((f) => f.prop in v);
}

/** A list of records written as their encodings; anything else as it was received. */
function encodedList(v: unknown, codec: RecordCodec<any>): unknown {
  if (v === undefined) return null;
  if (!Array.isArray(v)) return v;
  return v.map((e) => (isRecordOf(codec, e) ? codec.toJson(e) : e));
}

export interface ActualizationTripCopy {
  arrayActivities?: unknown;
  arrayTrip?: unknown;
  idEmployee?: unknown;
  notes?: string;
  purpose?: string;
  totalTlk?: number;
}

/** A copy with the given values of the six; a value not given keeps the report's. */
export function copyActualizationTrip(
  a: ActualizationTripModel,
  c: ActualizationTripCopy,
): ActualizationTripModel {
  return {
    ...a,
    arrayActivities: 'arrayActivities' in c ? c.arrayActivities : a.arrayActivities,
    arrayTrip: 'arrayTrip' in c ? c.arrayTrip : a.arrayTrip,
    idEmployee: 'idEmployee' in c ? c.idEmployee : a.idEmployee,
    notes: 'notes' in c ? c.notes : a.notes,
    purpose: 'purpose' in c ? c.purpose : a.purpose,
    totalTlk: 'totalTlk' in c ? c.totalTlk : a.totalTlk,
  };
}
