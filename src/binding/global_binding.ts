/*
 * The start-up registrations: every shared service and repository, in this order, each created with
 * no argument and given the network core (and the secure store) where it needs them. Permanent
 * registrations are never removed; nothing removes the others either, so all of them live as long
 * as the process. Registering the draft controller starts its lifecycle (ready after the first
 * frame of the root view).
 */
import { container as appContainer, type Container } from '../platform/container';
import { secureStore, type SecureStore } from '../platform/secure_store';
import { AssetTakingDraftDao } from '../data/database/asset_taking_draft_dao';
import { AssetTakingDraftInfoController } from '../data/database/asset_taking_draft_info_controller';
import { NetworkCore } from '../data/network_core';
import { ActivityRepository } from '../data/repository/actualization_trip/activity_repository';
import { ActualizationTripImpl } from '../data/repository/actualization_trip/actualization_trip_impl';
import { NewActualizationTripRepository } from '../data/repository/actualization_trip/new_actualization_trip_repository';
import { TripInfoRepository } from '../data/repository/actualization_trip/trip_info_repository';
import { AntavayaImpl } from '../data/repository/antavaya/antavaya_repository';
import { ApprovalDelegationRepository } from '../data/repository/approval_delegation/approval_delegation_repository';
import { ApprovalRequestTripImpl } from '../data/repository/approval_request_trip/approval_request_trip_repository';
import { AssetNERepoImpl } from '../data/repository/asset_ne/asset_ne_repo_impl';
import { AssetTakingModeRepo } from '../data/repository/asset_taking_mode/asset_taking_mode_repo';
import { BookingMeetingRoomRepository } from '../data/repository/booking_meeting_room/booking_meeting_room_repository';
import { CashAdvanceNonTravelRepository } from '../data/repository/cash_advance/cash_advance_non_travel_repository';
import { CashAdvanceTravelRepository } from '../data/repository/cash_advance/cash_advance_travel_repository';
import { DashboardRepository } from '../data/repository/dashboard/dashboard_repository';
import { DashboardMeetingRoomRepository } from '../data/repository/dashboard_meeting_room/dashboard_meeting_room_repository';
import { DocumentDeliveryImpl } from '../data/repository/document_delivery/document_delivery_impl';
import { ManagementItemATKRepository } from '../data/repository/management_item_atk/management_item_atk_repository';
import { ManagementItemConsumableRepository } from '../data/repository/management_item_atk/management_item_consumable_repository';
import { ManagementMeetingRoomImpl } from '../data/repository/management_meeting_room/management_meeting_room_impl';
import { MasterRepository } from '../data/repository/master/master_repository';
import { NotificationRepository } from '../data/repository/notification/notification_repository';
import { P2hRepository } from '../data/repository/p2h/p2h_repository';
import { ManagementPoolCarImpl } from '../data/repository/pool_car/management_pool_car_impl';
import { PoolCarRepository } from '../data/repository/pool_car/pool_car_repository';
import { RepositoryImpl } from '../data/repository/repository_impl';
import { RequestATKRepository } from '../data/repository/request_atk/request_atk_repository';
import { RequestTripImpl } from '../data/repository/request_trip/request_trip_repository';
import { StockInATKRepository } from '../data/repository/stock_in/stock_in_repository';
import { TransportationRequestRepository } from '../data/repository/transportation_request/transportation_request_repository';
import { UserSatisfactionRepository } from '../data/repository/user_satisfaction/user_satisfaction_repository';
import { WorkOrderRepository } from '../data/repository/work_order/work_order_repository';
import { StorageCore } from '../data/storage_core';
import { AddRequestTripVariable } from '../util/add_request_trip_variable';

export interface GlobalBindingOptions {
  /** The container to register in (default: the application's). */
  container?: Container;
  /** The secure key-value store (default: the application's store for this platform). */
  store?: SecureStore;
  /** The network core (default: one built on the flavor's base address and the store). */
  networkCore?: NetworkCore;
}

export const GlobalBinding = {
  dependencies(options: GlobalBindingOptions = {}): void {
    const c = options.container ?? appContainer;
    const store = options.store ?? secureStore;
    const permanent = <T>(name: string, instance: T): T => c.put(name, instance, { permanent: true });
    const removable = <T>(name: string, instance: T): T => c.put(name, instance, { permanent: false });

    const core = permanent(
      'NetworkCore',
      options.networkCore ??
        new NetworkCore({ store, clearSession: () => c.find<StorageCore>('StorageCore').deleteToken() }),
    );
    permanent('StorageCore', new StorageCore(store));
    permanent('Repository', new RepositoryImpl(core, store));
    permanent('RequestTripRepository', new RequestTripImpl(core, store));
    permanent('DocumentDeliveryRepository', new DocumentDeliveryImpl(core, store));
    permanent('ApprovalRequestTripRepository', new ApprovalRequestTripImpl(core, store));
    permanent('ManagementPoolCarRepository', new ManagementPoolCarImpl(core, store));
    permanent('ManagementMeetingRoomRepository', new ManagementMeetingRoomImpl(core, store));
    permanent('ActualizationTripRepository', new ActualizationTripImpl());
    permanent('AntavayaRepository', new AntavayaImpl(core, store));
    removable('CashAdvanceTravelRepository', new CashAdvanceTravelRepository(core));
    removable('CashAdvanceNonTravelRepository', new CashAdvanceNonTravelRepository(core));
    removable('RequestATKRepository', new RequestATKRepository(core));
    removable('ManagementItemATKRepository', new ManagementItemATKRepository(core));
    removable('ManagementItemConsumableRepository', new ManagementItemConsumableRepository());
    removable('StockInATKRepository', new StockInATKRepository(core));
    removable('BookingMeetingRoomRepository', new BookingMeetingRoomRepository(core));
    removable('PoolCarRepository', new PoolCarRepository(core));
    removable('NewActualizationTripRepository', new NewActualizationTripRepository(core));
    removable('TripInfoRepository', new TripInfoRepository(core));
    removable('ActivityRepository', new ActivityRepository(core));
    removable('ApprovalDelegationRepository', new ApprovalDelegationRepository());
    removable('TransportationRequestRepository', new TransportationRequestRepository(core));
    removable('WorkOrderRepository', new WorkOrderRepository());
    removable('UserSatisfactionRepository', new UserSatisfactionRepository());
    removable('P2hRepository', new P2hRepository());
    permanent('DashboardRepository', new DashboardRepository(core));
    permanent('NotificationRepository', new NotificationRepository(core));
    permanent('MasterRepository', new MasterRepository(core));
    permanent('DashboardMeetingRoomRepository', new DashboardMeetingRoomRepository());
    removable('AddRequestTripVariable', new AddRequestTripVariable());
    removable('AssetNERepository', new AssetNERepoImpl());
    removable('AssetTakingModeRepo', new AssetTakingModeRepo());
    const dao = removable('AssetTakingDraftDao', new AssetTakingDraftDao());
    removable('AssetTakingDraftInfoController', new AssetTakingDraftInfoController(dao));
  },
};
