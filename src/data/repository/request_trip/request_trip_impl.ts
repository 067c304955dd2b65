import { isJsonObject, readField } from '../../../base/record';
import type { FormInput } from '../../../base/multipart';
import {
  TripCallFrame,
  attempt,
  causeLoggedThen,
  consoleLineThen,
  devLog,
  errorBody,
  errorBodyCast,
  errorBodyDecoded,
  errorCauseCast,
  errorLoggedThen,
  errorMessageDecoded,
  fixedExceptionThrown,
  requireSuccess,
  serverMessage,
  transportFailure,
  TripCallFailure,
  type LocalFile,
} from './trip_call_frame';
import type {
  FormMap,
  RecordId,
  RequestTripRepository,
  SaveAirlinesInput,
  SaveAccommodationInput,
  SaveRequestTripInput,
  SaveTrainTripInput,
  SaveTravellerGuestInput,
  StoreTransportationInput,
  Text,
  UpdateAirlinesInput,
  UpdateAccommodationInput,
  UpdateCashAdvanceTravelInput,
  UpdateOtherTransportationInput,
  UpdateRequestTripInput,
  UpdateTaxiVoucherInput,
  UpdateTrainTripInput,
  UpdateTravellerGuestInput,
  UpdateTransportationInput,
} from './request_trip_repository';
import { RequestTripListModel } from '../../model/request_trip/header/request_trip_list_model';
import { GetRequestTripByidModel } from '../../model/request_trip/header/get_request_trip_byid_model';
import { SavePurposeOfTripModel } from '../../model/request_trip/header/save_purpose_of_trip_model';
import { UpdatePurposeOfTripModel } from '../../model/request_trip/header/update_purpose_of_trip_model';
import { SubmitRequestTripModel } from '../../model/request_trip/header/submit_request_trip_model';
import {
  GetGuestBytripModel,
  joinTravellerTexts,
} from '../../model/request_trip/traveller/get_guest_bytrip_model';
import { GetGuestByidModel } from '../../model/request_trip/traveller/get_guest_byid_model';
import { SaveTravellerGuestModel } from '../../model/request_trip/traveller/save_traveller_guest_model';
import { UpdateTravellerGuestModel } from '../../model/request_trip/traveller/update_traveller_guest_model';
import { GetAirlinessModel } from '../../model/request_trip/flight/get_airliness_model';
import { GetAirlinessBytripModel } from '../../model/request_trip/flight/get_airliness_bytrip_model';
import { SaveAirlinessModel } from '../../model/request_trip/flight/save_airliness_model';
import { UpdateAirlinessModel } from '../../model/request_trip/flight/update_airliness_model';
import { FlightDetail, FlightDetailModel } from '../../model/request_trip/flight/flight_detail_model';
import { RefundRescheduleModel } from '../../model/request_trip/refund_reschedule/refund_reschedule_model';
import { GetAccommodationModel } from '../../model/request_trip/accommodation/get_accommodation_model';
import { GetAccommodationByidModel } from '../../model/request_trip/accommodation/get_accommodation_byid_model';
import {
  BedsModel,
  GuestModel,
  UpdateAccommodationModel,
} from '../../model/request_trip/accommodation/update_accommodation_model';
import { SaveAccommodationModel } from '../../model/request_trip/accommodation/save_accommodation_model';
import { ContactModel } from '../../model/antavaya/contact_model';
import { GetTrainTripBytripidModel } from '../../model/request_trip/train/get_train_trip_bytripid_model';
import { GetTrainTripModel } from '../../model/request_trip/train/get_train_trip_model';
import { SaveTrainTripModel } from '../../model/request_trip/train/save_train_trip_model';
import { UpdateTrainTripModel } from '../../model/request_trip/train/update_train_trip_model';
import { GetTransportationModel } from '../../model/request_trip/transport/get_transportation_model';
import { SaveTransportationModel } from '../../model/request_trip/transport/save_transportation_model';
import { UpdateTransportationModel } from '../../model/request_trip/transport/update_transportation_model';
import { GetTaxiVoucherModel } from '../../model/request_trip/transport/get_taxi_voucher_model';
import { UpdateTaxiVoucherModel } from '../../model/request_trip/transport/update_taxi_voucher_model';
import { GetOtherTransportModel } from '../../model/request_trip/transport/get_other_transport_model';
import { UpdateOtherTransportModel } from '../../model/request_trip/transport/update_other_transport_model';
import { GetTypeTransportationModel } from '../../model/master/type_transportation/get_type_transportation_model';
import { GetCashAdvanceTravelModel } from '../../model/request_trip/cash_advance/get_cash_advance_travel_model';
import { GetCashAdvanceByidModel } from '../../model/request_trip/cash_advance/get_cash_advance_byid_model';
import { GetDetailcaBycashidModel } from '../../model/request_trip/cash_advance/get_detailca_bycashid_model';
import { UpdateCashAdvanceTravelModel } from '../../model/request_trip/cash_advance/update_cash_advance_travel_model';
import { ItemCashAdvanceTravelModel } from '../../model/request_trip/cash_advance/item_cash_advance_travel_model';

