/*
 * Runs the trip repository against prepared replies and checks both sides of its calls: the
 * request that goes out, and the value or failure that comes back. The tests share one harness, t:
 * answer() sets the reply before a call, and seen and last() show afterwards what arrived. A new
 * repository is built before each test. One table of 58 operations fixes method, path, query and
 * multipart fields; further tables pair a call with a reply and its expected outcome. The
 * remaining tests cover log output, calls refused before sending, and answers that are read in a
 * special way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog, setLogFlavor } from '@/util/dev_log';
import { BaseError } from '@/base/errors';
import { RequestTripImpl } from './request_trip_repository';
import { TripCallFailure } from './trip_call_frame';
import { failureOf, formTexts, tripDeps, serveTripTests, valueOf, type Reply } from './trip_test_support';
import type {
  SaveAirlinesInput,
  SaveRequestTripInput,
  SaveTravellerGuestInput,
  UpdateRequestTripInput,
  UpdateTravellerGuestInput,
} from './request_trip_repository';
import type { Result } from '@/base/base_repository';
import { newFlightDetail } from '../../model/request_trip/flight/flight_detail_model';
import {
  newBedsModel,
  newGuestModel,
} from '../../model/request_trip/accommodation/update_accommodation_model';
import { newContactModel } from '../../model/antavaya/contact_model';

/**
 * The map gives the harness one attachment, as path and content. Its key must stay equal to FILE
 * below: the table rows send that path, and a path outside the map, such as /nowhere/tiket.jpg
 * further down, is expected to fail before anything is sent.
 */
const t = serveTripTests({ '/storage/emulated/0/Download/boarding pass.pdf': '%PDF-1.4' });
/**
 * Assigned anew before each test. The table rows are built earlier, while the file loads, and
 * receive the repository as an argument when their test runs, so a row works on the instance made
 * for that test.
 */
let repo: RequestTripImpl;

beforeEach(async () => {
  // The token given here is tied to the request table, which expects it back behind "Bearer " in
  // the authorization of each request. Change one and the other must follow. The call is awaited
  // because the repository takes both the network core and the store in its constructor.
  const d = await tripDeps('tok-trip');
  repo = new RequestTripImpl(d.networkCore, d.store);
});

const FILE = '/storage/emulated/0/Download/boarding pass.pdf';
/**
 * The request table's default reply: "success" is true and "data" is null, which is enough for
 * most operations to succeed. The refund detail row needs a reply of its own, because that call
 * fails when "data" holds no record.
 */
const okEmpty = { json: { success: true, message: 'ok', data: null } };
/**
 * The record inside a list. The detail read takes the first entry of it, but
 * updateRefundReschedule fails on this same answer, so this reply cannot be swapped with the next
 * one in the table.
 */
const detailAnswer = { json: { success: true, message: 'ok', data: [{ id: '31', type: 'Refund' }] } };
/**
 * The same record as a single object under "data". The refund update needs this shape, while the
 * detail read accepts it as well as the list.
 */
const detailObject = { json: { success: true, message: 'ok', data: { id: '31', type: 'Refund' } } };

/**
 * What one request must look like. Leaving out query means that the query must be empty, and
 * leaving out form means that no multipart body may be sent at all, which is stricter than giving
 * an empty list. Form entries are 'name=value' texts compared in order, so two swapped fields fail
 * the row even when their values are right.
 */
interface Expect {
  method: string;
  path: string;
  query?: string;
  form?: string[];
}
/**
 * Operation name, call, expected request and an optional reply. The name is more than a label: it
 * becomes the test title, and the coverage test counts the distinct names. A row without a reply
 * is answered with okEmpty.
 */
type Row = [string, (r: RequestTripImpl) => Promise<unknown>, Expect, Reply?];

/**
 * Each traveller is already a JSON text. The expected field is these texts between brackets,
 * joined by a comma and a blank and not encoded a second time: the two give [{"id":"1"},
 * {"id":"2"}], and an empty list gives []. Encoding the array of strings again would put escaped
 * quotes into travelers_object.
 */
const t1 = ['{"id":"1"}', '{"id":"2"}'];

/** A flight of trip 7 with every value empty. */
const emptyFlight: SaveAirlinesInput = {
  idRequestTrip: '7',
  codeAirlines: '',
  origin: '',
  destination: '',
  departDate: '',
  adult: '',
  child: '',
  infant: '',
  travelerName: '',
  flightClass: '',
  travelers: [],
  returnDate: '',
  isRoundTrip: 0,
};

/**
 * Rows return unknown, so this guard decides at run time whether there is a result to unwrap. The
 * null check must come before the "in" test, because typeof null is 'object' and "in" throws on
 * null. "in" also finds a member that sits on the prototype, so isLeft may be a getter of a class.
 */
const isResult = (v: unknown): v is Result<unknown> => typeof v === 'object' && v !== null && 'isLeft' in v;

