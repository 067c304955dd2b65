import { defineRecord, type RecordOf } from '@/base/record';

/**
 * The booking contact sent to the travel agency (the hotel update's "Contact", the train and flight
 * reservations). It is only built and sent. Work, other phone and the address fields are always
 * null, so a multipart form never carries them.
 */
export const ContactModel = defineRecord('ContactModel', (r) => ({
  title: r.text('Title'),
  firstName: r.text('FirstName'),
  lastName: r.text('LastName'),
  email: r.text('Email'),
  mobilePhone: r.text('MobilePhone'),
  homePhone: r.text('HomePhone'),
  workPhone: r.text('WorkPhone'),
  otherPhone: r.text('OtherPhone'),
  address: r.text('Address'),
  city: r.text('City'),
  provinceState: r.text('ProvinceState'),
  postalCode: r.text('PostalCode'),
}));
export type ContactModel = RecordOf<typeof ContactModel>;

type Text = string | null | undefined;

export function newContactModel(
  title: Text,
  firstName: Text,
  lastName: Text,
  email: Text,
  mobilePhone: Text,
  options: { homePhone?: Text } = {},
): ContactModel {
  const t = (v: Text) => v ?? undefined;
  return ContactModel.create({
    title: t(title),
    firstName: t(firstName),
    lastName: t(lastName),
    email: t(email),
    mobilePhone: t(mobilePhone),
    homePhone: t(options.homePhone),
  });
}
