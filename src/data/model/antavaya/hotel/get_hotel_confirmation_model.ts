/*
 * The agency's confirmation of one room picked from a hotel search: availability, final price,
 * cancellation policy and the hotel's notes. Prices and fees arrive as numbers or texts and are
 * held as received; counts and the star rating are integers.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../../request_trip/trip_envelope';

/** The price of the room type. */
export const Double = defineRecord('GetHotelConfirmationModel.Double', (r) => ({
  typeCode: r.text('TypeCode'),
  typeName: r.text('TypeName'),
  countRoom: r.int('CountRoom'),
  pricePerRoom: r.any('PricePerRoom'),
}));
/**
 * `pricePerRoom` may be a number or a text, so convert it before calculating: '500000' + 2 gives
 * the text '5000002', not 500002.
 */
export type Double = RecordOf<typeof Double>;

/**
 * The key "double" is lower case, unlike its neighbours, and has to stay so to match the JSON. It
 * is the only room type with a field here. The hotel search has a record of the same name that
 * discards this content; here it is decoded into `Double`.
 */
export const RoomTypePrice = defineRecord('GetHotelConfirmationModel.RoomTypePrice', (r) => ({
  double: r.rec('double', Double),
}));
export type RoomTypePrice = RecordOf<typeof RoomTypePrice>;

/** The price of one night. */
export const PriceDetails = defineRecord('GetHotelConfirmationModel.PriceDetails', (r) => ({
  nightIndex: r.int('NightIndex'),
  countAdult: r.int('CountAdult'),
  countChild: r.int('CountChild'),
  countInfant: r.int('CountInfant'),
  totalRoom: r.int('TotalRoom'),
  totalPrice: r.any('TotalPrice'),
  roomTypePrice: r.rec('RoomTypePrice', RoomTypePrice),
}));
/**
 * A room's nightly price lies at `roomTypePrice.double.pricePerRoom`, beside the night's own
 * `totalPrice`. Both are held as received, and nothing here checks that they agree with each other
 * or with the room count.
 */
export type PriceDetails = RecordOf<typeof PriceDetails>;

/** One note of the hotel. */
export const HotelMessages = defineRecord('GetHotelConfirmationModel.HotelMessages', (r) => ({
  startDate: r.text('StartDate'),
  endDate: r.text('EndDate'),
  text: r.text('Text'),
  dateSpecified: r.bool('DateSpecified'),
}));
/**
 * The dates stay text and are not parsed, so code that compares them with the stay has to convert
 * them first.
 */
export type HotelMessages = RecordOf<typeof HotelMessages>;

/** The confirmed room. */
export const Confirmation = defineRecord('GetHotelConfirmationModel.Confirmation', (r) => ({
  confirmationId: r.text('ConfirmationId'),
  providerCode: r.text('ProviderCode'),
  providerHotelCode: r.text('ProviderHotelCode'),
  providerRoomHash: r.text('ProviderRoomHash'),
  roomKey: r.text('RoomKey'),
  hotelKey: r.text('HotelKey'),
  hotelName: r.text('HotelName'),
  available: r.bool('Available'),
  address: r.text('Address'),
  starRating: r.int('StarRating'),
  countryName: r.text('CountryName'),
  isoCountryCode: r.text('IsoCountryCode'),
  cityName: r.text('CityName'),
  cityKey: r.text('CityKey'),
  longitude: r.real('Longitude'),
  latitude: r.real('Latitude'),
  facsimile: r.text('Facsimile'),
  phone: r.text('Phone'),
  website: r.text('Website'),
  email: r.text('Email'),
  guestPassport: r.text('GuestPassport'),
  checkInDate: r.text('CheckInDate'),
  checkOutDate: r.text('CheckOutDate'),
  totalNight: r.int('TotalNight'),
  countGuest: r.int('CountGuest'),
  countChild: r.int('CountChild'),
  countRoom: r.int('CountRoom'),
  roomName: r.text('RoomName'),
  breakfastName: r.text('BreakfastName'),
  includeBreakfast: r.bool('IncludeBreakfast'),
  currency: r.text('Currency'),
  requestedPrice: r.any('RequestedPrice'),
  totalPrice: r.any('TotalPrice'),
  isPriceChange: r.bool('IsPriceChange'),
  differencePrice: r.any('DifferencePrice'),
  isPromoFare: r.bool('IsPromoFare'),
  promoFareFor: r.any('PromoFareFor'),
  isFullCharge: r.bool('IsFullCharge'),
  isGuaranteedBooking: r.bool('IsGuaranteedBooking'),
  cancelLimit: r.text('CancelLimit'),
  roomAvailable: r.bool('RoomAvailable'),
  foreignCurrency: r.any('ForeignCurrency'),
  foreignCurrencyRate: r.any('ForeignCurrencyRate'),
  version: r.text('Version'),
  subProviderCode: r.any('SubProviderCode'),
  hotelMessages: r.list('HotelMessages', HotelMessages),
  cancelPolicySummaries: r.scalars('CancelPolicySummaries', 'text', { absent: 'null' }),
  priceDetails: r.list('PriceDetails', PriceDetails),
  stayDateDisplay: r.text('StayDateDisplay'),
  cancelLimitDisplay: r.text('CancelLimitDisplay'),
  markupTotal: r.any('MarkupTotal'),
  serviceFee: r.any('ServiceFee'),
  companyCode: r.text('CompanyCode'),
  companyName: r.text('CompanyName'),
  ppnFee: r.any('PpnFee'),
  hiddenProfit: r.any('HiddenProfit'),
  rateCode: r.any('RateCode'),
  rateName: r.any('RateName'),
  isHotelServiceFeeIncluded: r.bool('IsHotelServiceFeeIncluded'),
}));
/**
 * `cancelPolicySummaries` has no decode hook like the one that gives a searched hotel an empty
 * `facilities` list, so readers must allow for there being no list. The coordinates are declared
 * as real numbers here, whereas the search holds them as received. `requestedPrice`, `totalPrice`
 * and `differencePrice` are separate values from the answer; the difference is not calculated
 * here, and any of them may be a text.
 */
export type Confirmation = RecordOf<typeof Confirmation>;

/** The agency's answer, with its result fields ("ErrorCode" is a text here). */
export const Data = defineRecord('GetHotelConfirmationModel.Data', (r) => ({
  isPriceChange: r.bool('IsPriceChange'),
  confirmation: r.rec('Confirmation', Confirmation),
  availableRooms: r.any('AvailableRooms'),
  allowIssued: r.bool('AllowIssued'),
  isError: r.bool('IsError'),
  message: r.text('Message'),
  errorCode: r.text('ErrorCode'),
  warning: r.any('Warning'),
}));
/**
 * The result fields lie inside "data", one level below the envelope, so an answer with a payload
 * can still report `isError`; look at that before using `confirmation`. `isPriceChange` exists
 * here and in `Confirmation`, each read from its own key, and nothing brings the two into line.
 * `availableRooms` has no declared shape, so its content must be checked before use.
 */
export type Data = RecordOf<typeof Data>;

/**
 * The confirmed room is reached through `data` and then `confirmation`, either of which may be
 * missing.
 */
export const GetHotelConfirmationModel = defineRecordEnvelope('GetHotelConfirmationModel', Data);
/**
 * `Data`, `PriceDetails` and `RoomTypePrice` are also exported by the hotel search model with
 * other shapes, so a module that uses both needs aliases or namespace imports.
 */
export type GetHotelConfirmationModel = RecordEnvelope<Data>;
