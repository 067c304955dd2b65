import { defineRecord, type RecordOf } from '@/base/record';

/**
 * One employee of the master data: approve-on-behalf candidates, requesters, meeting participants,
 * room approvers and receivers of deliveries. Its `id` is held as received (the backend's integer,
 * or a text). The hotel fare, the meals rate and the flight class take no part in equality.
 */
export const EmployeeModel = defineRecord(
  'EmployeeModel',
  (r) => ({
    no: r.int('no'),
    id: r.any('id'),
    employeeName: r.text('employee_name'),
    phoneNumber: r.text('phone_number'),
    snEmployee: r.text('sn_employee'),
    email: r.text('email'),
    nik: r.text('nik'),
    dob: r.text('dob'),
    startDate: r.text('start_date'),
    endDate: r.text('end_date'),
    jenkel: r.text('jenkel'),
    idDepartment: r.int('id_department'),
    idCompany: r.int('id_company'),
    idSite: r.int('id_site'),
    idJobBand: r.any('id_job_band'),
    foto: r.text('foto'),
    fotoPath: r.any('foto_path'),
    createdAt: r.text('created_at'),
    createdBy: r.any('created_by'),
    updatedAt: r.text('updated_at'),
    updatedBy: r.any('updated_by'),
    deletedAt: r.text('deleted_at'),
    snAtasan1: r.text('sn_atasan1'),
    snAtasan2: r.text('sn_atasan2'),
    companyCode: r.text('company_code'),
    siteName: r.text('site_name'),
    siteCode: r.text('site_code'),
    bandJobName: r.text('band_job_name'),
    departementName: r.text('departement_name'),
    companyName: r.text('company_name'),
    hotelFare: r.text('hotel_fare'),
    mealsRate: r.text('meals_rate'),
    groupCompanyCode: r.text('group_company_code'),
    flightClass: r.any('flight_class'),
  }),
  {
    equality: [
      'no',
      'id',
      'employeeName',
      'phoneNumber',
      'snEmployee',
      'email',
      'nik',
      'dob',
      'startDate',
      'endDate',
      'jenkel',
      'idDepartment',
      'idCompany',
      'idSite',
      'idJobBand',
      'foto',
      'fotoPath',
      'createdAt',
      'createdBy',
      'updatedAt',
      'updatedBy',
      'deletedAt',
      'snAtasan1',
      'snAtasan2',
      'companyCode',
      'siteName',
      'siteCode',
      'bandJobName',
      'departementName',
      'companyName',
      'groupCompanyCode',
    ],
  },
);
export type EmployeeModel = RecordOf<typeof EmployeeModel>;

/** An employee made in code: e-mail, name and id always, any other field by name. */
export function createEmployee(
  email: string | undefined,
  employeeName: string | undefined,
  id: unknown,
  fields: Partial<EmployeeModel> = {},
): EmployeeModel {
  return EmployeeModel.create({ ...fields, email, employeeName, id });
}

/** The employee's first flight class entry ("flight_class" holds a list of them), if any. */
export function firstFlightClass(
  e: EmployeeModel,
): { idFlightClass: unknown; flightClass: unknown } | undefined {
  const list = e.flightClass;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first = list[0] as Record<string, unknown> | null;
  if (typeof first !== 'object' || first === null) return undefined;
  return { idFlightClass: first['id_flight_class'], flightClass: first['flight_class'] };
}