// Every operation: method, path, query in order, multipart fields in order (files as "@name").
const requests: Row[] = [
  // trip request header
  [
    'getRequestTripList',
    (r) => r.getRequestTripList(2, null, '', '2024-06-30'),
    {
      method: 'GET',
      path: '/api/request_trip/get',
      query: 'perPage=10&page=2&search&start_date=&end_date=2024-06-30',
    },
  ],
  [
    'getRequestTripByid',
    (r) => r.getRequestTripByid('RT 7'),
    { method: 'GET', path: '/api/request_trip/get/RT 7' },
  ],
  [
    'saveRequestTrip',
    (r) =>
      r.saveRequestTrip({
        idEmployee: '1021',
        codeDocument: 'DTL',
        idSite: '1',
        notes: 'Audit Balikpapan',
        idCityTo: '64',
        dateDeparture: '2024-07-01',
        dateArrival: '2024-07-05',
        totalTlk: '2250000',
        file: FILE,
        numberDa: 'DA-01',
        idCostCenter: '12',
        jobNumber: 'JN-9',
      }),
    {
      method: 'POST',
      path: '/api/request_trip/store',
      form: [
        'id_employee=1021',
        'code_document=DTL',
        'id_site=1',
        'notes=Audit Balikpapan',
        'id_city_from=',
        'id_city_to=64',
        'date_departure=2024-07-01',
        'date_arrival=2024-07-05',
        'id_zona=1',
        'tlk_per_day=0',
        'total_tlk=2250000',
        'id_cost_center=12',
        'number_da=DA-01',
        'job_number=JN-9',
        'file=@boarding pass.pdf',
      ],
    },
  ],
  [
    'updateRequestTrip',
    (r) =>
      r.updateRequestTrip('7', {
        idEmployee: '1021',
        codeDocument: 'DTL',
        idSite: '1',
        notes: 'n',
        idCityFrom: '',
        idCityTo: '64',
        dateDeparture: '2024-07-01',
        dateArrival: '2024-07-05',
        idZona: '1',
        tlkPerDay: '',
        totalTlk: '2250000',
        numberDa: null,
        file: null,
      }),
    {
      method: 'POST',
      path: '/api/request_trip/update_data/7',
      form: [
        'id_employee=1021',
        'code_document=DTL',
        'id_site=1',
        'notes=n',
        'id_city_from=',
        'id_city_to=64',
        'date_departure=2024-07-01',
        'date_arrival=2024-07-05',
        'id_zona=1',
        'tlk_per_day=',
        'total_tlk=2250000',
      ],
    },
  ],
  [
    'submitRequestTrip',
    (r) => r.submitRequestTrip('7'),
    { method: 'POST', path: '/api/request_trip/submit/7' },
  ],
  [
    'deleteRequestTrip',
    (r) => r.deleteRequestTrip('7'),
    { method: 'DELETE', path: '/api/request_trip/delete_data/7' },
  ],
  // travellers
  [
    'getGuestBytripList',
    (r) => r.getGuestBytripList('7'),
    { method: 'GET', path: '/api/travel_guest/get_by_travel_id/trip_id/7' },
  ],
  ['getGuestByID', (r) => r.getGuestByID('55'), { method: 'GET', path: '/api/travel_guest/get/55' }],
  [
    'saveTravellerGuest',
    (r) =>
      r.saveTravellerGuest({
        idEmployee: null,
        nameGuest: 'Budi',
        idRequestTrip: '7',
        company: 'PT Mitra',
        idTypeTraveller: '2',
        nik: '3174',
        contactNo: '0812',
        departement: 'Finance',
        hotelFare: '750000',
        idFlightClass: '3',
        notes: '',
        gender: 'M',
        isGuest: '1',
        email: 'b@x.id',
        title: 'MR',
        birthDate: '1990-01-02',
        flightClassesObject: '[{"id":3}]',
      }),
    {
      method: 'POST',
      path: '/api/travel_guest/store',
      form: [
        'name_guest=Budi',
        'id_request_trip=7',
        'company=PT Mitra',
        'id_type_traveller=2',
        'nik=3174',
        'contact_no=0812',
        'departement=Finance',
        'hotel_fare=750000',
        'id_flight_class=3',
        'notes=',
        'gender=M',
        'is_guest=1',
        'email=b@x.id',
        'title=MR',
        'birth_date=1990-01-02',
        'flight_classes_object=[{"id":3}]',
      ],
    },
  ],
  [
    'updateTravellerGuest',
    (r) =>
      r.updateTravellerGuest('55', {
        nameGuest: 'Budi',
        idRequestTrip: '7',
        company: 'PT Mitra',
        idTypeTraveller: '1',
        nik: '3174',
        contactNo: '0812',
        departement: 'Finance',
        hotelFare: '750000',
        idFlightClass: 1,
        notes: 'x',
        gender: 'M',
        email: 'b@x.id',
        title: 'MR',
        birthDate: '1990-01-02',
        flightClassesObject: '[]',
      }),
    {
      method: 'POST',
      path: '/api/travel_guest/update_data/55',
      form: [
        'id=55',
        'name_guest=Budi',
        'id_request_trip=7',
        'company=PT Mitra',
        'id_type_traveller=1',
        'nik=3174',
        'contact_no=0812',
        'departement=Finance',
        'hotel_fare=750000',
        'id_flight_class=1',
        'notes=x',
        'gender=M',
        'email=b@x.id',
        'title=MR',
        'birth_date=1990-01-02',
        'flight_classes_object=[]',
      ],
    },
  ],
  [
    'deleteTravellerGuest',
    (r) => r.deleteTravellerGuest('55'),
    { method: 'DELETE', path: '/api/travel_guest/delete_data/55' },
  ],
  // flights
  ['getAirlinessByid', (r) => r.getAirlinessByid('9'), { method: 'GET', path: '/api/flight_trip/get/9' }],
  [
    'getAirlinessBytripList',
    (r) => r.getAirlinessBytripList('7'),
    { method: 'GET', path: '/api/flight_trip/get_by_travel_id/trip_id/7' },
  ],
  [
    'saveAirlines',
    (r) =>
      r.saveAirlines({
        idRequestTrip: '7',
        codeAirlines: 'GA',
        origin: 'CGK',
        destination: 'BPN',
        departDate: '2024-07-01',
        adult: '1',
        child: '0',
        infant: '0',
        travelerName: 'Rizky',
        flightClass: 'Economy',
        travelers: t1,
        returnDate: '',
        isRoundTrip: 0,
      }),
    {
      method: 'POST',
      path: '/api/flight_trip/store',
      form: [
        'id_request_trip=7',
        'id_vendor=1',
        'flight_no=',
        'code_airlines=GA',
        'ticket_price=',
        'pnrid=',
        'origin=CGK',
        'destination=BPN',
        'depart_date=2024-07-01',
        'Adult=1',
        'Child=0',
        'Infant=0',
        'return_date=',
        'is_round_trip=0',
        'traveler_name=Rizky',
        'flight_class=Economy',
        'travelers_object=[{"id":"1"}, {"id":"2"}]',
      ],
    },
  ],
  [
    'updateAirlines',
    (r) =>
      r.updateAirlines('9', {
        idRequestTrip: '7',
        codeAirlines: 'GA',
        origin: 'CGK',
        destination: 'BPN',
        departDate: '2024-07-01',
        adult: '1',
        child: '0',
        infant: '0',
        travelerName: 'Rizky',
        flightClass: 'Economy',
        travelers: [],
        returnDate: '2024-07-05',
        isRoundTrip: 1,
      }),
    {
      method: 'POST',
      path: '/api/flight_trip/update_data/9',
      form: [
        'id_request_trip=7',
        'id_vendor=1',
        'flight_no=',
        'code_airlines=GA',
        'ticket_price=',
        'pnrid=',
        'origin=CGK',
        'destination=BPN',
        'depart_date=2024-07-01',
        'Adult=1',
        'Child=0',
        'Infant=0',
        'traveler_name=Rizky',
        'flight_class=Economy',
        'travelers_object=[]',
        'return_date=2024-07-05',
        'is_round_trip=1',
      ],
    },
  ],
  [
    'saveAirlinesAfterReserve',
    (r) =>
      r.saveAirlinesAfterReserve({
        id_request_trip: '7',
        is_round_trip: 0,
        pnrid_return: null,
        booking_date: '2024-06-20 10:00:00',
      }),
    {
      method: 'POST',
      path: '/api/flight_trip/store',
      form: ['id_request_trip=7', 'is_round_trip=0', 'booking_date=2024-06-20 10:00:00'],
    },
  ],
  [
    'updateAirlinesAfterReserve',
    (r) =>
      r.updateAirlinesAfterReserve('9', {
        issued_date: '2024-06-21 09:00:00',
        booking_code_depart: 'ABC123',
      }),
    {
      method: 'POST',
      path: '/api/flight_trip/update_data/9',
      form: ['issued_date=2024-06-21 09:00:00', 'booking_code_depart=ABC123'],
    },
  ],
  [
    'saveFlightDetail',
    (r) =>
      r.saveFlightDetail('PNR1', [
        newFlightDetail({
          flightNumber: 'GA 542',
          codeAirlines: 'Garuda',
          origin: 'CGK',
          destination: 'UPG',
          departDate: '2024-07-01 06:00',
          arrivalDate: '2024-07-01 09:20',
        }),
        newFlightDetail({
          flightNumber: 'GA 650',
          codeAirlines: 'Garuda',
          origin: 'UPG',
          destination: 'BPN',
          departDate: '2024-07-01 10:30',
          arrivalDate: '2024-07-01 11:40',
        }),
      ]),
    {
      method: 'POST',
      path: '/api/flight_trip/store_detail',
      form: [
        'pnrid=PNR1',
        ...[
          'flight_number=GA 542',
          'code_airlines=Garuda',
          'origin=CGK',
          'destination=UPG',
          'depart_date=2024-07-01 06:00',
          'arrival_date=2024-07-01 09:20',
        ].map((f) => `flight_detail[0][${f.replace('=', ']=')}`),
        ...[
          'flight_number=GA 650',
          'code_airlines=Garuda',
          'origin=UPG',
          'destination=BPN',
          'depart_date=2024-07-01 10:30',
          'arrival_date=2024-07-01 11:40',
        ].map((f) => `flight_detail[1][${f.replace('=', ']=')}`),
      ],
    },
  ],
  [
    'deleteAirliness',
    (r) => r.deleteAirliness('9'),
    { method: 'DELETE', path: '/api/flight_trip/delete_data/9' },
  ],
  // refunds and reschedules
  [
    'refundAirline',
    (r) => r.refundAirline({ id: '9', flight_id: '9', return_date: undefined, note: 'Sakit' }, FILE),
    {
      method: 'POST',
      path: '/api/flight_trip/refund',
      form: ['id=9', 'flight_id=9', 'note=Sakit', 'file=@boarding pass.pdf'],
    },
  ],
  [
    'rescheduleAirline',
    (r) => r.rescheduleAirline({ id: '9', is_round_trip: 0 }, FILE),
    {
      method: 'POST',
      path: '/api/flight_trip/reschedule',
      form: ['id=9', 'is_round_trip=0', 'file=@boarding pass.pdf'],
    },
  ],
  [
    'getDetailAirlineRefundReschedule',
    (r) => r.getDetailAirlineRefundReschedule('9'),
    { method: 'GET', path: '/api/flight_trip/get_detail_refund_reschedule/9' },
    detailAnswer,
  ],
  [
    'updateRefundReschedule',
    (r) =>
      r.updateRefundReschedule(
        { id_reason_ga: 2, total_refund: '1500000', percentage: '75', rfa_number: 'RFA-9' },
        '31',
      ),
    {
      method: 'POST',
      path: '/api/request_trip/update_refund_reschedule/31',
      form: ['id_reason_ga=2', 'total_refund=1500000', 'percentage=75', 'rfa_number=RFA-9'],
    },
    detailObject,
  ],
  [
    'submitRefundReschedule',
    (r) => r.submitRefundReschedule('7'),
    { method: 'POST', path: '/api/request_trip/submit_refund_reschedule/7' },
  ],
  // hotel stays
  [
    'getAccommodationByid',
    (r) => r.getAccommodationByid('12'),
    { method: 'GET', path: '/api/accomodation_trip/12' },
  ],
  [
    'getAccommodationBytripList',
    (r) => r.getAccommodationBytripList('7'),
    { method: 'GET', path: '/api/accomodation_trip/get_by_travel_id/trip_id/7' },
  ],
  [
    'confirmAccommodation',
    (r) => r.confirmAccommodation('12', 'Kamar tersedia'),
    {
      method: 'POST',
      path: '/api/accomodation_trip/confirm_accomodation/12',
      form: ['is_confirmed=1', 'remarks=Kamar tersedia'],
    },
  ],
  [
    'rejectAccommodation',
    (r) => r.rejectAccommodation('12', null),
    { method: 'POST', path: '/api/accomodation_trip/confirm_accomodation/12', form: ['is_confirmed=2'] },
  ],
  [
    'refundAccommodation',
    (r) =>
      r.refundAccommodation({
        id: '12',
        accomodation_id: '12',
        check_in: '2024-07-01',
        check_out: '2024-07-05',
        note: 'Batal',
      }),
    {
      method: 'POST',
      path: '/api/accomodation_trip/refund',
      form: ['id=12', 'accomodation_id=12', 'check_in=2024-07-01', 'check_out=2024-07-05', 'note=Batal'],
    },
  ],
  [
    'rescheduleAccommodation',
    (r) => r.rescheduleAccommodation({ id: '12' }, FILE),
    { method: 'POST', path: '/api/accomodation_trip/reschedule', form: ['id=12', 'file=@boarding pass.pdf'] },
  ],
  [
    'deleteAccommodation',
    (r) => r.deleteAccommodation('12'),
    { method: 'DELETE', path: '/api/accomodation_trip/delete_data/12' },
  ],
  // hotel stay forms
  [
    'saveAccommodation',
    (r) =>
      r.saveAccommodation({
        idRequestTrip: '7',
        idTypeAccomodation: '1',
        checkInDate: '2024-07-01',
        checkOutDate: '2024-07-05',
        useGl: '0',
        sharingWName: '',
        remarks: 'dekat site',
        travelerName: 'Rizky',
        codeCountry: 'ID',
        nameCountry: 'Indonesia',
        codeCity: 'BPN',
        nameCity: 'Balikpapan',
        room: '1',
        guest: '1',
        jenkel: 'M',
        hotelFare: '750000',
        travelers: t1,
      }),
    {
      method: 'POST',
      path: '/api/accomodation_trip/store',
      form: [
        'id_request_trip=7',
        'id_type_accomodation=1',
        'check_in_date=2024-07-01',
        'check_out_date=2024-07-05',
        'id_vendor=1',
        'use_gl=0',
        'id_city=',
        'sharing_w_name=',
        'remarks=dekat site',
        'price=',
        'code_hotel=',
        'traveler_name=Rizky',
        'code_country=ID',
        'name_country=Indonesia',
        'code_city=BPN',
        'name_city=Balikpapan',
        'room=1',
        'guest=1',
        'pnrid=',
        'jenkel=M',
        'hotel_fare=750000',
        'travelers_object=[{"id":"1"}, {"id":"2"}]',
      ],
    },
  ],
  [
    'updateAccommodation',
    (r) =>
      r.updateAccommodation('12', {
        idRequestTrip: '7',
        idTypeAccomodation: '1',
        checkInDate: '2024-07-01',
        checkOutDate: '2024-07-05',
        idVendor: '1',
        useGl: '0',
        idCity: '64',
        sharingWName: '',
        remarks: 'r',
        codeHotel: 'H1',
        travelerName: 'Rizky',
        codeCountry: 'ID',
        nameCountry: 'Indonesia',
        codeCity: 'BPN',
        nameCity: 'Balikpapan',
        room: '1',
        guest: '1',
        jenkel: 'M',
        hotelFare: '750000',
        correlationId: 'C1',
        hotelKey: 'HK',
        roomKey: 'RK',
        confirmationId: 'CF',
        guests: [
          newGuestModel({
            index: '0',
            title: 'MR',
            firstName: 'Rizky',
            lastName: 'Pratama',
            mobilePhone: '0812',
            email: 'r@x.id',
            type: '1',
            assignedRoom: '1',
            orderInRoom: '1',
          }),
        ],
        contact: newContactModel('MRS', 'Ayu', 'Kartika', 'ayu@x.id', '0813'),
        beds: [newBedsModel('0')],
        travelers: [],
        hotelName: 'Hotel Gran Senyiur',
        isSubmit: '1',
      }),
    {
      method: 'POST',
      path: '/api/accomodation_trip/update_data/12',
      form: [
        'id_request_trip=7',
        'id_type_accomodation=1',
        'check_in_date=2024-07-01',
        'check_out_date=2024-07-05',
        'id_vendor=1',
        'use_gl=0',
        'id_city=64',
        'sharing_w_name=',
        'remarks=r',
        'price=',
        'code_hotel=H1',
        'traveler_name=Rizky',
        'code_country=ID',
        'name_country=Indonesia',
        'code_city=BPN',
        'name_city=Balikpapan',
        'room=1',
        'guest=1',
        'pnrid=',
        'jenkel=M',
        'hotel_fare=750000',
        'CorrelationId=C1',
        'HotelKey=HK',
        'RoomKey=RK',
        'travelers_object=[]',
        'ConfirmationId=CF',
        'HotelName=Hotel Gran Senyiur',
        'is_submit=1',
        'Contact[Title]=MRS',
        'Contact[FirstName]=Ayu',
        'Contact[LastName]=Kartika',
        'Contact[Email]=ayu@x.id',
        'Contact[MobilePhone]=0813',
        'Guests[0][Index]=0',
        'Guests[0][Title]=MR',
        'Guests[0][FirstName]=Rizky',
        'Guests[0][LastName]=Pratama',
        'Guests[0][MobilePhone]=0812',
        'Guests[0][Email]=r@x.id',
        'Guests[0][Age]=0',
        'Guests[0][Type]=1',
        'Guests[0][AssignedRoom]=1',
        'Guests[0][OrderInRoom]=1',
        'Beds[0][Index]=0',
        'Beds[0][RequestChildBed]=false',
        'Beds[0][Type]=single',
      ],
    },
  ],
  [
    'updateAccommodationWithMap',
    (r) =>
      r.updateAccommodationWithMap('12', {
        pnrid: 'HTL9',
        Contact: {},
        Guests: [{ Index: 0, id: null }],
        CompanyCode: 'QMR',
      }),
    {
      method: 'POST',
      path: '/api/accomodation_trip/update_data/12',
      form: ['pnrid=HTL9', 'Guests[0][Index]=0', 'CompanyCode=QMR'],
    },
  ],
  // trains
  [
    'getTrainTripByTrip',
    (r) => r.getTrainTripByTrip('7'),
    { method: 'GET', path: '/api/train_trip/get_by_travel_id/trip_id/7' },
  ],
  ['getTrainTripByID', (r) => r.getTrainTripByID('4'), { method: 'GET', path: '/api/train_trip/get/4' }],
  [
    'saveTrainTrip',
    (r) =>
      r.saveTrainTrip({
        idRequestTrip: '7',
        travelerName: 'Rizky',
        codeStation: 'GMR',
        nameStation: 'Gambir',
        codeStationTo: 'BD',
        nameStationTo: 'Bandung',
        departDate: '2024-07-01',
        adult: '1',
        child: '0',
        travelers: [],
      }),
    {
      method: 'POST',
      path: '/api/train_trip/store',
      form: [
        'id_request_trip=7',
        'traveler_name=Rizky',
        'pnrid=',
        'id_vendor=',
        'code_station=GMR',
        'name_station=Gambir',
        'code_station_to=BD',
        'name_station_to=Bandung',
        'depart_date=2024-07-01',
        'adult=1',
        'child=0',
        'travelers_object=[]',
      ],
    },
  ],
  [
    'updateTrainTrip',
    (r) =>
      r.updateTrainTrip('4', {
        idRequestTrip: '7',
        travelerName: 'Rizky',
        pnrid: '',
        codeStation: 'GMR',
        nameStation: 'Gambir',
        codeStationTo: 'BD',
        nameStationTo: 'Bandung',
        departDate: '2024-07-01',
        adult: '1',
        child: '0',
        trainName: '',
        travelers: t1,
        bookingDate: null,
      }),
    {
      method: 'POST',
      path: '/api/train_trip/update_data/4',
      form: [
        'id_request_trip=7',
        'traveler_name=Rizky',
        'pnrid=',
        'id_vendor=1',
        'code_station=GMR',
        'name_station=Gambir',
        'code_station_to=BD',
        'name_station_to=Bandung',
        'depart_date=2024-07-01',
        'adult=1',
        'child=0',
        'travelers_object=[{"id":"1"}, {"id":"2"}]',
        'train_name=',
      ],
    },
  ],
  [
    'updateTrainTripAfterReserve',
    (r) => r.updateTrainTripAfterReserve('4', { issued_date: '2024-06-21 09:00:00', booking_code: 'KAI77' }),
    {
      method: 'POST',
      path: '/api/train_trip/update_data/4',
      form: ['issued_date=2024-06-21 09:00:00', 'booking_code=KAI77'],
    },
  ],
  [
    'deleteTrainTrip',
    (r) => r.deleteTrainTrip('4'),
    { method: 'DELETE', path: '/api/train_trip/delete_data/4' },
  ],
  // transport
  [
    'getTransportationBytrip',
    (r) => r.getTransportationBytrip('7'),
    { method: 'GET', path: '/api/transportation/get_by_trip_id/7' },
  ],
  [
    'getTransportationByID',
    (r) => r.getTransportationByID('3'),
    { method: 'GET', path: '/api/transportation/get_data/3' },
  ],
  [
    'saveTransportation',
    (r) =>
      r.saveTransportation({
        idRequestTrip: '7',
        amount: '0',
        accountName: '',
        remarks: 'antar',
        idDepartureCity: '0',
        idArrivalCity: '0',
        idTypeTransportation: '1',
        date: '2024-07-01',
        toDate: '2024-07-02',
        idCity: '64',
        qty: '1',
        idCompany: '1',
        idSite: '2',
        jam: '08:30',
        pickUp: 'Lobby',
        destination: 'Site Gate',
        idLocationFrom: null,
        idLocationTo: '15',
        passengers: '2',
      }),
    {
      method: 'POST',
      path: '/api/transportation/store',
      form: [
        'id_request_trip=7',
        'amount=0',
        'account_name=',
        'remarks=antar',
        'id_departure_city=0',
        'id_arrival_city=0',
        'date=2024-07-01',
        'id_type_transportation=1',
        'from_date=2024-07-01',
        'to_date=2024-07-02',
        'id_city=64',
        'qty=1',
        'id_company=1',
        'id_site=2',
        'jam=08:30',
        'pick_up=Lobby',
        'destination=Site Gate',
        'passengers=2',
        'id_location_to=15',
      ],
    },
  ],
  [
    'updateTransportation',
    (r) =>
      r.updateTransportation('3', {
        idRequestTrip: '7',
        amount: '0',
        accountName: '',
        remarks: 'antar',
        idDepartureCity: '0',
        idArrivalCity: '0',
        idTypeTransportation: '1',
        date: '2024-07-01',
        toDate: '2024-07-02',
        idCity: '64',
        qty: '1',
        idCompany: '1',
        idSite: '2',
        jam: '08:30',
        pickUp: 'Lobby',
        destination: 'Site Gate',
        passengers: '2',
        idLocationFrom: '14',
        idLocationTo: '15',
      }),
    {
      method: 'POST',
      path: '/api/transportation/update_data/3',
      form: [
        'id_request_trip=7',
        'amount=0',
        'account_name=',
        'remarks=antar',
        'id_departure_city=0',
        'id_arrival_city=0',
        'date=2024-07-01',
        'id_type_transportation=1',
        'from_date=2024-07-01',
        'to_date=2024-07-02',
        'id_city=64',
        'qty=1',
        'id_company=1',
        'id_site=2',
        'jam=08:30',
        'pick_up=Lobby',
        'destination=Site Gate',
        'passengers=2',
        'id_location_from=14',
        'id_location_to=15',
      ],
    },
  ],
  [
    'deleteTransportation',
    (r) => r.deleteTransportation('3'),
    { method: 'DELETE', path: '/api/transportation/delete_data/3' },
  ],
  ['getTaxiVoucherByid', (r) => r.getTaxiVoucherByid('5'), { method: 'GET', path: '/api/taxi_voucher/5' }],
  [
    'updateTaxiVoucher',
    (r) =>
      r.updateTaxiVoucher('5', {
        idRequestTrip: '7',
        amount: '250000',
        accountName: 'GA Jakarta',
        idDepartureCity: '1',
        idArrivalCity: '2',
        remarks: null,
        date: '2024-07-01',
      }),
    {
      method: 'POST',
      path: '/api/taxi_voucher/update_data/5',
      form: [
        'id_request_trip=7',
        'amount=250000',
        'account_name=GA Jakarta',
        'id_departure_city=1',
        'id_arrival_city=2',
        'date=2024-07-01',
      ],
    },
  ],
  [
    'deleteTaxiVoucher',
    (r) => r.deleteTaxiVoucher('5'),
    { method: 'DELETE', path: '/api/taxi_voucher/delete_data/5' },
  ],
  [
    'getOtherTransportByid',
    (r) => r.getOtherTransportByid('6'),
    { method: 'GET', path: '/api/other_transport/get/6' },
  ],
  [
    'updateOtherTransportation',
    (r) =>
      r.updateOtherTransportation('6', {
        idRequestTrip: '7',
        idTypeTransportation: '3',
        fromDate: '2024-07-01',
        toDate: '2024-07-02',
        idCity: '64',
        qty: '1',
        remarks: 'ojek',
      }),
    {
      method: 'POST',
      path: '/api/other_transport/update_data/6',
      form: [
        'id_request_trip=7',
        'id_type_transportation=3',
        'from_date=2024-07-01',
        'to_date=2024-07-02',
        'id_city=64',
        'qty=1',
        'remarks=ojek',
      ],
    },
  ],
  [
    'getTypeTransportation',
    (r) => r.getTypeTransportation(),
    { method: 'GET', path: '/api/other_transport/get_type_transport' },
  ],
  [
    'deleteOtherTransportation',
    (r) => r.deleteOtherTransportation('6'),
    { method: 'DELETE', path: '/api/other_transport/delete_data/6' },
  ],
  // cash advance
  [
    'getCashAdvanceTravelList',
    (r) => r.getCashAdvanceTravelList('7'),
    { method: 'GET', path: '/api/cash_advance/get_by_trip_id/7' },
  ],
  [
    'getCashAdvanceTravelByid',
    (r) => r.getCashAdvanceTravelByid('8'),
    { method: 'GET', path: '/api/cash_advance/travel/8' },
  ],
  [
    'getDetailCashAdvanceTravelByid',
    (r) => r.getDetailCashAdvanceTravelByid('8'),
    { method: 'GET', path: '/api/cash_advance/get_by_cash_id/8' },
  ],
  [
    'updateCashAdvanceTravel',
    (r) =>
      r.updateCashAdvanceTravel('8', {
        idEmployee: '312',
        idRequestTrip: '7',
        idCurrency: '1',
        remarks: null,
        grandTotal: '3500000',
      }),
    {
      method: 'POST',
      path: '/api/cash_advance/update_data/8',
      form: ['id_employee=312', 'id_request_trip=7', 'id_currency=1', 'grand_total=3500000', 'type_ca=1'],
    },
  ],
  ['getItemCATravel', (r) => r.getItemCATravel(), { method: 'GET', path: '/api/map_item_gl_account' }],
  [
    'deleteCashAdvanceTravel',
    (r) => r.deleteCashAdvanceTravel('8'),
    { method: 'DELETE', path: '/api/cash_advance/delete_data/8' },
  ],
];

