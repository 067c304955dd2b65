/*
 * The hotel search answer: the hotels of one stay with their room offers and prices per night,
 * and the star and area facets. Prices arrive as numbers or texts and are held as received.
 */
import { defineRecord, type RecordCodec, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, withDecodeHook, type RecordEnvelope } from '../../request_trip/trip_envelope';

const RoomTypePriceFields = defineRecord('GetHotelsModel.RoomTypePrice', (r) => ({
  double: r.any('double'),
}));
export type RoomTypePrice = RecordOf<typeof RoomTypePriceFields>;

/** Present in the answer, it is kept as an empty price (its content is not read); written back as {"double": null}. */
export const RoomTypePrice: RecordCodec<RoomTypePrice> = withDecodeHook(RoomTypePriceFields, () =>
  RoomTypePriceFields.create(),
);

/** The price of one night. */
export const PriceDetails = defineRecord('GetHotelsModel.PriceDetails', (r) => ({
  nightIndex: r.int('NightIndex'),
  countAdult: r.int('CountAdult'),
  countChild: r.int('CountChild'),
  countInfant: r.int('CountInfant'),
  totalRoom: r.int('TotalRoom'),
  totalPrice: r.any('TotalPrice'),
  roomTypePrice: r.rec('RoomTypePrice', RoomTypePrice),
}));
export type PriceDetails = RecordOf<typeof PriceDetails>;

/** One room offer of a hotel. "AdditionalPrice" is held as received and written only when present. */
export const Rooms = defineRecord('GetHotelsModel.Rooms', (r) => ({
  providerCode: r.text('ProviderCode'),
  roomKey: r.text('RoomKey'),
  roomHash: r.text('RoomHash'),
  roomName: r.text('RoomName'),
  roomSubText: r.text('RoomSubText'),
  rateCode: r.any('RateCode'),
  rateName: r.any('RateName'),
  mealType: r.text('MealType'),
  mealTypeName: r.text('MealTypeName'),
  includeBreakfast: r.bool('IncludeBreakfast'),
  currency: r.text('Currency'),
  totalPrice: r.any('TotalPrice'),
  orderPriority: r.int('OrderPriority'),
  status: r.int('Status'),
  isPromoFare: r.bool('IsPromoFare'),
  promoFareFor: r.any('PromoFareFor'),
  subProviderCode: r.any('SubProviderCode'),
  priceDetails: r.list('PriceDetails', PriceDetails),
  additionalPrice: r.any('AdditionalPrice', { absent: 'omit' }),
  averagePrice: r.any('AveragePrice'),
}));
export type Rooms = RecordOf<typeof Rooms>;

const HotelFields = defineRecord('GetHotelsModel.Hotel', (r) => ({
  hotelKey: r.text('HotelKey'),
  hotelName: r.text('HotelName'),
  chainCode: r.any('ChainCode'),
  chainName: r.any('ChainName'),
  providerCode: r.text('ProviderCode'),
  providerHotelCode: r.text('ProviderHotelCode'),
  starRating: r.int('StarRating'),
  isoCountryCode: r.text('IsoCountryCode'),
  countryName: r.text('CountryName'),
  cityKey: r.text('CityKey'),
  cityName: r.text('CityName'),
  area: r.text('Area'),
  latitude: r.any('Latitude'),
  longitude: r.any('Longitude'),
  address: r.text('Address'),
  mapImageUri: r.text('MapImageUri'),
  phone: r.text('Phone'),
  facsimile: r.any('Facsimile'),
  email: r.text('Email'),
  website: r.text('Website'),
  imageUri: r.text('ImageUri'),
  thumbUri: r.text('ThumbUri'),
  status: r.int('Status'),
  currency: r.text('Currency'),
  currencyRate: r.any('CurrencyRate'),
  lowestRoomPrice: r.any('LowestRoomPrice'),
  pricePerRoomNight: r.any('PricePerRoomNight'),
  facilities: r.scalars('Facilities', 'text', { absent: 'null' }),
  averagePrice: r.any('AveragePrice'),
  havePromoFare: r.bool('HavePromoFare'),
  rooms: r.list('Rooms', Rooms),
}));

/** One hotel of the answer. A hotel without "Facilities" (or with null there) has none: an empty list. */
export type Hotel = Omit<RecordOf<typeof HotelFields>, 'facilities'> & { facilities: string[] };

export const Hotel: RecordCodec<Hotel> = {
  ...withDecodeHook(HotelFields as unknown as RecordCodec<Hotel>, (h) => {
    h.facilities ??= [];
    return h;
  }),
  create: (init) => ({ ...HotelFields.create(), facilities: [], ...init }) as Hotel,
};

export const Areas = defineRecord('GetHotelsModel.Areas', (r) => ({
  area: r.text('Area'),
  count: r.int('Count'),
}));
export type Areas = RecordOf<typeof Areas>;

export const Stars = defineRecord('GetHotelsModel.Stars', (r) => ({
  rating: r.int('Rating'),
  count: r.int('Count'),
}));
export type Stars = RecordOf<typeof Stars>;

/** The agency's search answer with its result fields. */
export const Data = defineRecord('GetHotelsModel.Data', (r) => ({
  count: r.int('Count'),
  maxPage: r.int('MaxPage'),
  stars: r.list('Stars', Stars),
  areas: r.list('Areas', Areas),
  hotel: r.list('Hotel', Hotel),
  allowIssued: r.bool('AllowIssued'),
  isShowSupplier: r.bool('IsShowSupplier'),
  correlationId: r.text('CorrelationId'),
  isError: r.bool('IsError'),
  message: r.text('Message'),
  errorCode: r.any('ErrorCode'),
  warning: r.any('Warning'),
}));
export type Data = RecordOf<typeof Data>;

export const GetHotelsModel = defineRecordEnvelope('GetHotelsModel', Data);
export type GetHotelsModel = RecordEnvelope<Data>;
