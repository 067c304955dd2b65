/*
 * The argument map of the hotel booking chain: the form hands the choice screens the stored stay,
 * its place and dates; the choice screens add the chosen room or guest house and hand the same
 * map on to the reservation.
 */
import type { Data2 as AgencyCity } from '../data/model/antavaya/hotel/get_city_hotel_model';
import type { Data2 as AgencyCountry } from '../data/model/antavaya/hotel/get_country_hotel_model';
import type { GetHotelData } from '../data/model/master/get_hotel/get_hotel_model';

export interface StayBookingArgs {
  readonly purposeID: string;
  readonly codeDocument?: number;
  readonly formEdit?: boolean;
  readonly isEdit?: boolean;
  /** The stored stay. */
  readonly id: string;
  readonly city?: AgencyCity;
  readonly country?: AgencyCountry;
  /** As shown on the form ("dd/MM/yyyy"). */
  readonly checkinDate: string;
  readonly checkoutDate: string;
  /** The stored stay's dates ("yyyy-MM-dd") and hotel fare, the agency search's values. */
  readonly checkIn: string;
  readonly checkOut: string;
  readonly hotelFare: string;
  readonly accommodationType: string;
  readonly totalGuest?: string;
  readonly totalRoom?: string;
  readonly useGL?: string;
  readonly sharingName?: string;
  readonly remarks?: string;
  /** Set by the agency hotel choice. */
  correlationId?: string;
  hotelKey?: string;
  roomKey?: string;
  hotelImage?: string;
  /** Set by the guest-house choice. */
  guestHouse?: GetHotelData;
}
