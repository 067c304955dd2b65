/*
 * The trip request repository: a trip request and every section of it. A call answers with the
 * two-sided result (`Result`, through `attempt` of the call frame): the answer's record, or a
 * `BaseError` carrying the server's message, else a bare failure (no answer, a status without a
 * message, a value of the wrong kind in a successful answer, an absent id refused before anything
 * is sent). An answer that says "success" false is the failure, with its message. A write (a
 * store, an update, a submit, a delete, a decision, a refund or reschedule) is done only when its
 * answer says "success" true, and so is the page of trip requests: an answer without it fails
 * bare, whatever its "message" says, so the caller shows its action's own text.
 */
import type { FormInput } from '@/base/multipart';
import type { Result } from '@/base/base_repository';
import type { LocalFile } from './trip_call_frame';
import type { RequestTripListModel } from '../../model/request_trip/header/request_trip_list_model';
import type { GetRequestTripByidModel } from '../../model/request_trip/header/get_request_trip_byid_model';
import type { SavePurposeOfTripModel } from '../../model/request_trip/header/save_purpose_of_trip_model';
import type { UpdatePurposeOfTripModel } from '../../model/request_trip/header/update_purpose_of_trip_model';
import type { SubmitRequestTripModel } from '../../model/request_trip/header/submit_request_trip_model';
import type { GetGuestBytripModel } from '../../model/request_trip/traveller/get_guest_bytrip_model';
import type { GetGuestByidModel } from '../../model/request_trip/traveller/get_guest_byid_model';
import type { SaveTravellerGuestModel } from '../../model/request_trip/traveller/save_traveller_guest_model';
import type { UpdateTravellerGuestModel } from '../../model/request_trip/traveller/update_traveller_guest_model';
import type { GetAirlinessModel } from '../../model/request_trip/flight/get_airliness_model';
import type { GetAirlinessBytripModel } from '../../model/request_trip/flight/get_airliness_bytrip_model';
import type { SaveAirlinessModel } from '../../model/request_trip/flight/save_airliness_model';
import type { UpdateAirlinessModel } from '../../model/request_trip/flight/update_airliness_model';
import type { FlightDetail, FlightDetailModel } from '../../model/request_trip/flight/flight_detail_model';
import type { RefundRescheduleModel } from '../../model/request_trip/refund_reschedule/refund_reschedule_model';
import type { GetAccommodationModel } from '../../model/request_trip/accommodation/get_accommodation_model';
import type { GetAccommodationByidModel } from '../../model/request_trip/accommodation/get_accommodation_byid_model';
import type {
  BedsModel,
  GuestModel,
  UpdateAccommodationModel,
} from '../../model/request_trip/accommodation/update_accommodation_model';
import type { SaveAccommodationModel } from '../../model/request_trip/accommodation/save_accommodation_model';
import type { ContactModel } from '../../model/antavaya/contact_model';
import type { GetTrainTripBytripidModel } from '../../model/request_trip/train/get_train_trip_bytripid_model';
import type { GetTrainTripModel } from '../../model/request_trip/train/get_train_trip_model';
import type { SaveTrainTripModel } from '../../model/request_trip/train/save_train_trip_model';
import type { UpdateTrainTripModel } from '../../model/request_trip/train/update_train_trip_model';
import type { GetTransportationModel } from '../../model/request_trip/transport/get_transportation_model';
import type { SaveTransportationModel } from '../../model/request_trip/transport/save_transportation_model';
import type { UpdateTransportationModel } from '../../model/request_trip/transport/update_transportation_model';
import type { GetTaxiVoucherModel } from '../../model/request_trip/transport/get_taxi_voucher_model';
import type { UpdateTaxiVoucherModel } from '../../model/request_trip/transport/update_taxi_voucher_model';
import type { GetOtherTransportModel } from '../../model/request_trip/transport/get_other_transport_model';
import type { UpdateOtherTransportModel } from '../../model/request_trip/transport/update_other_transport_model';
import type { GetTypeTransportationModel } from '../../model/master/type_transportation/get_type_transportation_model';
import type { GetCashAdvanceTravelModel } from '../../model/request_trip/cash_advance/get_cash_advance_travel_model';
import type { GetCashAdvanceByidModel } from '../../model/request_trip/cash_advance/get_cash_advance_byid_model';
import type { GetDetailcaBycashidModel } from '../../model/request_trip/cash_advance/get_detailca_bycashid_model';
import type { UpdateCashAdvanceTravelModel } from '../../model/request_trip/cash_advance/update_cash_advance_travel_model';
import type { ItemCashAdvanceTravelModel } from '../../model/request_trip/cash_advance/item_cash_advance_travel_model';

