/*
 * Every route of the application: its name, the arguments it is opened with and the result it hands
 * back when it closes (`RouteSpec<Args, Result>`; `RouteSpec` alone: opened with nothing, hands back
 * nothing). The navigator's `push`, `replace`, `offAll` and `open`, `useRouteArgs` and the
 * notification routing are checked against it by the compiler.
 *
 * Adding a screen: one entry here and one line in the route table (routes.tsx). A route may be
 * named here before its screen is built (it then opens "This screen is not available.").
 */
import type { ApprovalRequestATKModel } from './data/model/request_atk/approval_request_atk_model';
import type { BookingMeetingRoomModel } from './data/model/booking_meeting_room/booking_meeting_room_model';
import type { CashAdvanceModel } from './data/model/cash_advance/cash_advance_model';
import type { CashAdvanceDetailModel } from './data/model/cash_advance/cash_advance_detail_model';
import type { FlightRow } from './data/model/request_trip/flight/get_airliness_model';
import type { PoolCarModel } from './data/model/pool_car/pool_car_model';
import type { RequestAtkModel } from './data/model/request_atk/request_atk_model';
import type { RouteSpec } from './platform/navigator';
import type { StayRow } from './data/model/request_trip/accommodation/get_accommodation_model';
import type {
  ItemArgs,
  TripRequestArgs,
  ApprovalTripFormArgs,
  TripSectionArgs,
  ReservationArgs,
  RequestorArgs,
  CashAdvanceItemArgs,
  AddItemCashAdvanceArgs,
  ApprovalCashAdvanceArgs,
  TransportEditArgs,
} from './controller/route_args';
import type { StayBookingArgs } from './screen/tms/request_trip/add/accommodation/accommodation_args';
import type {
  TrainReservationArgs,
  TrainScheduleArgs,
} from './screen/tms/request_trip/add/train/train_args';
import type {
  FlightReservationArgs,
  FlightSearchArgs,
  FlightStepArgs,
  FlightStepResult,
  RescheduleSearchArgs,
  RescheduleSearchResult,
} from './controller/flight_route_args';

declare module './platform/navigator' {
  interface RouteMap {
    /** Development builds only. */
    ControlsGalleryScreen: RouteSpec;
    /** The tab to show (0 when absent). */
    HomeScreen: RouteSpec<number | undefined>;
    /** true: the approver's cash-advance submenu; false: the requester's. */
    SubmenuScreen: RouteSpec<boolean>;
    LoginScreen: RouteSpec;
    ForgotPasswordScreen: RouteSpec;
    MyProfileMainScreen: RouteSpec;
    /** A document's attachment by its address (alone, or under "fileURL"). */
    PDFScreen: RouteSpec<string | { readonly fileURL: string }>;

    CashAdvanceTravelListScreen: RouteSpec;
    CashAdvanceTravelDetailScreen: RouteSpec<ItemArgs<CashAdvanceModel>>;
    CashAdvanceNonTravelListScreen: RouteSpec;
    AddCashAdvanceNonTravelScreen: RouteSpec;
    /** The item to change (none: a new one) and the cost center a new item takes; hands back the item. */
    AddItemCashAdvanceNonTravelScreen: RouteSpec<AddItemCashAdvanceArgs, CashAdvanceDetailModel>;
    /** Hands back true when closed by its back button. */
    EditCashAdvanceNonTravelScreen: RouteSpec<ItemArgs<CashAdvanceModel>, boolean>;
    ApprovalCashAdvanceTravelScreen: RouteSpec<undefined, boolean>;
    ApprovalCashAdvanceTravelDetailScreen: RouteSpec<ApprovalCashAdvanceArgs, boolean>;
    ApprovalCashAdvanceNonTravelScreen: RouteSpec<undefined, boolean>;
    ApprovalCashAdvanceNonTravelDetailScreen: RouteSpec<ApprovalCashAdvanceArgs, boolean>;