// Some operations share an address and differ only in their fields. saveAirlines and
// saveAirlinesAfterReserve both post to the flight store path, and a confirm and a reject of a
// hotel stay post to the same path with is_confirmed 1 or 2. For those rows the form is what tells
// the operations apart, so it must stay in the expectation.
describe('the request of every operation', () => {
  it('covers all 58 operations', () => {
    // The set drops repeated names, so a second row for an operation does not raise the count.
    // Adding an operation to the table means raising this number, and a row lost by accident or
    // renamed to an existing name shows up here.
    expect(new Set(requests.map((r) => r[0])).size).toBe(58);
  });

  // Each row is spread over the callback's parameters, and %s puts the first of them, the
  // operation name, into the title. For a row of three entries reply is undefined.
  it.each(requests)('%s', async (_name, invoke, want, reply) => {
    // The reply must be in place before invoke runs, since the call sends its request and reads
    // the answer within the one await below.
    t.answer(reply ?? okEmpty);
    const answer = await invoke(repo);
    // A call that answers with a result must have succeeded.
    if (isResult(answer)) valueOf(answer);
    // Exactly one request may have arrived. An operation that looked something up first, or sent
    // itself twice, would fail here. The check also makes sure that last() on the next line is the
    // request of this row.
    expect(t.seen).toHaveLength(1);
    const seen = t.last();
    expect(seen.method).toBe(want.method);
    // This is the decoded path: the id 'RT 7' is expected with its plain blank. How an id is
    // escaped when it is sent is checked through rawPath in the test after this one.
    expect(seen.path).toBe(want.path);
    // The whole query is compared as one text, so order counts, and so does the difference between
    // null and empty. In the getRequestTripList row the null becomes the bare key 'search', while
    // the empty start date becomes 'start_date=' with nothing after the sign. Rows without a query
    // require an empty text.
    expect(seen.query).toBe(want.query ?? '');
    // Checked for all rows, reads included, so an operation that bypassed the signed-in client
    // would fail even if its path and fields were right.
    expect(seen.authorization).toBe('Bearer tok-trip');
    // In the forms a null input leaves its field out, while an empty text is sent as an empty
    // field: in updateRequestTrip, numberDa null gives no number_da at all, but tlkPerDay '' gives
    // 'tlk_per_day='. Nested values are flattened into bracketed names, such as
    // Guests[0][Index]=0. The flight detail row builds those names by replacing the first '=' with
    // ']=', so 'origin=CGK' becomes 'flight_detail[0][origin]=CGK'.
    if (want.form) expect(formTexts(seen.form)).toEqual(want.form);
    else expect(seen.form).toBeUndefined();
  });

  // The rows above use plain ids and compare decoded paths, so they would not notice an id whose
  // slashes were sent as they are. This test uses an id made of several segments to show the
  // difference.
  it('encodes an id as one path segment', async () => {
    t.answer(okEmpty);
    // If the slashes went out unescaped, the two '..' segments would cancel '5' and 'get' when the
    // path is resolved, and the request would reach /api/travel_guest/login instead of a guest
    // record.
    await repo.getGuestByID('5/../../login');
    // Only the slashes need to change, each into %2F. The dots may stay, because '..' moves up a
    // level only when it is a segment by itself, and here it is part of one longer segment.
    // rawPath is read because path would show the decoded text.
    expect(t.last().rawPath).toBe('/api/travel_guest/get/5%2F..%2F..%2Flogin');
  });
});