const RESPONSE_ERROR = 'response error: ';

/** The "data" of an answer body (which must be an object). */
function dataOf(body: unknown, record: string): unknown {
  if (!isJsonObject(body)) throw new TypeError(`${record}: the answer is not an object`);
  return body['data'];
}

/** The trip request repository over the shared client (see `TripCallFrame`). */
export class RequestTripImpl extends TripCallFrame implements RequestTripRepository {
  // A save, an update, a submit, a delete or a decision is done only when the answer says so.
  protected override readonly writesNeedSuccess = true;

  // ---------------------------------------------------------------- trip request header

  getRequestTripList(page: number, search: Text, startDate: Text, endDate: Text) {
    return this.answer(
      'getRequestTripList',
      {
        method: 'GET',
        path: '/api/request_trip/get',
        query: [
          ['perPage', 10],
          ['page', page],
          ['search', search],
          ['start_date', startDate],
          ['end_date', endDate],
        ],
      },
      RequestTripListModel,
      errorBodyDecoded(RequestTripListModel),
    );
  }

  getRequestTripByid(id: RecordId) {
    return this.answer(
      'getRequestTripByid',
      { method: 'GET', path: '/api/request_trip/get/', id },
      GetRequestTripByidModel,
      errorCauseCast,
    );
  }

  saveRequestTrip(input: SaveRequestTripInput) {
    return this.answer(
      'saveRequestTrip',
      {
        method: 'POST',
        path: '/api/request_trip/store',
        form: saveRequestTripForm(input),
        file: input.file,
      },
      SavePurposeOfTripModel,
      errorBodyDecoded(SavePurposeOfTripModel),
    );
  }

  updateRequestTrip(id: RecordId, input: UpdateRequestTripInput) {
    return this.answer(
      'updateRequestTrip',
      {
        method: 'POST',
        path: '/api/request_trip/update_data/',
        id,
        form: updateRequestTripForm(input),
        file: input.file,
      },
      UpdatePurposeOfTripModel,
      consoleLineThen(RESPONSE_ERROR, errorMessageDecoded),
      'update request trip : ',
    );
  }

  /**
   * Submits the trip request. An error answer is logged with its message; the call then fails, as
   * does an answer with "success" false, so a submit that did not happen is never shown as done.
   */
  submitRequestTrip(id: RecordId) {
    return attempt(async () => {
      const answer = await this.record(
        { method: 'POST', path: '/api/request_trip/submit/', id },
        SubmitRequestTripModel,
        errorLoggedThen((e) => {
          const body = errorBody(e);
          if (isJsonObject(body)) devLog.error(serverMessage(body) ?? null, 'submit request trip');
          throw transportFailure(e);
        }),
      );
      return requireSuccess(answer, 'Submit Failed');
    }, 'submitRequestTrip');
  }

  deleteRequestTrip(id: RecordId) {
    return this.answerDelete('deleteRequestTrip', '/api/request_trip/delete_data/', id);
  }

  // ---------------------------------------------------------------- travellers and guests

  getGuestBytripList(tripId: RecordId) {
    return this.answer(
      'getGuestBytripList',
      { method: 'GET', path: '/api/travel_guest/get_by_travel_id/trip_id/', id: tripId, idName: 'trip id' },
      GetGuestBytripModel,
      errorCauseCast,
    );
  }

  getGuestByID(id: RecordId) {
    return this.answer(
      'getGuestByID',
      { method: 'GET', path: '/api/travel_guest/get/', id },
      GetGuestByidModel,
      errorCauseCast,
    );
  }

  saveTravellerGuest(input: SaveTravellerGuestInput) {
    return this.answer(
      'saveTravellerGuest',
      { method: 'POST', path: '/api/travel_guest/store', form: saveTravellerGuestForm(input) },
      SaveTravellerGuestModel,
      consoleLineThen(RESPONSE_ERROR, errorCauseCast),
    );
  }

  updateTravellerGuest(id: RecordId, input: UpdateTravellerGuestInput) {
    return this.answer(
      'updateTravellerGuest',
      {
        method: 'POST',
        path: '/api/travel_guest/update_data/',
        id,
        form: updateTravellerGuestForm(id, input),
      },
      UpdateTravellerGuestModel,
      errorCauseCast,
    );
  }

