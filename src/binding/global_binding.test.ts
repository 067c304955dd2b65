/*
 * Runs the start-up registrations into a fresh recording container before each test, with an
 * in-memory store and the Node SQLite driver in place. The recorded calls are compared with a
 * fixed table of names and flags, and the name lists then sort the services by what their
 * factories hand them. Services that load on first use are resolved to the real instance before
 * their fields are inspected. Two tests go past registration to its effects: the draft controller
 * starting up by itself, and a 401 on the shared client ending the session held by the registered
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { AppDb } from '../data/database/app_db';
import { NetworkCore } from '../data/network_core';
import { CashAdvanceTravelRepository } from '../data/repository/cash_advance/cash_advance_travel_repository';
import { RepositoryImpl } from '../data/repository/repository_impl';
import { Container, ContainerLookupError } from '../platform/container';
import { MemorySecureStore } from '../platform/secure_store';
import { navigator, resetNavigator } from '../platform/navigator';
import { nodeSqlite } from '../platform/sqlite_node';
import { GlobalBinding } from './global_binding';

/**
 * The second value is the permanent flag. The table is compared as a whole, so moving, adding or
 * dropping a registration must be mirrored here, and the list of client-only services further down
 * is derived from it.
 */
const ORDER: Array<[string, boolean]> = [
  ['NetworkCore', true],
  ['StorageCore', true],
  ['Repository', true],
  ['RequestTripRepository', true],
  ['DocumentDeliveryRepository', true],
  ['ApprovalRequestTripRepository', true],
  ['ManagementPoolCarRepository', true],
  ['ManagementMeetingRoomRepository', true],
  ['ActualizationTripRepository', true],
  ['AntavayaRepository', true],
  ['CashAdvanceTravelRepository', false],
  ['CashAdvanceNonTravelRepository', false],
  ['RequestATKRepository', false],
  ['ManagementItemATKRepository', false],
  ['ManagementItemConsumableRepository', false],
  ['StockInATKRepository', false],
  ['BookingMeetingRoomRepository', false],
  ['PoolCarRepository', false],
  ['NewActualizationTripRepository', false],
  ['TripInfoRepository', false],
  ['ActivityRepository', false],
  ['ApprovalDelegationRepository', false],
  ['TransportationRequestRepository', false],
  ['WorkOrderRepository', false],
  ['UserSatisfactionRepository', false],
  ['P2hRepository', false],
  ['DashboardRepository', true],
  ['NotificationRepository', true],
  ['MasterRepository', true],
  ['DashboardMeetingRoomRepository', true],
  ['AddRequestTripVariable', false],
  ['AssetNERepository', false],
  ['AssetTakingModeRepo', false],
  ['AssetTakingDraftDao', false],
  ['AssetTakingDraftInfoController', false],
];

/** Given the network core and the store; given the network core only; given nothing. */
const CLIENT_AND_STORE = [
  'Repository',
  'RequestTripRepository',
  'DocumentDeliveryRepository',
  'ApprovalRequestTripRepository',
  'ManagementPoolCarRepository',
  'ManagementMeetingRoomRepository',
  'AntavayaRepository',
];
/**
 * A service that gains a field or a method fails the emptiness test and has to leave this list.
 * Leaving it also puts the name among the client-only services unless it is listed elsewhere.
 */
const NOTHING = [
  'ActualizationTripRepository',
  'ManagementItemConsumableRepository',
  'ApprovalDelegationRepository',
  'WorkOrderRepository',
  'UserSatisfactionRepository',
  'P2hRepository',
  'DashboardMeetingRoomRepository',
  'AssetNERepository',
  'AssetTakingModeRepo',
];

class RecordingContainer extends Container {
  readonly order: Array<[string, boolean]> = [];
  /**
   * Registration calls `put`, not this method, so the recording relies on the base class passing
   * `put` through here.
   */
  override putNamed<T>(name: string, instance: T, options: { permanent?: boolean } = {}): T {
    this.order.push([name, options.permanent ?? false]);
    return super.putNamed(name, instance, options);
  }
}

let c: RecordingContainer;
let store: MemorySecureStore;

beforeEach(() => {
  // Comes before the registrations because they create the draft controller, whose count is read
  // from this database.
  AppDb.use(nodeSqlite());
  c = new RecordingContainer();
  store = new MemorySecureStore();
  GlobalBinding.dependencies({ container: c, store });
});
afterEach(() => AppDb.use(undefined));

/** The own operations and fields of an instance (its class's methods and its data). */
function membersOf(o: object): string[] {
  // Looks at the direct prototype only, so inherited members are not reported. For a class with
  // method `a` and field `b` the result is ['a', 'b'].
  const proto = Object.getOwnPropertyNames(Object.getPrototypeOf(o)).filter((n) => n !== 'constructor');
  return [...proto, ...Object.keys(o)];
}

/** A registered service, once its code is in (a service loaded on first use is loaded first). */
async function loadedService(name: string): Promise<unknown> {
  const s = c.findNamed<{ loadService?: () => Promise<unknown> }>(name);
  // A service made at registration has no `loadService` and comes back unchanged, so callers can
  // treat both kinds alike.
  return typeof s.loadService === 'function' ? await s.loadService() : s;
}

