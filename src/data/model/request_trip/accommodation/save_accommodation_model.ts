import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

/** The stored stay as the store answer returns it; "id" is the new stay's id. */
export const SavedStayHeader = defineRecord('SaveAccommodationModel.Header', (r) => ({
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
  travelerName: r.any('traveler_name'),
  codeCountry: r.any('code_country'),
  nameCountry: r.any('name_country'),
  codeCity: r.any('code_city'),
  nameCity: r.any('name_city'),
  room: r.any('room'),
  guest: r.any('guest'),
  pnrid: r.any('pnrid'),
  jenkel: r.any('jenkel'),
  hotelFare: r.any('hotel_fare'),
  correlationId: r.any('CorrelationId'),
  hotelKey: r.any('HotelKey'),
  roomKey: r.any('RoomKey'),
  createdAt: r.text('created_at'),
  createdBy: r.int('created_by'),
  codeStatusDoc: r.text('code_status_doc'),
  id: r.text('id'),
  updatedAt: r.text('updated_at'),
}));
export type SavedStayHeader = RecordOf<typeof SavedStayHeader>;

export const SavedStayGuest = defineRecord('SaveAccommodationModel.Guest', (r) => ({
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
export type SavedStayGuest = RecordOf<typeof SavedStayGuest>;

export const SavedStayBeds = defineRecord('SaveAccommodationModel.Beds', (r) => ({
  index: r.text('Index'),
  countAdult: r.text('CountAdult'),
  requestChildBed: r.text('RequestChildBed'),
  type: r.text('Type'),
  id: r.text('id'),
  idAccomodation: r.text('id_accomodation'),
  updatedAt: r.text('updated_at'),
  createdAt: r.text('created_at'),
}));
export type SavedStayBeds = RecordOf<typeof SavedStayBeds>;

export const SavedStayContact = defineRecord('SaveAccommodationModel.Contact', (r) => ({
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
export type SavedStayContact = RecordOf<typeof SavedStayContact>;

/** The store answer's data; its "beds" and "contact" keys are lower case. */
export const SavedStay = defineRecord('SaveAccommodationModel.Data', (r) => ({
  header: r.rec('header', SavedStayHeader),
  guest: r.list('Guest', SavedStayGuest),
  beds: r.list('beds', SavedStayBeds),
  contact: r.rec('contact', SavedStayContact),
}));
export type SavedStay = RecordOf<typeof SavedStay>;

export const SaveAccommodationModel = defineRecordEnvelope('SaveAccommodationModel', SavedStay);
export type SaveAccommodationModel = RecordEnvelope<SavedStay>;

/**
 * What the stay form carries on from a store answer, read with the store answer's own reader: the
 * new stay's id and header, and its guests, bed requests and contact. (Reading the store answer
 * again with the update answer's reader loses the bed requests and the contact, whose keys differ,
 * and fails on header values that the update header takes as text only.)
 */
export function storedStayOf(answer: SaveAccommodationModel): {
  id: string | undefined;
  header: SavedStayHeader | undefined;
  guests: SavedStayGuest[];
  beds: SavedStayBeds[];
  contact: SavedStayContact | undefined;
} {
  const data = answer.data;
  return {
    id: data?.header?.id,
    header: data?.header,
    guests: data?.guest ?? [],
    beds: data?.beds ?? [],
    contact: data?.contact,
  };
}

export {
  SavedStay as Data,
  SavedStayHeader as Header,
  SavedStayGuest as Guest,
  SavedStayBeds as Beds,
  SavedStayContact as Contact,
};
