import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/** The booking contact stored with a stay. */
export const StayContact = defineRecord('GetAccommodationModel.Contact', (r) => ({
  title: r.text('Title'),
  firstName: r.text('FirstName'),
  lastName: r.text('LastName'),
  mobilePhone: r.text('MobilePhone'),
  email: r.text('Email'),
  remark: r.text('Remark'),
  id: r.text('id'),
  idAccomodation: r.text('id_accomodation'),
  updatedAt: r.text('updated_at'),
  createdAt: r.text('created_at'),
}));
export type StayContact = RecordOf<typeof StayContact>;

/** One guest of a stay, with the room assigned. */
export const StayGuest = defineRecord('GetAccommodationModel.Guest', (r) => ({
  index: r.any('Index'),
  title: r.text('Title'),
  firstName: r.text('FirstName'),
  lastName: r.text('LastName'),
  mobilePhone: r.text('MobilePhone'),
  email: r.text('Email'),
  age: r.any('Age'),
  type: r.any('Type'),
  assignedRoom: r.any('AssignedRoom'),
  orderInRoom: r.any('OrderInRoom'),
  id: r.text('id'),
  idAccomodation: r.text('id_accomodation'),
  updatedAt: r.text('updated_at'),
  createdAt: r.text('created_at'),
}));
export type StayGuest = RecordOf<typeof StayGuest>;

/** One bed request of a stay. */
export const StayBeds = defineRecord('GetAccommodationModel.Beds', (r) => ({
  index: r.any('Index'),
  countAdult: r.text('CountAdult'),
  requestChildBed: r.text('RequestChildBed'),
  type: r.any('Type'),
  id: r.text('id'),
  idAccomodation: r.text('id_accomodation'),
  updatedAt: r.text('updated_at'),
  createdAt: r.text('created_at'),
}));
export type StayBeds = RecordOf<typeof StayBeds>;

/**
 * One hotel stay of a trip. "travelers_object" holds the traveller list text (read by id) or the
 * parsed list (read by trip); see `readTravellerList`. The writer writes it back under
 * "travelers_object", the key the backend sends and reads.
 */
export const StayRow = defineRecord('GetAccommodationModel.Data', (r) => ({
  id: r.text('id'),
  idRequestTrip: r.text('id_request_trip'),
  idTypeAccomodation: r.int('id_type_accomodation'),
  checkInDate: r.text('check_in_date'),
  checkOutDate: r.text('check_out_date'),
  idVendor: r.int('id_vendor'),
  useGl: r.int('use_gl'),
  idCity: r.int('id_city'),
  sharingWName: r.any('sharing_w_name'),
  remarks: r.text('remarks'),
  price: r.text('price'),
  totalprice: r.text('totalprice'),
  codeHotel: r.text('code_hotel'),
  codeStatusDoc: r.int('code_status_doc'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.text('updated_by'),
  travelerName: r.any('traveler_name'),
  codeCountry: r.any('code_country'),
  nameCountry: r.any('name_country'),
  codeCity: r.any('code_city'),
  nameCity: r.any('name_city'),
  roomName: r.text('RoomName'),
  room: r.any('room'),
  guest: r.any('guest'),
  pnrid: r.any('pnrid'),
  jenkel: r.any('jenkel'),
  hotelFare: r.any('hotel_fare'),
  isReschedulled: r.any('is_reschedulled'),
  noRequestTrip: r.text('no_request_trip'),
  typeAccomodation: r.text('type_accomodation'),
  code: r.int('code'),
  status: r.text('status'),
  cityName: r.text('city_name'),
  hotelName: r.any('HotelName'),
  address: r.any('Address'),
  employeeName: r.text('employee_name'),
  timeLimitIssued: r.text('time_limit_issued'),
  timeLimitStart: r.text('time_limit_start'),
  correlationId: r.text('CorrelationId'),
  confirmationId: r.text('ConfirmationId'),
  custCodeAntavaya: r.text('cust_code_antavaya'),
  vendor: r.any('vendor'),
  travelersObject: r.any('travelers_object'),
  contact: r.list('Contact', StayContact),
  guests: r.list('Guests', StayGuest),
  beds: r.list('Beds', StayBeds),
}));
export type StayRow = RecordOf<typeof StayRow>;

export const GetAccommodationModel = defineListEnvelope('GetAccommodationModel', StayRow);
export type GetAccommodationModel = ListEnvelope<StayRow>;

export { StayRow as Data, StayContact as Contact, StayGuest as Guest, StayBeds as Beds };
