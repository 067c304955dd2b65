/*
 * The passenger entry of the reservation screens: the fields of the passenger shown, filled from
 * and written back into the traveller rows one at a time, and the rules every passenger must meet
 * before a booking (passport fields on an international flight, emergency contact where the
 * airline asks for one).
 */
import { addYears, startOfDay } from 'date-fns';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { CountryModel } from '../../data/model/master/country/country_model';
import {
  copyTraveller,
  type TravellerRow,
} from '../../data/model/request_trip/traveller/get_guest_bytrip_model';
import { formatDate } from '../../util/date_pattern';
import { readDay } from './row_day';
import { ValidationBuilder, ValidatorMessages, type FieldValidator } from '../../util/validators';
import { TextEditingController } from '../form/text_editing_controller';

export const TITLES = ['MR', 'MSTR', 'MRS', 'MISS', 'INF'] as const;
export const PASSENGER_TYPES = ['Adult', 'Child', 'Infant'] as const;
export const ID_TYPES = ['KTP', 'SIM'] as const;

export const PassengerTexts = {
  required: ValidatorMessages.required,
  emailInvalid: 'Email format is not valid',
  emergencyEmailInvalid: 'Check your email format',
  phoneLength: 'Number must be between 5 and 20 characters',
} as const;

const ROW_DAY = 'yyyy-MM-dd';
const SHOWN = 'dd/MM/yyyy';

const lengthBetween =
  (min: number, max: number, message: string): FieldValidator =>
  (v) => {
    const n = (v ?? '').length;
    return n >= min && n <= max ? undefined : message;
  };

/** The rule of each entry field (the first failing rule's text is shown under the field). */
export const PassengerRules = {
  required: new ValidationBuilder().required().build(),
  name: new ValidationBuilder().required().validName().build(),
  email: new ValidationBuilder().required().email(PassengerTexts.emailInvalid).build(),
  phone: lengthBetween(5, 20, PassengerTexts.phoneLength),
  emergencyEmail: new ValidationBuilder().required().email(PassengerTexts.emergencyEmailInvalid).build(),
  emergencyPhone: lengthBetween(5, 20, PassengerTexts.phoneLength),
} as const;

/** Which optional groups of fields a booking asks for. */
export interface PassengerConditions {
  /** Passport number, origin and expiry. */
  passport: boolean;
  /** Emergency contact name, e-mail and phone. */
  emergency: boolean;
}

/** The first broken rule of a stored passenger, as "field: message"; none when the passenger is complete. */
export function passengerProblem(row: TravellerRow, when: PassengerConditions): string | undefined {
  const checks: Array<[string, FieldValidator, string | undefined]> = [
    ['Birth Date', PassengerRules.required, row.birthDate],
    ['First Name', PassengerRules.name, row.firstName],
    ['Last Name', PassengerRules.name, row.lastName],
    ['Email', PassengerRules.email, row.email],
    ['Mobile Phone', PassengerRules.phone, row.contactNo],
    ['ID Number', PassengerRules.required, row.nik],
    ['Nationality', PassengerRules.required, row.codeCountry],
  ];
  if (when.passport)
    checks.push(
      ['Passport Number', PassengerRules.required, row.passportNumber],
      ['Passport Origin', PassengerRules.required, row.passportOriginCountry],
      ['Passport Expire', PassengerRules.required, row.passportExpire],
    );
  if (when.emergency)
    checks.push(
      ['Emergency Full Name', PassengerRules.required, row.emergencyFullName],
      ['Emergency Email', PassengerRules.emergencyEmail, row.emergencyEmail],
      ['Emergency Phone', PassengerRules.emergencyPhone, row.emergencyPhone],
    );
  for (const [field, rule, value] of checks) {
    const error = rule(value);
    if (error) return `${field}: ${error}`;
  }
  return undefined;
}

/** The bounds of the two date pickers. */
export function birthDateRange(today: Date): { firstDate: Date; lastDate: Date } {
  return { firstDate: new Date(1900, 0, 1), lastDate: startOfDay(today) };
}

/** Passport expiry: from today up to ten years ahead (passports run ten years). */
export function passportExpireRange(today: Date): { firstDate: Date; lastDate: Date } {
  return { firstDate: startOfDay(today), lastDate: addYears(startOfDay(today), 10) };
}

