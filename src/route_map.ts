/*
 * Every route of the application: its name, the arguments it is opened with and the result it hands
 * back when it closes (`RouteSpec<Args, Result>`; `RouteSpec` alone: opened with nothing, hands back
 * nothing). The navigator's `push`, `replace`, `offAll` and `open`, the props each screen of the
 * route table is handed (`ScreenProps`: its arguments and its close) and the notification routing
 * are checked against it by the compiler.
 *
 * Adding a screen: one entry here and one line in the route table (routes.tsx). A route may be
 * named here before its screen is built (it then opens "This screen is not available.").
 */
import type { ApprovalRequestATKModel } from './data/model/request_atk/approval_request_atk_model';
import type { BookingMeetingRoomModel } from './data/model/booking_meeting_room/booking_meeting_room_model';
import type { CashAdvanceModel } from './data/model/cash_advance/cash_advance_model';
import type { CashAdvanceDetailModel } from './data/model/cash_advance/cash_advance_detail_model';
import type { FlightRow } from './data/model/request_trip/flight/get_airliness_model';
import type { CheckStage, PoolCarModel } from './data/model/pool_car/pool_car_model';
import type { RequestAtkModel } from './data/model/request_atk/request_atk_model';
import type { RequestATKDetailModel } from './data/model/request_atk/request_atk_detail_model';
import type { ApprovalModel } from './data/model/approval/approval_model';
import type { ManagementItemATKModel } from './data/model/management_item_atk/management_item_atk_model';
import type { StockInATKModel } from './data/model/stock_in/stock_in_atk_model';
import type { StockInLineEntry } from './controller/route_args';
import type { RouteSpec } from './platform/navigator';
// Trip reports
import type { ActivityModel } from './data/model/actualization_trip/activity_model';
import type { ActualizationTripModel } from './data/model/actualization_trip/actualization_trip_model';
import type { TripInfoModel } from './data/model/actualization_trip/trip_info_model';
import type { ApprovalActualizationTripArgs } from './controller/route_args';
import type { StayRow } from './data/model/request_trip/accommodation/get_accommodation_model';
import type { RefundRescheduleChange } from './data/model/request_trip/refund_reschedule/refund_reschedule_change';
// Transportation requests
import type { AssignCarTransportationRequestModel } from './data/model/approval_transportation_request/assign_car_transportation_request_model';
import type { CarModel } from './data/model/master/car/car_model';
import type { TransportationRequestModel } from './data/model/transportation_request/transportation_request_model';
import type {
  ApprovalTransportationAssignArgs,
  ApprovalTransportationDetailArgs,
} from './controller/transportation_route_args';
import type { SelectCarArgs, SelectCarResult } from './controller/select_car_route_args';
import type {
  DecisionPageArgs,
  ItemArgs,
  TripRequestArgs,
  ApprovalTripFormArgs,
  TripSectionArgs,
  TripStepArgs,
  GuestFormArgs,
  ReservationArgs,
  RequestorArgs,
  CashAdvanceItemArgs,
  AddItemCashAdvanceArgs,
  ApprovalCashAdvanceArgs,
  TaxiVoucherEditArgs,
  OtherTransportEditArgs,
  AddItemRequestATKArgs,
  ApprovalRequestATKArgs,
} from './controller/route_args';
import type { StayBookingArgs } from './controller/stay_route_args';
import type { TrainReservationArgs, TrainScheduleArgs } from './controller/train_route_args';
import type {
  FlightFormArgs,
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
    /** Hands back true by its back button. */
    MyProfileMainScreen: RouteSpec<undefined, boolean>;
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
    /** Hands back true once the guest was stored. */
    AddGuestScreen: RouteSpec<GuestFormArgs, boolean>;
    /** The new-request wizard: requester, purpose, travellers, transportation, cash advance. */
    RequesterInfoScreen: RouteSpec;
    PurposeOfTripScreen: RouteSpec<RequestorArgs>;
    /** Hands back true when left by its "Back" button or back arrow. */
    TravellerScreen: RouteSpec<TripStepArgs, boolean>;
    TransportationScreen: RouteSpec<TripStepArgs>;
    CashAdvanceScreen: RouteSpec<TripStepArgs>;
    /** Hands back the item when saved. */
    AddItemCashAdvanceTravelScreen: RouteSpec<CashAdvanceItemArgs, CashAdvanceDetailModel>;
    /** A stored taxi voucher ({"purposeID", "id"}); hands back whether it was saved. */
    EditTaxiVoucherScreen: RouteSpec<TaxiVoucherEditArgs, boolean>;
    /** A stored other-transport row ({"purposeID", "otID"}). */
    EditOtherTransportScreen: RouteSpec<OtherTransportEditArgs>;
    /** The wizard's booking steps. */
    AirlinessScreen: RouteSpec<FlightStepArgs, FlightStepResult>;
    TrainScreen: RouteSpec<TripStepArgs>;
    AccommodationScreen: RouteSpec<TripStepArgs>;
    AddAirlinessScreen: RouteSpec<FlightFormArgs>;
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
    RefundAirlineScreen: RouteSpec<ItemArgs<FlightRow>, RefundRescheduleChange | true>;
    RescheduleAirlineScreen: RouteSpec<ItemArgs<FlightRow>, RefundRescheduleChange | true>;
    RefundRescheduleAirlineDetailScreen: RouteSpec<ItemArgs<FlightRow>>;
    /** Hand back true when sent or cancelled. */
    RefundAccommodationScreen: RouteSpec<ItemArgs<StayRow>, boolean>;
    RescheduleAccommodationScreen: RouteSpec<ItemArgs<StayRow>, boolean>;
    /** A request of the trip by its id, read-only. */
    TransportationRequestDetailDialogScreen: RouteSpec<ItemArgs<{ readonly id?: unknown }>>;
    CashAdvanceTravelDetailDialogScreen: RouteSpec<ItemArgs<{ readonly id?: unknown }>>;
    /** A flight's refund or reschedule, to the approver (editable with "isEdit"). */
    ApprovalRefundRescheduleAirlineDetailScreen: RouteSpec<{
      readonly item: unknown;
      readonly isEdit?: boolean;
    }>;
    ActualizationTripListScreen: RouteSpec;
    /** Hands back true by its back button. */
    ApprovalActualizationTripScreen: RouteSpec<undefined, boolean>;
    // Trip reports
    SelectRequestTripScreen: RouteSpec;
    /** The ids of the trip requests to report, in the order they were ticked. */
    FormActualizationTripScreen: RouteSpec<{ readonly ids: readonly unknown[] }>;
    /** Hands back the completed leg. */
    FormTripInfoActualizationTripScreen: RouteSpec<{ readonly trip_info: TripInfoModel }, TripInfoModel>;
    /** Without an activity it adds one; hands back the activity. */
    FormActivityActualizationTripScreen: RouteSpec<
      { readonly activity?: ActivityModel } | undefined,
      ActivityModel
    >;
    ActualizationTripDetailScreen: RouteSpec<ItemArgs<ActualizationTripModel>>;
    /** Hands back true once a decision was sent and its result dialog closed. */
    ApprovalActualizationTripDetailScreen: RouteSpec<ApprovalActualizationTripArgs, boolean>;
    /** The approver's rate of one leg; hands back the leg with its new rate. */
    FormApprovalActualizationTripScreen: RouteSpec<{ readonly trip_info: TripInfoModel }, TripInfoModel>;

    TransportationRequestListScreen: RouteSpec;
    /** Hands back true by its back button. */
    ApprovalTransportationRequestScreen: RouteSpec<undefined, boolean>;
    // Transportation requests
    /** Hands back true after a decision was sent. */
    ApprovalTransportationRequestDetailScreen: RouteSpec<ApprovalTransportationDetailArgs, boolean>;
    /** Hands back the body of the approval with the car and driver assigned. */
    ApprovalTransportationRequestAssignScreen: RouteSpec<
      ApprovalTransportationAssignArgs,
      AssignCarTransportationRequestModel
    >;
    /** The car, read-only. */
    ApprovalDetailCarScreen: RouteSpec<CarModel | undefined>;
    DetailCarScreen: RouteSpec<CarModel | undefined>;
    TransportationRequestDetailScreen: RouteSpec<ItemArgs<TransportationRequestModel>>;
    /** The requester step of a new request; hands back true by its "Cancel". */
    AddTransportationRequesterScreen: RouteSpec<undefined, boolean>;
    /** The request form (the trip wizard's own transportation form is AddTransportationScreen). */
    AddTransportationRequestScreen: RouteSpec;
    TransportationRequestSelectCarScreen: RouteSpec<SelectCarArgs, SelectCarResult>;
    /** Hands back true after a stored check. */
    TransportationRequestP2HScreen: RouteSpec<ItemArgs<TransportationRequestModel>, boolean>;

    // Pool cars and the company cars
    PoolcarMenuScreen: RouteSpec;
    /** The menus pass false, which the list does not read. */
    PoolCarListScreen: RouteSpec<boolean | undefined>;
    /** Without an item it shows an empty request. */
    PoolCarDetailScreen: RouteSpec<ItemArgs<PoolCarModel> | undefined>;
    /** The chosen car, seats and driver (only "id_car", "id_drivers" and "seat" set). */
    PoolCarAssignScreen: RouteSpec<DecisionPageArgs<PoolCarModel, PoolCarModel>, PoolCarModel>;
    /** The vehicle check at its stage: 1 before the trip, 2 after it; true once a check was stored. */
    PoolCarP2HScreen: RouteSpec<{ readonly item: PoolCarModel; readonly status: CheckStage }, boolean>;
    ManagementPoolCarListScreen: RouteSpec;
    /** A new car with {"isEdit": false}; the car `id` with {"isEdit": true}. */
    AddManagementPoolCarScreen: RouteSpec<{ readonly id?: number; readonly isEdit: boolean } | undefined>;

    // Office supplies
    RequestATKListScreen: RouteSpec;
    RequestATKDetailScreen: RouteSpec<ItemArgs<RequestAtkModel> | undefined>;
    AddRequestATKScreen: RouteSpec;
    /** A request's line editor: the line to change (none: a new one); hands the line back. */
    AddItemRequestATKScreen: RouteSpec<AddItemRequestATKArgs, RequestATKDetailModel>;
    /** Closes with true after a decision. */
    ApprovalRequestATKListScreen: RouteSpec<undefined, boolean>;
    /** From the approval list also the action it opens with (none by default). */
    DetailApprovalRequestATKScreen: RouteSpec<ApprovalRequestATKArgs, boolean>;
    /** Hand back the decision: the approval with its warehouse shares, the delivery with its quantities. */
    ConfirmApprovalRequestATKScreen: RouteSpec<
      DecisionPageArgs<ApprovalRequestATKModel, ApprovalModel>,
      ApprovalModel
    >;
    DeliveryApprovalRequestATKScreen: RouteSpec<
      DecisionPageArgs<ApprovalRequestATKModel, ApprovalModel>,
      ApprovalModel
    >;
    ManagementItemATKListScreen: RouteSpec;
    StockInListScreen: RouteSpec;
    /** Close with true once an item is stored. */
    AddManagementItemATKScreen: RouteSpec<undefined, boolean>;
    EditManagementItemATKScreen: RouteSpec<ItemArgs<ManagementItemATKModel>, boolean>;
    AddStockInATKScreen: RouteSpec;
    /** A receipt's line editor: the item entry to change (none: a new one); hands the entry back. */
    AddItemStockInATKScreen: RouteSpec<{ readonly entry?: StockInLineEntry } | undefined, StockInLineEntry>;
    DetailStockInScreen: RouteSpec<ItemArgs<StockInATKModel> | undefined>;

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
