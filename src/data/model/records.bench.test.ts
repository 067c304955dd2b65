/*
 * Decoding cost of the answers' records, each against JSON.parse of the same bytes: a list of
 * sample answers filling every declared key. One line per record family; the figures are printed
 * last by `npm run bench`.
 */
import { it } from 'vitest';
import type { RecordCodec } from '../../base/record';
import { expectDecodeWithinLimit, sampleAnswer } from '../../test/decode_bench';
import { GetAirportScheduleModel } from './antavaya/flight/get_airport_schedule_model';
import { MeetingRoomModel } from './master/meeting_room/meeting_room_model';
import { RoomModel } from './master/room/room_model';
import { GetCompanyModel } from './master/get_company/get_company_model';
import { UpdatePurposeOfTripModel } from './request_trip/header/update_purpose_of_trip_model';
import { GetAccommodationModel } from './request_trip/accommodation/get_accommodation_model';
import { SaveAccommodationModel } from './request_trip/accommodation/save_accommodation_model';
import { UpdateAccommodationModel } from './request_trip/accommodation/update_accommodation_model';
// Trip reports
import { ActualizationTripModel } from './actualization_trip/actualization_trip_model';
import { ApprovalActualizationTripModel } from './approval/approval_actualization_trip_model';
// Transportation requests
import { TransportationRequestModel } from './transportation_request/transportation_request_model';
import { ApprovalTransportationRequestModel } from './approval_transportation_request/approval_transportation_request_model';
import { GetCheckModel } from './pool_car/get_check_model';
// Office supplies
import { RequestAtkModel } from './request_atk/request_atk_model';
import { RequestATKDetailModel } from './request_atk/request_atk_detail_model';
import { ApprovalRequestATKModel } from './request_atk/approval_request_atk_model';
import { StockInATKModel } from './stock_in/stock_in_atk_model';
import { ManagementItemATKModel } from './management_item_atk/management_item_atk_model';
// Meeting rooms and document delivery
import { BookingMeetingRoomModel } from './booking_meeting_room/booking_meeting_room_model';
import { GetManagementMeetingRoomModel } from './management_meeting_room/get_management_meeting_room_model';
import { GetDocumentDeliveryModel } from './document_delivery/get_document_delivery_model';
import { GetDocumentDeliveryByidModel } from './document_delivery/get_document_delivery_byid_model';
// Pool cars
import { PoolCarModel } from './pool_car/pool_car_model';
import { CarListRow } from './pool_car/management_poolcar/get_car_list_model';

/**
 * Entries in each sample list. The number is also put in the label, as in "Pool-car requests
 * (300)", so a changed value shows in the output and its figures should not be compared with those
 * of another size.
 */
const ROWS = 300;

/**
 * Each pair holds the label to print and the codec to measure; a record without a row here is not
 * measured by this table. The weight of one entry differs between rows: GetCheckModel brings
 * nested lines with it, while CarListRow is flat and stands for the rows of a car page without the
 * page object around them. The codec's type argument is any because the records have different
 * fields and the test uses only what the codecs share.
 */
const FAMILIES: [string, RecordCodec<any>][] = [
  ['Flight schedule answers', GetAirportScheduleModel],
  ['Stay listing answers', GetAccommodationModel],
  ['Stay store answers', SaveAccommodationModel],
  ['Stay update answers', UpdateAccommodationModel],
  ['Site meeting rooms', RoomModel],
  ['Managed meeting rooms', MeetingRoomModel],
  ['Company lists', GetCompanyModel],
  ['Trip header updates', UpdatePurposeOfTripModel],
  // Trip reports
  ['Trip reports', ActualizationTripModel],
  ['Trip report approval steps', ApprovalActualizationTripModel],
  // Transportation requests
  ['Transportation requests', TransportationRequestModel],
  ['Transportation approval rows', ApprovalTransportationRequestModel],
  ['Vehicle check sheets', GetCheckModel],
  // Office supplies
  ['Office-supply requests', RequestAtkModel],
  ['Office-supply request lines', RequestATKDetailModel],
  ['Office-supply approval rows', ApprovalRequestATKModel],
  ['Stock receipts', StockInATKModel],
  ['Office-supply catalogue items', ManagementItemATKModel],
  // Meeting rooms and document delivery
  ['Meeting-room bookings', BookingMeetingRoomModel],
  ['Room management pages', GetManagementMeetingRoomModel],
  ['Document delivery pages', GetDocumentDeliveryModel],
  ['Document delivery requests', GetDocumentDeliveryByidModel],
  // Pool cars
  ['Pool-car requests', PoolCarModel],
  ['Company-car pages', CarListRow],
];

// Vitest spreads each pair into label and codec and runs one test for it, so a family over the
// limit fails under its own name and the remaining families are still measured.
it.each(FAMILIES)('%s decode within the limit of JSON.parse', (label, codec) => {
  // The text is built from the codec itself, so a field added to a record enters its sample
  // without a change here. It is made before the measuring call and so stays outside the decode
  // callback.
  const text = sampleAnswer(codec, ROWS);
  // The callback holds just the record decoding. It needs a value that is already parsed: given a
  // list, fromJsonModelList makes one record for each entry, whereas a bare string is an argument
  // error.
  expectDecodeWithinLimit(`${label} (${ROWS})`, text, (json) => codec.fromJsonModelList(json));
});
