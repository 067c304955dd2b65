/*
 * Describes each travel agency operation as one request (method, path, form or query) and runs it
 * through the call steps inherited from TripCallFrame, which give back a Result. Typed operations
 * hand over a model class or decoder and an error mapper; look-ups, issues and cancels take the
 * body untyped. Issue, cancel and reservation answers then pass the agency's own rules, because a
 * refusal can arrive as an ordinary answer. The form builders stand outside the class and only
 * depend on their arguments, so key names and order can be checked without a network.
 */
import { FlavorConfig } from '@/config/flavor';
import type { ContactModel } from '../../model/antavaya/contact_model';
import { GetAirportModel } from '../../model/antavaya/flight/get_airport_model';
import { GetAirportScheduleModel } from '../../model/antavaya/flight/get_airport_schedule_model';
import type { PassengersModel } from '../../model/antavaya/reservation/passengers_model';
import type { SaveReservationModel } from '../../model/antavaya/reservation/save_reservation_model';
import { GetCountryHotelModel } from '../../model/antavaya/hotel/get_country_hotel_model';
import { GetCityHotelModel } from '../../model/antavaya/hotel/get_city_hotel_model';
import { GetHotelsModel } from '../../model/antavaya/hotel/get_hotels_model';
import { GetHotelConfirmationModel } from '../../model/antavaya/hotel/get_hotel_confirmation_model';
import { GetTrainStationModel } from '../../model/antavaya/train/get_train_station_model';
import { GetTrainScheduleModel, type Journeys } from '../../model/antavaya/train/get_train_schedule_model';
import { GetTrainSeatsModel } from '../../model/antavaya/train/get_train_seats_model';
import type { NetworkCore } from '../../network_core';
import type { SecureStore } from '@/platform/secure_store';
import type { Result } from '@/base/base_repository';
import {
  attempt,
  consoleLine,
  consoleLineThen,
  devLog,
  errorBodyCast,
  errorCauseCast,
  errorCauseReturned,
  fixedExceptionThrown,
  TripCallFrame,
  type TripRequest,
} from '../request_trip/trip_call_frame';
import { AntavayaFailureText, requireAgencySuccess, reservationAnswer } from './agency_answer';
import type {
  AntavayaRepository,
  FormMap,
  GetAirportScheduleInput,
  GetHotelInput,
  GetTrainSeatsInput,
  Text,
} from './antavaya_repository';

/** The two agency callback addresses, from the flavor's settings. */
export interface AgencyCallbacks {
  /** "CallbackUri" of flight issue, flight cancel and train issue. */
  readonly agencyCallbackUrl: string;
  /** "CallbackUri" of a flight reservation. */
  readonly reservationCallbackUrl: string;
}

/**
 * Default for the constructor's last parameter. Being a function, it reads the flavor's settings
 * when an issue or cancel runs, not when the repository is built.
 */
export const flavorCallbacks = (): AgencyCallbacks => FlavorConfig.settings;

/**
 * Console prefixes: the look-ups use the first for an error, the reservations use the other two
 * for an error and for an answer.
 */
const LOOKUP_ERROR = 'antavaya error: ';
const RESERVATION_ERROR = 'reservation error: ';
const RESERVATION_LINE = 'reservation : ';

/** The agency's passenger type of a traveller's type ("Adult", "Child", "Infant"). */
function paxTypeOf(type: unknown): string | undefined {
  // The match is exact and case-sensitive: "Child" gives "CHD", while "child", null or a number
  // falls through to undefined.
  if (type === 'Adult') return 'ADT';
  if (type === 'Child') return 'CHD';
  if (type === 'Infant') return 'INF';
  // Undefined rather than a default, so that the caller's ?? can take the fare's own passenger
  // type instead.
  return undefined;
}

/**
 * The train reservation's form: every passenger on the journey's one chosen class, each with its
 * own identity type (the one given at its position, else "KTP") and passenger type (by its
 * "Type", else the class's first fare type).
 */