// The cases here settle which text a failure carries. A message sent by the server with an error
// status or with "success" false becomes the failure's text. Without such a message the failure
// has the general text and is marked bare, unless the operation has a text of its own, as a
// confirm and a cash advance delete do.
describe('failure modes of the operations', () => {
  // A complete input with almost every value empty. What matters in the tests using it is the
  // reply and not the fields, so the values only have to satisfy the input type. The two location
  // ids are null, which the request table shows as fields that are not sent.
  const transport = {
    idRequestTrip: '7',
    amount: '',
    accountName: '',
    remarks: '',
    idDepartureCity: '',
    idArrivalCity: '',
    idTypeTransportation: '1',
    date: '',
    toDate: '',
    idCity: '',
    qty: '',
    idCompany: '',
    idSite: '',
    jam: '',
    pickUp: '',
    destination: '',
    idLocationFrom: null,
    idLocationTo: null,
    passengers: '',
  };
  // Shared by the two voucher cases that are answered without an error status. They spread it into
  // a new object for the call, so a change made to one call's input could not reach the other.
  const voucher = {
    idRequestTrip: '7',
    amount: '250000',
    accountName: '',
    idDepartureCity: '1',
    idArrivalCity: '2',
    remarks: '',
    date: '',
  };
  // Complete for saveTrainTrip. updateTrainTrip also needs pnrid, trainName and bookingDate, which
  // its case adds by spreading this object and setting the three to null.
  const train = {
    idRequestTrip: '7',
    travelerName: '',
    codeStation: '',
    nameStation: '',
    codeStationTo: '',
    nameStationTo: '',
    departDate: '',
    adult: '1',
    child: '0',
    travelers: [],
  };
  // A refusal with an error status: the body is a normal answer object with "success" false, and
  // its message is the text the caller is expected to see.
  const e422 = (message: string): Reply => ({ status: 422, json: { success: false, message } });
  // The same kind of body with a server error status. Paired with the 422 cases it shows that the
  // message is used whatever the error status is. A 500 whose body is plain text, such as
  // 'Internal', has no message to use and ends as a bare failure.
  const e500: Reply = { status: 500, json: { success: false, message: 'Server sedang sibuk' } };
  // No answer arrives at all, so there is neither a status nor a body. The failures expected for
  // it are all bare, with the general text.
  const none: Reply = { network: true };
  // A call that throws completes with its record or fails; one that answers with a result gives
  // its value or its failure (bare when it carried no text of its own).
  type Outcome =
    | { record: Record<string, unknown> }
    | { fails: string | RegExp }
    | { value: Record<string, unknown> }
    | { failure: string; bare?: true };
  // Some cases fail without the server's say. An empty trip id fails although the prepared reply
  // is a success, and so does an attachment path that cannot be read. A confirm answered with
  // "success" false and no message shows 'Failed confirm accommodation', and a cash advance delete
  // shows 'Delete Failed'; these two are not bare, since the text belongs to the operation. When
  // "success" is absent, a message such as 'Saved' is ignored and the failure is bare.
  const cases: Array<[string, (r: RequestTripImpl) => Promise<unknown>, Reply, Outcome]> = [
    // error body decoded: an error answer with an object gives its record; no answer fails
    [
      'saveTrainTrip on 422',
      (r) => r.saveTrainTrip(train),
      e422('Stasiun wajib diisi'),
      { failure: 'Stasiun wajib diisi' },
    ],
    [
      'updateTrainTrip without answer',
      (r) => r.updateTrainTrip('4', { ...train, pnrid: null, trainName: null, bookingDate: null }),
      none,
      { failure: 'General error occurred', bare: true },
    ],
    ['getTrainTripByID on 500', (r) => r.getTrainTripByID('4'), e500, { failure: 'Server sedang sibuk' }],
    [
      'getTrainTripByTrip without an id',
      (r) => r.getTrainTripByTrip(''),
      okEmpty,
      { failure: 'General error occurred', bare: true },
    ],
    [
      'updateTrainTripAfterReserve on 422',
      (r) => r.updateTrainTripAfterReserve('4', { booking_code: 'KAI77' }),
      e422('Kode booking sudah dipakai'),
      { failure: 'Kode booking sudah dipakai' },
    ],
    [
      'saveTransportation on 422, its refusal',
      (r) =>
        r.saveTransportation({
          idRequestTrip: '7',
          amount: '',
          accountName: '',
          remarks: '',
          idDepartureCity: '',
          idArrivalCity: '',
          idTypeTransportation: '1',
          date: '',
          toDate: '',
          idCity: '',
          qty: '',
          idCompany: '',
          idSite: '',
          jam: '',
          pickUp: '',
          destination: '',
          idLocationFrom: null,
          idLocationTo: null,
          passengers: '',
        }),
      e422('Jam wajib diisi'),
      { failure: 'Jam wajib diisi' },
    ],
    [
      'updateTransportation on 422',
      (r) =>
        r.updateTransportation('3', {
          idRequestTrip: '7',
          amount: '',
          accountName: '',
          remarks: '',
          idDepartureCity: '',
          idArrivalCity: '',
          idTypeTransportation: '1',
          date: '',
          toDate: '',
          idCity: '',
          qty: '',
          idCompany: '',
          idSite: '',
          jam: '',
          pickUp: '',
          destination: '',
          passengers: '',
          idLocationFrom: null,
          idLocationTo: null,
        }),
      e422('Tidak bisa diubah'),
      { failure: 'Tidak bisa diubah' },
    ],
    [
      'saveTransportation without answer',
      (r) => r.saveTransportation(transport),
      none,
      { failure: 'General error occurred', bare: true },
    ],
    // error cause cast, error message decoded, error body cast: the call fails with the server's message
    [
      'getAccommodationBytripList on 500',
      (r) => r.getAccommodationBytripList('7'),
      e500,
      { failure: 'Server sedang sibuk' },
    ],
    [
      'getCashAdvanceTravelList on 500 with an object',
      (r) => r.getCashAdvanceTravelList('7'),
      e500,
      { failure: 'Server sedang sibuk' },
    ],
    [
      'getTransportationBytrip without answer',
      (r) => r.getTransportationBytrip('7'),
      none,
      { failure: 'General error occurred', bare: true },
    ],
    [
      'getTaxiVoucherByid on 500 without a message',
      (r) => r.getTaxiVoucherByid('5'),
      { status: 500, text: 'Internal' },
      { failure: 'General error occurred', bare: true },
    ],
    [
      'getTypeTransportation on 500',
      (r) => r.getTypeTransportation(),
      e500,
      { failure: 'Server sedang sibuk' },
    ],
    [
      'getOtherTransportByid on 404 with a message',
      (r) => r.getOtherTransportByid('6'),
      { status: 404, json: { success: false, message: 'Tidak ditemukan' } },
      { failure: 'Tidak ditemukan' },
    ],
    [
      'updateTaxiVoucher answered "success" false, its refusal',
      (r) => r.updateTaxiVoucher('5', { ...voucher }),
      { json: { success: false, message: 'Voucher terpakai' } },
      { failure: 'Voucher terpakai' },
    ],
    [
      'updateTaxiVoucher answered without "success", whatever its message says',
      (r) => r.updateTaxiVoucher('5', { ...voucher }),
      { json: { message: 'Saved' } },
      { failure: 'General error occurred', bare: true },
    ],
    [
      'updateOtherTransportation on 500',
      (r) =>
        r.updateOtherTransportation('6', {
          idRequestTrip: '7',
          idTypeTransportation: '3',
          fromDate: '',
          toDate: '',
          idCity: '',
          qty: '',
          remarks: '',
        }),
      e500,
      { failure: 'Server sedang sibuk' },
    ],
    // fixed exceptions
    [
      'confirmAccommodation on 500',
      (r) => r.confirmAccommodation('12', ''),
      e500,
      { failure: 'Server sedang sibuk' },
    ],
    [
      'rejectAccommodation without answer',
      (r) => r.rejectAccommodation('12', ''),
      none,
      { failure: 'General error occurred', bare: true },
    ],
    // "success" false on the decisions and deletes
    [
      'confirmAccommodation answered "success" false',
      (r) => r.confirmAccommodation('12', ''),
      { json: { success: false } },
      { failure: 'Failed confirm accommodation' },
    ],
    [
      'rejectAccommodation answered "success" false',
      (r) => r.rejectAccommodation('12', ''),
      { json: { success: false, message: 'Sudah dikonfirmasi' } },
      { failure: 'Sudah dikonfirmasi' },
    ],
    [
      'getAccommodationByid on 404 with a message',
      (r) => r.getAccommodationByid('12'),
      { status: 404, json: { success: false, message: 'Stay not found' } },
      { failure: 'Stay not found' },
    ],
    [
      'refundAccommodation without answer',
      (r) => r.refundAccommodation({ id: '12' }),
      none,
      { failure: 'General error occurred', bare: true },
    ],
    [
      'rescheduleAccommodation with a missing attachment, before sending',
      (r) => r.rescheduleAccommodation({ id: '12' }, '/nowhere/tiket.jpg'),
      okEmpty,
      { failure: 'General error occurred', bare: true },
    ],
    [
      'updateAccommodationWithMap on 422',
      (r) => r.updateAccommodationWithMap('12', { pnrid: 'HTL9' }),
      e422('Kamar penuh'),
      { failure: 'Kamar penuh' },
    ],
    [
      'deleteCashAdvanceTravel answered "success" false',
      (r) => r.deleteCashAdvanceTravel('8'),
      { json: { success: false, message: 'Sudah dibayar' } },
      { failure: 'Sudah dibayar' },
    ],
    [
      'deleteCashAdvanceTravel answered "success" false without a message',
      (r) => r.deleteCashAdvanceTravel('8'),
      { json: { success: false } },
      { failure: 'Delete Failed' },
    ],
    [
      'deleteCashAdvanceTravel on 500',
      (r) => r.deleteCashAdvanceTravel('8'),
      e500,
      { failure: 'Server sedang sibuk' },
    ],
  ];

  // The title comes from the first entry of the case, which names both the operation and the
  // reply, so a failing case can be told from the report alone.
  it.each(cases)('%s', async (_name, invoke, reply, outcome) => {
    t.answer(reply);
    // The promise is kept and not awaited here, because the kind of outcome decides how it is
    // read: as a promise that settles, or as a result to unwrap after awaiting.
    const p = invoke(repo);
    if ('record' in outcome) await expect(p).resolves.toMatchObject(outcome.record);
    else if ('fails' in outcome) {
      await expect(p).rejects.toBeInstanceOf(TripCallFailure);
      await expect(p).rejects.toThrow(outcome.fails);
    } else if ('value' in outcome) {
      expect(valueOf((await p) as Result<unknown>)).toMatchObject(outcome.value);
    } else {
      // bare is optional in the outcome, and leaving it out stands for false. A case with a server
      // message therefore expects new BaseError(message, false), and a case with the general text
      // has to say bare: true itself.
      expect(failureOf((await p) as Result<unknown>)).toEqual(
        new BaseError(outcome.failure, outcome.bare ?? false),
      );
    }
  });

  // deleteCashAdvanceTravel is not listed, because the table above pins its answers one by one,
  // including its own text for a refusal without a message. The deletes of trips, travellers and
  // flights have a similar list in the next group.
  const answeredDeletes: Array<[string, (r: RequestTripImpl) => Promise<Result<unknown>>]> = [
    ['deleteAccommodation', (r) => r.deleteAccommodation('12')],
    ['deleteTrainTrip', (r) => r.deleteTrainTrip('4')],
    ['deleteTransportation', (r) => r.deleteTransportation('3')],
    ['deleteOtherTransportation', (r) => r.deleteOtherTransportation('6')],
    ['deleteTaxiVoucher', (r) => r.deleteTaxiVoucher('5')],
  ];
  it.each(answeredDeletes)(
    '%s fails on a 500 and on "success" false, answers the body otherwise, and never sends without an id',
    async (_n, invoke) => {
      // A reply replaces the one before it, so the steps of this test must stay in pairs of answer
      // and call. The body 'boom' is not an answer object, so its text must not reach the failure:
      // the general text is expected, marked bare.
      t.answer({ status: 500, text: 'boom' });
      expect(failureOf(await invoke(repo))).toEqual(new BaseError('General error occurred', true));
      // The status is a success here and only "success" false makes it a refusal. The server's
      // message becomes the failure's text, and with one argument the expected error is not bare.
      t.answer({ json: { success: false, message: 'Data dipakai' } });
      expect(failureOf(await invoke(repo))).toEqual(new BaseError('Data dipakai'));
      // The message beside an absent "success" is no refusal's: the delete's own text shows.
      t.answer({ json: { message: 'Deleted?' } });
      expect(failureOf(await invoke(repo))).toEqual(new BaseError('General error occurred', true));
      t.answer({ json: { success: true, message: 'Deleted' } });
      // The whole body is given back, with "success" and the message, and not just what stands
      // under "data". toEqual rejects extra entries, so nothing may be added to it either.
      expect(valueOf(await invoke(repo))).toEqual({ success: true, message: 'Deleted' });
      // Four replies and four calls give four requests. A delete that tried again after the 500,
      // or that skipped sending after an earlier refusal, would change the count.
      expect(t.seen).toHaveLength(4);
    },
  );

  it('logs a failed submit and its message to the developer log', async () => {
    // The flavor is set inside the test that depends on it. The console test further down ends
    // with PROD, so relying on a flavor left by another test would make the outcome depend on the
    // order of the tests.
    setLogFlavor('DEV');
    t.answer({ status: 400, json: { success: false, message: 'Lengkapi data penerbangan' } });
    failureOf(await repo.submitRequestTrip('7'));
    // The list is compared as a whole, so exactly two entries are allowed, the transport error
    // first and the server's message second. The first is matched only from its start up to the
    // status, which leaves the rest of that line free to change. It also means that the log has to
    // be empty when the test begins.
    expect(devLog.entries().map((e) => e.text)).toEqual([
      expect.stringMatching(/^TransportError: POST \/api\/request_trip\/submit\/7 \(400\)/),
      'string: Lengkapi data penerbangan',
    ]);
  });

  it('writes the cause of a failed cash advance update to the developer log', async () => {
    setLogFlavor('DEV');
    t.answer(e500);
    const answer = await repo.updateCashAdvanceTravel('8', {
      idEmployee: '1',
      idRequestTrip: '7',
      idCurrency: '1',
      remarks: '',
      grandTotal: '0',
    });
    // The caller and the log get different texts for the same failure: the result carries the
    // server's message, while the log entry below holds the transport's own text with the status
    // code.
    expect(failureOf(answer)).toEqual(new BaseError('Server sedang sibuk'));
    // toMatchObject lets an entry have further properties, such as a time, but an array must still
    // match in length. A second log entry would therefore fail the test.
    expect(devLog.entries()).toMatchObject([
      { level: 'error', text: 'string: Request failed with status code 500' },
    ]);
  });

  it('prints the console lines of the development flavor, and none in production', async () => {
    // The empty implementation keeps the lines out of the test output while the spy still records
    // them. Without it console.log would be called through, and the recorded calls would be the
    // same.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The frame's own lines (not the one failure line of a call answering with a result).
    const lines = () =>
      log.mock.calls.map((c) => String(c[0])).filter((l) => /^(save|response|update) /.test(l));
    // Four calls follow, each expected to leave one line: a saved flight, a save refused with 422,
    // a save without an answer, and a trip update without an answer. The last one sets no reply of
    // its own and runs on the one set before it, since a reply stays in force until it is
    // replaced.
    setLogFlavor('DEV');
    t.answer({ json: { success: true, message: 'ok' } });
    valueOf(await repo.saveAirlines(emptyFlight));
    // A refused save logs the body of the answer as JSON. The call without an answer has no body,
    // and for it the same line ends in null.
    t.answer({ status: 422, json: { success: false, message: 'x' } });
    failureOf(await repo.saveTransportation(transport));
    t.answer(none);
    failureOf(await repo.saveTransportation(transport));
    failureOf(
      await repo.updateRequestTrip('7', {
        idEmployee: '',
        codeDocument: '',
        idSite: '',
        notes: '',
        idCityFrom: '',
        idCityTo: '',
        dateDeparture: '',
        dateArrival: '',
        idZona: '',
        tlkPerDay: '',
        totalTlk: '',
        numberDa: '',
        file: null,
      }),
    );
    // The order follows the calls, and the texts are compared exactly, including the odd word
    // 'airliness' and the blank before the first colon. The update's line begins with 'response
    // error', without the word 'save'.
    expect(lines()).toEqual([
      'save airliness : {"success":true,"message":"ok"}',
      'response save error: {"success":false,"message":"x"}',
      'response save error: null',
      'response error: null',
    ]);
    // Forgets the four recorded lines but leaves the silent implementation in place. Without it
    // lines() would still return them, and the empty list expected for production could not be
    // met.
    log.mockClear();
    setLogFlavor('PROD');
    t.answer({ json: { success: true, message: 'ok' } });
    valueOf(await repo.saveAirlines(emptyFlight));
    // The same successful save that printed a line under DEV must print none here. The check
    // covers lines beginning with save, response or update, so other console output is not judged.
    expect(lines()).toEqual([]);
  });
});

