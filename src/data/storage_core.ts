/*
 * The signed-in employee's session, kept in the secure key-value store. Every value is text; a key
 * holds a text or is absent. An absent value (a number or text the backend did not send) is stored
 * as the empty text and read back as absent, so a later read never trips over the word "null".
 *
 * Operations run one after the other in the order they were started, so writes that a caller starts
 * without waiting reach the store in that order.
 */
import { FormatError } from '../base/errors';
import type { SecureStore } from '../platform/secure_store';
import {
  employeeDataOf,
  flightClassOf,
  type EmployeeData,
  type FlightClass,
} from './model/auth/employee_info_model';

/** A value written to the store: texts as they are, numbers in decimal, absent as the empty text. */
export type StoredValue = string | number | boolean | null | undefined;

export function storedText(value: StoredValue): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** The 32 values that `saveUser` writes, each under its own key. */
export interface SaveUserValues {
  userID?: StoredValue;
  name?: StoredValue;
  phone?: StoredValue;
  sn?: StoredValue;
  email?: StoredValue;
  nik?: StoredValue;
  dob?: StoredValue;
  startDate?: StoredValue;
  endDate?: StoredValue;
  gender?: StoredValue;
  departmentID?: StoredValue;
  companyID?: StoredValue;
  companyName?: StoredValue;
  companyCode?: StoredValue;
  siteID?: StoredValue;
  site?: StoredValue;
  siteCode?: StoredValue;
  jobBandID?: StoredValue;
  jobBand?: StoredValue;
  foto?: StoredValue;
  fotoPath?: StoredValue;
  flightClassID?: StoredValue;
  flightClass?: StoredValue;
  hotelFare?: StoredValue;
  mealsFare?: StoredValue;
  costCenterID?: StoredValue;
  tlkRate?: StoredValue;
  antavayaCustCode?: StoredValue;
  groupCompanyCode?: StoredValue;
  departementName?: StoredValue;
  costCenterCode?: StoredValue;
  costCenterName?: StoredValue;
}

/** The keys of `saveUser`, in the order it writes them. */
export const SAVE_USER_KEYS: readonly (keyof SaveUserValues)[] = [
  'userID',
  'name',
  'phone',
  'sn',
  'email',
  'nik',
  'dob',
  'startDate',
  'endDate',
  'gender',
  'departmentID',
  'companyID',
  'companyName',
  'companyCode',
  'siteID',
  'site',
  'siteCode',
  'jobBandID',
  'jobBand',
  'foto',
  'fotoPath',
  'flightClassID',
  'flightClass',
  'hotelFare',
  'mealsFare',
  'costCenterID',
  'tlkRate',
  'antavayaCustCode',
  'groupCompanyCode',
  'departementName',
  'costCenterCode',
  'costCenterName',
];

const WHOLE_NUMBER = /^[+-]?\d+$/;

export class StorageCore {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(readonly store: SecureStore) {}

  /** Runs one store operation after every operation started before it. */
  private serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(op, op);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private read(key: string): Promise<string | undefined> {
    return this.serial(() => this.store.read(key));
  }

  /** The stored value, or the empty text when the key is absent. */
  async readString(key: string): Promise<string> {
    return (await this.read(key)) ?? '';
  }

  /** "roleID", or undefined when absent. */
  async readRole(): Promise<string | undefined> {
    return present(await this.read('roleID'));
  }

  /** "token", or undefined when absent. */
  async readToken(): Promise<string | undefined> {
    return present(await this.read('token'));
  }

