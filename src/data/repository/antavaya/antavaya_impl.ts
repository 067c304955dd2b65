import { FlavorConfig } from '../../../config/flavor';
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
import type { SecureStore } from '../../../platform/secure_store';
import {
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
import type { AntavayaRepository, FormMap, Text } from './antavaya_repository';

/** The two agency callback addresses, from the flavor's settings. */
export interface AgencyCallbacks {
  /** "CallbackUri" of flight issue, flight cancel and train issue. */
  readonly agencyCallbackUrl: string;
  /** "CallbackUri" of a flight reservation. */
  readonly reservationCallbackUrl: string;
}

export const flavorCallbacks = (): AgencyCallbacks => FlavorConfig.settings;

const LOOKUP_ERROR = 'antavaya error: ';
const RESERVATION_ERROR = 'reservation error: ';
const RESERVATION_LINE = 'reservation : ';

/** The agency's passenger type of a traveller's type ("Adult", "Child", "Infant"). */
function paxTypeOf(type: unknown): string | undefined {
  if (type === 'Adult') return 'ADT';
  if (type === 'Child') return 'CHD';
  if (type === 'Infant') return 'INF';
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
  const segment = journey.segments?.[0];
  const list: readonly PassengersModel[] = Array.isArray(passengers)
    ? passengers
    : [passengers as PassengersModel];
  const identity = (i: number): Text =>
    (Array.isArray(identityTypes) ? (identityTypes as readonly Text[])[i] : (identityTypes as Text)) || 'KTP';
  const form: Array<[string, unknown]> = [
    ['Contact[Title]', contact.title],
    ['Contact[FirstName]', contact.firstName],
    ['Contact[LastName]', contact.lastName],
    ['Contact[MobilePhone]', contact.mobilePhone],
    ['Contact[HomePhone]', contact.homePhone],
    ['Contact[Email]', contact.email],
  ];
  list.forEach((passenger, i) => {
    const at = `Passengers[${i}]`;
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

/** The travel agency repository over the shared client (see `TripCallFrame`). */
export class AntavayaImpl extends TripCallFrame implements AntavayaRepository {
  constructor(
    networkCore: NetworkCore,
    store: SecureStore,
    private readonly callbacks: () => AgencyCallbacks = flavorCallbacks,
  ) {
    super(networkCore, store);
  }

  // ---------------------------------------------------------------- flights

  async getairport() {
    return this.record(
      { method: 'GET', path: '/api/antavaya/flight/get_airport' },
      GetAirportModel,
      errorCauseCast,
    );
  }

  async getAirportSchedule(
    origin: Text,
    destination: Text,
    departDate: Text,
    adult: Text,
    infant: Text,
    child: Text,
    airlineId: Text,
    cabinClass: Text,
  ) {
    const form = {
      'routes[0][Origin]': origin,
      'routes[0][Destination]': destination,
      'routes[0][DepartDate]': departDate,
      'Airlines[]': airlineId,
      Adult: adult,
      Infant: infant,
      Child: child,
      CabinClass: cabinClass,
    };
    consoleLine('', form);
    return this.record(
      { method: 'POST', path: '/api/antavaya/flight/get_trip', form },
      GetAirportScheduleModel,
      errorCauseCast,
    );
  }

  async saveFlightReservation(form: FormMap) {
    return this.reservation(
      { method: 'POST', path: '/api/antavaya/flight/reservation_flight', form },
      AntavayaFailureText.flightReservation,
    );
  }

  async getRsvTicket(pnrId: Text) {
    return this.lookUp('/api/antavaya/flight/get_reservation_flight/', 'Id', pnrId);
  }

  async getIssuedFlight(pnrId: Text) {
    return this.issue('/api/antavaya/flight/get_issued_flight/', pnrId, AntavayaFailureText.issueFlight);
  }

  async cancelFlight(pnrId: Text) {
    return this.issue(
      '/api/antavaya/flight/cancel_reservation_flight/',
      pnrId,
      AntavayaFailureText.cancelFlight,
    );
  }

  // ---------------------------------------------------------------- hotels

  async getCountry() {
    return this.record(
      { method: 'GET', path: '/api/antavaya/hotel/get_country' },
      GetCountryHotelModel,
      errorCauseCast,
    );
  }

  async getCity(countryCode: Text) {
    return this.record(
      { method: 'GET', path: '/api/antavaya/hotel/get_city', query: [['id_country', countryCode]] },
      GetCityHotelModel,
      errorCauseCast,
    );
  }

  async getHotel(
    idCountry: Text,
    idCity: Text,
    checkIn: Text,
    checkOut: Text,
    room: Text,
    guest: Text,
    hotelFare: Text,
  ) {
    return this.record(
      {
        method: 'POST',
        path: '/api/antavaya/hotel/get_hotel',
        form: [
          ['id_country', idCountry],
          ['id_city', idCity],
          ['check_in', checkIn],
          ['check_out', checkOut],
          ['room', room],
          ['guest', guest],
          ['hotel_fare', hotelFare],
        ],
      },
      GetHotelsModel,
      errorBodyCast,
    );
  }

  async getHotelConfirmation(correlationId: Text, hotelKey: Text, roomKey: Text) {
    return this.record(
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

  async getRsvHotel(pnrId: Text) {
    return this.lookUp('/api/antavaya/hotel/get_rsv_hotel/', 'id', pnrId);
  }

  async getIssuedHotel(form: FormMap) {
    const body = await this.untyped(
      { method: 'POST', path: '/api/antavaya/hotel/issued_hotel', form },
      fixedExceptionThrown(AntavayaFailureText.issueHotel),
    );
    return requireAgencySuccess(body, AntavayaFailureText.issueHotel);
  }

  // ---------------------------------------------------------------- trains

  async getTrainStation() {
    return this.record(
      { method: 'GET', path: '/api/antavaya/train/get_station' },
      GetTrainStationModel,
      consoleLineThen('station response error: ', errorCauseCast),
      'station response: ',
    );
  }

  async getTrainSchedule(origin: Text, destination: Text, departDate: Text, adult: Text, child: Text) {
    return this.record(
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

  async getTrainSeats(
    origin: Text,
    destination: Text,
    departureDate: Text,
    carrierNumber: Text,
    subClass: Text,
    provider: Text,
    fareBasisCode: Text,
  ) {
    return this.record(
      {
        method: 'POST',
        path: '/api/antavaya/train/seat_map_train',
        form: [
          ['Origin', origin],
          ['Destination', destination],
          ['DepartureDate', departureDate],
          ['CarrierNumber', carrierNumber],
          ['SubClass', subClass],
          ['Provider', provider],
          ['FareBasisCode', fareBasisCode],
        ],
      },
      GetTrainSeatsModel,
      errorCauseCast,
      '',
    );
  }

  async saveTrainReservation(
    contact: ContactModel,
    passengers: PassengersModel | readonly PassengersModel[],
    journey: Journeys,
    identityTypes: Text | readonly Text[],
    companyCode: Text,
  ) {
    return this.reservation(
      {
        method: 'POST',
        path: '/api/antavaya/train/rsv_train',
        form: trainReservationForm(contact, passengers, journey, companyCode, identityTypes),
      },
      AntavayaFailureText.trainReservation,
    );
  }

  async getRsvTrainTicket(pnrId: Text) {
    return this.lookUp('/api/antavaya/train/get_by_id_rsv/', 'id', pnrId);
  }

  async getIssuedTrain(pnrId: Text) {
    return this.issue('/api/antavaya/train/issued_train', pnrId, AntavayaFailureText.issueTrain);
  }

  // ---------------------------------------------------------------- shared steps

  /** A reservation look-up: the PNR id as its one query parameter, the answer as received. */
  private async lookUp(path: string, key: 'Id' | 'id', pnrId: Text): Promise<unknown> {
    devLog.info(pnrId ?? null, 'pnrid');
    return this.untyped(
      { method: 'GET', path, query: [[key, pnrId ?? '']] },
      consoleLineThen(LOOKUP_ERROR, errorCauseReturned),
    );
  }

  /** Flight issue, flight cancel and train issue: no body, the PNR id and the agency callback as query. */
  private async issue(path: string, pnrId: Text, failureText: string): Promise<unknown> {
    devLog.info(pnrId ?? null, 'pnrid');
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
    return requireAgencySuccess(body, failureText);
  }

  private reservation(req: TripRequest, failureText: string): Promise<SaveReservationModel> {
    return this.call(req, {
      decode: (body) => reservationAnswer(body, failureText),
      onError: consoleLineThen(RESERVATION_ERROR, errorCauseCast),
      successLine: RESERVATION_LINE,
    });
  }
}