// All calls in this group answer with a result, and the case type says so, so the tests can unwrap
// the answer without a cast. The replies are declared again inside the group, because those of the
// group above are local to its callback.
describe('the failure values of the trip header, traveller and flight calls', () => {
  const e422 = (message: string): Reply => ({ status: 422, json: { success: false, message } });
  const e500: Reply = { status: 500, json: { success: false, message: 'Server sedang sibuk' } };
  const none: Reply = { network: true };
  // A transport failure without a server message carries no text of its own.
  const bare = { failure: 'General error occurred', bare: true };
  // bare is a boolean here and not the literal true used in the group above. The shared constant
  // bare is inferred with a boolean property, and it would not fit an outcome type that asks for
  // the literal.
  type Outcome = { value: Record<string, unknown> } | { failure: string; bare?: boolean };
  // idCityFrom, idZona and tlkPerDay may be left out when a trip is created. The request table
  // shows what is sent then: an empty id_city_from, id_zona 1 and tlk_per_day 0.
  const newTrip: SaveRequestTripInput = {
    idEmployee: '1',
    codeDocument: 'DTL',
    idSite: '1',
    notes: '',
    idCityTo: '64',
    dateDeparture: '',
    dateArrival: '',
    totalTlk: '0',
    file: null,
    numberDa: null,
    idCostCenter: null,
    jobNumber: null,
  };
  // An update, unlike the creation above, is given idCityFrom, idZona and tlkPerDay, and the
  // request table shows them sent as they are: an empty tlkPerDay goes out as an empty field and
  // not as 0. A trip form therefore has to pass the current values along.
  const changedTrip: UpdateRequestTripInput = {
    idEmployee: '',
    codeDocument: '',
    idSite: '',
    notes: '',
    idCityFrom: '',
    idCityTo: '',
    dateDeparture: '',
    dateArrival: '',
    idZona: '',
    tlkPerDay: '',
    totalTlk: '',
    numberDa: '',
    file: null,
  };
  // idEmployee is null for a guest who is not an employee, and the request table shows that no
  // id_employee field is sent in that case. isGuest is sent as the text '1'.
  const newGuest: SaveTravellerGuestInput = {
    idEmployee: null,
    nameGuest: 'Budi',
    idRequestTrip: '7',
    company: '',
    idTypeTraveller: '2',
    nik: '3174',
    contactNo: '',
    departement: '',
    hotelFare: '',
    idFlightClass: '',
    notes: '',
    gender: 'M',
    isGuest: '1',
    email: '',
    title: 'MR',
    birthDate: '',
    flightClassesObject: '[]',
  };
  // Takes out the two values that only the creation has, and guestValues keeps the rest as a new
  // object. The forms in the request table show the same difference: the update sends neither
  // id_employee nor is_guest, but adds the id.
  const { idEmployee: _employee, isGuest: _guest, ...guestValues } = newGuest;
  // The number is written after the spread so that it replaces the empty text copied from
  // newGuest. The update takes the flight class as a number, and it still arrives in the form as
  // the text 'id_flight_class=1'.
  const changedGuest: UpdateTravellerGuestInput = { ...guestValues, idFlightClass: 1 };
  // The list and submit cases run through the three states of "success" with a status of 200.
  // False gives the server's message, true gives the value, and absent gives a bare failure. So an
  // answer that merely sounds like success, such as a lone message 'Submitted', does not count as
  // a submitted trip, and the caller cannot mistake it for one.
  const cases: Array<[string, (r: RequestTripImpl) => Promise<Result<unknown>>, Reply, Outcome]> = [
    // an error answer with an object gives its record; no answer is a bare failure
    [
      'getRequestTripList on 422',
      (r) => r.getRequestTripList(1, null, null, null),
      e422('Tanggal salah'),
      { failure: 'Tanggal salah' },
    ],
    ['getRequestTripList without answer', (r) => r.getRequestTripList(1, null, null, null), none, bare],
    [
      'getRequestTripList answered "success" false',
      (r) => r.getRequestTripList(1, null, null, null),
      { json: { success: false, message: 'Sesi berakhir' } },
      { failure: 'Sesi berakhir' },
    ],
    // A page without "success" is no empty page, and its "message" is not the failure's text.
    [
      'getRequestTripList answered without "success"',
      (r) => r.getRequestTripList(1, null, null, null),
      { json: { message: 'Data found', data: { data: [] } } },
      bare,
    ],
    [
      'getRequestTripList answered "success" true',
      (r) => r.getRequestTripList(1, null, null, null),
      { json: { success: true, data: { data: [] } } },
      { value: { success: true } },
    ],
    [
      'saveRequestTrip on 422',
      (r) => r.saveRequestTrip(newTrip),
      e422('Kota wajib diisi'),
      { failure: 'Kota wajib diisi' },
    ],
    // the server's message, else a bare failure
    ['getRequestTripByid on 500', (r) => r.getRequestTripByid('7'), e500, { failure: 'Server sedang sibuk' }],
    [
      'getRequestTripByid on 500 without a message',
      (r) => r.getRequestTripByid('7'),
      { status: 500, text: 'Internal' },
      bare,
    ],
    [
      'updateRequestTrip on 500',
      (r) => r.updateRequestTrip('7', changedTrip),
      e500,
      { failure: 'Server sedang sibuk' },
    ],
    ['updateRequestTrip without answer', (r) => r.updateRequestTrip('7', changedTrip), none, bare],
    ['getGuestBytripList without answer', (r) => r.getGuestBytripList('7'), none, bare],
    [
      'saveAirlines on 422',
      (r) => r.saveAirlines(emptyFlight),
      e422('Rute tidak valid'),
      { failure: 'Rute tidak valid' },
    ],
    ['updateAirlines without answer', (r) => r.updateAirlines('9', emptyFlight), none, bare],
    [
      'getAirlinessBytripList on 500',
      (r) => r.getAirlinessBytripList('7'),
      e500,
      { failure: 'Server sedang sibuk' },
    ],
    [
      'submitRefundReschedule answered "success" false',
      (r) => r.submitRefundReschedule('7'),
      { json: { success: false, message: 'Belum ada refund' } },
      { failure: 'Belum ada refund' },
    ],
    [
      'submitRefundReschedule on 500',
      (r) => r.submitRefundReschedule('7'),
      e500,
      { failure: 'Server sedang sibuk' },
    ],
    ['getGuestByID on 500', (r) => r.getGuestByID('55'), e500, { failure: 'Server sedang sibuk' }],
    [
      'saveTravellerGuest on 422',
      (r) => r.saveTravellerGuest(newGuest),
      e422('NIK sudah terdaftar'),
      { failure: 'NIK sudah terdaftar' },
    ],
    [
      'updateTravellerGuest on 500 without a message',
      (r) => r.updateTravellerGuest('55', changedGuest),
      { status: 500, text: 'Internal' },
      bare,
    ],
    // a submit that does not say "success" true fails with the answer's message
    [
      'submitRequestTrip on 400 with an object',
      (r) => r.submitRequestTrip('7'),
      { status: 400, json: { success: false, message: 'Lengkapi data penerbangan' } },
      { failure: 'Lengkapi data penerbangan' },
    ],
    [
      'submitRequestTrip answered "success" false',
      (r) => r.submitRequestTrip('7'),
      { json: { success: false, message: 'Sudah disubmit' } },
      { failure: 'Sudah disubmit' },
    ],
    [
      'submitRequestTrip answered 200 without "success"',
      (r) => r.submitRequestTrip('7'),
      { json: { message: 'Submitted' } },
      { failure: 'General error occurred', bare: true },
    ],
    [
      'submitRequestTrip answered "success" true',
      (r) => r.submitRequestTrip('7'),
      { json: { success: true, message: 'Submitted' } },
      { value: { success: true, message: 'Submitted' } },
    ],
  ];

  it.each(cases)('%s', async (_name, invoke, reply, outcome) => {
    t.answer(reply);
    const answer = await invoke(repo);
    // A value is matched only on the properties the case names, so the list case can check
    // "success" without repeating the page. Failures are compared with a full BaseError, where a
    // case that leaves out bare expects false.
    if ('value' in outcome) expect(valueOf(answer)).toMatchObject(outcome.value);
    else expect(failureOf(answer)).toEqual(new BaseError(outcome.failure, outcome.bare ?? false));
  });

  // These three are tested like the deletes of the group above, but without the step for an absent
  // "success" and without counting the requests.
  const deletes: Array<[string, (r: RequestTripImpl) => Promise<Result<unknown>>]> = [
    ['deleteRequestTrip', (r) => r.deleteRequestTrip('7')],
    ['deleteTravellerGuest', (r) => r.deleteTravellerGuest('55')],
    ['deleteAirliness', (r) => r.deleteAirliness('9')],
  ];
  it.each(deletes)(
    '%s fails on a 500 and on "success" false, and answers the body otherwise',
    async (_n, invoke) => {
      t.answer({ status: 500, text: 'boom' });
      expect(failureOf(await invoke(repo))).toEqual(new BaseError('General error occurred', true));
      // From here on the status is 200, so the outcome hangs on "success" alone: false turns the
      // message into the failure's text, and true gives back the whole body.
      t.answer({ json: { success: false, message: 'Data dipakai' } });
      expect(failureOf(await invoke(repo))).toEqual(new BaseError('Data dipakai'));
      t.answer({ json: { success: true, message: 'Deleted' } });
      expect(valueOf(await invoke(repo))).toEqual({ success: true, message: 'Deleted' });
    },
  );

  // undefined, the empty text and null are each treated as no id, here across a read, a delete and
  // an update. Without the refusal an empty id would leave the path ending in '/delete_data/',
  // which names no record.
  it('refuses an absent id, sending nothing', async () => {
    // The calls are wrapped in functions so that each one starts only when its turn comes. No
    // reply is prepared, because none of them may get as far as sending.
    for (const call of [
      () => repo.getRequestTripByid(undefined),
      () => repo.deleteTravellerGuest(''),
      () => repo.updateAirlinesAfterReserve(null, {}),
    ]) {
      expect(failureOf(await call())).toEqual(new BaseError('General error occurred', true));
    }
    // Counted once after the loop, so it covers the three calls together. The failure alone would
    // not prove the point, since a request that went out and failed could end in the same bare
    // error.
    expect(t.seen).toHaveLength(0);
  });

  // The paths cover a file that does not exist, an empty text and, for the refund, a text of
  // blanks only. The two %s in the title take kind and path in the order of the row.
  it.each([
    ['refund', '/nowhere/tiket.jpg'],
    ['refund', ''],
    ['refund', '  '],
    ['reschedule', ''],
    ['reschedule', '/nowhere/tiket.jpg'],
  ])('fails a %s with the attachment path "%s" before sending', async (kind, path) => {
    // The method is picked as a value and called later without its object, so it has to be bound.
    // Unbound, this would be undefined inside the repository method, and the call would break for
    // a reason that has nothing to do with the attachment.
    const send = kind === 'refund' ? repo.refundAirline.bind(repo) : repo.rescheduleAirline.bind(repo);
    expect(failureOf(await send({ id: '9' }, path))).toEqual(new BaseError('General error occurred', true));
    // Nothing may be sent without the attachment. For the refund and reschedule queue this means
    // that such a change counts as a failed post and stays queued, and that the trip's submit is
    // not called.
    expect(t.seen).toHaveLength(0);
  });
});