    FormRequestTripScreen: RouteSpec<TripRequestArgs>;
    RequestTripListScreen: RouteSpec;
    ApprovalFormRequestTripScreen: RouteSpec<ApprovalTripFormArgs>;
    /** Going back hands true to the screen below. */
    ApprovalRequestTripScreen: RouteSpec<undefined, boolean>;
    AddGuestScreen: RouteSpec<TripSectionArgs>;
    /** The new-request wizard: requester, purpose, travellers, transportation, cash advance. */
    RequesterInfoScreen: RouteSpec;
    PurposeOfTripScreen: RouteSpec<RequestorArgs>;
    /** Hands back true when left by its "Back" button or back arrow. */
    TravellerScreen: RouteSpec<TripSectionArgs, boolean>;
    TransportationScreen: RouteSpec<TripSectionArgs>;
    CashAdvanceScreen: RouteSpec<TripSectionArgs>;
    /** Hands back the item when saved. */
    AddItemCashAdvanceTravelScreen: RouteSpec<CashAdvanceItemArgs, unknown>;
    /** A stored taxi voucher ({"purposeID", "id"}); hands back whether it was saved. */
    EditTaxiVoucherScreen: RouteSpec<TransportEditArgs, boolean>;
    /** A stored other-transport row ({"purposeID", "otID"}). */
    EditOtherTransportScreen: RouteSpec<TransportEditArgs>;
    /** The wizard's booking steps. */
    AirlinessScreen: RouteSpec<FlightStepArgs, FlightStepResult>;
    TrainScreen: RouteSpec<TripSectionArgs>;
    AccommodationScreen: RouteSpec<TripSectionArgs>;
    AddAirlinessScreen: RouteSpec<TripSectionArgs>;
    CheckScheduleScreen: RouteSpec<FlightSearchArgs>;
    CheckScheduleReturnScreen: RouteSpec<FlightSearchArgs>;
    AirportReservationScreen: RouteSpec<FlightReservationArgs>;
    RescheduleCheckAirlineScheduleScreen: RouteSpec<RescheduleSearchArgs, RescheduleSearchResult>;
    RescheduleCheckAirlineReturnScheduleScreen: RouteSpec<RescheduleSearchArgs, RescheduleSearchResult>;
    AddTrainScreen: RouteSpec<TripSectionArgs>;
    TrainScheduleScreen: RouteSpec<TrainScheduleArgs>;
    TrainReservationScreen: RouteSpec<TrainReservationArgs>;
    /** The stay choices add their choice to the map they were given and hand it on. */
    CheckHotelsScreen: RouteSpec<StayBookingArgs>;
    CheckAccommodationScreen: RouteSpec<StayBookingArgs>;
    HotelReservationScreen: RouteSpec<StayBookingArgs>;
    AddTransportationScreen: RouteSpec<TripSectionArgs>;
    AddAccommodationScreen: RouteSpec<TripSectionArgs>;
    AddCashAdvanceTravelScreen: RouteSpec<TripSectionArgs>;
    IssuedAirlineScreen: RouteSpec<ReservationArgs>;
    IssuedTrainScreen: RouteSpec<ReservationArgs>;
    IssuedAccommodationScreen: RouteSpec<ReservationArgs>;
    /** Hands back the refund or reschedule to queue (checked by the trip form). */
    RefundAirlineScreen: RouteSpec<ItemArgs<FlightRow>, unknown>;
    RescheduleAirlineScreen: RouteSpec<ItemArgs<FlightRow>, unknown>;
    RefundRescheduleAirlineDetailScreen: RouteSpec<ItemArgs<FlightRow>>;
    RefundAccommodationScreen: RouteSpec<ItemArgs<StayRow>, unknown>;
    RescheduleAccommodationScreen: RouteSpec<ItemArgs<StayRow>, unknown>;
    /** A request of the trip by its id, read-only. */
    TransportationRequestDetailDialogScreen: RouteSpec<ItemArgs<{ readonly id?: unknown }>>;
    CashAdvanceTravelDetailDialogScreen: RouteSpec<ItemArgs<{ readonly id?: unknown }>>;
    /** A flight's refund or reschedule, to the approver (editable with "isEdit"). */
    ApprovalRefundRescheduleAirlineDetailScreen: RouteSpec<{
      readonly item: unknown;
      readonly isEdit?: boolean;
    }>;
    ActualizationTripListScreen: RouteSpec;
    ApprovalActualizationTripScreen: RouteSpec;

    TransportationRequestListScreen: RouteSpec;
    ApprovalTransportationRequestScreen: RouteSpec;
    PoolcarMenuScreen: RouteSpec;
    PoolCarListScreen: RouteSpec;
    /** Without an item it shows an empty request. */
    PoolCarDetailScreen: RouteSpec<ItemArgs<PoolCarModel> | undefined>;

    RequestATKListScreen: RouteSpec;
    RequestATKDetailScreen: RouteSpec<ItemArgs<RequestAtkModel> | undefined>;
    ApprovalRequestATKListScreen: RouteSpec;
    DetailApprovalRequestATKScreen: RouteSpec<ItemArgs<ApprovalRequestATKModel>>;
    ManagementItemATKListScreen: RouteSpec;
    StockInListScreen: RouteSpec;

    DetailBookingMeetingRoomScreen: RouteSpec<ItemArgs<BookingMeetingRoomModel>>;
    ManagementMeetingRoomScreen: RouteSpec;
    DocumentDeliveryListScreen: RouteSpec;
    /** The delivery id; absent for a new delivery. */
    FormDocumentDeliveryScreen: RouteSpec<{ readonly id?: string } | undefined>;
    // Meeting rooms and document delivery
    AddDocumentDeliveryScreen: RouteSpec;
    /** {"isEdit": false} for a new room, {"id": the room's id, "isEdit": true} to edit one. */
    AddRoomInfoScreen: RouteSpec<{ readonly isEdit: boolean; readonly id?: number }>;
  }
}