/** A record id placed in a path; absent or empty refuses the call. */
export type RecordId = string | number | null | undefined;
/** A form value: null or undefined leaves its key out of the body. */
export type Text = string | null | undefined;

/**
 * A transport row of a trip, as "/api/transportation/store" takes it (its form keys in brackets;
 * the order they are sent in is kept by the repository). Absent values are left out of the form.
 */
export interface StoreTransportationInput {
  /** "id_request_trip" */
  readonly idRequestTrip: Text;
  readonly amount: Text;
  /** "account_name" */
  readonly accountName: Text;
  readonly remarks: Text;
  /** "id_departure_city" */
  readonly idDepartureCity: Text;
  /** "id_arrival_city" */
  readonly idArrivalCity: Text;
  /** "id_type_transportation" */
  readonly idTypeTransportation: Text;
  /** "date" and "from_date" */
  readonly date: Text;
  /** "to_date" */
  readonly toDate: Text;
  /** "id_city" */
  readonly idCity: Text;
  readonly qty: Text;
  /** "id_company" */
  readonly idCompany: Text;
  /** "id_site" */
  readonly idSite: Text;
  /** "jam": the pick-up time */
  readonly jam: Text;
  /** "pick_up": the pick-up place's name */
  readonly pickUp: Text;
  readonly destination: Text;
  readonly passengers: Text;
  /** "id_location_from": the pick-up place's id */
  readonly idLocationFrom: Text;
  /** "id_location_to": the destination's id */
  readonly idLocationTo: Text;
}

/** A stored transport row changed ("/api/transportation/update_data/{id}"): the same values. */
export type UpdateTransportationInput = StoreTransportationInput;
/** A taxi voucher of a trip changed ("/api/taxi_voucher/update_data/{id}"). */
export interface UpdateTaxiVoucherInput {
  /** "id_request_trip" */
  readonly idRequestTrip: Text;
  readonly amount: Text;
  /** "account_name" */
  readonly accountName: Text;
  /** "id_departure_city" */
  readonly idDepartureCity: Text;
  /** "id_arrival_city" */
  readonly idArrivalCity: Text;
  readonly remarks: Text;
  readonly date: Text;
}

/** Other transport of a trip changed ("/api/other_transport/update_data/{id}"). */
export interface UpdateOtherTransportationInput {
  /** "id_request_trip" */
  readonly idRequestTrip: Text;
  /** "id_type_transportation" */
  readonly idTypeTransportation: Text;
  /** "from_date" */
  readonly fromDate: Text;
  /** "to_date" */
  readonly toDate: Text;
  /** "id_city" */
  readonly idCity: Text;
  readonly qty: Text;
  readonly remarks: Text;
}

/**
 * The header of a trip's cash advance changed ("/api/cash_advance/update_data/{id}"). "type_ca" is
 * always "1" (travel).
 */
export interface UpdateCashAdvanceTravelInput {
  /** "id_employee" */
  readonly idEmployee: Text;
  /** "id_request_trip" */
  readonly idRequestTrip: Text;
  /** "id_currency" */
  readonly idCurrency: Text;
  readonly remarks: Text;
  /** "grand_total" */
  readonly grandTotal: Text;
}

/** A caller's form map, sent key by key in its own order. */
export type FormMap = FormInput;

/**
 * A new trip request ("/api/request_trip/store"; form keys in brackets, sent in the order the
 * repository keeps). The departure city, zone and daily allowance go as fixed values.
 */
export interface SaveRequestTripInput {
  /** "id_employee" */
  readonly idEmployee: Text;
  /** "code_document" */
  readonly codeDocument: Text;
  /** "id_site" */
  readonly idSite: Text;
  readonly notes: Text;
  /** "id_city_to" */
  readonly idCityTo: Text;
  /** "date_departure" */
  readonly dateDeparture: Text;
  /** "date_arrival" */
  readonly dateArrival: Text;
  /** "total_tlk": the trip's total allowance */
  readonly totalTlk: Text;
  /** "id_cost_center" */
  readonly idCostCenter: Text;
  /** "number_da" */
  readonly numberDa: Text;
  /** "job_number" */
  readonly jobNumber: Text;
  /** Sent as the part "file" after the fields; absent sends none. */
  readonly file: LocalFile | null | undefined;
}