export function trainReservationForm(
  contact: ContactModel,
  passengers: PassengersModel | readonly PassengersModel[],
  journey: Journeys,
  companyCode: Text,
  identityTypes: Text | readonly Text[] = 'KTP',
): FormMap {
  // Only the first segment counts, so the caller must have narrowed the journey to the chosen
  // class. Without segments the class values below are undefined, and undefined values leave their
  // keys out of the form.
  const segment = journey.segments?.[0];
  // One passenger is wrapped into a list so both shapes share the loop below. The cast is needed
  // because Array.isArray does not rule out a readonly array in the other branch.
  const list: readonly PassengersModel[] = Array.isArray(passengers)
    ? passengers
    : [passengers as PassengersModel];
  // Uses || and not ??, so an empty text falls back to "KTP" as well as a missing one. With two
  // passengers and the list ['SIM'], passenger 0 gets "SIM" and passenger 1, past the end, gets
  // "KTP"; a single text 'SIM' serves both.
  const identity = (i: number): Text =>
    (Array.isArray(identityTypes) ? (identityTypes as readonly Text[])[i] : (identityTypes as Text)) || 'KTP';
  // Key and value pairs keep the sending order explicit: the contact once, then the passengers,
  // then the journey and the company code.
  const form: Array<[string, unknown]> = [
    ['Contact[Title]', contact.title],
    ['Contact[FirstName]', contact.firstName],
    ['Contact[LastName]', contact.lastName],
    ['Contact[MobilePhone]', contact.mobilePhone],
    ['Contact[HomePhone]', contact.homePhone],
    ['Contact[Email]', contact.email],
  ];
  list.forEach((passenger, i) => {
    // The position in the list becomes part of the key, so the second passenger's first name
    // travels as "Passengers[1][FirstName]". The same position picks the identity type, so the two
    // lists must stay in the same order.
    const at = `Passengers[${i}]`;
    // The sequence comes from the journey and is therefore equal for all passengers. For the
    // passenger type, "Infant" gives "INF" whatever the fares say; an unknown type takes the type
    // of the segment's first fare, and is undefined if there is none.
    form.push(
      [`${at}[FirstName]`, passenger.firstName],
      [`${at}[LastName]`, passenger.lastName],
      [`${at}[Title]`, passenger.title],
      [`${at}[MobilePhone]`, passenger.mobilePhone],
      [`${at}[IdentityType]`, identity(i)],
      [`${at}[IdentityNumber]`, passenger.idNumber],
      [`${at}[PassportExpire]`, passenger.passport?.expire],
      [`${at}[PassportOrigin]`, passenger.passport?.originCountry],
      [`${at}[PaxType]`, paxTypeOf(passenger.type) ?? segment?.paxFares?.[0]?.paxType],
      [`${at}[Sequence]`, journey.sequence],
    );
  });
  // The index is fixed at 0 because one journey is booked as one segment. Class key, subclass and
  // class come from the chosen segment; route, times, carrier, journey code and provider come from
  // the journey around it.
  form.push(
    ['Journey[Segments][0][ClassKey]', segment?.classKey],
    ['Journey[Segments][0][CarrierNumber]', journey.carrierNumber],
    ['Journey[Segments][0][Origin]', journey.origin],
    ['Journey[Segments][0][Destination]', journey.destination],
    ['Journey[Segments][0][DepartureDate]', journey.departureDate],
    ['Journey[Segments][0][DepartureTime]', journey.departureTime],
    ['Journey[Segments][0][ArrivalDate]', journey.arrivalDate],
    ['Journey[Segments][0][ArrivalTime]', journey.arrivalTime],
    ['Journey[Segments][0][JourneyCode]', journey.journeyCode],
    ['Journey[Segments][0][SubClass]', segment?.subClass],
    ['Journey[Segments][0][Class]', segment?.class],
    ['Journey[Segments][0][Provider]', journey.provider],
    ['CompanyCode', companyCode],
  );
  return form;
}