  deleteTravellerGuest(id: RecordId) {
    return this.answerDelete('deleteTravellerGuest', '/api/travel_guest/delete_data/', id);
  }

  // ---------------------------------------------------------------- flights

  getAirlinessByid(id: RecordId) {
    return this.answer(
      'getAirlinessByid',
      { method: 'GET', path: '/api/flight_trip/get/', id },
      GetAirlinessModel,
      consoleLineThen(RESPONSE_ERROR, errorCauseCast),
    );
  }

  getAirlinessBytripList(tripId: RecordId) {
    return this.answer(
      'getAirlinessBytripList',
      { method: 'GET', path: '/api/flight_trip/get_by_travel_id/trip_id/', id: tripId, idName: 'trip id' },
      GetAirlinessBytripModel,
      consoleLineThen(RESPONSE_ERROR, errorCauseCast),
    );
  }

  saveAirlines(input: SaveAirlinesInput) {
    return this.answer(
      'saveAirlines',
      { method: 'POST', path: '/api/flight_trip/store', form: saveAirlinesForm(input) },
      SaveAirlinessModel,
      consoleLineThen(RESPONSE_ERROR, errorCauseCast),
      'save airliness : ',
    );
  }

  saveAirlinesAfterReserve(form: FormMap) {
    return this.answer(
      'saveAirlinesAfterReserve',
      { method: 'POST', path: '/api/flight_trip/store', form },
      SaveAirlinessModel,
      consoleLineThen(RESPONSE_ERROR, errorCauseCast),
      'save airliness : ',
    );
  }

  /** Updates the flight form's values; the booking and issue data of the row are never sent. */
  updateAirlines(id: RecordId, input: UpdateAirlinesInput) {
    return this.answer(
      'updateAirlines',
      {
        method: 'POST',
        path: '/api/flight_trip/update_data/',
        id,
        form: updateAirlinesForm(input),
      },
      UpdateAirlinessModel,
      consoleLineThen('update airliness error: ', errorCauseCast),
      'update airliness : ',
    );
  }

  updateAirlinesAfterReserve(id: RecordId, form: FormMap) {
    return this.answer(
      'updateAirlinesAfterReserve',
      { method: 'POST', path: '/api/flight_trip/update_data/', id, form },
      UpdateAirlinessModel,
      consoleLineThen('update airliness error: ', errorCauseCast),
    );
  }

  saveFlightDetail(pnrid: Text, details: readonly FlightDetail[]) {
    return this.answer(
      'saveFlightDetail',
      {
        method: 'POST',
        path: '/api/flight_trip/store_detail',
        form: [
          ['pnrid', pnrid],
          ['flight_detail', details.map((d) => FlightDetail.toJson(d))],
        ],
      },
      FlightDetailModel,
      consoleLineThen('store flight detail error: ', errorCauseCast),
    );
  }

  deleteAirliness(id: RecordId) {
    return this.answerDelete('deleteAirliness', '/api/flight_trip/delete_data/', id);
  }

  // ---------------------------------------------------------------- refunds and reschedules

  refundAirline(form: FormMap, file: LocalFile) {
    return this.answer(
      'refundAirline',
      { method: 'POST', path: '/api/flight_trip/refund', form, file, fileRequired: true },
      SaveAirlinessModel,
      consoleLineThen(RESPONSE_ERROR, errorCauseCast),
      'refund airliness : ',
    );
  }

  rescheduleAirline(form: FormMap, file: LocalFile) {
    return this.answer(
      'rescheduleAirline',
      { method: 'POST', path: '/api/flight_trip/reschedule', form, file, fileRequired: true },
      SaveAirlinessModel,
      consoleLineThen(RESPONSE_ERROR, errorCauseCast),
      'reschedule airliness : ',
    );
  }

  getDetailAirlineRefundReschedule(flightId: RecordId) {
    return this.answerCall(
      'getDetailAirlineRefundReschedule',
      {
        method: 'GET',
        path: '/api/flight_trip/get_detail_refund_reschedule/',
        id: flightId,
        idName: 'flight id',
      },
      {
        decode: (body) => {
          const rows = RefundRescheduleModel.fromJsonModelList(dataOf(body, 'RefundRescheduleModel'));
          if (rows.length === 0)
            throw new TripCallFailure('The refund or reschedule detail was not found', undefined, body);
          return rows[0];
        },
        onError: consoleLineThen(RESPONSE_ERROR, errorCauseCast),
      },
    );
  }

  updateRefundReschedule(form: FormMap, id: RecordId) {
    return this.answerCall(
      'updateRefundReschedule',
      { method: 'POST', path: '/api/request_trip/update_refund_reschedule/', id, form },
      {
        decode: (body) => RefundRescheduleModel.fromJsonModel(dataOf(body, 'RefundRescheduleModel')),
        onError: consoleLineThen(RESPONSE_ERROR, errorCauseCast),
      },
    );
  }

