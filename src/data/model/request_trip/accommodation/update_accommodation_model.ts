import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

/** One hotel guest as the update sends it and its answer returns it; every field is text. */
export const GuestModel = defineRecord('UpdateAccommodationModel.GuestModel', (r) => ({
  index: r.text('Index'),
  title: r.text('Title'),
  firstName: r.text('FirstName'),
  lastName: r.text('LastName'),
  mobilePhone: r.text('MobilePhone'),
  email: r.text('Email'),
  age: r.text('Age'),
  type: r.text('Type'),
  assignedRoom: r.text('AssignedRoom'),
  orderInRoom: r.text('OrderInRoom'),
  id: r.text('id'),
  idAccomodation: r.text('id_accomodation'),
  updatedAt: r.text('updated_at'),
  createdAt: r.text('created_at'),
}));
export type GuestModel = RecordOf<typeof GuestModel>;

/** A new guest for the reservation: "Age" is "0", ids and times stay empty. */
export function newGuestModel(
  values: Pick<
    GuestModel,
    | 'assignedRoom'
    | 'email'
    | 'firstName'
    | 'index'
    | 'lastName'
    | 'mobilePhone'
    | 'orderInRoom'
    | 'title'
    | 'type'
  >,
): GuestModel {
  return GuestModel.create({ ...values, age: '0' });
}

/** One bed request; "RequestChildBed" is held as given (the reservation sends false). */
export const BedsModel = defineRecord('UpdateAccommodationModel.BedsModel', (r) => ({
  index: r.text('Index'),
  countAdult: r.text('CountAdult'),
  requestChildBed: r.any('RequestChildBed'),
  type: r.text('Type'),
  id: r.text('id'),
  idAccomodation: r.text('id_accomodation'),
  updatedAt: r.text('updated_at'),
  createdAt: r.text('created_at'),
}));
export type BedsModel = RecordOf<typeof BedsModel>;

/** A bed request of the reservation: its position, no child bed, the bed type ("single" by default). */
export function newBedsModel(index: string, type = 'single'): BedsModel {
  return BedsModel.create({ index, requestChildBed: false, type });
}

/** The booking contact as the update answer returns it. */
export const ContactGuest = defineRecord('UpdateAccommodationModel.ContactGuest', (r) => ({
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
export type ContactGuest = RecordOf<typeof ContactGuest>;

/** The stored stay as the update answer returns it. */
export const UpdatedStayHeader = defineRecord('UpdateAccommodationModel.Header', (r) => ({
  id: r.text('id'),
  idRequestTrip: r.text('id_request_trip'),
  idTypeAccomodation: r.text('id_type_accomodation'),
  checkInDate: r.text('check_in_date'),
  checkOutDate: r.text('check_out_date'),
  idVendor: r.text('id_vendor'),
  useGl: r.text('use_gl'),
  idCity: r.text('id_city'),
  sharingWName: r.text('sharing_w_name'),
  remarks: r.text('remarks'),
  price: r.int('price'),
  codeHotel: r.text('code_hotel'),
  codeStatusDoc: r.text('code_status_doc'),
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  travelerName: r.text('traveler_name'),
  codeCountry: r.text('code_country'),
  nameCountry: r.text('name_country'),
  codeCity: r.text('code_city'),
  nameCity: r.text('name_city'),
  room: r.text('room'),
  guest: r.text('guest'),
  pnrid: r.text('pnrid'),
  jenkel: r.text('jenkel'),
  hotelFare: r.text('hotel_fare'),
  correlationId: r.text('CorrelationId'),
  hotelKey: r.text('HotelKey'),
  roomKey: r.text('RoomKey'),
  confirmationId: r.any('ConfirmationId'),
  hotelName: r.any('HotelName'),
  address: r.any('Address'),
  roomName: r.any('RoomName'),
  countGuest: r.any('CountGuest'),
  totalPrice: r.any('TotalPrice'),
}));
export type UpdatedStayHeader = RecordOf<typeof UpdatedStayHeader>;

/** The update answer's data: the header, its one contact (a map), the guests and the beds. */
export const UpdatedStay = defineRecord('UpdateAccommodationModel.Data', (r) => ({
  header: r.rec('header', UpdatedStayHeader),
  contact: r.rec('Contact', ContactGuest),
  guest: r.list('Guest', GuestModel),
  beds: r.list('Beds', BedsModel),
}));
export type UpdatedStay = RecordOf<typeof UpdatedStay>;

export const UpdateAccommodationModel = defineRecordEnvelope('UpdateAccommodationModel', UpdatedStay);
export type UpdateAccommodationModel = RecordEnvelope<UpdatedStay>;

export { UpdatedStay as Data, UpdatedStayHeader as Header };
