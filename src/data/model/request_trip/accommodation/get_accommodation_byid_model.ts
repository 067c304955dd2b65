import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

/** The short stay row of the refund and reschedule answers. */
export const ShortStayRow = defineRecord('GetAccommodationByidModel.Data', (r) => ({
  id: r.text('id'),
  idRequestTrip: r.text('id_request_trip'),
  idTypeAccomodation: r.any('id_type_accomodation'),
  checkInDate: r.text('check_in_date'),
  checkOutDate: r.text('check_out_date'),
  idVendor: r.any('id_vendor'),
  useGl: r.any('use_gl'),
  idCity: r.any('id_city'),
  sharingWName: r.text('sharing_w_name'),
  remarks: r.text('remarks'),
  price: r.text('price'),
  codeHotel: r.text('code_hotel'),
  codeStatusDoc: r.any('code_status_doc'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
}));
export type ShortStayRow = RecordOf<typeof ShortStayRow>;

export const GetAccommodationByidModel = defineRecordEnvelope('GetAccommodationByidModel', ShortStayRow);
export type GetAccommodationByidModel = RecordEnvelope<ShortStayRow>;

export { ShortStayRow as Data };