/** A stored trip request changed ("/api/request_trip/update_data/{id}"). */
export interface UpdateRequestTripInput {
  /** "id_employee" */
  readonly idEmployee: Text;
  /** "code_document" */
  readonly codeDocument: Text;
  /** "id_site" */
  readonly idSite: Text;
  readonly notes: Text;
  /** "id_city_from" */
  readonly idCityFrom: Text;
  /** "id_city_to" */
  readonly idCityTo: Text;
  /** "date_departure" */
  readonly dateDeparture: Text;
  /** "date_arrival" */
  readonly dateArrival: Text;
  /** "id_zona" */
  readonly idZona: Text;
  /** "tlk_per_day" */
  readonly tlkPerDay: Text;
  /** "total_tlk" */
  readonly totalTlk: Text;
  /** "number_da" */
  readonly numberDa: Text;
  /** Sent as the part "file" after the fields; absent sends none. */
  readonly file: LocalFile | null | undefined;
}

/** A traveller or guest of a trip ("/api/travel_guest/store"; form keys in brackets). */
export interface SaveTravellerGuestInput {
  /** "id_employee": the employee travelling; absent for a guest */
  readonly idEmployee: Text;
  /** "name_guest" */
  readonly nameGuest: Text;
  /** "id_request_trip" */
  readonly idRequestTrip: Text;
  readonly company: Text;
  /** "id_type_traveller" */
  readonly idTypeTraveller: Text;
  readonly nik: Text;
  /** "contact_no" */
  readonly contactNo: Text;
  readonly departement: Text;
  /** "hotel_fare" */
  readonly hotelFare: Text;
  /** "id_flight_class" */
  readonly idFlightClass: Text;
  readonly notes: Text;
  readonly gender: Text;
  /** "is_guest": "1" for a guest, "0" for an employee */
  readonly isGuest: Text;
  readonly email: Text;
  readonly title: Text;
  /** "birth_date" */
  readonly birthDate: Text;
  /** "flight_classes_object": the classes offered, as JSON text */
  readonly flightClassesObject: Text;
}

/**
 * A stored traveller changed ("/api/travel_guest/update_data/{id}", the id also sent as "id"):
 * the values of a new one but the employee and the guest flag.
 */
export interface UpdateTravellerGuestInput {
  /** "name_guest" */
  readonly nameGuest: Text;
  /** "id_request_trip" */
  readonly idRequestTrip: Text;
  readonly company: Text;
  /** "id_type_traveller" */
  readonly idTypeTraveller: Text;
  readonly nik: Text;
  /** "contact_no" */
  readonly contactNo: Text;
  readonly departement: Text;
  /** "hotel_fare" */
  readonly hotelFare: Text;
  /** "id_flight_class" */
  readonly idFlightClass: number | null | undefined;
  readonly notes: Text;
  readonly gender: Text;
  readonly email: Text;
  readonly title: Text;
  /** "birth_date" */
  readonly birthDate: Text;
  /** "flight_classes_object" */
  readonly flightClassesObject: Text;
}

/**
 * A hotel stay of a trip, as "/api/accomodation_trip/store" takes it. "id_vendor" goes as "1";
 * "id_city", "price", "code_hotel" and "pnrid" go empty (the booking writes them).
 */
export interface SaveAccommodationInput {
  /** "id_request_trip" */
  readonly idRequestTrip: Text;
  /** "id_type_accomodation" */
  readonly idTypeAccomodation: Text;
  /** "check_in_date" */
  readonly checkInDate: Text;
  /** "check_out_date" */
  readonly checkOutDate: Text;
  /** "use_gl" */
  readonly useGl: Text;
  /** "sharing_w_name": the guest the room is shared with */
  readonly sharingWName: Text;
  readonly remarks: Text;
  /** "traveler_name" */
  readonly travelerName: Text;
  /** "code_country" */
  readonly codeCountry: Text;
  /** "name_country" */
  readonly nameCountry: Text;
  /** "code_city" */
  readonly codeCity: Text;
  /** "name_city" */
  readonly nameCity: Text;
  readonly room: Text;
  readonly guest: Text;
  /** "jenkel": the traveller's gender, "M" or "F" */
  readonly jenkel: Text;
  /** "hotel_fare" */
  readonly hotelFare: Text;
  /** "travelers_object": one JSON text per traveller */
  readonly travelers: readonly string[];
}

