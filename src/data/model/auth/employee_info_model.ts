import { defineRecord, type RecordOf } from '@/base/record';

/** One TLK rate of the employee, per zone. */
export const TlkRate = defineRecord('TlkRate', (r) => ({
  tlk: r.text('tlk'),
  zonaName: r.text('zona_name'),
}));
export type TlkRate = RecordOf<typeof TlkRate>;

/** One flight class of the employee. */
export const FlightClass = defineRecord('FlightClass', (r) => ({
  idFlightClass: r.int('id_flight_class'),
  flightClass: r.text('flight_class'),
}));
export type FlightClass = RecordOf<typeof FlightClass>;

/** A flight-class entry from an id and a name (the session store rebuilds one so). */
export function flightClassOf(
  idFlightClass: number | undefined,
  flightClass: string | undefined,
): FlightClass {
  return FlightClass.create({ idFlightClass, flightClass });
}

/** The employee's personnel entry with the travel entitlements. */
export const Data = defineRecord('EmployeeData', (r) => ({
  id: r.int('id'),
  employeeName: r.text('employee_name'),
  name: r.text('name'),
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
  createdAt: r.any('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.any('updated_at'),
  updatedBy: r.any('updated_by'),
  deletedAt: r.any('deleted_at'),
  snAtasan1: r.any('sn_atasan_1'),
  snAtasan2: r.any('sn_atasan_2'),
  isRegistered: r.any('is_registered'),
  idCostCenter: r.int('id_cost_center'),
  isTerminated: r.any('is_terminated'),
  positionCode: r.any('position_code'),
  positionLevel: r.any('position_level'),
  positionTittle: r.any('position_tittle'),
  positionTitle: r.any('position_title'),
  idJobBand: r.any('id_job_band'),
  bandJobName: r.text('band_job_name'),
  idUsers: r.int('id_users'),
  siteName: r.text('site_name'),
  siteCode: r.text('site_code'),
  companyName: r.text('company_name'),
  companyCode: r.text('company_code'),
  companyLogoPath: r.text('company_logo_path'),
  fileName: r.text('file_name'),
  filePath: r.text('file_path'),
  costCenterName: r.text('cost_center_name'),
  costCenterCode: r.text('cost_center_code'),
  departementName: r.any('departement_name'),
  departementCode: r.any('departement_code'),
  groupCompanyCode: r.text('group_company_code'),
  groupCompanyName: r.text('group_company_name'),
  groupCompanyLogo: r.text('group_company_logo'),
  groupCompanyLogoPath: r.text('group_company_logo_path'),
  hotelFare: r.text('hotel_fare'),
  mealsRate: r.text('meals_rate'),
  antavayaCustCode: r.text('antavaya_cust_code'),
  tlkRate: r.list('tlk_rate', TlkRate),
  flightClass: r.list('flight_class', FlightClass),
}));
export type Data = RecordOf<typeof Data>;
export const EmployeeData = Data;
export type EmployeeData = Data;

/** The fields of an employee entry that the session store keeps; every other field stays empty. */
export interface EmployeeDataFields {
  id?: number;
  idDepartment?: number;
  idCompany?: number;
  idSite?: number;
  idJobBand?: number;
  employeeName?: string;
  phoneNumber?: string;
  snEmployee?: string;
  email?: string;
  nik?: string;
  dob?: string;
  startDate?: string;
  endDate?: string;
  jenkel?: string;
  foto?: string;
  fotoPath?: string;
  bandJobName?: string;
  siteName?: string;
  siteCode?: string;
  companyName?: string;
  companyCode?: string;
  departementName?: string;
  groupCompanyCode?: string;
  hotelFare?: string;
  mealsRate?: string;
}

/** An employee entry built from named values (the session store's rebuild of the signed-in employee). */
export function employeeDataOf(f: EmployeeDataFields): EmployeeData {
  return Data.create({
    id: f.id,
    idDepartment: f.idDepartment,
    idCompany: f.idCompany,
    idSite: f.idSite,
    idJobBand: f.idJobBand,
    employeeName: f.employeeName,
    phoneNumber: f.phoneNumber,
    snEmployee: f.snEmployee,
    email: f.email,
    nik: f.nik,
    dob: f.dob,
    startDate: f.startDate,
    endDate: f.endDate,
    jenkel: f.jenkel,
    foto: f.foto,
    fotoPath: f.fotoPath,
    bandJobName: f.bandJobName,
    siteName: f.siteName,
    siteCode: f.siteCode,
    companyName: f.companyName,
    companyCode: f.companyCode,
    departementName: f.departementName,
    groupCompanyCode: f.groupCompanyCode,
    hotelFare: f.hotelFare,
    mealsRate: f.mealsRate,
  });
}

/** The answer of the employee-profile calls; the application uses the first entry of "data". */
export const EmployeeInfoModel = defineRecord('EmployeeInfoModel', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  data: r.list('data', Data),
}));
export type EmployeeInfoModel = RecordOf<typeof EmployeeInfoModel>;
