/*
 * Adds the traveller and guest requests of a trip to a base class, as a mixin: reads by trip or by
 * record, a store, a change and a delete. A read or write hands the inherited answer its own name,
 * a request description, the model class for the reply and a handler for error answers, while the
 * delete goes through answerDelete. Typed input becomes ordered form entries in two builders at
 * the end, one for a new traveller and one for a changed one, and their key sets differ.
 */
import { RESPONSE_ERROR, type TripFrameClass } from './trip_calls_common';
import type { FormInput } from '@/base/multipart';
import { consoleLineThen, errorCauseCast } from './trip_call_frame';
import type { RecordId, SaveTravellerGuestInput, UpdateTravellerGuestInput } from './request_trip_repository';
import { GetGuestBytripModel } from '../../model/request_trip/traveller/get_guest_bytrip_model';
import { GetGuestByidModel } from '../../model/request_trip/traveller/get_guest_byid_model';
import { SaveTravellerGuestModel } from '../../model/request_trip/traveller/save_traveller_guest_model';
import { UpdateTravellerGuestModel } from '../../model/request_trip/traveller/update_traveller_guest_model';

/** A trip's travellers and guests. */
export function TripGuestCalls<B extends TripFrameClass>(Base: B) {
  abstract class TripGuestCalls extends Base {
    getGuestBytripList(tripId: RecordId) {
      // The id here is the trip's, while getGuestByID takes the guest record's own. Both are
      // RecordId, so the compiler does not notice when the two are swapped.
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
      // The error handler is errorCauseCast wrapped by consoleLineThen; the reads and the update
      // here pass errorCauseCast bare.
      return this.answer(
        'saveTravellerGuest',
        { method: 'POST', path: '/api/travel_guest/store', form: saveTravellerGuestForm(input) },
        SaveTravellerGuestModel,
        consoleLineThen(RESPONSE_ERROR, errorCauseCast),
      );
    }

    updateTravellerGuest(id: RecordId, input: UpdateTravellerGuestInput) {
      // The id travels twice, once in the request description and once as the first form entry.
      // Both come from the same argument, so they cannot disagree.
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
  }
  return TripGuestCalls;
}

/** The fields of a new traveller, in the order they are sent. */
function saveTravellerGuestForm(v: SaveTravellerGuestInput): FormInput {
  // The array order is the sending order, so a new key belongs where the server's form expects it.
  // id_employee and is_guest are sent here but not by the update form.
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
  // An id of 7 gives the entry id = 7 followed by fifteen entries from the input. id_employee and
  // is_guest are not among them, so this call cannot carry a change to either.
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
