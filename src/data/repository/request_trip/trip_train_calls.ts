/*
 * Adds the train-journey requests of a trip to a base class, as a mixin: reads by trip or by
 * journey, a store, two kinds of change and a delete. Typed input is turned into ordered form
 * entries by the builders at the end, then passed to the inherited answer with the reply model and
 * error handler. The change after a reservation skips the builders and sends the caller's map to
 * the same path as the typed change.
 */
import type { TripFrameClass } from './trip_calls_common';
import { consoleLineThen, errorBodyDecoded, errorCauseCast } from './trip_call_frame';
import type {
  FormMap,
  RecordId,
  SaveTrainTripInput,
  Text,
  UpdateTrainTripInput,
} from './request_trip_repository';
import { joinTravellerTexts } from '../../model/request_trip/traveller/get_guest_bytrip_model';
import { GetTrainTripBytripidModel } from '../../model/request_trip/train/get_train_trip_bytripid_model';
import { GetTrainTripModel } from '../../model/request_trip/train/get_train_trip_model';
import { SaveTrainTripModel } from '../../model/request_trip/train/save_train_trip_model';
import { UpdateTrainTripModel } from '../../model/request_trip/train/update_train_trip_model';

/** A trip's train journeys. */
export function TripTrainCalls<B extends TripFrameClass>(Base: B) {
  abstract class TripTrainCalls extends Base {
    getTrainTripByTrip(tripId: RecordId) {
      // The id is a trip's and the reply model is GetTrainTripBytripidModel; getTrainTripByID
      // takes a journey's id and uses a different model, so the two results are not
      // interchangeable.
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
      // SaveTrainTripModel is named twice, for the normal reply and for errorBodyDecoded. Change
      // both together, or the two kinds of answer are handled with different models.
      return this.answer(
        'saveTrainTrip',
        { method: 'POST', path: '/api/train_trip/store', form: trainTripForm(input) },
        SaveTrainTripModel,
        errorBodyDecoded(SaveTrainTripModel),
      );
    }

    updateTrainTrip(id: RecordId, input: UpdateTrainTripInput) {
      // As in the store, one model serves both the reply and errorBodyDecoded. The id goes into
      // the request description and is not repeated in the form.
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
      // The path and model are those of updateTrainTrip, but error answers go through
      // errorCauseCast and not errorBodyDecoded. The map is sent without joining travellers, so a
      // travelers_object in it must already be joined.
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
  }
  return TripTrainCalls;
}

/** The form of a new train journey: its keys in the order they are sent. */
function trainTripForm(v: SaveTrainTripInput): Array<[string, Text]> {
  // pnrid and id_vendor are fixed for a new journey and not read from the input. The travellers
  // are folded into the single last entry.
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
  // Fourteen entries against twelve in the store form: train_name and booking_date are added at
  // the end. pnrid now comes from the input, while id_vendor is still a constant and cannot be
  // changed by the caller.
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
