/*
 * Every screen by its route name. Screens load on demand, so the first screen stays small; adding
 * a screen is one line here and its entry in the route map (route_map.ts), which says what it is
 * opened with and what it hands back.
 */
import { lazy } from 'react';
import { navigator, type RouteCall, type RouteTable } from './platform/navigator';
import { preloadedScreen } from './platform/preloaded_screen';

/**
 * Development and staging builds only (never the production flavor): the gallery of the shared
 * controls, opened with `window.__peluGallery()` from the browser's console or a browser test.
 */
const NOT_PRODUCTION = import.meta.env.MODE === 'development' || import.meta.env.MODE === 'staging';

const developmentRoutes: RouteTable = NOT_PRODUCTION
  ? { ControlsGalleryScreen: lazy(() => import('./screen/gallery/controls_gallery_screen')) }
  : {};

if (NOT_PRODUCTION && typeof window !== 'undefined') {
  (window as { __peluGallery?: () => void }).__peluGallery = () =>
    void navigator.push('ControlsGalleryScreen');
  // Opens any screen by its route name, for development and browser tests of screens whose
  // openers are elsewhere.
  (window as { __peluOpen?: (name: string, args?: unknown) => void }).__peluOpen = (name, args) =>
    void navigator.open({ route: name, args } as RouteCall);
}

