/*
 * Checks the multipart forms built for a flight reservation from a contact, travellers and one or
 * two offers. The cases start from one shared input, replace what they are about, and flatten the
 * resulting forms into "key=value" lines. Comparing those lines shows the order of the keys and
 * which were left out, as well as the values. The offers and travellers are decoded from JSON
 * shaped like the answers, so the cases also depend on those codecs. Today's date is part of the
 * input, which keeps the age cases independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { flattenForm } from '@/base/multipart';
import { newContactModel } from '../contact_model';
import { TravellerRow } from '../../request_trip/traveller/get_guest_bytrip_model';
import { Flights } from '../flight/get_airport_schedule_model';
import {
  flightReservationForms,
  isAtLeastYearsOld,
  type FlightReservationInput,
} from './flight_reservation_form';

const contact = newContactModel('MR', 'Budi', 'Santoso', 'budi.santoso@majugroup.co.id', '081234567890', {
  homePhone: '0215550123',
});

/**
 * The row's names differ from the form's: `nik` is expected as IdNumber, `contact_no` as
 * MobilePhone and `code_country` as Nationality.
 */
const adult = TravellerRow.fromJson({
  type: 'Adult',
  title: 'MR',
  first_name: 'Budi',
  last_name: 'Santoso',
  birth_date: '1987-03-12',
  email: 'budi.santoso@majugroup.co.id',
  contact_no: '081234567890',
  nik: '3174051203870004',
  code_country: 'ID',
  emergency_full_name: 'Rina Santoso',
  emergency_phone: '081298765432',
});
/**
 * The type is in capitals on purpose, to show that the comparison ignores letter case.
 */
const infant = TravellerRow.fromJson({
  type: 'INFANT',
  title: 'MSTR',
  first_name: 'Raka',
  last_name: 'Santoso',
  birth_date: '2024-06-01',
});

const cls = (id: string, code: string) => ({ Id: id, Code: code, Fare: 1_250_000 });
/**
 * Two classes are given so that the expected ClassId shows which one is booked: the first, Y. The
 * id also serves as the flight number.
 */
const direct = (airline: number, id = 'GA-402') =>
  Flights.fromJson({
    Id: id,
    Airline: airline,
    Number: id,
    Origin: 'CGK',
    Destination: 'DPS',
    DepartDate: '2025-03-10',
    DepartTime: '06:00',
    ArriveDate: '2025-03-10',
    ArriveTime: '08:55',
    IsConnecting: false,
    ClassObjects: [cls(`${id}-Y`, 'Y'), cls(`${id}-B`, 'B')],
  });
/**
 * The offer has no classes or number of its own, so segment values can only come from its legs.
 * The second leg has no classes either, which the numbering case uses.
 */
const connecting = Flights.fromJson({
  Id: 'JT-CONN-1',
  Airline: 3,
  IsConnecting: true,
  ConnectingFlights: [
    {
      Id: 'JT-690',
      Airline: 3,
      Number: 'JT-690',
      Origin: 'DPS',
      Destination: 'SUB',
      ClassObjects: [cls('JT-690-Q', 'Q')],
    },
    { Id: 'JT-212', Airline: 3, Number: 'JT-212', Origin: 'SUB', Destination: 'CGK' },
  ],
});

/**
 * `over` is spread last, so a case's values replace the defaults. Months count from 0 in `Date`,
 * so today is 1 March 2025.
 */
const base = (over: Partial<FlightReservationInput> = {}): FlightReservationInput => ({
  contact,
  companyCode: 'AV00012',
  travellers: [adult],
  departure: direct(2),
  today: new Date(2025, 2, 1),
  callbackUri: 'https://ga.majugroup.co.id/api/antavaya/reservation_status',
  ...over,
});

const texts = (form: Array<[string, unknown]>) => flattenForm(form).map(([k, v]) => `${k}=${v}`);
/**
 * The closing bracket in the pattern keeps FlightNumber out and lets through only the three keys
 * that show which flight has which number.
 */
const segmentKeys = (form: Array<[string, unknown]>) =>
  texts(form).filter((l) => /^Segments\[\d+\]\[(FlightId|Num|Seq)\]/.test(l));