describe('answers the operations read their own way', () => {
  // The value is the boolean itself and not the body. RefundRescheduleQueue.submit relies on this:
  // it empties the queue only when the value is exactly true, so an unclear answer must not come
  // through as a success.
  it('submitRefundReschedule gives "success", fails when it is absent, and on another kind', async () => {
    t.answer({ json: { success: true } });
    expect(valueOf(await repo.submitRefundReschedule('7'))).toBe(true);
    // A message of 'ok' does not make up for the absent "success", and it is not used as the
    // failure's text either.
    t.answer({ json: { message: 'ok' } });
    expect(failureOf(await repo.submitRefundReschedule('7'))).toEqual(
      new BaseError('General error occurred', true),
    );
    // A text is refused although it would count as true in a plain condition. Only a real boolean
    // is taken as the answer, so 'yes' ends as a bare failure.
    t.answer({ json: { success: 'yes' } });
    expect(failureOf(await repo.submitRefundReschedule('7'))).toEqual(
      new BaseError('General error occurred', true),
    );
  });

  it('the refund detail gives the first record, of a list or a single object, and fails without one', async () => {
    // This answer carries no "success" at all and is still read, so the detail depends on finding
    // a record under "data". Of the two records the first is given, and '32' is ignored.
    t.answer({ json: { data: [{ id: '31', type: 'Refund' }, { id: '32' }] } });
    expect(valueOf(await repo.getDetailAirlineRefundReschedule('9'))).toMatchObject({
      id: '31',
      type: 'Refund',
    });
    t.answer(detailObject);
    expect(valueOf(await repo.getDetailAirlineRefundReschedule('9'))).toMatchObject({ id: '31' });
    // An empty list and null both mean that there is no record, even though "success" is true. The
    // failure then has a text of its own and is not bare, so it can be told from a transport
    // failure.
    for (const data of [[], null]) {
      t.answer({ json: { success: true, data } });
      expect(failureOf(await repo.getDetailAirlineRefundReschedule('9'))).toEqual(
        new BaseError('The refund or reschedule detail was not found'),
      );
    }
  });

  it('the refund update reads one object under "data", and fails on a list', async () => {
    t.answer(detailObject);
    // The empty map is accepted as input, since what is tested is how the answer is read. The
    // value is the object under "data", not the body around it.
    expect(valueOf(await repo.updateRefundReschedule({}, '31'))).toMatchObject({ id: '31' });
    // The same record wrapped in a list fails as a bare error. Unlike the detail read, the update
    // does not fall back to the first entry.
    t.answer(detailAnswer);
    expect(failureOf(await repo.updateRefundReschedule({}, '31'))).toEqual(
      new BaseError('General error occurred', true),
    );
  });

  it('a reject answers the body even when it does not decode as a stay answer; a confirm does not', async () => {
    // One reply serves both calls below. The id is the number 12, where the records elsewhere in
    // these tests carry ids as texts, and that is enough to make the body fail to decode as a
    // stay.
    t.answer({ json: { success: true, data: { id: 12 } } });
    // A reject gives the body back untouched, with the number still in it, so it can succeed where
    // decoding would not. The confirm on the next line decodes the same body and fails, which
    // matters to a caller that handles both decisions in one place.
    expect(valueOf(await repo.rejectAccommodation('12', ''))).toEqual({ success: true, data: { id: 12 } });
    expect(failureOf(await repo.confirmAccommodation('12', ''))).toEqual(
      new BaseError('General error occurred', true),
    );
  });

  it('a successful answer with a wrong kind is a bare failure, whatever the failure mode', async () => {
    // "success" is true and the status is fine, and the request table shows that null under "data"
    // passes for this same call. What fails is the record, whose id is a number. The failure is
    // bare, because the answer carries no text that would explain it.
    t.answer({ json: { success: true, data: [{ id: 55 }] } });
    expect(failureOf(await repo.getGuestBytripList('7'))).toEqual(
      new BaseError('General error occurred', true),
    );
  });
});
