/*
 * Maps the wide employee row of a site and hands it to the shared reference envelope as its item
 * record. It is not interchangeable with `EmployeeModel`: the superiors come under `sn_atasan_1`
 * and `sn_atasan_2` here but `sn_atasan1` and `sn_atasan2` there, `id` must be an integer, and
 * `id_job_band` must be a text. The keys `L1` to `L6` are in capitals, unlike the other keys.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineReferenceEnvelope, type ReferenceEnvelope } from '../reference_envelope/reference_envelope';

/** One employee of a site. */
export const GetEmployeeBysiteData = defineRecord('GetEmployeeBysiteModel.Data', (r) => ({
  no: r.int('no'),
  id: r.int('id'),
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
  foto: r.any('foto'),
  fotoPath: r.any('foto_path'),
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  deletedAt: r.any('deleted_at'),
  snAtasan1: r.text('sn_atasan_1'),
  snAtasan2: r.text('sn_atasan_2'),
  isRegistered: r.any('is_registered'),
  idCostCenter: r.int('id_cost_center'),
  isTerminated: r.int('is_terminated'),
  positionCode: r.text('position_code'),
  positionLevel: r.text('position_level'),
  positionTittle: r.text('position_tittle'),
  idJobBand: r.text('id_job_band'),
  l1: r.any('L1'),
  l2: r.any('L2'),
  l3: r.any('L3'),
  l4: r.any('L4'),
  l5: r.any('L5'),
  l6: r.any('L6'),
  companyCode: r.text('company_code'),
  siteName: r.text('site_name'),
  siteCode: r.text('site_code'),
  departementName: r.text('departement_name'),
  costCenterName: r.text('cost_center_name'),
  costCenterCode: r.text('cost_center_code'),
  companyName: r.text('company_name'),
}));
/**
 * Follows the field list, so a changed kind above surfaces as a type error in code that uses the
 * field.
 */
export type GetEmployeeBysiteData = RecordOf<typeof GetEmployeeBysiteData>;

/**
 * The envelope receives the item record itself, so both the list and its rows are described from
 * one definition.
 */
export const GetEmployeeBysiteModel = defineReferenceEnvelope(
  'GetEmployeeBysiteModel',
  GetEmployeeBysiteData,
);
export type GetEmployeeBysiteModel = ReferenceEnvelope<GetEmployeeBysiteData>;

/** The item record under the name the envelope gives it. */
export { GetEmployeeBysiteData as Data };
