/*
 * Adds the hotel-stay requests of a trip to a base class, as a mixin: reads, confirm and reject,
 * refund and reschedule, delete, store and change. Many calls are a single hand-over to the
 * inherited answer, with a request, a reply model and an error handler. Confirm and reject instead
 * fetch the reply themselves and put it through requireSuccess inside attempt. Forms come either
 * from the two typed builders at the end or from a ready map that the caller supplies, and the two
 * kinds get different amounts of preparation.
 */
import { RESPONSE_ERROR, type TripFrameClass } from './trip_calls_common';
import {
  attempt,
  consoleLineThen,
  errorBodyCast,
  errorCauseCast,
  fixedExceptionThrown,
  requireSuccess,
  type LocalFile,
} from './trip_call_frame';
import type {
  FormMap,
  RecordId,
  SaveAccommodationInput,
  Text,
  UpdateAccommodationInput,
} from './request_trip_repository';
import { joinTravellerTexts } from '../../model/request_trip/traveller/get_guest_bytrip_model';
import { GetAccommodationModel } from '../../model/request_trip/accommodation/get_accommodation_model';
import { GetAccommodationByidModel } from '../../model/request_trip/accommodation/get_accommodation_byid_model';
import {
  BedsModel,
  GuestModel,
  UpdateAccommodationModel,
} from '../../model/request_trip/accommodation/update_accommodation_model';
import { SaveAccommodationModel } from '../../model/request_trip/accommodation/save_accommodation_model';
import { ContactModel } from '../../model/antavaya/contact_model';

/** A trip's hotel stays and their forms. */
export function TripStayCalls<B extends TripFrameClass>(Base: B) {
  // Being abstract, this class cannot be created directly; a concrete class has to extend the
  // mixin's result and supply whatever the base leaves open.
  abstract class TripStayCalls extends Base {
    // ---------------------------------------------------------------- hotel stays

    getAccommodationByid(id: RecordId) {
      // The single stay is read with GetAccommodationModel, the same model as the list by trip.
      // GetAccommodationByidModel, despite its name, serves the refund and reschedule replies.
      return this.answer(
        'getAccommodationByid',
        { method: 'GET', path: '/api/accomodation_trip/', id },
        GetAccommodationModel,
        consoleLineThen(RESPONSE_ERROR, errorCauseCast),
      );
    }

    getAccommodationBytripList(tripId: RecordId) {
      // Takes the trip's id, not a stay's. Error answers go to errorBodyCast here, whereas the
      // read of one stay uses errorCauseCast, so the two reads do not treat a failed request
      // through the same handler.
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
      // The request and the success check both run inside the callback given to attempt, so a
      // throw from either one reaches attempt. Moving the check outside would let its throw bypass
      // that wrapper.
      return attempt(async () => {
        // is_confirmed carries the decision: 1 here and 2 in rejectAccommodation, both posted to
        // the same path. A wrong number would therefore send the opposite decision without any
        // type error.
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
        // The check needs the settled answer, hence the await above. Its text repeats the one
        // given to fixedExceptionThrown, so change both together to keep the wording of the two
        // failures alike.
        return requireSuccess(answer, 'Failed confirm accommodation');
      }, 'confirmAccommodation');
    }

    /** Rejects a guest-house stay; answers the body as received, fails on "success" false. */
    rejectAccommodation(id: RecordId, remarks: Text) {
      return attempt(async () => {
        // untyped is given no model class, so the caller receives the raw body and not a
        // GetAccommodationModel as from confirmAccommodation. Code that handles both decisions
        // cannot expect one reply shape.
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
      // The caller's map is passed on as it is, with no builder to fill in or order its keys. An
      // omitted file becomes null, so undefined and null give the same request description.
      return this.answer(
        'refundAccommodation',
        { method: 'POST', path: '/api/accomodation_trip/refund', form, file: file ?? null },
        GetAccommodationByidModel,
        consoleLineThen(RESPONSE_ERROR, errorCauseCast),
        'refund accommodation : ',
      );
    }

    rescheduleAccommodation(form: FormMap, file?: LocalFile | null) {
      // The form and the optional file are treated as in refundAccommodation, and the reply uses
      // the same model; the path is what makes it a reschedule.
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
      // The typed input passes through accommodationForm first, which also adds entries the input
      // does not supply.
      return this.answer(
        'saveAccommodation',
        { method: 'POST', path: '/api/accomodation_trip/store', form: accommodationForm(input) },
        SaveAccommodationModel,
        consoleLineThen(RESPONSE_ERROR, errorCauseCast),
        '',
      );
    }

    updateAccommodation(id: RecordId, input: UpdateAccommodationInput) {
      // Path, reply model and error handler match updateAccommodationWithMap. The difference is
      // the form: here accommodationUpdateForm names each key and converts the nested values.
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
      // No conversion happens on this route: travellers are not joined, and contact, guests and
      // beds do not pass through toForm. A caller that sends those keys has to put them in the map
      // already converted.
      return this.answer(
        'updateAccommodationWithMap',
        { method: 'POST', path: '/api/accomodation_trip/update_data/', id, form },
        UpdateAccommodationModel,
        consoleLineThen('update accommmodation: ', errorCauseCast),
      );
    }
  }
  // The class itself is returned, not an instance, so it can in turn serve as the base of another
  // class or mixin.
  return TripStayCalls;
}

/** The form of a new hotel stay: its keys in the order they are sent. */
function accommodationForm(v: SaveAccommodationInput): Array<[string, Text]> {
  // id_vendor, id_city, price, code_hotel and pnrid are fixed here and not read from the input, so
  // a caller cannot set them through saveAccommodation. The list of travellers is folded into one
  // value by joinTravellerTexts, because each entry holds a Text.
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

/** The form of a booked hotel stay: its keys in the order they are sent. */
function accommodationUpdateForm(v: UpdateAccommodationInput): Array<[string, unknown]> {
  // Values are typed unknown because Contact, Guests and Beds hold converted structures, not Text.
  // A missing contact, guest list or bed list is sent as null, but an empty array is truthy and
  // stays an empty array; two guests give an array of two converted guests in the same order.
  // Vendor, city and hotel code come from the input here, unlike in the store form, while price
  // and pnrid remain fixed. The mixed key spelling, such as id_city beside HotelKey, is part of
  // what is sent and must be kept.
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