/**
 * A hotel stay booked ("/api/accomodation_trip/update_data/{id}"): the stay's values, the agency's
 * keys and the booking's guests, contact and beds. "price" and "pnrid" go empty. The booking's
 * texts after them (hotel name to "is_submit") are each left out when not given.
 */
export interface UpdateAccommodationInput {
  /** "id_request_trip" */
  readonly idRequestTrip: Text;
  /** "id_type_accomodation" */
  readonly idTypeAccomodation: Text;
  /** "check_in_date" */
  readonly checkInDate: Text;
  /** "check_out_date" */
  readonly checkOutDate: Text;
  /** "id_vendor" */
  readonly idVendor: Text;
  /** "use_gl" */
  readonly useGl: Text;
  /** "id_city" */
  readonly idCity: Text;
  /** "sharing_w_name" */
  readonly sharingWName: Text;
  readonly remarks: Text;
  /** "code_hotel" */
  readonly codeHotel: Text;
  /** "traveler_name" */
  readonly travelerName: Text;
  /** "code_country" */
  readonly codeCountry: Text;
  /** "name_country" */
  readonly nameCountry: Text;
  /** "code_city" */
  readonly codeCity: Text;
  /** "name_city" */
  readonly nameCity: Text;
  readonly room: Text;
  readonly guest: Text;
  /** "jenkel" */
  readonly jenkel: Text;
  /** "hotel_fare" */
  readonly hotelFare: Text;
  /** "CorrelationId": the agency's search */
  readonly correlationId: Text;
  /** "HotelKey" */
  readonly hotelKey: Text;
  /** "RoomKey" */
  readonly roomKey: Text;
  /** "ConfirmationId" */
  readonly confirmationId: Text;
  /** "Guests", a row each */
  readonly guests: readonly GuestModel[] | null | undefined;
  /** "Contact" */
  readonly contact: ContactModel | null | undefined;
  /** "Beds", a row each */
  readonly beds: readonly BedsModel[] | null | undefined;
  /** "travelers_object": one JSON text per traveller */
  readonly travelers: readonly string[];
  /** "HotelName" */
  readonly hotelName?: Text;
  /** "Address" */
  readonly address?: Text;
  /** "RoomName" */
  readonly roomName?: Text;
  /** "CountGuest" */
  readonly countGuest?: Text;
  /** "is_available" */
  readonly isAvailable?: Text;
  /** "TotalPrice" */
  readonly totalPrice?: Text;
  /** "type_accomodation" */
  readonly typeAccommodation?: Text;
  /** "is_submit" */
  readonly isSubmit?: Text;
}

/**
 * A flight of a trip as the flight form gives it ("/api/flight_trip/store"; form keys in brackets).
 * The vendor, flight number, fare and PNR go as fixed values until the flight is booked.
 */
export interface SaveAirlinesInput {
  /** "id_request_trip" */
  readonly idRequestTrip: Text;
  /** "code_airlines" */
  readonly codeAirlines: Text;
  readonly origin: Text;
  readonly destination: Text;
  /** "depart_date" */
  readonly departDate: Text;
  /** "Adult" */
  readonly adult: Text;
  /** "Child" */
  readonly child: Text;
  /** "Infant" */
  readonly infant: Text;
  /** "traveler_name" */
  readonly travelerName: Text;
  /** "flight_class" */
  readonly flightClass: Text;
  /** "travelers_object": the travellers' texts, sent as one JSON array */
  readonly travelers: readonly string[];
  /** "return_date" */
  readonly returnDate: Text;
  /** "is_round_trip": 1 for a round trip, else 0 */
  readonly isRoundTrip: number;
}

/**
 * A stored flight changed from the flight form ("/api/flight_trip/update_data/{id}"): the same
 * values; its booking and issue data are sent empty.
 */
export type UpdateAirlinesInput = SaveAirlinesInput;

/**
 * A train journey of a trip, as "/api/train_trip/store" takes it. "pnrid" and "id_vendor" go
 * empty: the booking writes them.
 */