export const routes: RouteTable = {
  ...developmentRoutes,
  // The screens of every start: loading as soon as the app does.
  HomeScreen: preloadedScreen(() => import('./screen/home/home_screen')),
  SubmenuScreen: lazy(() => import('./screen/menu/submenu_screen')),
  LoginScreen: preloadedScreen(() => import('./screen/auth/login_screen')),
  ForgotPasswordScreen: lazy(() => import('./screen/auth/forgot_password_screen')),
  CashAdvanceTravelListScreen: lazy(() => import('./screen/tms/cash_advance/cash_advance_travel/cash_advance_travel_list_screen')),
  CashAdvanceTravelDetailScreen: lazy(() => import('./screen/tms/cash_advance/cash_advance_travel/detail/cash_advance_travel_detail_screen')),
  CashAdvanceTravelDetailDialogScreen: lazy(() => import('./screen/tms/cash_advance/cash_advance_travel/detail/cash_advance_travel_detail_dialog_route')),
  CashAdvanceNonTravelListScreen: lazy(() => import('./screen/tms/cash_advance/cash_advance_non_travel/cash_advance_non_travel_list_screen')),
  AddCashAdvanceNonTravelScreen: lazy(() => import('./screen/tms/cash_advance/cash_advance_non_travel/add/add_cash_advance_non_travel_screen')),
  AddItemCashAdvanceNonTravelScreen: lazy(() => import('./screen/tms/cash_advance/cash_advance_non_travel/add/add_item_cash_advance_non_travel_screen')),
  EditCashAdvanceNonTravelScreen: lazy(() => import('./screen/tms/cash_advance/cash_advance_non_travel/edit/edit_cash_advance_non_travel_screen')),
  ApprovalCashAdvanceTravelScreen: lazy(() => import('./screen/approval/cash_advance_travel/approval_cash_advance_travel_screen')),
  ApprovalCashAdvanceTravelDetailScreen: lazy(() => import('./screen/approval/cash_advance_travel/detail/approval_cash_advance_travel_detail_screen')),
  ApprovalCashAdvanceNonTravelScreen: lazy(() => import('./screen/approval/cash_advance_non_travel/approval_cash_advance_non_travel_screen')),
  ApprovalCashAdvanceNonTravelDetailScreen: lazy(() => import('./screen/approval/cash_advance_non_travel/detail/approval_cash_advance_non_travel_detail_screen')),
  FormRequestTripScreen: lazy(() => import('./screen/tms/request_trip/form_request_trip/form_request_trip_screen')),
  RefundRescheduleAirlineDetailScreen: lazy(() => import('./screen/tms/request_trip/form_request_trip/refund_reschedule/refund_reschedule_airline_detail_screen')),
  ApprovalRefundRescheduleAirlineDetailScreen: lazy(() => import('./screen/approval/request_trip/refund_reschedule/approval_refund_reschedule_airline_detail_screen')),
  AccommodationScreen: lazy(() => import('./screen/tms/request_trip/add/accommodation/accommodation_screen')),
  AddAccommodationScreen: lazy(() => import('./screen/tms/request_trip/add/accommodation/add/add_accommodation_screen')),
  CheckHotelsScreen: lazy(() => import('./screen/tms/request_trip/add/accommodation/check_accommodation/hotels/check_hotels_screen')),
  CheckAccommodationScreen: lazy(() => import('./screen/tms/request_trip/add/accommodation/check_accommodation/check_accommodation_screen')),
  HotelReservationScreen: lazy(() => import('./screen/tms/request_trip/add/accommodation/reservation/hotel_reservation_screen')),
  IssuedAccommodationScreen: lazy(() => import('./screen/tms/request_trip/add/accommodation/issued/issued_accommodation_screen')),
  RefundAccommodationScreen: lazy(() => import('./screen/tms/request_trip/add/accommodation/refund/refund_accommodation_screen')),
  RescheduleAccommodationScreen: lazy(() => import('./screen/tms/request_trip/add/accommodation/refund/reschedule_accommodation_screen')),
  TrainScreen: lazy(() => import('./screen/tms/request_trip/add/train/train_screen')),
  AddTrainScreen: lazy(() => import('./screen/tms/request_trip/add/train/add/add_train_screen')),
  TrainScheduleScreen: lazy(() => import('./screen/tms/request_trip/add/train/schedule/train_schedule_screen')),
  TrainReservationScreen: lazy(() => import('./screen/tms/request_trip/add/train/reservation/train_reservation_screen')),
  IssuedTrainScreen: lazy(() => import('./screen/tms/request_trip/add/train/issued/issued_train_screen')),
  RequestTripListScreen: lazy(() => import('./screen/tms/request_trip/request_trip_list/request_trip_list_screen')),
  RequesterInfoScreen: lazy(() => import('./screen/tms/request_trip/add/requester_info/requester_info_screen')),
  PurposeOfTripScreen: lazy(() => import('./screen/tms/request_trip/add/purpose_of_trip/purpose_of_trip_screen')),
  TravellerScreen: lazy(() => import('./screen/tms/request_trip/add/traveller/traveller_screen')),
  AddGuestScreen: lazy(() => import('./screen/tms/request_trip/add/traveller/add/add_guest_screen')),
  TransportationScreen: lazy(() => import('./screen/tms/request_trip/add/transportation/transportation_screen')),
  AddTransportationScreen: lazy(() => import('./screen/tms/request_trip/add/transportation/add/add_transportation_screen')),
  CashAdvanceScreen: lazy(() => import('./screen/tms/request_trip/add/cash_advance/cash_advance_screen')),
  AddCashAdvanceTravelScreen: lazy(() => import('./screen/tms/request_trip/add/cash_advance/add/add_cash_advance_travel_screen')),
  AddItemCashAdvanceTravelScreen: lazy(() => import('./screen/tms/request_trip/add/cash_advance/add/add_item_cash_advance_travel_screen')),
  EditTaxiVoucherScreen: lazy(() => import('./screen/tms/request_trip/add/taxi_voucher/edit/edit_taxi_voucher_screen')),
  EditOtherTransportScreen: lazy(() => import('./screen/tms/request_trip/add/other_transport/edit/edit_other_transport_screen')),
  ApprovalFormRequestTripScreen: lazy(() => import('./screen/approval/request_trip/form_request_trip/approval_form_request_trip_screen')),
  ApprovalRequestTripScreen: lazy(() => import('./screen/approval/request_trip/approval_request_trip_screen')),
  ActualizationTripListScreen: lazy(() => import('./screen/tms/actualization_trip/actualization_trip_list_screen')),
  ApprovalActualizationTripScreen: lazy(() => import('./screen/approval/actualization_trip/approval_actualization_trip_screen')),
  TransportationRequestListScreen: lazy(() => import('./screen/tms/transportation_request/transportation_request_list_screen')),
  ApprovalTransportationRequestScreen: lazy(() => import('./screen/approval/transportation_request/approval_transportation_request_screen')),
  PoolCarDetailScreen: lazy(() => import('./screen/tms/pool_car/pool_car_detail/pool_car_detail_screen')),
  PoolcarMenuScreen: lazy(() => import('./screen/tms/pool_car/poolcar_menu_screen')),
  PoolCarListScreen: lazy(() => import('./screen/tms/pool_car/pool_car_list/pool_car_list_screen')),
  RequestATKDetailScreen: lazy(() => import('./screen/fss/request_atk/detail/request_atk_detail_screen')),
  DetailApprovalRequestATKScreen: lazy(() => import('./screen/approval/request_atk/detail/detail_approval_request_atk_screen')),
  RequestATKListScreen: lazy(() => import('./screen/fss/request_atk/request_atk_list_screen')),
  ApprovalRequestATKListScreen: lazy(() => import('./screen/approval/request_atk/approval_request_atk_list_screen')),
  ManagementItemATKListScreen: lazy(() => import('./screen/fss/management_item_atk/management_item_atk_list_screen')),
  StockInListScreen: lazy(() => import('./screen/fss/stock_in/stock_in_list_screen')),
  DetailBookingMeetingRoomScreen: lazy(() => import('./screen/fss/booking_meeting_room/detail/detail_booking_meeting_room_screen')),
  FormDocumentDeliveryScreen: lazy(() => import('./screen/fss/document_delivery/form/form_document_delivery_screen')),
  ManagementMeetingRoomScreen: lazy(() => import('./screen/fss/management_meeting_room/management_meeting_room_screen')),
  DocumentDeliveryListScreen: lazy(() => import('./screen/fss/document_delivery/document_delivery_list/document_delivery_list_screen')),
  // Meeting rooms and document delivery
  AddDocumentDeliveryScreen: lazy(() => import('./screen/fss/document_delivery/add/add_document_delivery_screen')),
  AddRoomInfoScreen: lazy(() => import('./screen/fss/management_meeting_room/add_room_info/add_room_info_screen')),
  PDFScreen: lazy(() => import('./reusable/pdf_view/pdf_screen')),
  AirlinessScreen: lazy(() => import('./screen/tms/request_trip/add/airliness/airliness_screen')),
  AddAirlinessScreen: lazy(() => import('./screen/tms/request_trip/add/airliness/add/add_airliness_screen')),
  CheckScheduleScreen: lazy(() => import('./screen/tms/request_trip/add/airliness/check_schedule/check_schedule_screen')),
  CheckScheduleReturnScreen: lazy(() => import('./screen/tms/request_trip/add/airliness/check_schedule/check_schedule_return_screen')),
  AirportReservationScreen: lazy(() => import('./screen/tms/request_trip/add/airliness/reservation/airport_reservation_screen')),
  IssuedAirlineScreen: lazy(() => import('./screen/tms/request_trip/add/airliness/issued/issued_airline_screen')),
  RefundAirlineScreen: lazy(() => import('./screen/tms/request_trip/add/airliness/refund/refund_airline_screen')),
  RescheduleAirlineScreen: lazy(() => import('./screen/tms/request_trip/add/airliness/reschedule/reschedule_airline_screen')),
  RescheduleCheckAirlineScheduleScreen: lazy(() => import('./screen/tms/request_trip/add/airliness/reschedule/reschedule_check_airline_schedule_screen')),
  RescheduleCheckAirlineReturnScheduleScreen: lazy(() => import('./screen/tms/request_trip/add/airliness/reschedule/reschedule_check_airline_return_schedule_screen')),
  MyProfileMainScreen: lazy(() => import('./screen/profil/myprofile/my_profile_main_screen')),
};
