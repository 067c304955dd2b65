import { TripBookingSeam } from './trip_booking_seam';

/** The wizard's flights step; opened with {"purposeID", "codeDocument"} (and "formEdit" from the trip form). */
export function AirlinessScreen() {
  return <TripBookingSeam step="flights" />;
}

export default AirlinessScreen;