  /** Gives the answer's "success" (false when absent); an answer with "success" false fails. */
  submitRefundReschedule(tripId: RecordId) {
    return attempt(async () => {
      const body = await this.untyped(
        {
          method: 'POST',
          path: '/api/request_trip/submit_refund_reschedule/',
          id: tripId,
          idName: 'trip id',
        },
        consoleLineThen(RESPONSE_ERROR, errorCauseCast),
        'submitRefundReschedule  : ',
      );
      if (!isJsonObject(body)) throw new TypeError('submitRefundReschedule: the answer is not an object');
      const success = readField('submitRefundReschedule', body, 'success', 'bool');
      requireSuccess(body, 'Submit Failed');
      return success ?? false;
    }, 'submitRefundReschedule');
  }

  // ---------------------------------------------------------------- hotel stays

  getAccommodationByid(id: RecordId) {
    return this.answer(
      'getAccommodationByid',
      { method: 'GET', path: '/api/accomodation_trip/', id },
      GetAccommodationModel,
      consoleLineThen(RESPONSE_ERROR, errorCauseCast),
    );
  }

  getAccommodationBytripList(tripId: RecordId) {
    return this.answer(
      'getAccommodationBytripList',
      {
        method: 'GET',
        path: '/api/accomodation_trip/get_by_travel_id/trip_id/',
        id: tripId,
        idName: 'trip id',
      },
      GetAccommodationModel,
      errorBodyCast,
    );
  }

  /** Confirms a guest-house stay; an answer with "success" false fails. */
  confirmAccommodation(id: RecordId, remarks: Text) {
    return attempt(async () => {
      const answer = await this.record(
        {
          method: 'POST',
          path: '/api/accomodation_trip/confirm_accomodation/',
          id,
          form: [
            ['is_confirmed', 1],
            ['remarks', remarks],
          ],
        },
        GetAccommodationModel,
        fixedExceptionThrown('Failed confirm accommodation'),
      );
      return requireSuccess(answer, 'Failed confirm accommodation');
    }, 'confirmAccommodation');
  }

  /** Rejects a guest-house stay; answers the body as received, fails on "success" false. */
  rejectAccommodation(id: RecordId, remarks: Text) {
    return attempt(async () => {
      const body = await this.untyped(
        {
          method: 'POST',
          path: '/api/accomodation_trip/confirm_accomodation/',
          id,
          form: [
            ['is_confirmed', 2],
            ['remarks', remarks],
          ],
        },
        fixedExceptionThrown('Failed reject accommodation'),
      );
      return requireSuccess(body, 'Failed reject accommodation');
    }, 'rejectAccommodation');
  }

  refundAccommodation(form: FormMap, file?: LocalFile | null) {
    return this.answer(
      'refundAccommodation',
      { method: 'POST', path: '/api/accomodation_trip/refund', form, file: file ?? null },
      GetAccommodationByidModel,
      consoleLineThen(RESPONSE_ERROR, errorCauseCast),
      'refund accommodation : ',
    );
  }

  rescheduleAccommodation(form: FormMap, file?: LocalFile | null) {
    return this.answer(
      'rescheduleAccommodation',
      { method: 'POST', path: '/api/accomodation_trip/reschedule', form, file: file ?? null },
      GetAccommodationByidModel,
      consoleLineThen(RESPONSE_ERROR, errorCauseCast),
      '',
    );
  }

  deleteAccommodation(id: RecordId) {
    return this.answerDelete('deleteAccommodation', '/api/accomodation_trip/delete_data/', id);
  }

  // ---------------------------------------------------------------- hotel stay forms

  saveAccommodation(input: SaveAccommodationInput) {
    return this.answer(
      'saveAccommodation',
      { method: 'POST', path: '/api/accomodation_trip/store', form: accommodationForm(input) },
      SaveAccommodationModel,
      consoleLineThen(RESPONSE_ERROR, errorCauseCast),
      '',
    );
  }

  updateAccommodation(id: RecordId, input: UpdateAccommodationInput) {
    return this.answer(
      'updateAccommodation',
      {
        method: 'POST',
        path: '/api/accomodation_trip/update_data/',
        id,
        form: accommodationUpdateForm(input),
      },
      UpdateAccommodationModel,
      consoleLineThen('update accommmodation: ', errorCauseCast),
    );
  }

  updateAccommodationWithMap(id: RecordId, form: FormMap) {
    return this.answer(
      'updateAccommodationWithMap',
      { method: 'POST', path: '/api/accomodation_trip/update_data/', id, form },
      UpdateAccommodationModel,
      consoleLineThen('update accommmodation: ', errorCauseCast),
    );
  }

