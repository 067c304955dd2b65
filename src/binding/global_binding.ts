/*
 * The start-up registrations: every shared service and repository of the service map
 * (service_map.ts), in this order, each made by its factory and given the network core (and the
 * secure store) where it needs them. Permanent registrations are never removed; nothing removes the
 * others either, so all of them live as long as the process. Registering the draft controller
 * starts its lifecycle (ready after the first frame of the root view).
 *
 * The compiler refuses a service map entry without its registration here.
 */
import './service_map';
import {
  container as appContainer,
  type Container,
  type ServiceMap,
  type ServiceName,
} from '../platform/container';
import { lazyService, type AsyncService } from '../platform/lazy_service';
import { secureStore, type SecureStore } from '../platform/secure_store';
import { AssetTakingDraftInfoController } from '../data/database/asset_taking_draft_info_controller';
import { NetworkCore } from '../data/network_core';
import { ActualizationTripImpl } from '../data/repository/actualization_trip/actualization_trip_impl';
import { ApprovalDelegationRepository } from '../data/repository/approval_delegation/approval_delegation_repository';
import { AssetNERepoImpl } from '../data/repository/asset_ne/asset_ne_repo_impl';
import { AssetTakingModeRepo } from '../data/repository/asset_taking_mode/asset_taking_mode_repo';
import { DashboardMeetingRoomRepository } from '../data/repository/dashboard_meeting_room/dashboard_meeting_room_repository';
import { ManagementItemConsumableRepository } from '../data/repository/management_item_atk/management_item_consumable_repository';
import { NotificationRepository } from '../data/repository/notification/notification_repository';
import { P2hRepository } from '../data/repository/p2h/p2h_repository';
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

/** What a factory is given: the container it registers in, the secure store, the network core. */
export interface ServiceContext {
  readonly container: Container;
  readonly store: SecureStore;
  /** The registered network core. */
  readonly core: NetworkCore;
  /** The network core given to `dependencies`, if any. */
  readonly givenNetworkCore?: NetworkCore;
}

export interface ServiceRegistration<K extends ServiceName> {
  /** Permanent registrations are deleted only when forced. */
  readonly permanent: boolean;
  readonly create: (c: ServiceContext) => ServiceMap[K];
}

export type ServiceRegistrations = { readonly [K in ServiceName]: ServiceRegistration<K> };

const permanent = <K extends ServiceName>(
  create: (c: ServiceContext) => ServiceMap[K],
): ServiceRegistration<K> => ({
  permanent: true,
  create,
});
const removable = <K extends ServiceName>(
  create: (c: ServiceContext) => ServiceMap[K],
): ServiceRegistration<K> => ({
  permanent: false,
  create,
});

/**
 * A service whose code (and records) load on its first call, so the first screen does not carry it:
 * every member of the service it stands for must be an operation answering with a promise.
 */
const lazy = <K extends ServiceName>(
  isPermanent: boolean,
  load: (c: ServiceContext) => Promise<AsyncService<ServiceMap[K]>>,
): ServiceRegistration<K> => ({
  permanent: isPermanent,
  create: (c) => lazyService(() => load(c)) as unknown as ServiceMap[K],
});

