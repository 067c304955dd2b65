/*
 * A train passenger as the train booking screen hands it to the reservation. Only the title,
 * names, mobile phone, identity number and passport ever hold values; the writer writes every key
 * in order (the others as null, the passport only when present).
 */
import { defineRecord, type RecordOf } from '@/base/record';

/** The passport of a passenger (the reservation ticket has a passport record of its own). */
export const Passport = defineRecord('PassengersModel.Passport', (r) => ({
  number: r.text('Number'),
  originCountry: r.text('OriginCountry'),
  firstName: r.text('FirstName'),
  lastName: r.text('LastName'),
  expire: r.text('Expire'),
}));
export type Passport = RecordOf<typeof Passport>;

export const PassengersModel = defineRecord('PassengersModel', (r) => ({
  index: r.any('Index'),
  type: r.any('Type'),
  title: r.text('Title'),
  firstName: r.text('FirstName'),
  lastName: r.text('LastName'),
  isSeniorCitizen: r.any('IsSeniorCitizen'),
  email: r.any('Email'),
  birthDate: r.any('BirthDate'),
  gender: r.any('Gender'),
  homePhone: r.any('HomePhone'),
  mobilePhone: r.text('MobilePhone'),
  otherPhone: r.any('OtherPhone'),
  nationality: r.any('Nationality'),
  idNumber: r.text('IdNumber'),
  passport: r.rec('Passport', Passport),
  emergencyFullName: r.any('EmergencyFullName'),
  emergencyPhone: r.any('EmergencyPhone'),
  emergencyEmail: r.any('EmergencyEmail'),
  ticketNumber: r.any('TicketNumber'),
  frequentFlyer: r.any('FrequentFlyer'),
  segmentBaggages: r.any('SegmentBaggages'),
  paxType: r.any('paxType'),
  sequence: r.any('sequence'),
}));
export type PassengersModel = RecordOf<typeof PassengersModel>;

type Text = string | null | undefined;

/** A passenger from the six values the train booking screen fills; every other field empty. */
export function newPassengersModel(values: {
  title: Text;
  firstName: Text;
  lastName: Text;
  mobilePhone: Text;
  idNumber: Text;
  passport?: Passport | null;
  /** "Adult", "Child" or "Infant". */
  type?: Text;
}): PassengersModel {
  const t = (v: Text) => v ?? undefined;
  return PassengersModel.create({
    title: t(values.title),
    firstName: t(values.firstName),
    lastName: t(values.lastName),
    mobilePhone: t(values.mobilePhone),
    idNumber: t(values.idNumber),
    passport: values.passport ?? undefined,
    type: t(values.type),
  });
}
