/*
 * Decodes the answer to submitting a trip request, an envelope around one record. The trip list's
 * `DocumentReady` has the same seven keys but reads them as numbers, and adds the train and
 * transportation sections, so neither record can stand in for the other.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

/** One text per section of the submitted trip request. */
export const SubmittedSections = defineRecord('SubmitRequestTripModel.Data', (r) => ({
  purposeOfTrip: r.text('purpose_of_trip'),
  travellerGuestTrip: r.text('traveller_guest_trip'),
  flightTrip: r.text('flight_trip'),
  taxiVoucher: r.text('taxi_voucher'),
  otherTransportation: r.text('other_transportation'),
  accomodationTrip: r.text('accomodation_trip'),
  cashAdvance: r.text('cash_advance'),
}));
export type SubmittedSections = RecordOf<typeof SubmittedSections>;

export const SubmitRequestTripModel = defineRecordEnvelope('SubmitRequestTripModel', SubmittedSections);
export type SubmitRequestTripModel = RecordEnvelope<SubmittedSections>;

export { SubmittedSections as Data };
