import { TripBookingSeam } from './trip_booking_seam';

/** The wizard's trains step; opened with {"purposeID", "codeDocument"} (and "formEdit" from the trip form). */
export function TrainScreen() {
  return <TripBookingSeam step="trains" />;
}

export default TrainScreen;