  // ---------------------------------------------------------------- train journeys

  getTrainTripByTrip(tripId: RecordId) {
    return this.answer(
      'getTrainTripByTrip',
      { method: 'GET', path: '/api/train_trip/get_by_travel_id/trip_id/', id: tripId, idName: 'trip id' },
      GetTrainTripBytripidModel,
      errorCauseCast,
    );
  }

  getTrainTripByID(id: RecordId) {
    return this.answer(
      'getTrainTripByID',
      { method: 'GET', path: '/api/train_trip/get/', id },
      GetTrainTripModel,
      errorCauseCast,
    );
  }

  saveTrainTrip(input: SaveTrainTripInput) {
    return this.answer(
      'saveTrainTrip',
      { method: 'POST', path: '/api/train_trip/store', form: trainTripForm(input) },
      SaveTrainTripModel,
      errorBodyDecoded(SaveTrainTripModel),
    );
  }

  updateTrainTrip(id: RecordId, input: UpdateTrainTripInput) {
    return this.answer(
      'updateTrainTrip',
      {
        method: 'POST',
        path: '/api/train_trip/update_data/',
        id,
        form: trainTripUpdateForm(input),
      },
      UpdateTrainTripModel,
      errorBodyDecoded(UpdateTrainTripModel),
    );
  }

  updateTrainTripAfterReserve(id: RecordId, form: FormMap) {
    return this.answer(
      'updateTrainTripAfterReserve',
      { method: 'POST', path: '/api/train_trip/update_data/', id, form },
      UpdateTrainTripModel,
      consoleLineThen('update train error: ', errorCauseCast),
    );
  }

  deleteTrainTrip(id: RecordId) {
    return this.answerDelete('deleteTrainTrip', '/api/train_trip/delete_data/', id);
  }

  // ---------------------------------------------------------------- transport sections

  getTransportationBytrip(tripId: RecordId) {
    return this.answer(
      'getTransportationBytrip',
      { method: 'GET', path: '/api/transportation/get_by_trip_id/', id: tripId, idName: 'trip id' },
      GetTransportationModel,
      consoleLineThen(RESPONSE_ERROR, errorCauseCast),
    );
  }

  getTransportationByID(id: RecordId) {
    return this.answer(
      'getTransportationByID',
      { method: 'GET', path: '/api/transportation/get_data/', id },
      GetTransportationModel,
      errorCauseCast,
    );
  }

  saveTransportation(input: StoreTransportationInput) {
    return this.answer(
      'saveTransportation',
      { method: 'POST', path: '/api/transportation/store', form: transportationForm(input) },
      SaveTransportationModel,
      consoleLineThen('response save error: ', errorBodyDecoded(SaveTransportationModel)),
      'save transport: ',
    );
  }

  updateTransportation(id: RecordId, input: UpdateTransportationInput) {
    return this.answer(
      'updateTransportation',
      {
        method: 'POST',
        path: '/api/transportation/update_data/',
        id,
        form: transportationForm(input),
      },
      UpdateTransportationModel,
      errorBodyDecoded(UpdateTransportationModel),
    );
  }

  deleteTransportation(id: RecordId) {
    return this.answerDelete('deleteTransportation', '/api/transportation/delete_data/', id);
  }

  getTaxiVoucherByid(id: RecordId) {
    return this.answer(
      'getTaxiVoucherByid',
      { method: 'GET', path: '/api/taxi_voucher/', id },
      GetTaxiVoucherModel,
      errorCauseCast,
    );
  }

  updateTaxiVoucher(id: RecordId, input: UpdateTaxiVoucherInput) {
    return this.answer(
      'updateTaxiVoucher',
      {
        method: 'POST',
        path: '/api/taxi_voucher/update_data/',
        id,
        form: taxiVoucherForm(input),
      },
      UpdateTaxiVoucherModel,
      errorCauseCast,
    );
  }

  deleteTaxiVoucher(id: RecordId) {
    return this.answerDelete('deleteTaxiVoucher', '/api/taxi_voucher/delete_data/', id);
  }

  getOtherTransportByid(id: RecordId) {
    return this.answer(
      'getOtherTransportByid',
      { method: 'GET', path: '/api/other_transport/get/', id },
      GetOtherTransportModel,
      errorCauseCast,
    );
  }

  updateOtherTransportation(id: RecordId, input: UpdateOtherTransportationInput) {
    return this.answer(
      'updateOtherTransportation',
      {
        method: 'POST',
        path: '/api/other_transport/update_data/',
        id,
        form: otherTransportForm(input),
      },
      UpdateOtherTransportModel,
      errorCauseCast,
    );
  }