/** The flight schedule search's form, in the order the backend receives it. */
export function airportScheduleForm(v: GetAirportScheduleInput): Record<string, Text> {
  // A plain object is enough here: no key repeats and none is a bare number, so insertion order is
  // kept. "Airlines[]" has the spelling of a list but carries a single airline id, which is why
  // several airlines take several calls.
  return {
    'routes[0][Origin]': v.origin,
    'routes[0][Destination]': v.destination,
    'routes[0][DepartDate]': v.departDate,
    'Airlines[]': v.airlineId,
    Adult: v.adult,
    Infant: v.infant,
    Child: v.child,
    CabinClass: v.cabinClass,
  };
}

/** The hotel search's form, in the order the backend receives it. */
export function hotelSearchForm(v: GetHotelInput): FormMap {
  // The key spelling belongs to the backend: this search uses lower case with underscores, the
  // train forms use capitalised names. Don't unify them.
  return [
    ['id_country', v.idCountry],
    ['id_city', v.idCity],
    ['check_in', v.checkIn],
    ['check_out', v.checkOut],
    ['room', v.room],
    ['guest', v.guest],
    ['hotel_fare', v.hotelFare],
  ];
}

/** The seat map request's form, in the order the backend receives it. */
export function trainSeatsForm(v: GetTrainSeatsInput): FormMap {
  // The subclass, provider and fare basis code narrow the train to the one class whose seats are
  // wanted; a null among them drops its key instead of sending an empty value.
  return [
    ['Origin', v.origin],
    ['Destination', v.destination],
    ['DepartureDate', v.departureDate],
    ['CarrierNumber', v.carrierNumber],
    ['SubClass', v.subClass],
    ['Provider', v.provider],
    ['FareBasisCode', v.fareBasisCode],
  ];
}

/** The travel agency repository over the shared client (see `TripCallFrame`). */
export class AntavayaImpl extends TripCallFrame implements AntavayaRepository {
  // The agency's posts are searches as well as bookings: a search lists its "data" whatever the
  // answer says of "success", and a booking's or an issue's answer is read by its own rules, where
  // a refusal's "IsError" and messages are data (agency_answer.ts). So no post fails here only for
  // an answer without "success"; one that says "success" false still fails (see `attempt`).
  protected override readonly writesNeedSuccess = false;

  /**
   * The callbacks are taken as a function, so a test or another setup can supply its own addresses
   * without touching the flavor's settings.
   */
  constructor(
    networkCore: NetworkCore,
    store: SecureStore,
    private readonly callbacks: () => AgencyCallbacks = flavorCallbacks,
  ) {
    super(networkCore, store);
  }

  // ---------------------------------------------------------------- flights

  getairport(): Promise<Result<GetAirportModel>> {
    // The model class is passed as a value, so its import above must stay a real import and not a
    // type-only one. The same holds for the other models given to answer or record.
    return this.answer(
      'getairport',
      { method: 'GET', path: '/api/antavaya/flight/get_airport' },
      GetAirportModel,
      errorCauseCast,
    );
  }

  getAirportSchedule(input: GetAirportScheduleInput): Promise<Result<GetAirportScheduleModel>> {
    // Uses attempt and record directly instead of answer, because the form has to be built and
    // written to the console before the request starts.
    return attempt(() => {
      const form = airportScheduleForm(input);
      // The object printed is the very one that is posted, so the console line shows the exact
      // keys and values.
      consoleLine('', form);
      return this.record(
        { method: 'POST', path: '/api/antavaya/flight/get_trip', form },
        GetAirportScheduleModel,
        errorCauseCast,
      );
    }, 'getAirportSchedule');
  }

  saveFlightReservation(form: FormMap): Promise<Result<SaveReservationModel>> {
    // The form is the caller's and goes out as given; unlike the train reservation, nothing is
    // assembled or added here.
    return this.reservation(
      'saveFlightReservation',
      { method: 'POST', path: '/api/antavaya/flight/reservation_flight', form },
      AntavayaFailureText.flightReservation,
    );
  }

  getRsvTicket(pnrId: Text): Promise<Result<unknown>> {
    // This path takes the parameter as "Id", while the hotel and train look-ups take "id".
    return this.lookUp('getRsvTicket', '/api/antavaya/flight/get_reservation_flight/', 'Id', pnrId);
  }

