import { defineRecord, type RecordOf } from '@/base/record';

/** One employee taking part in a booked meeting. Compared by identity. */
export const ParticipantModel = defineRecord('ParticipantModel', (r) => ({
  idEmployee: r.int('id_employee'),
  employeeName: r.text('employee_name'),
  email: r.text('email'),
}));
export type ParticipantModel = RecordOf<typeof ParticipantModel>;