  getTypeTransportation() {
    return this.answer(
      'getTypeTransportation',
      { method: 'GET', path: '/api/other_transport/get_type_transport' },
      GetTypeTransportationModel,
      errorCauseCast,
    );
  }

  deleteOtherTransportation(id: RecordId) {
    return this.answerDelete('deleteOtherTransportation', '/api/other_transport/delete_data/', id);
  }

  // ---------------------------------------------------------------- cash advance of the trip

  getCashAdvanceTravelList(tripId: RecordId) {
    return this.answer(
      'getCashAdvanceTravelList',
      { method: 'GET', path: '/api/cash_advance/get_by_trip_id/', id: tripId, idName: 'trip id' },
      GetCashAdvanceTravelModel,
      errorBodyCast,
    );
  }

  getCashAdvanceTravelByid(id: RecordId) {
    return this.answer(
      'getCashAdvanceTravelByid',
      { method: 'GET', path: '/api/cash_advance/travel/', id },
      GetCashAdvanceByidModel,
      errorCauseCast,
    );
  }

  getDetailCashAdvanceTravelByid(id: RecordId) {
    return this.answer(
      'getDetailCashAdvanceTravelByid',
      { method: 'GET', path: '/api/cash_advance/get_by_cash_id/', id },
      GetDetailcaBycashidModel,
      errorCauseCast,
    );
  }

  updateCashAdvanceTravel(id: RecordId, input: UpdateCashAdvanceTravelInput) {
    return this.answer(
      'updateCashAdvanceTravel',
      {
        method: 'POST',
        path: '/api/cash_advance/update_data/',
        id,
        form: cashAdvanceTravelForm(input),
      },
      UpdateCashAdvanceTravelModel,
      causeLoggedThen(errorCauseCast),
    );
  }

  getItemCATravel() {
    return this.answer(
      'getItemCATravel',
      { method: 'GET', path: '/api/map_item_gl_account' },
      ItemCashAdvanceTravelModel,
      errorCauseCast,
    );
  }

  /** Deletes a cash advance of the trip; an answer with "success" false fails. */
  deleteCashAdvanceTravel(id: RecordId) {
    return attempt(async () => {
      const answer = await this.record(
        { method: 'DELETE', path: '/api/cash_advance/delete_data/', id },
        GetCashAdvanceTravelModel,
        errorCauseCast,
      );
      return requireSuccess(answer, 'Delete Failed');
    }, 'deleteCashAdvanceTravel');
  }
}

/** The form of a transport row, stored or changed: its keys in the order they are sent. */
function transportationForm(v: StoreTransportationInput): Array<[string, Text]> {
  return [
    ['id_request_trip', v.idRequestTrip],
    ['amount', v.amount],
    ['account_name', v.accountName],
    ['remarks', v.remarks],
    ['id_departure_city', v.idDepartureCity],
    ['id_arrival_city', v.idArrivalCity],
    ['date', v.date],
    ['id_type_transportation', v.idTypeTransportation],
    ['from_date', v.date],
    ['to_date', v.toDate],
    ['id_city', v.idCity],
    ['qty', v.qty],
    ['id_company', v.idCompany],
    ['id_site', v.idSite],
    ['jam', v.jam],
    ['pick_up', v.pickUp],
    ['destination', v.destination],
    ['passengers', v.passengers],
    ['id_location_from', v.idLocationFrom],
    ['id_location_to', v.idLocationTo],
  ];
}

/** The form of a new train journey: its keys in the order they are sent. */
function trainTripForm(v: SaveTrainTripInput): Array<[string, Text]> {
  return [
    ['id_request_trip', v.idRequestTrip],
    ['traveler_name', v.travelerName],
    ['pnrid', ''],
    ['id_vendor', ''],
    ['code_station', v.codeStation],
    ['name_station', v.nameStation],
    ['code_station_to', v.codeStationTo],
    ['name_station_to', v.nameStationTo],
    ['depart_date', v.departDate],
    ['adult', v.adult],
    ['child', v.child],
    ['travelers_object', joinTravellerTexts(v.travelers)],
  ];
}

/** The form of a changed train journey: its keys in the order they are sent. */
function trainTripUpdateForm(v: UpdateTrainTripInput): Array<[string, Text]> {
  return [
    ['id_request_trip', v.idRequestTrip],
    ['traveler_name', v.travelerName],
    ['pnrid', v.pnrid],
    ['id_vendor', '1'],
    ['code_station', v.codeStation],
    ['name_station', v.nameStation],
    ['code_station_to', v.codeStationTo],
    ['name_station_to', v.nameStationTo],
    ['depart_date', v.departDate],
    ['adult', v.adult],
    ['child', v.child],
    ['travelers_object', joinTravellerTexts(v.travelers)],
    ['train_name', v.trainName],
    ['booking_date', v.bookingDate],
  ];
}