  getIssuedFlight(pnrId: Text): Promise<Result<unknown>> {
    return this.issue(
      'getIssuedFlight',
      '/api/antavaya/flight/get_issued_flight/',
      pnrId,
      AntavayaFailureText.issueFlight,
    );
  }

  cancelFlight(pnrId: Text): Promise<Result<unknown>> {
    // A cancel shares the issue helper because its request has the same shape; only the path and
    // the failure text differ.
    return this.issue(
      'cancelFlight',
      '/api/antavaya/flight/cancel_reservation_flight/',
      pnrId,
      AntavayaFailureText.cancelFlight,
    );
  }

  // ---------------------------------------------------------------- hotels

  getCountry(): Promise<Result<GetCountryHotelModel>> {
    return this.answer(
      'getCountry',
      { method: 'GET', path: '/api/antavaya/hotel/get_country' },
      GetCountryHotelModel,
      errorCauseCast,
    );
  }

  getCity(countryCode: Text): Promise<Result<GetCityHotelModel>> {
    // The country goes in the query since this is a GET without a form.
    return this.answer(
      'getCity',
      { method: 'GET', path: '/api/antavaya/hotel/get_city', query: [['id_country', countryCode]] },
      GetCityHotelModel,
      errorCauseCast,
    );
  }

  getHotel(input: GetHotelInput): Promise<Result<GetHotelsModel>> {
    // The hotel search and confirmation map errors with errorBodyCast, where the other typed calls
    // use errorCauseCast; keep the difference when copying a call.
    return this.answer(
      'getHotel',
      { method: 'POST', path: '/api/antavaya/hotel/get_hotel', form: hotelSearchForm(input) },
      GetHotelsModel,
      errorBodyCast,
    );
  }

  getHotelConfirmation(
    correlationId: Text,
    hotelKey: Text,
    roomKey: Text,
  ): Promise<Result<GetHotelConfirmationModel>> {
    return this.answer(
      'getHotelConfirmation',
      {
        method: 'POST',
        path: '/api/antavaya/hotel/get_confirmation',
        form: [
          ['CorrelationId', correlationId],
          ['HotelKey', hotelKey],
          ['RoomKey', roomKey],
        ],
      },
      GetHotelConfirmationModel,
      errorBodyCast,
    );
  }

  getRsvHotel(pnrId: Text): Promise<Result<unknown>> {
    return this.lookUp('getRsvHotel', '/api/antavaya/hotel/get_rsv_hotel/', 'id', pnrId);
  }

  getIssuedHotel(form: FormMap): Promise<Result<unknown>> {
    // Doesn't go through the issue helper: a hotel issue posts the caller's form as its body and
    // sends neither a PNR id nor a callback as query.
    return attempt(async () => {
      const body = await this.untyped(
        { method: 'POST', path: '/api/antavaya/hotel/issued_hotel', form },
        fixedExceptionThrown(AntavayaFailureText.issueHotel),
      );
      // A refusal gets this far as a normal body, so it has to be turned into a failure here. The
      // same text serves the failed request above and the refusal.
      return requireAgencySuccess(body, AntavayaFailureText.issueHotel);
    }, 'getIssuedHotel');
  }

  // ---------------------------------------------------------------- trains

  getTrainStation(): Promise<Result<GetTrainStationModel>> {
    // The error line is printed before errorCauseCast maps the error; the last argument labels the
    // answer's line.
    return this.answer(
      'getTrainStation',
      { method: 'GET', path: '/api/antavaya/train/get_station' },
      GetTrainStationModel,
      consoleLineThen('station response error: ', errorCauseCast),
      'station response: ',
    );
  }

  getTrainSchedule(
    origin: Text,
    destination: Text,
    departDate: Text,
    adult: Text,
    child: Text,
  ): Promise<Result<GetTrainScheduleModel>> {
    // Only adults and children are counted for a train search; the flight search also sends
    // infants.
    return this.answer(
      'getTrainSchedule',
      {
        method: 'POST',
        path: '/api/antavaya/train/get_train_ticket_mobile',
        form: [
          ['Origin', origin],
          ['Destination', destination],
          ['DepartDate', departDate],
          ['Adult', adult],
          ['Child', child],
        ],
      },
      GetTrainScheduleModel,
      errorCauseCast,
      '',
    );
  }

