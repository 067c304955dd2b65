/*
 * Adds the transport requests of a trip to a base class, as a mixin, covering transport rows, taxi
 * vouchers and other transport, each with its own group of paths. Transport rows can be stored,
 * whereas vouchers and other transport are read, changed and deleted here. Reads and writes go
 * through the inherited answer with a reply model and an error handler, and deletes through
 * answerDelete. Writes first pass their input to a form builder at the end; storing and changing a
 * transport row share one builder.
 */
import { RESPONSE_ERROR, type TripFrameClass } from './trip_calls_common';
import { consoleLineThen, errorBodyDecoded, errorCauseCast } from './trip_call_frame';
import type {
  RecordId,
  StoreTransportationInput,
  Text,
  UpdateOtherTransportationInput,
  UpdateTaxiVoucherInput,
  UpdateTransportationInput,
} from './request_trip_repository';
import { GetTransportationModel } from '../../model/request_trip/transport/get_transportation_model';
import { SaveTransportationModel } from '../../model/request_trip/transport/save_transportation_model';
import { UpdateTransportationModel } from '../../model/request_trip/transport/update_transportation_model';
import { GetTaxiVoucherModel } from '../../model/request_trip/transport/get_taxi_voucher_model';
import { UpdateTaxiVoucherModel } from '../../model/request_trip/transport/update_taxi_voucher_model';
import { GetOtherTransportModel } from '../../model/request_trip/transport/get_other_transport_model';
import { UpdateOtherTransportModel } from '../../model/request_trip/transport/update_other_transport_model';
import { GetTypeTransportationModel } from '../../model/master/type_transportation/get_type_transportation_model';

/** A trip's transport sections: transport rows, taxi vouchers and other transport. */
export function TripTransportCalls<B extends TripFrameClass>(Base: B) {
  // The methods declare no return type, so what callers see is inferred from answer and the model
  // class passed to it. Swapping a model here can therefore change the type seen by callers.
  abstract class TripTransportCalls extends Base {
    getTransportationBytrip(tripId: RecordId) {
      // Expects the trip's id, while getTransportationByID expects a row's. Both use
      // GetTransportationModel, so neither the argument nor the result type reveals a mix-up.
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
      // Two handlers are nested: consoleLineThen receives its own text and the errorBodyDecoded
      // handler to go on with. The model inside has to stay the same as the reply model above it.
      return this.answer(
        'saveTransportation',
        { method: 'POST', path: '/api/transportation/store', form: transportationForm(input) },
        SaveTransportationModel,
        consoleLineThen('response save error: ', errorBodyDecoded(SaveTransportationModel)),
        'save transport: ',
      );
    }

    updateTransportation(id: RecordId, input: UpdateTransportationInput) {
      // Uses the builder of the store call, so a key added there for new rows is sent with changes
      // as well. This works because UpdateTransportationInput is accepted where
      // StoreTransportationInput is expected.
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
      // A delete chooses no reply model or error handler of its own; answerDelete gets the call's
      // name, the path and the id.
      return this.answerDelete('deleteTransportation', '/api/transportation/delete_data/', id);
    }

    getTaxiVoucherByid(id: RecordId) {
      // The path ends directly after the voucher segment with no action word, unlike the get/ path
      // of other transport and the get_data/ path of transport rows.
      return this.answer(
        'getTaxiVoucherByid',
        { method: 'GET', path: '/api/taxi_voucher/', id },
        GetTaxiVoucherModel,
        errorCauseCast,
      );
    }

    updateTaxiVoucher(id: RecordId, input: UpdateTaxiVoucherInput) {
      // Error answers go to errorCauseCast here, whereas the change of a transport row uses
      // errorBodyDecoded with its model.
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
      // The row's id is kept apart from the form, which holds id_request_trip, the id of the trip.
      // Both ids are needed and they are not the same thing.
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
      // Takes no argument and sends no id or query: the list of transport types does not depend on
      // a trip. Its model comes from the master models, not from the trip's transport models.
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
  }
  return TripTransportCalls;
}

/** The form of a transport row, stored or changed: its keys in the order they are sent. */
function transportationForm(v: StoreTransportationInput): Array<[string, Text]> {
  // The input's date is sent twice, as date and as from_date, and toDate fills to_date. With date
  // D and toDate E the form carries date D, from_date D and to_date E, so a start that differs
  // from date cannot be expressed here.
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

/** The form of a changed taxi voucher: its keys in the order they are sent. */
function taxiVoucherForm(v: UpdateTaxiVoucherInput): Array<[string, Text]> {
  // These seven keys are the first seven of transportationForm, in the same order, but the builder
  // is separate, so a key added to one does not reach the other.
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
  // from_date has its own input field here, unlike in transportationForm, where it repeats date.
  // There is no date entry, and remarks comes last, not fourth.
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
