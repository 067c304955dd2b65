import { isJsonObject } from '@/base/record';
import { RESPONSE_ERROR, type TripFrameClass } from './trip_calls_common';
import type { FormInput } from '@/base/multipart';
import {
  attempt,
  consoleLineThen,
  devLog,
  errorBody,
  errorBodyDecoded,
  errorCauseCast,
  errorLoggedThen,
  errorMessageDecoded,
  requireSuccess,
  serverMessage,
  transportFailure,
} from './trip_call_frame';
import type { RecordId, SaveRequestTripInput, Text, UpdateRequestTripInput } from './request_trip_repository';
import { RequestTripListModel } from '../../model/request_trip/header/request_trip_list_model';
import { GetRequestTripByidModel } from '../../model/request_trip/header/get_request_trip_byid_model';
import { SavePurposeOfTripModel } from '../../model/request_trip/header/save_purpose_of_trip_model';
import { UpdatePurposeOfTripModel } from '../../model/request_trip/header/update_purpose_of_trip_model';
import { SubmitRequestTripModel } from '../../model/request_trip/header/submit_request_trip_model';

/** The trip request itself: its list, one request, its store, change, submit and delete. */
export function TripHeaderCalls<B extends TripFrameClass>(Base: B) {
  abstract class TripHeaderCalls extends Base {
    getRequestTripList(page: number, search: Text, startDate: Text, endDate: Text) {
      return attempt(async () => {
        const answer = await this.record(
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
        // A page that does not say "success" true is a failure, never an empty list; the "message"
        // beside an absent "success" is not the failure's text (it may read "Data found").
        return requireSuccess(answer);
      }, 'getRequestTripList');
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
  }
  return TripHeaderCalls;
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