export interface SaveTrainTripInput {
  /** "id_request_trip" */
  readonly idRequestTrip: Text;
  /** "traveler_name" */
  readonly travelerName: Text;
  /** "code_station": the departure station */
  readonly codeStation: Text;
  /** "name_station" */
  readonly nameStation: Text;
  /** "code_station_to": the arrival station */
  readonly codeStationTo: Text;
  /** "name_station_to" */
  readonly nameStationTo: Text;
  /** "depart_date" */
  readonly departDate: Text;
  readonly adult: Text;
  readonly child: Text;
  /** "travelers_object": one JSON text per traveller */
  readonly travelers: readonly string[];
}

/**
 * A stored train journey changed ("/api/train_trip/update_data/{id}"): the same values and the
 * booking's ("id_vendor" is always "1"). A plain edit gives the booking's as undefined, so the
 * row keeps them.
 */
export interface UpdateTrainTripInput extends SaveTrainTripInput {
  readonly pnrid: Text;
  /** "train_name" */
  readonly trainName: Text;
  /** "booking_date" */
  readonly bookingDate: Text;
}

export interface RequestTripRepository {
  // Trip request header
  /** A page that does not say "success" true is a failure, never an empty page. */
  getRequestTripList(
    page: number,
    search: Text,
    startDate: Text,
    endDate: Text,
  ): Promise<Result<RequestTripListModel>>;
  getRequestTripByid(id: RecordId): Promise<Result<GetRequestTripByidModel>>;
  saveRequestTrip(input: SaveRequestTripInput): Promise<Result<SavePurposeOfTripModel>>;
  updateRequestTrip(id: RecordId, input: UpdateRequestTripInput): Promise<Result<UpdatePurposeOfTripModel>>;
  /** An answer that does not say "success" true is a failure. */
  submitRequestTrip(id: RecordId): Promise<Result<SubmitRequestTripModel>>;
  deleteRequestTrip(id: RecordId): Promise<Result<unknown>>;

  // Travellers and guests
  getGuestBytripList(tripId: RecordId): Promise<Result<GetGuestBytripModel>>;
  getGuestByID(id: RecordId): Promise<Result<GetGuestByidModel>>;
  saveTravellerGuest(input: SaveTravellerGuestInput): Promise<Result<SaveTravellerGuestModel>>;
  updateTravellerGuest(
    id: RecordId,
    input: UpdateTravellerGuestInput,
  ): Promise<Result<UpdateTravellerGuestModel>>;
  deleteTravellerGuest(id: RecordId): Promise<Result<unknown>>;

  // Flights
  getAirlinessBytripList(tripId: RecordId): Promise<Result<GetAirlinessBytripModel>>;
  getAirlinessByid(id: RecordId): Promise<Result<GetAirlinessModel>>;
  saveAirlines(input: SaveAirlinesInput): Promise<Result<SaveAirlinessModel>>;
  saveAirlinesAfterReserve(form: FormMap): Promise<Result<SaveAirlinessModel>>;
  updateAirlines(id: RecordId, input: UpdateAirlinesInput): Promise<Result<UpdateAirlinessModel>>;
  updateAirlinesAfterReserve(id: RecordId, form: FormMap): Promise<Result<UpdateAirlinessModel>>;
  saveFlightDetail(pnrid: Text, details: readonly FlightDetail[]): Promise<Result<FlightDetailModel>>;
  deleteAirliness(id: RecordId): Promise<Result<unknown>>;

  // Flight refunds and reschedules
  refundAirline(form: FormMap, file: LocalFile): Promise<Result<SaveAirlinessModel>>;
  rescheduleAirline(form: FormMap, file: LocalFile): Promise<Result<SaveAirlinessModel>>;
  getDetailAirlineRefundReschedule(flightId: RecordId): Promise<Result<RefundRescheduleModel>>;
  updateRefundReschedule(form: FormMap, id: RecordId): Promise<Result<RefundRescheduleModel>>;
  /** The answer's "success" (false when absent); an answer with "success" false is a failure. */
  submitRefundReschedule(tripId: RecordId): Promise<Result<boolean>>;