describe('flight reservation form', () => {
  // Comparing the whole array makes an extra, missing or moved key fail. Only 14 of the 18
  // passenger keys appear, as the adult has no value for the others. False and 0 do not count as
  // empty: IsSeniorCitizen=false and Num=0 are sent.
  it('sends the header, the 18 passenger keys and the 13 segment keys in order, leaving empty values out', () => {
    const [form] = flightReservationForms(base());
    expect(texts(form)).toEqual([
      'Contact[email]=budi.santoso@majugroup.co.id',
      'Contact[Email]=budi.santoso@majugroup.co.id',
      'Contact[Title]=MR',
      'Contact[FirstName]=Budi',
      'Contact[LastName]=Santoso',
      'Contact[HomePhone]=0215550123',
      'Contact[MobilePhone]=081234567890',
      'CallbackUri=https://ga.majugroup.co.id/api/antavaya/reservation_status',
      'FlightType=NonGds',
      'CompanyCode=AV00012',
      'Passengers[0][Index]=1',
      'Passengers[0][Type]=Adult',
      'Passengers[0][Title]=MR',
      'Passengers[0][FirstName]=Budi',
      'Passengers[0][LastName]=Santoso',
      'Passengers[0][BirthDate]=1987-03-12',
      'Passengers[0][Email]=budi.santoso@majugroup.co.id',
      'Passengers[0][MobilePhone]=081234567890',
      'Passengers[0][IdNumber]=3174051203870004',
      'Passengers[0][Nationality]=ID',
      'Passengers[0][IsSeniorCitizen]=false',
      'Passengers[0][AdultAssoc]=false',
      'Passengers[0][EmergencyFullName]=Rina Santoso',
      'Passengers[0][EmergencyPhone]=081298765432',
      'Segments[0][ClassId]=GA-402-Y',
      'Segments[0][ClassCode]=Y',
      'Segments[0][FlightId]=GA-402',
      'Segments[0][Airline]=2',
      'Segments[0][FlightNumber]=GA-402',
      'Segments[0][Origin]=CGK',
      'Segments[0][DepartDate]=2025-03-10',
      'Segments[0][DepartTime]=06:00',
      'Segments[0][Destination]=DPS',
      'Segments[0][ArriveDate]=2025-03-10',
      'Segments[0][ArriveTime]=08:55',
      'Segments[0][Num]=0',
      'Segments[0][Seq]=0',
    ]);
  });

  it('marks an infant of any letter case as adult-associated', () => {
    const [form] = flightReservationForms(base({ travellers: [adult, infant] }));
    expect(texts(form)).toContain('Passengers[1][AdultAssoc]=true');
    // Index counts from 1 while the bracket counts from 0, so the second traveller is
    // Passengers[1] with Index 2.
    expect(texts(form)).toContain('Passengers[1][Index]=2');
  });

  it('numbers a return on the same airline after the departure, and a return on another airline in a second request from 0', () => {
    // Both offers are on airline 3, so one form carries them. Num tells departure (0) from return
    // (1), and Seq counts the legs within an offer. The bracket runs on across both, so the return
    // is Segments[2] with Num 1 and Seq 0.
    const same = flightReservationForms(base({ departure: connecting, returnFlight: direct(3, 'JT-31') }));
    expect(same).toHaveLength(1);
    expect(segmentKeys(same[0])).toEqual([
      'Segments[0][FlightId]=JT-690',
      'Segments[0][Num]=0',
      'Segments[0][Seq]=0',
      'Segments[1][FlightId]=JT-212',
      'Segments[1][Num]=0',
      'Segments[1][Seq]=1',
      'Segments[2][FlightId]=JT-31',
      'Segments[2][Num]=1',
      'Segments[2][Seq]=0',
    ]);
    // A leg without classes sends no class keys.
    expect(texts(same[0]).some((l) => l.startsWith('Segments[1][ClassId]'))).toBe(false);

    // The default departure is on airline 2 and this return on airline 3, so two forms result. In
    // the second, the bracket, Num and Seq all begin at 0 again.
    const split = flightReservationForms(base({ returnFlight: connecting }));
    expect(split).toHaveLength(2);
    expect(segmentKeys(split[1])).toEqual([
      'Segments[0][FlightId]=JT-690',
      'Segments[0][Num]=0',
      'Segments[0][Seq]=0',
      'Segments[1][FlightId]=JT-212',
      'Segments[1][Num]=0',
      'Segments[1][Seq]=1',
    ]);
    // Each request has to be complete by itself: contact, header and passengers are the same in
    // both, and only the segments differ.
    expect(texts(split[1]).filter((l) => !l.startsWith('Segments'))).toEqual(
      texts(split[0]).filter((l) => !l.startsWith('Segments')),
    );
  });

  // The connecting flag decides where segments come from, not the presence of legs. There is no
  // fallback to the offer itself, though a form is still produced.
  it('an offer marked connecting without legs gives no segment', () => {
    const [form] = flightReservationForms(
      base({ departure: Flights.fromJson({ Id: 'X', Airline: 2, IsConnecting: true }) }),
    );
    expect(texts(form).some((l) => l.startsWith('Segments'))).toBe(false);
  });

  // The senior rate: the whole birth date is compared with today, not the years alone.
  it.each([
    ['65 today', '1960-03-01', true],
    ['65 tomorrow', '1960-03-02', false],
    ['65 last month', '1960-02-01', true],
    ['64, born late in the year 65 years before', '1960-12-31', false],
    ['a birth date that does not parse', '01/03/1950', false],
    ['no birth date', null, false],
    ['an impossible date', '1950-02-30', false],
  ])('IsSeniorCitizen on airline 4: %s', (_n, birthDate, senior) => {
    const today = new Date(2025, 2, 1);
    // Counting years alone would make the birth date 1960-12-31 65 years old, as 2025 - 1960 = 65,
    // though that birthday is ten months away. 1950-02-30 must be refused as well: a JavaScript
    // `Date` built from those parts would roll over to 2 March 1950 and pass as old enough.
    expect(isAtLeastYearsOld(birthDate, 65, today)).toBe(senior);
    const row = TravellerRow.fromJson({ type: 'Adult', first_name: 'Siti', birth_date: birthDate });
    // The same `today` goes into the form, so the helper and the form are held to one answer for
    // each birth date.
    const [form] = flightReservationForms(base({ travellers: [row], departure: direct(4, 'QG-700'), today }));
    expect(texts(form)).toContain(`Passengers[0][IsSeniorCitizen]=${senior}`);
  });

  // This traveller is 85 on the default date, but the departure is on airline 2: age alone does
  // not set the flag.
  it('IsSeniorCitizen stays false on other airlines', () => {
    const row = TravellerRow.fromJson({ type: 'Adult', birth_date: '1940-01-01' });
    const [form] = flightReservationForms(base({ travellers: [row] }));
    expect(texts(form)).toContain('Passengers[0][IsSeniorCitizen]=false');
  });
});
