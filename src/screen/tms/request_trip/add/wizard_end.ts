/*
 * How the new-request wizard ends: "Draft" leaves the trip as it is and shows it in the trip
 * request form with no history behind it; "Submit" sends it for approval and, once the backend
 * took it, shows the list with "Data Submitted". A refused submit stays on the step.
 */
import type { RequestTripRepository } from '@/data/repository/request_trip/request_trip_repository';
import { navigator } from '@/platform/navigator';
import { failureText, showTripDone, showTripFailure, TripTexts } from '../trip_snackbar';

export function endWizardAsDraft(tripId: string, codeDocument: number | undefined): void {
  void navigator.offAll('FormRequestTripScreen', { id: tripId, codeDocument });
}

/** Submits the trip; true when it was submitted (the list is then shown). */
export async function submitTrip(
  repository: RequestTripRepository,
  tripId: string,
  then: () => void = () => void navigator.offAll('RequestTripListScreen'),
): Promise<boolean> {
  const submitted = await repository.submitRequestTrip(tripId);
  if (submitted.isLeft) {
    showTripFailure(failureText(submitted.left, TripTexts.submitFailed));
    return false;
  }
  then();
  showTripDone(TripTexts.submitted);
  return true;
}