/** The form of a changed taxi voucher: its keys in the order they are sent. */
function taxiVoucherForm(v: UpdateTaxiVoucherInput): Array<[string, Text]> {
  return [
    ['id_request_trip', v.idRequestTrip],
    ['amount', v.amount],
    ['account_name', v.accountName],
    ['remarks', v.remarks],
    ['id_departure_city', v.idDepartureCity],
    ['id_arrival_city', v.idArrivalCity],
    ['date', v.date],
  ];
}

/** The form of changed other transport: its keys in the order they are sent. */
function otherTransportForm(v: UpdateOtherTransportationInput): Array<[string, Text]> {
  return [
    ['id_request_trip', v.idRequestTrip],
    ['id_type_transportation', v.idTypeTransportation],
    ['from_date', v.fromDate],
    ['to_date', v.toDate],
    ['id_city', v.idCity],
    ['qty', v.qty],
    ['remarks', v.remarks],
  ];
}

/** The form of a changed cash advance header: its keys in the order they are sent. */
function cashAdvanceTravelForm(v: UpdateCashAdvanceTravelInput): Array<[string, Text]> {
  return [
    ['id_employee', v.idEmployee],
    ['id_request_trip', v.idRequestTrip],
    ['id_currency', v.idCurrency],
    ['remarks', v.remarks],
    ['grand_total', v.grandTotal],
    ['type_ca', '1'],
  ];
}

/** The fields of a new trip request, in the order they are sent. */
function saveRequestTripForm(v: SaveRequestTripInput): FormInput {
  return [
    ['id_employee', v.idEmployee],
    ['code_document', v.codeDocument],
    ['id_site', v.idSite],
    ['notes', v.notes],
    ['id_city_from', ''],
    ['id_city_to', v.idCityTo],
    ['date_departure', v.dateDeparture],
    ['date_arrival', v.dateArrival],
    ['id_zona', '1'],
    ['tlk_per_day', 0],
    ['total_tlk', v.totalTlk],
    ['id_cost_center', v.idCostCenter],
    ['number_da', v.numberDa],
    ['job_number', v.jobNumber],
  ];
}

/** The fields of a changed trip request, in the order they are sent. */
function updateRequestTripForm(v: UpdateRequestTripInput): FormInput {
  return [
    ['id_employee', v.idEmployee],
    ['code_document', v.codeDocument],
    ['id_site', v.idSite],
    ['notes', v.notes],
    ['id_city_from', v.idCityFrom],
    ['id_city_to', v.idCityTo],
    ['date_departure', v.dateDeparture],
    ['date_arrival', v.dateArrival],
    ['id_zona', v.idZona],
    ['tlk_per_day', v.tlkPerDay],
    ['total_tlk', v.totalTlk],
    ['number_da', v.numberDa],
  ];
}

/** The fields of a new traveller, in the order they are sent. */
function saveTravellerGuestForm(v: SaveTravellerGuestInput): FormInput {
  return [
    ['id_employee', v.idEmployee],
    ['name_guest', v.nameGuest],
    ['id_request_trip', v.idRequestTrip],
    ['company', v.company],
    ['id_type_traveller', v.idTypeTraveller],
    ['nik', v.nik],
    ['contact_no', v.contactNo],
    ['departement', v.departement],
    ['hotel_fare', v.hotelFare],
    ['id_flight_class', v.idFlightClass],
    ['notes', v.notes],
    ['gender', v.gender],
    ['is_guest', v.isGuest],
    ['email', v.email],
    ['title', v.title],
    ['birth_date', v.birthDate],
    ['flight_classes_object', v.flightClassesObject],
  ];
}

/** The fields of a changed traveller (its id first), in the order they are sent. */
function updateTravellerGuestForm(id: RecordId, v: UpdateTravellerGuestInput): FormInput {
  return [
    ['id', id],
    ['name_guest', v.nameGuest],
    ['id_request_trip', v.idRequestTrip],
    ['company', v.company],
    ['id_type_traveller', v.idTypeTraveller],
    ['nik', v.nik],
    ['contact_no', v.contactNo],
    ['departement', v.departement],
    ['hotel_fare', v.hotelFare],
    ['id_flight_class', v.idFlightClass],
    ['notes', v.notes],
    ['gender', v.gender],
    ['email', v.email],
    ['title', v.title],
    ['birth_date', v.birthDate],
    ['flight_classes_object', v.flightClassesObject],
  ];
}

