/*
 * Every service registered at start-up, by name, with the type a lookup returns. The registrations
 * themselves (how each is made, permanent or not, in which order) are in global_binding.ts, which
 * must name every entry here; the test set-up (src/test/test_services.ts) reads the same list.
 *
 * Adding a service: one entry here and one in the registrations of global_binding.ts.
 */
import type { AssetTakingDraftDao } from '../data/database/asset_taking_draft_dao';
import type { AssetTakingDraftInfoController } from '../data/database/asset_taking_draft_info_controller';
import type { NetworkCore } from '../data/network_core';
import type { ActivityRepository } from '../data/repository/actualization_trip/activity_repository';
import type { ActualizationTripRepository } from '../data/repository/actualization_trip/actualization_trip_repository';
import type { NewActualizationTripRepository } from '../data/repository/actualization_trip/new_actualization_trip_repository';
import type { TripInfoRepository } from '../data/repository/actualization_trip/trip_info_repository';
import type { AntavayaRepository } from '../data/repository/antavaya/antavaya_repository';
import type { ApprovalDelegationRepository } from '../data/repository/approval_delegation/approval_delegation_repository';
import type { ApprovalRequestTripRepository } from '../data/repository/approval_request_trip/approval_request_trip_repository';
import type { AssetNERepository } from '../data/repository/asset_ne/asset_ne_repository';
import type { AssetTakingModeRepo } from '../data/repository/asset_taking_mode/asset_taking_mode_repo';
import type { BookingMeetingRoomRepository } from '../data/repository/booking_meeting_room/booking_meeting_room_repository';
import type { CashAdvanceNonTravelRepository } from '../data/repository/cash_advance/cash_advance_non_travel_repository';
import type { CashAdvanceTravelRepository } from '../data/repository/cash_advance/cash_advance_travel_repository';
import type { DashboardRepository } from '../data/repository/dashboard/dashboard_repository';
import type { DashboardMeetingRoomRepository } from '../data/repository/dashboard_meeting_room/dashboard_meeting_room_repository';
import type { DocumentDeliveryRepository } from '../data/repository/document_delivery/document_delivery_repository';
import type { ManagementItemATKRepository } from '../data/repository/management_item_atk/management_item_atk_repository';
import type { ManagementItemConsumableRepository } from '../data/repository/management_item_atk/management_item_consumable_repository';
import type { ManagementMeetingRoomRepository } from '../data/repository/management_meeting_room/management_meeting_room_repository';
import type { MasterRepository } from '../data/repository/master/master_repository';
import type { NotificationRepository } from '../data/repository/notification/notification_repository';
import type { P2hRepository } from '../data/repository/p2h/p2h_repository';
import type { ManagementPoolCarRepository } from '../data/repository/pool_car/management_pool_car_repository';
import type { PoolCarRepository } from '../data/repository/pool_car/pool_car_repository';
import type { Repository } from '../data/repository/repository';
import type { RequestATKRepository } from '../data/repository/request_atk/request_atk_repository';
import type { RequestTripRepository } from '../data/repository/request_trip/request_trip_repository';
import type { StockInATKRepository } from '../data/repository/stock_in/stock_in_repository';
import type { TransportationRequestRepository } from '../data/repository/transportation_request/transportation_request_repository';
import type { UserSatisfactionRepository } from '../data/repository/user_satisfaction/user_satisfaction_repository';
import type { WorkOrderRepository } from '../data/repository/work_order/work_order_repository';
import type { StorageCore } from '../data/storage_core';
import type { AddRequestTripVariable } from '../util/add_request_trip_variable';

/**
 * Merges the entries into the container module's own `ServiceMap`, which is how
 * `find('NetworkCore')` gets its return type without a cast. Everything here is type-level and the
 * imports above are `import type`, so listing a repository does not load its code and the split
 * into lazily loaded parts is kept. The order of the entries has no effect at run time; it is the
 * key order of SERVICE_REGISTRATIONS that decides it.
 */
declare module '../platform/container' {
  interface ServiceMap {
    /**
     * Factories reach it through a getter that looks it up in the container on use, so it must be
     * registered before any factory that reads it while registering.
     */
    NetworkCore: NetworkCore;
    /**
     * Registered after the network core although the core's `clearSession` needs it: that callback
     * does the lookup only when it is called, by which time both are present.
     */
    StorageCore: StorageCore;
    /**
     * Typed by the interface, with RepositoryImpl behind it. It is registered lazily, so each
     * member added to the interface has to answer with a promise.
     */
    Repository: Repository;
    RequestTripRepository: RequestTripRepository;
    DocumentDeliveryRepository: DocumentDeliveryRepository;
    ApprovalRequestTripRepository: ApprovalRequestTripRepository;
    ManagementPoolCarRepository: ManagementPoolCarRepository;
    ManagementMeetingRoomRepository: ManagementMeetingRoomRepository;
    /**
     * Created at registration with no arguments, unlike NewActualizationTripRepository, a separate
     * entry that is given the network core once its code loads.
     */
    ActualizationTripRepository: ActualizationTripRepository;
    AntavayaRepository: AntavayaRepository;
    /**
     * A lookup returns the result of `lazyService` cast to this type, not an instance made at
     * registration; the test awaits `loadService` before its `instanceof` check.
     */
    CashAdvanceTravelRepository: CashAdvanceTravelRepository;
    CashAdvanceNonTravelRepository: CashAdvanceNonTravelRepository;
    RequestATKRepository: RequestATKRepository;
    ManagementItemATKRepository: ManagementItemATKRepository;
    ManagementItemConsumableRepository: ManagementItemConsumableRepository;
    StockInATKRepository: StockInATKRepository;
    BookingMeetingRoomRepository: BookingMeetingRoomRepository;
    PoolCarRepository: PoolCarRepository;
    NewActualizationTripRepository: NewActualizationTripRepository;
    TripInfoRepository: TripInfoRepository;
    ActivityRepository: ActivityRepository;
    ApprovalDelegationRepository: ApprovalDelegationRepository;
    TransportationRequestRepository: TransportationRequestRepository;
    WorkOrderRepository: WorkOrderRepository;
    UserSatisfactionRepository: UserSatisfactionRepository;
    P2hRepository: P2hRepository;
    DashboardRepository: DashboardRepository;
    /**
     * The one repository that takes the network core during registration itself. The lazy ones
     * read it when their code loads, so moving this entry's registration ahead of NetworkCore
     * would break start-up at once.
     */
    NotificationRepository: NotificationRepository;
    MasterRepository: MasterRepository;
    DashboardMeetingRoomRepository: DashboardMeetingRoomRepository;
    AddRequestTripVariable: AddRequestTripVariable;
    AssetNERepository: AssetNERepository;
    AssetTakingModeRepo: AssetTakingModeRepo;
    /**
     * Needs neither core nor store from the context. It is looked up while the draft controller is
     * being built, so its registration has to come first, though its code loads only on first use.
     */
    AssetTakingDraftDao: AssetTakingDraftDao;
    /**
     * Built during registration rather than on first lookup, which is what lets it become ready
     * and count the drafts without anyone asking for it.
     */
    AssetTakingDraftInfoController: AssetTakingDraftInfoController;
  }
}
