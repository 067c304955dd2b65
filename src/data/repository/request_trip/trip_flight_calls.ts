/*
 * Builds a mixin that adds flight, refund and reschedule requests to a trip call frame class. Most
 * methods hand a request, a record class and a failure mode to the inherited frame, which sends,
 * decodes and answers with a two-sided result. Transport errors print their response body under a
 * prefix and then fail, except in the delete, which prints nothing. The refund and reschedule
 * detail calls decode only the "data" of the answer, and the submit runs its own checks on the raw
 * body.
 */
import { isJsonObject, readField } from '@/base/record';
import { RESPONSE_ERROR, dataOf, type TripFrameClass } from './trip_calls_common';
import type { FormInput } from '@/base/multipart';
import {
  attempt,
  consoleLineThen,
  errorCauseCast,
  requireSuccess,
  TripCallFailure,
  type LocalFile,
} from './trip_call_frame';
import type {
  FormMap,
  RecordId,
  SaveAirlinesInput,
  Text,
  UpdateAirlinesInput,
} from './request_trip_repository';
import { joinTravellerTexts } from '../../model/request_trip/traveller/get_guest_bytrip_model';
import { GetAirlinessModel } from '../../model/request_trip/flight/get_airliness_model';
import { GetAirlinessBytripModel } from '../../model/request_trip/flight/get_airliness_bytrip_model';
import { SaveAirlinessModel } from '../../model/request_trip/flight/save_airliness_model';
import { UpdateAirlinessModel } from '../../model/request_trip/flight/update_airliness_model';
import { FlightDetail, FlightDetailModel } from '../../model/request_trip/flight/flight_detail_model';
import { RefundRescheduleModel } from '../../model/request_trip/refund_reschedule/refund_reschedule_model';

/** A trip's flights, with their refunds and reschedules. */
export function TripFlightCalls<B extends TripFrameClass>(Base: B) {
  // It declares no constructor, so the network core and store reach the frame through Base
  // unchanged. Being abstract, it has to be extended by a concrete class before use.
  abstract class TripFlightCalls extends Base {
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

    /**
     * The last argument is a console prefix: a successful body is printed before it is decoded, so
     * an answer that then fails to decode has already been printed.
     */
    saveAirlines(input: SaveAirlinesInput) {
      return this.answer(
        'saveAirlines',
        { method: 'POST', path: '/api/flight_trip/store', form: saveAirlinesForm(input) },
        SaveAirlinessModel,
        consoleLineThen(RESPONSE_ERROR, errorCauseCast),
        'save airliness : ',
      );
    }

    /**
     * Posts to the same path as saveAirlines, but the caller's map goes out as given. The blanks
     * and constants that saveAirlinesForm fills in are not added here, so the caller must supply
     * every field it needs.
     */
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

    /**
     * Shares the path of updateAirlines but sends the caller's map as it is, so booking fields can
     * be included. No success prefix is passed, so only a failed answer is printed.
     */
    updateAirlinesAfterReserve(id: RecordId, form: FormMap) {
      return this.answer(
        'updateAirlinesAfterReserve',
        { method: 'POST', path: '/api/flight_trip/update_data/', id, form },
        UpdateAirlinessModel,
        consoleLineThen('update airliness error: ', errorCauseCast),
      );
    }

    /**
     * Each detail is converted with FlightDetail.toJson first, and the whole list travels as the
     * single form field "flight_detail" beside the "pnrid" it belongs to. An empty list still
     * sends the request.
     */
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

    /**
     * No failure text is passed, so the default of deleteById, 'Delete Failed', applies when the
     * answer lacks "success" true and gives no message of its own.
     */
    deleteAirliness(id: RecordId) {
      return this.answerDelete('deleteAirliness', '/api/flight_trip/delete_data/', id);
    }

    // ---------------------------------------------------------------- refunds and reschedules

    refundAirline(form: FormMap, file: LocalFile) {
      // The attachment is mandatory: a blank path such as '  ' fails in readAttachment before
      // anything is sent. A device path is read at that point too, so an unreadable file also
      // stops the request.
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

    /**
     * Uses answerCall because the wanted record is the first row of a list inside "data", which a
     * plain fromJson on the body would not give.
     */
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
            // Without this check an empty list would yield undefined as a successful value. The
            // failure carries no transport error, so its text is what the caller receives unless
            // the body is itself a refusal with a message.
            if (rows.length === 0)
              throw new TripCallFailure('The refund or reschedule detail was not found', undefined, body);
            // Only the first row is used; with three rows in "data", the second and third are
            // dropped.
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
          // Here "data" holds a single record, not a list as in getDetailAirlineRefundReschedule,
          // so fromJsonModel is used. A body that is not an object makes dataOf throw, which
          // becomes the failure side.
          decode: (body) => RefundRescheduleModel.fromJsonModel(dataOf(body, 'RefundRescheduleModel')),
          onError: consoleLineThen(RESPONSE_ERROR, errorCauseCast),
        },
      );
    }

    /** Gives the answer's "success" (false when absent); an answer with "success" false fails. */
    submitRefundReschedule(tripId: RecordId) {
      // Uses attempt directly because checks follow the call; whatever they throw is turned into
      // the failure side as well.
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
        // A null or plain text body stops here, before readField looks for a key in it. The
        // TypeError's text is not shown to the caller, who gets the general failure instead.
        if (!isJsonObject(body)) throw new TypeError('submitRefundReschedule: the answer is not an object');
        // Read before the success check, so an error raised by readField takes precedence over
        // 'Submit Failed'.
        const success = readField('submitRefundReschedule', body, 'success', 'bool');
        // Passes only when "success" is exactly true. For example, {"success": false, "message":
        // "Closed"} fails with "Closed", while a body holding only "message" fails with 'Submit
        // Failed'.
        requireSuccess(body, 'Submit Failed');
        return success ?? false;
      }, 'submitRefundReschedule');
    }
  }
  return TripFlightCalls;
}

/** The fields of a new flight, in the order they are sent. */
function saveAirlinesForm(v: SaveAirlinesInput): FormInput {
  // A new flight has no number, price or "pnrid" yet, so those fields go out blank, and
  // "id_vendor" is the constant '1'. The travellers are joined into one text by
  // joinTravellerTexts. Key spelling, including the capitals in "Adult", "Child" and "Infant", is
  // part of what is sent.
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

/** The fields of a changed flight, in the order they are sent (the booking and issue data empty). */
function updateAirlinesForm(v: UpdateAirlinesInput): FormInput {
  // Differs from saveAirlinesForm in order, with the return date and round trip flag after the
  // travellers, and in the four closing entries, which are null rather than blank text. A field
  // added to one form is not picked up by the other.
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
