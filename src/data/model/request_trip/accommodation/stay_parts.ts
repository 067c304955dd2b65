import type { Reader } from '../../../../base/record';

/**
 * The fields of one hotel guest, alike in the store answer and in the update (sent and answered);
 * every field is text. Each record names itself, so a wrong kind still says which answer it was.
 */
export const stayGuestFields = (r: Reader) => ({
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
});

/** The fields of the booking contact, alike in the stay listing, the store answer and the update answer. */
export const stayContactFields = (r: Reader) => ({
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
});