describe('GlobalBinding.dependencies', () => {
  it('registers the 35 services in order, permanent or removable', () => {
    expect(c.order).toEqual(ORDER);
  });

  it('gives "Repository" as the RepositoryImpl (loaded on first use), and nothing under an implementation name', async () => {
    expect(await loadedService('Repository')).toBeInstanceOf(RepositoryImpl);
    expect(c.tryFindNamed('RequestTripImpl')).toBeUndefined();
    expect(() => c.findNamed('RequestTripImpl')).toThrow(ContainerLookupError);
  });

  it('keeps the permanent registrations when asked to delete them', async () => {
    // No force is given, so the permanent flag wins and the answer is false; the removable service
    // below is really taken out and answers true.
    expect(c.delete('Repository')).toBe(false);
    expect(c.delete('CashAdvanceTravelRepository')).toBe(true);
    expect(await loadedService('Repository')).toBeInstanceOf(RepositoryImpl);
  });

  it('gives each the shared network core, and the store where it needs it', async () => {
    // A service whose code loads on first use is looked at once loaded.
    const loaded = loadedService;
    const core = c.find('NetworkCore');
    expect(core).toBeInstanceOf(NetworkCore);
    expect(c.find('StorageCore').store).toBe(store);
    for (const name of CLIENT_AND_STORE) {
      expect(await loaded(name), name).toMatchObject({ networkCore: core, store });
    }
    const clientOnly = ORDER.map(([n]) => n).filter(
      (n) =>
        !CLIENT_AND_STORE.includes(n) &&
        !NOTHING.includes(n) &&
        ![
          'NetworkCore',
          'StorageCore',
          'AddRequestTripVariable',
          'AssetTakingDraftDao',
          'AssetTakingDraftInfoController',
        ].includes(n),
    );
    // 35 names less 7 given both, 9 given nothing and the 5 excluded above leave 14. A service
    // added without being sorted into a list changes this number.
    expect(clientOnly).toHaveLength(14);
    for (const name of clientOnly) {
      // Compares by identity: an equal but separate core would fail.
      expect(((await loaded(name)) as { networkCore: unknown }).networkCore, name).toBe(core);
    }
    expect(await loaded('CashAdvanceTravelRepository')).toBeInstanceOf(CashAdvanceTravelRepository);
    // It loads every repository's code: on a busy machine that takes longer than the default 5 s.
  }, 30_000);

  it.each(NOTHING)('%s is an object without fields or operations', (name) => {
    const instance = c.findNamed<object>(name);
    expect(typeof instance).toBe('object');
    expect(membersOf(instance)).toEqual([]);
  });

  it('gives one wizard variable to every lookup', () => {
    // The factory runs once, at registration, so even a removable service is a single shared
    // instance.
    expect(c.find('AddRequestTripVariable')).toBe(c.find('AddRequestTripVariable'));
  });

  it('starts the draft controller: ready after the first frame, counting the drafts', async () => {
    // The database holds a draft when the application starts.
    AppDb.use(nodeSqlite());
    const db = await AppDb.db;
    await db.execute(
      "INSERT INTO asset_taking_draft VALUES (1, 'AST-1', 'Proyektor Epson', 'Baik', 'draft', 1, '-', '[]', NULL, NULL)",
    );
    // The controller from `beforeEach` was created before this draft existed, so a second
    // container is needed to see a start with one draft present.
    const started = new Container();
    GlobalBinding.dependencies({ container: started, store });
    const controller = started.find('AssetTakingDraftInfoController');
    // Polls up to 50 times, 5 ms apart, so roughly 250 ms at least before giving up; the
    // expectation after it then reports the failure.
    for (let i = 0; i < 50 && !controller.isReady; i++) await new Promise((r) => setTimeout(r, 5));
    expect(controller.isReady).toBe(true);
    // Being ready does not mean the drafts are counted yet: the count arrives with a later
    // asynchronous read, hence a second wait.
    for (let i = 0; i < 50 && controller.count === 0; i++) await new Promise((r) => setTimeout(r, 5));
    expect(controller.count).toBe(1);
  });

  it('clears the registered session on a 401 of the shared client', async () => {
    const server = setupServer(
      http.get('*/api/employee/get_by_login', () => HttpResponse.json({}, { status: 401 })),
    );
    server.listen({ onUnhandledRequest: 'error' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // The same instance that the core's `clearSession` looks up, so the deletion can be observed
      // through it.
      const session = c.find('StorageCore');
      await session.saveToken('expired');
      // A rejected call is swallowed because the test is about the side effects of the 401, not
      // its result.
      await c
        .find('NetworkCore')
        .client.get('http://api.test/api/employee/get_by_login')
        .catch(() => undefined);
      // One timer turn lets promise work still pending after the response finish before the token
      // is read.
      await new Promise((r) => setTimeout(r, 0));
      expect(await session.readToken()).toBeUndefined();
      expect(navigator.currentRoute).toBe('LoginScreen');
    } finally {
      // Runs even when an expectation fails, since the interception, the console spy and the
      // navigator's route would otherwise carry over into later tests.
      server.close();
      log.mockRestore();
      resetNavigator();
    }
  });
});
