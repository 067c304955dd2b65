/*
 * Builds a mixin that adds cash advance requests to a trip call frame class. Each method describes
 * one request and names the record class that decodes its answer; the inherited frame reads the
 * token, sends and decodes, and the outcome comes back as a two-sided result instead of a throw.
 * The update first turns its typed input into ordered form pairs, and the delete checks its
 * decoded record before accepting it.
 */
import type { TripFrameClass } from './trip_calls_common';
import { attempt, causeLoggedThen, errorBodyCast, errorCauseCast, requireSuccess } from './trip_call_frame';
import type { RecordId, Text, UpdateCashAdvanceTravelInput } from './request_trip_repository';
import { GetCashAdvanceTravelModel } from '../../model/request_trip/cash_advance/get_cash_advance_travel_model';
import { GetCashAdvanceByidModel } from '../../model/request_trip/cash_advance/get_cash_advance_byid_model';
import { GetDetailcaBycashidModel } from '../../model/request_trip/cash_advance/get_detailca_bycashid_model';
import { UpdateCashAdvanceTravelModel } from '../../model/request_trip/cash_advance/update_cash_advance_travel_model';
import { ItemCashAdvanceTravelModel } from '../../model/request_trip/cash_advance/item_cash_advance_travel_model';

/** A trip's cash advance. */
export function TripCashAdvanceCalls<B extends TripFrameClass>(Base: B) {
  abstract class TripCashAdvanceCalls extends Base {
    /**
     * A missing id is refused under the name "trip id" before the token is read, and the refusal
     * arrives as the failure side of the result.
     */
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

    /**
     * A transport error has its text written to the developer log before errorCauseCast throws, so
     * the log entry exists even though the call fails.
     */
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

    /**
     * The request has no id key, so the frame uses the path as it stands and makes no id check.
     */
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
        // The check runs on the decoded record, not the raw body, so GetCashAdvanceTravelModel
        // must keep "success" for a delete to pass.
        return requireSuccess(answer, 'Delete Failed');
      }, 'deleteCashAdvanceTravel');
    }
  }
  return TripCashAdvanceCalls;
}

/** The form of a changed cash advance header: its keys in the order they are sent. */
function cashAdvanceTravelForm(v: UpdateCashAdvanceTravelInput): Array<[string, Text]> {
  // The pairs form an array so that their order is fixed; "type_ca" is the constant '1' and does
  // not come from the input.
  return [
    ['id_employee', v.idEmployee],
    ['id_request_trip', v.idRequestTrip],
    ['id_currency', v.idCurrency],
    ['remarks', v.remarks],
    ['grand_total', v.grandTotal],
    ['type_ca', '1'],
  ];
}