/** Every service by name, in the order they are registered. */
export const SERVICE_REGISTRATIONS: ServiceRegistrations = {
  NetworkCore: permanent(
    ({ container, store, givenNetworkCore }) =>
      givenNetworkCore ??
      new NetworkCore({ store, clearSession: () => container.find('StorageCore').deleteToken() }),
  ),
  StorageCore: permanent(({ store }) => new StorageCore(store)),
  // The sign-in's calls are among its operations: the sign-in form has it fetched with the first
  // keystroke.
  Repository: lazy(true, ({ core, store }) =>
    import('../data/repository/repository_impl').then((m) => new m.RepositoryImpl(core, store)),
  ),
  RequestTripRepository: lazy(true, ({ core, store }) =>
    import('../data/repository/request_trip/request_trip_repository').then(
      (m) => new m.RequestTripImpl(core, store),
    ),
  ),
  DocumentDeliveryRepository: lazy(true, ({ core, store }) =>
    import('../data/repository/document_delivery/document_delivery_impl').then(
      (m) => new m.DocumentDeliveryImpl(core, store),
    ),
  ),
  ApprovalRequestTripRepository: lazy(true, ({ core, store }) =>
    import('../data/repository/approval_request_trip/approval_request_trip_repository').then(
      (m) => new m.ApprovalRequestTripImpl(core, store),
    ),
  ),
  ManagementPoolCarRepository: lazy(true, ({ core, store }) =>
    import('../data/repository/pool_car/management_pool_car_impl').then(
      (m) => new m.ManagementPoolCarImpl(core, store),
    ),
  ),
  ManagementMeetingRoomRepository: lazy(true, ({ core, store }) =>
    import('../data/repository/management_meeting_room/management_meeting_room_impl').then(
      (m) => new m.ManagementMeetingRoomImpl(core, store),
    ),
  ),
  ActualizationTripRepository: permanent(() => new ActualizationTripImpl()),
  AntavayaRepository: lazy(true, ({ core, store }) =>
    import('../data/repository/antavaya/antavaya_repository').then((m) => new m.AntavayaImpl(core, store)),
  ),
  CashAdvanceTravelRepository: lazy(false, ({ core }) =>
    import('../data/repository/cash_advance/cash_advance_travel_repository').then(
      (m) => new m.CashAdvanceTravelRepository(core),
    ),
  ),
  CashAdvanceNonTravelRepository: lazy(false, ({ core }) =>
    import('../data/repository/cash_advance/cash_advance_non_travel_repository').then(
      (m) => new m.CashAdvanceNonTravelRepository(core),
    ),
  ),
  RequestATKRepository: lazy(false, ({ core }) =>
    import('../data/repository/request_atk/request_atk_repository').then(
      (m) => new m.RequestATKRepository(core),
    ),
  ),
  ManagementItemATKRepository: lazy(false, ({ core }) =>
    import('../data/repository/management_item_atk/management_item_atk_repository').then(
      (m) => new m.ManagementItemATKRepository(core),
    ),
  ),
  ManagementItemConsumableRepository: removable(() => new ManagementItemConsumableRepository()),
  StockInATKRepository: lazy(false, ({ core }) =>
    import('../data/repository/stock_in/stock_in_repository').then((m) => new m.StockInATKRepository(core)),
  ),
  BookingMeetingRoomRepository: lazy(false, ({ core }) =>
    import('../data/repository/booking_meeting_room/booking_meeting_room_repository').then(
      (m) => new m.BookingMeetingRoomRepository(core),
    ),
  ),
  PoolCarRepository: lazy(false, ({ core }) =>
    import('../data/repository/pool_car/pool_car_repository').then((m) => new m.PoolCarRepository(core)),
  ),
  NewActualizationTripRepository: lazy(false, ({ core }) =>
    import('../data/repository/actualization_trip/new_actualization_trip_repository').then(
      (m) => new m.NewActualizationTripRepository(core),
    ),
  ),
  TripInfoRepository: lazy(false, ({ core }) =>
    import('../data/repository/actualization_trip/trip_info_repository').then(
      (m) => new m.TripInfoRepository(core),
    ),
  ),
  ActivityRepository: lazy(false, ({ core }) =>
    import('../data/repository/actualization_trip/activity_repository').then(
      (m) => new m.ActivityRepository(core),
    ),
  ),
  ApprovalDelegationRepository: removable(() => new ApprovalDelegationRepository()),
  TransportationRequestRepository: lazy(false, ({ core }) =>
    import('../data/repository/transportation_request/transportation_request_repository').then(
      (m) => new m.TransportationRequestRepository(core),
    ),
  ),
  WorkOrderRepository: removable(() => new WorkOrderRepository()),
  UserSatisfactionRepository: removable(() => new UserSatisfactionRepository()),
  P2hRepository: removable(() => new P2hRepository()),
  DashboardRepository: lazy(true, ({ core }) =>
    import('../data/repository/dashboard/dashboard_repository').then((m) => new m.DashboardRepository(core)),
  ),
  NotificationRepository: permanent(({ core }) => new NotificationRepository(core)),
  MasterRepository: lazy(true, ({ core }) =>
    import('../data/repository/master/master_repository').then((m) => new m.MasterRepository(core)),
  ),
  DashboardMeetingRoomRepository: permanent(() => new DashboardMeetingRoomRepository()),
  AddRequestTripVariable: removable(() => new AddRequestTripVariable()),
  AssetNERepository: removable(() => new AssetNERepoImpl()),
  AssetTakingModeRepo: removable(() => new AssetTakingModeRepo()),
  // Read once at start, after the first frame: the SQLite layer loads with its first read.
  AssetTakingDraftDao: lazy(false, () =>
    import('../data/database/asset_taking_draft_dao').then((m) => new m.AssetTakingDraftDao()),
  ),
  AssetTakingDraftInfoController: removable(
    ({ container }) => new AssetTakingDraftInfoController(container.find('AssetTakingDraftDao')),
  ),
};

/** The service names in the order they are registered. */
export const SERVICE_NAMES = Object.keys(SERVICE_REGISTRATIONS) as ServiceName[];

/** Registers one service of the map in a container, by its factory. */
export function registerService<K extends ServiceName>(
  c: Container,
  name: K,
  context: ServiceContext,
): ServiceMap[K] {
  const r: ServiceRegistration<K> = SERVICE_REGISTRATIONS[name];
  return c.put(name, r.create(context), { permanent: r.permanent });
}

export const GlobalBinding = {
  dependencies(options: GlobalBindingOptions = {}): void {
    const c = options.container ?? appContainer;
    const context: ServiceContext = {
      container: c,
      store: options.store ?? secureStore,
      get core() {
        return c.find('NetworkCore');
      },
      givenNetworkCore: options.networkCore,
    };
    for (const name of SERVICE_NAMES) registerService(c, name, context);
  },
};