  /** The signed-in employee as one entry rebuilt from the stored keys. */
  async readEmployeeInfo(): Promise<EmployeeData[]> {
    const r = (key: string) => this.read(key);
    // Started one after the other; the store answers them in that order.
    const [
      userID,
      name,
      sn,
      phone,
      email,
      nik,
      dob,
      startDate,
      endDate,
      gender,
      departmentID,
      companyID,
      companyName,
      companyCode,
      siteID,
      site,
      siteCode,
      jobBandID,
      jobBand,
      foto,
      fotoPath,
      hotelFare,
      mealsFare,
      groupCompanyCode,
      departementName,
    ] = await Promise.all(
      [
        'userID',
        'name',
        'sn',
        'phone',
        'email',
        'nik',
        'dob',
        'startDate',
        'endDate',
        'gender',
        'departmentID',
        'companyID',
        'companyName',
        'companyCode',
        'siteID',
        'site',
        'siteCode',
        'jobBandID',
        'jobBand',
        'foto',
        'fotoPath',
        'hotelFare',
        'mealsFare',
        'groupCompanyCode',
        'departementName',
      ].map(r),
    );
    return [
      employeeDataOf({
        id: wholeNumber('userID', userID),
        employeeName: present(name),
        snEmployee: present(sn),
        phoneNumber: present(phone),
        email: present(email),
        nik: present(nik),
        dob: present(dob),
        startDate: present(startDate),
        endDate: present(endDate),
        jenkel: present(gender),
        idDepartment: wholeNumber('departmentID', departmentID),
        idCompany: wholeNumber('companyID', companyID),
        companyName: present(companyName),
        companyCode: present(companyCode),
        idSite: wholeNumber('siteID', siteID),
        siteName: present(site),
        siteCode: present(siteCode),
        idJobBand: wholeNumber('jobBandID', jobBandID),
        bandJobName: present(jobBand),
        foto: present(foto),
        fotoPath: present(fotoPath),
        hotelFare: present(hotelFare),
        mealsRate: present(mealsFare),
        groupCompanyCode: present(groupCompanyCode),
        departementName: present(departementName),
      }),
    ];
  }

  /** The signed-in employee's flight class as one entry. */
  async readEmployeeFlight(): Promise<FlightClass[]> {
    const id = await this.read('flightClassID');
    const name = await this.read('flightClass');
    return [flightClassOf(wholeNumber('flightClassID', id), present(name))];
  }

  writeString(key: string, value: StoredValue): Promise<void> {
    const text = storedText(value);
    return this.serial(() => this.store.write(key, text));
  }

  saveToken(token: StoredValue): Promise<void> {
    return this.writeString('token', token);
  }

  saveId(id: StoredValue): Promise<void> {
    return this.writeString('id', id);
  }

  async saveRole(roleId: StoredValue, isEmployee: StoredValue, approvalAuthId: StoredValue): Promise<void> {
    await this.writeString('roleID', roleId);
    await this.writeString('isEmployee', isEmployee);
    await this.writeString('ApprovalAuthID', approvalAuthId);
  }

  /** Writes the employee's values one after the other, in the fixed key order. */
  async saveUser(values: SaveUserValues): Promise<void> {
    for (const key of SAVE_USER_KEYS) await this.writeString(key, values[key]);
  }

  /** Ends the session: deletes "token", then every key of the store. */
  async deleteToken(): Promise<void> {
    await this.serial(() => this.store.delete('token'));
    await this.serial(() => this.store.deleteAll());
  }

  /**
   * Begins a new session in a cleared store: every key of a previous session is deleted before the
   * new token is written, so nothing of the previous employee survives the sign-in. The sign-in then
   * writes the rest of the session.
   */
  async startSession(token: string): Promise<void> {
    await this.serial(() => this.store.deleteAll());
    await this.saveToken(token);
  }
}

/** A stored text, with the empty text (what an absent value is stored as) read as absent. */
function present(v: string | undefined): string | undefined {
  return v === undefined || v === '' ? undefined : v;
}

/**
 * A stored whole number. Absent counts as 0, and so do the empty text (how an absent number is
 * stored) and the word "null" (how some writers spell an absent value), so a session never fails to
 * read over a value the backend did not send. Any other text that is not a whole number fails.
 */
function wholeNumber(key: string, v: string | undefined): number {
  const text = present(v);
  if (text === undefined || text === 'null') return 0;
  if (!WHOLE_NUMBER.test(text)) throw new FormatError(`"${key}" does not hold a whole number`);
  return Number.parseInt(text, 10);
}