  // Hotel stays
  getAccommodationByid(id: RecordId): Promise<Result<GetAccommodationModel>>;
  getAccommodationBytripList(tripId: RecordId): Promise<Result<GetAccommodationModel>>;
  /** Confirms a guest-house stay; an answer without "success" true is the failure. */
  confirmAccommodation(id: RecordId, remarks: Text): Promise<Result<GetAccommodationModel>>;
  /** Rejects a guest-house stay: the answer as received; one without "success" true is the failure. */
  rejectAccommodation(id: RecordId, remarks: Text): Promise<Result<unknown>>;
  refundAccommodation(form: FormMap, file?: LocalFile | null): Promise<Result<GetAccommodationByidModel>>;
  rescheduleAccommodation(form: FormMap, file?: LocalFile | null): Promise<Result<GetAccommodationByidModel>>;
  deleteAccommodation(id: RecordId): Promise<Result<unknown>>;

  // Hotel stay forms
  saveAccommodation(input: SaveAccommodationInput): Promise<Result<SaveAccommodationModel>>;
  updateAccommodation(
    id: RecordId,
    input: UpdateAccommodationInput,
  ): Promise<Result<UpdateAccommodationModel>>;
  updateAccommodationWithMap(id: RecordId, form: FormMap): Promise<Result<UpdateAccommodationModel>>;

  // Train journeys
  getTrainTripByTrip(tripId: RecordId): Promise<Result<GetTrainTripBytripidModel>>;
  getTrainTripByID(id: RecordId): Promise<Result<GetTrainTripModel>>;
  saveTrainTrip(input: SaveTrainTripInput): Promise<Result<SaveTrainTripModel>>;
  updateTrainTrip(id: RecordId, input: UpdateTrainTripInput): Promise<Result<UpdateTrainTripModel>>;
  updateTrainTripAfterReserve(id: RecordId, form: FormMap): Promise<Result<UpdateTrainTripModel>>;
  /** The answer as received; a transport error or an answer without "success" true is the failure. */
  deleteTrainTrip(id: RecordId): Promise<Result<unknown>>;

  // Transportation, taxi vouchers, other transport
  getTransportationBytrip(tripId: RecordId): Promise<Result<GetTransportationModel>>;
  getTransportationByID(id: RecordId): Promise<Result<GetTransportationModel>>;
  /** An error answer with a body is read as its record: a refusal ("success" false) is the failure. */
  saveTransportation(input: StoreTransportationInput): Promise<Result<SaveTransportationModel>>;
  /** The location ids go with the names, so an edited pick-up or destination keeps its id. */
  updateTransportation(
    id: RecordId,
    input: UpdateTransportationInput,
  ): Promise<Result<UpdateTransportationModel>>;
  deleteTransportation(id: RecordId): Promise<Result<unknown>>;
  getTaxiVoucherByid(id: RecordId): Promise<Result<GetTaxiVoucherModel>>;
  updateTaxiVoucher(id: RecordId, input: UpdateTaxiVoucherInput): Promise<Result<UpdateTaxiVoucherModel>>;
  deleteTaxiVoucher(id: RecordId): Promise<Result<unknown>>;
  getOtherTransportByid(id: RecordId): Promise<Result<GetOtherTransportModel>>;
  updateOtherTransportation(
    id: RecordId,
    input: UpdateOtherTransportationInput,
  ): Promise<Result<UpdateOtherTransportModel>>;
  getTypeTransportation(): Promise<Result<GetTypeTransportationModel>>;
  deleteOtherTransportation(id: RecordId): Promise<Result<unknown>>;

  // Cash advance of the trip
  getCashAdvanceTravelList(tripId: RecordId): Promise<Result<GetCashAdvanceTravelModel>>;
  getCashAdvanceTravelByid(id: RecordId): Promise<Result<GetCashAdvanceByidModel>>;
  getDetailCashAdvanceTravelByid(id: RecordId): Promise<Result<GetDetailcaBycashidModel>>;
  updateCashAdvanceTravel(
    id: RecordId,
    input: UpdateCashAdvanceTravelInput,
  ): Promise<Result<UpdateCashAdvanceTravelModel>>;
  getItemCATravel(): Promise<Result<ItemCashAdvanceTravelModel>>;
  /** An answer without "success" true is the failure. */
  deleteCashAdvanceTravel(id: RecordId): Promise<Result<GetCashAdvanceTravelModel>>;
}

export { RequestTripImpl } from './request_trip_impl';