/** The form of a new hotel stay: its keys in the order they are sent. */
function accommodationForm(v: SaveAccommodationInput): Array<[string, Text]> {
  return [
    ['id_request_trip', v.idRequestTrip],
    ['id_type_accomodation', v.idTypeAccomodation],
    ['check_in_date', v.checkInDate],
    ['check_out_date', v.checkOutDate],
    ['id_vendor', '1'],
    ['use_gl', v.useGl],
    ['id_city', ''],
    ['sharing_w_name', v.sharingWName],
    ['remarks', v.remarks],
    ['price', ''],
    ['code_hotel', ''],
    ['traveler_name', v.travelerName],
    ['code_country', v.codeCountry],
    ['name_country', v.nameCountry],
    ['code_city', v.codeCity],
    ['name_city', v.nameCity],
    ['room', v.room],
    ['guest', v.guest],
    ['pnrid', ''],
    ['jenkel', v.jenkel],
    ['hotel_fare', v.hotelFare],
    ['travelers_object', joinTravellerTexts(v.travelers)],
  ];
}

/** The fields of a new flight, in the order they are sent. */
function saveAirlinesForm(v: SaveAirlinesInput): FormInput {
  return [
    ['id_request_trip', v.idRequestTrip],
    ['id_vendor', '1'],
    ['flight_no', ''],
    ['code_airlines', v.codeAirlines],
    ['ticket_price', ''],
    ['pnrid', ''],
    ['origin', v.origin],
    ['destination', v.destination],
    ['depart_date', v.departDate],
    ['Adult', v.adult],
    ['Child', v.child],
    ['Infant', v.infant],
    ['return_date', v.returnDate],
    ['is_round_trip', v.isRoundTrip],
    ['traveler_name', v.travelerName],
    ['flight_class', v.flightClass],
    ['travelers_object', joinTravellerTexts(v.travelers)],
  ];
}

/** The form of a booked hotel stay: its keys in the order they are sent. */
function accommodationUpdateForm(v: UpdateAccommodationInput): Array<[string, unknown]> {
  return [
    ['id_request_trip', v.idRequestTrip],
    ['id_type_accomodation', v.idTypeAccomodation],
    ['check_in_date', v.checkInDate],
    ['check_out_date', v.checkOutDate],
    ['id_vendor', v.idVendor],
    ['use_gl', v.useGl],
    ['id_city', v.idCity],
    ['sharing_w_name', v.sharingWName],
    ['remarks', v.remarks],
    ['price', ''],
    ['code_hotel', v.codeHotel],
    ['traveler_name', v.travelerName],
    ['code_country', v.codeCountry],
    ['name_country', v.nameCountry],
    ['code_city', v.codeCity],
    ['name_city', v.nameCity],
    ['room', v.room],
    ['guest', v.guest],
    ['pnrid', ''],
    ['jenkel', v.jenkel],
    ['hotel_fare', v.hotelFare],
    ['CorrelationId', v.correlationId],
    ['HotelKey', v.hotelKey],
    ['RoomKey', v.roomKey],
    ['travelers_object', joinTravellerTexts(v.travelers)],
    ['ConfirmationId', v.confirmationId],
    ['HotelName', v.hotelName],
    ['Address', v.address],
    ['RoomName', v.roomName],
    ['CountGuest', v.countGuest],
    ['is_available', v.isAvailable],
    ['TotalPrice', v.totalPrice],
    ['type_accomodation', v.typeAccommodation],
    ['is_submit', v.isSubmit],
    ['Contact', v.contact ? ContactModel.toForm(v.contact) : null],
    ['Guests', v.guests ? v.guests.map((g) => GuestModel.toForm(g)) : null],
    ['Beds', v.beds ? v.beds.map((b) => BedsModel.toForm(b)) : null],
  ];
}

/** The fields of a changed flight, in the order they are sent (the booking and issue data empty). */
function updateAirlinesForm(v: UpdateAirlinesInput): FormInput {
  return [
    ['id_request_trip', v.idRequestTrip],
    ['id_vendor', '1'],
    ['flight_no', ''],
    ['code_airlines', v.codeAirlines],
    ['ticket_price', ''],
    ['pnrid', ''],
    ['origin', v.origin],
    ['destination', v.destination],
    ['depart_date', v.departDate],
    ['Adult', v.adult],
    ['Child', v.child],
    ['Infant', v.infant],
    ['traveler_name', v.travelerName],
    ['flight_class', v.flightClass],
    ['travelers_object', joinTravellerTexts(v.travelers)],
    ['return_date', v.returnDate],
    ['is_round_trip', v.isRoundTrip],
    ['issued_date', null],
    ['booking_date', null],
    ['booking_code_depart', null],
    ['booking_code_return', null],
  ];
}