  getTrainSeats(input: GetTrainSeatsInput): Promise<Result<GetTrainSeatsModel>> {
    return this.answer(
      'getTrainSeats',
      { method: 'POST', path: '/api/antavaya/train/seat_map_train', form: trainSeatsForm(input) },
      GetTrainSeatsModel,
      errorCauseCast,
      '',
    );
  }

  saveTrainReservation(
    contact: ContactModel,
    passengers: PassengersModel | readonly PassengersModel[],
    journey: Journeys,
    identityTypes: Text | readonly Text[],
    companyCode: Text,
  ): Promise<Result<SaveReservationModel>> {
    // Mind the argument order: this method takes identityTypes before companyCode, the form
    // builder takes companyCode first. Both accept a plain text, so swapped arguments can still
    // compile.
    return this.reservation(
      'saveTrainReservation',
      {
        method: 'POST',
        path: '/api/antavaya/train/rsv_train',
        form: trainReservationForm(contact, passengers, journey, companyCode, identityTypes),
      },
      AntavayaFailureText.trainReservation,
    );
  }

  getRsvTrainTicket(pnrId: Text): Promise<Result<unknown>> {
    return this.lookUp('getRsvTrainTicket', '/api/antavaya/train/get_by_id_rsv/', 'id', pnrId);
  }

  getIssuedTrain(pnrId: Text): Promise<Result<unknown>> {
    return this.issue(
      'getIssuedTrain',
      '/api/antavaya/train/issued_train',
      pnrId,
      AntavayaFailureText.issueTrain,
    );
  }

  // ---------------------------------------------------------------- shared steps

  /** A reservation look-up: the PNR id as its one query parameter, the answer as received. */
  private lookUp(where: string, path: string, key: 'Id' | 'id', pnrId: Text): Promise<Result<unknown>> {
    // The body is returned without decoding; reservationTicketOf reads it as a booking later and
    // reports a body that doesn't decode.
    return attempt(async () => {
      devLog.info(pnrId ?? null, 'pnrid');
      // A missing id is sent as an empty parameter, so the key is present in the query in every
      // case. The key's spelling is left to the caller because the paths differ in it.
      return this.untyped(
        { method: 'GET', path, query: [[key, pnrId ?? '']] },
        consoleLineThen(LOOKUP_ERROR, errorCauseReturned),
      );
    }, where);
  }

  /** Flight issue, flight cancel and train issue: no body, the PNR id and the agency callback as query. */
  private issue(where: string, path: string, pnrId: Text, failureText: string): Promise<Result<unknown>> {
    // Two stages can fail with the same failureText: the request itself, through the thrown fixed
    // exception, and an answer that arrives but holds a refusal.
    return attempt(async () => {
      devLog.info(pnrId ?? null, 'pnrid');
      // The callback address is read inside the call, so each issue or cancel uses the settings of
      // that moment.
      const body = await this.untyped(
        {
          method: 'POST',
          path,
          query: [
            ['PnrId', pnrId ?? ''],
            ['CallbackUri', this.callbacks().agencyCallbackUrl],
          ],
        },
        fixedExceptionThrown(failureText),
      );
      // Must follow the awaited body: with writesNeedSuccess false, an agency refusal is not
      // caught earlier.
      return requireAgencySuccess(body, failureText);
    }, where);
  }

  /**
   * Books a flight or a train. Unlike issue, it decodes the answer into a record, and
   * reservationAnswer applies the agency's rules while doing so. No callback is added here, so
   * whatever the booking needs must already be in the request's form.
   */
  private reservation(
    where: string,
    req: TripRequest,
    failureText: string,
  ): Promise<Result<SaveReservationModel>> {
    return this.answerCall(where, req, {
      decode: (body) => reservationAnswer(body, failureText),
      onError: consoleLineThen(RESERVATION_ERROR, errorCauseCast),
      successLine: RESERVATION_LINE,
    });
  }
}