/** The entry fields of the passenger shown. */
export class PassengerForm {
  title = 'MR';
  type = 'Adult';
  idType = 'KTP';
  nationality: string | undefined = undefined;
  passportOrigin: string | undefined = undefined;
  birthDate: Date | undefined = undefined;
  passportExpire: Date | undefined = undefined;

  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly birthDateText = new TextEditingController();
  readonly email = new TextEditingController();
  readonly mobilePhone = new TextEditingController();
  readonly idNumber = new TextEditingController();
  readonly passportNumber = new TextEditingController();
  readonly passportExpireText = new TextEditingController();
  readonly emergencyFullName = new TextEditingController();
  readonly emergencyEmail = new TextEditingController();
  readonly emergencyPhone = new TextEditingController();

  /** `shownDay`: the pattern the birth date and passport expiry are shown in. */
  constructor(private readonly shownDay: string = SHOWN) {
    makeObservable(this, {
      title: observable,
      type: observable,
      idType: observable,
      nationality: observable,
      passportOrigin: observable,
      birthDate: observableRef,
      passportExpire: observableRef,
    });
  }

  set<K extends 'title' | 'type' | 'idType' | 'nationality' | 'passportOrigin'>(
    key: K,
    value: this[K],
  ): void {
    runInAction(() => (this[key] = value));
  }

  pickBirthDate(d: Date | undefined): void {
    if (!d) return;
    runInAction(() => (this.birthDate = d));
    this.birthDateText.setText(formatDate(d, this.shownDay));
  }

  pickPassportExpire(d: Date | undefined): void {
    if (!d) return;
    runInAction(() => (this.passportExpire = d));
    this.passportExpireText.setText(formatDate(d, this.shownDay));
  }

  /** Fills the fields from a passenger's row. */
  setValue(row: TravellerRow, countries: readonly CountryModel[]): void {
    const firstCountry = countries[0]?.countryCode;
    runInAction(() => {
      this.title = row.title || 'MR';
      this.type = row.type || 'Adult';
      this.idType = row.idType || 'KTP';
      this.nationality = row.codeCountry ?? firstCountry ?? this.nationality;
      this.passportOrigin = row.passportOriginCountry ?? firstCountry ?? this.passportOrigin;
      this.passportExpire = readDay(row.passportExpire);
      this.birthDate = readDay(row.birthDate);
    });
    this.passportNumber.setText(row.passportNumber ?? '');
    this.passportExpireText.setText(
      this.passportExpire ? formatDate(this.passportExpire, this.shownDay) : '',
    );
    this.birthDateText.setText(this.birthDate ? formatDate(this.birthDate, this.shownDay) : '');
    this.firstName.setText(row.firstName ?? '');
    this.lastName.setText(row.lastName ?? '');
    this.email.setText(row.email ?? '');
    this.mobilePhone.setText(row.contactNo ?? '');
    this.idNumber.setText(row.nik ?? '');
    this.emergencyPhone.setText(row.emergencyPhone ?? '');
    this.emergencyEmail.setText(row.emergencyEmail ?? '');
    this.emergencyFullName.setText(row.emergencyFullName ?? '');
  }

  /** The row with the fields written into it (a date or country not chosen keeps the row's). */
  toRow(row: TravellerRow, countries: readonly CountryModel[]): TravellerRow {
    return copyTraveller(row, {
      title: this.title,
      type: this.type,
      firstName: this.firstName.text,
      lastName: this.lastName.text,
      contactNo: this.mobilePhone.text,
      email: this.email.text,
      idType: this.idType,
      nik: this.idNumber.text,
      birthDate: this.birthDate ? formatDate(this.birthDate, ROW_DAY) : undefined,
      codeCountry: this.nationality,
      nameCountry: countries.find((c) => c.countryCode === this.nationality)?.countryName,
      passportOriginCountry: this.passportOrigin,
      passportExpire: this.passportExpire ? formatDate(this.passportExpire, ROW_DAY) : undefined,
      passportNumber: this.passportNumber.text,
      emergencyFullName: this.emergencyFullName.text,
      emergencyEmail: this.emergencyEmail.text,
      emergencyPhone: this.emergencyPhone.text,
    });
  }
}
