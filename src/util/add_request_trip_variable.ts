/**
 * The process-wide state of the new-trip-request wizard: the requestor chosen in its first step,
 * read by the later steps and by the forms opened from a trip request. One instance for the whole
 * process; it has no operations.
 */
export class AddRequestTripVariable {
  requestorID?: number;
  requestorName?: string;
  siteID?: number;
  groupCompanyCode?: string;
  idFlightClass?: number;
  flightClass?: string;
  hotelFare?: string;
  /** The requestor's gender ("jenkel"). */
  gender?: string;
  jobBand?: string;
  snEmployee?: string;
}
