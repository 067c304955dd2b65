import { TripBookingSeam } from './trip_booking_seam';

/** The wizard's accommodation step; opened with {"purposeID", "codeDocument"} (and "formEdit" from the trip form). */
export function AccommodationScreen() {
  return <TripBookingSeam step="accommodation" />;
}

export default AccommodationScreen;
