import { TripCallFrame } from './trip_call_frame';
import type { RequestTripRepository } from './request_trip_repository';
import { TripHeaderCalls } from './trip_header_calls';
import { TripGuestCalls } from './trip_guest_calls';
import { TripFlightCalls } from './trip_flight_calls';
import { TripStayCalls } from './trip_stay_calls';
import { TripTrainCalls } from './trip_train_calls';
import { TripTransportCalls } from './trip_transport_calls';
import { TripCashAdvanceCalls } from './trip_cash_advance_calls';

/**
 * The trip request repository over the shared client (see `TripCallFrame`): its calls in groups by
 * what they serve, as the demo's trip routes are (header, guests, flights, stays, trains, transport,
 * cash advance).
 */
export class RequestTripImpl
  extends TripCashAdvanceCalls(
    TripTransportCalls(
      TripTrainCalls(TripStayCalls(TripFlightCalls(TripGuestCalls(TripHeaderCalls(TripCallFrame))))),
    ),
  )
  implements RequestTripRepository
{
  // A save, an update, a submit, a delete or a decision is done only when the answer says so.
  protected override readonly writesNeedSuccess = true;
}
