/*
 * Test support for the trip request screens' controllers: the app's services over the demo
 * backend, signed in as a demo employee with the session keys sign-in stores, and a controller
 * started the way its screen starts it (route arguments, then init). Imported by tests only.
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { setupServer } from 'msw/node';
import { http } from 'msw';
import { createDemoApp } from '../../../../demo/app';
import { resetDemoStore } from '../../../../demo/store';
import { resetTripDemo } from '../../../../demo/routes/request_trip';
import { demoAccounts, demoEmployees } from '../../../../demo/fixtures/auth';
import { mobileSignInForm, signedInCore } from '../../../../demo/test_sign_in';
import { StorageCore } from '@/data/storage_core';
import { RepositoryImpl } from '@/data/repository/repository_impl';
import { RequestTripImpl } from '@/data/repository/request_trip/request_trip_repository';
import { MasterRepository } from '@/data/repository/master/master_repository';
import { CashAdvanceNonTravelRepository } from '@/data/repository/cash_advance/cash_advance_non_travel_repository';
import { AddRequestTripVariable } from '@/util/add_request_trip_variable';
import { putTestServices } from '@/test/test_services';
import { container } from '@/platform/container';
import type { Controller } from '@/platform/controller';
import { navigator, resetNavigator, type RouteArgs, type RouteName } from '@/platform/navigator';
import type { MemorySecureStore } from '@/platform/secure_store';
import type { RequestTripRepository } from '@/data/repository/request_trip/request_trip_repository';

const app = createDemoApp();

/** Runs the demo backend under the test file's HTTP calls and puts everything back after each test. */
export function serveDemoTrips() {
  const server = setupServer(http.all('http://demo.test/api/*', ({ request }) => app.fetch(request)));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    container.reset();
    resetNavigator();
  });
  afterAll(() => server.close());
  return server;
}

/** The keys sign-in stores for a demo account (those the trip screens read). */
function sessionOf(username: string): Record<string, string> {
  const a = demoAccounts.find((x) => x.username === username)!;
  const e = demoEmployees.find((x) => x.id === a.employeeId)!;
  const flight = (e['flight_class'] as { id_flight_class: number; flight_class: string }[])[0];
  const s = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return {
    userID: s(a.employeeId),
    name: s(e['employee_name']),
    sn: s(e['sn_employee']),
    phone: s(e['phone_number']),
    email: s(e['email']),
    nik: s(e['nik']),
    dob: s(e['dob']),
    gender: s(e['jenkel']),
    site: s(e['site_name']),
    siteID: s(e['id_site']),
    companyID: s(e['id_company']),
    companyName: s(e['company_name']),
    companyCode: s(e['company_code']),
    departmentID: s(e['id_department']),
    departementName: s(e['departement_name']),
    codeRole: s(a.user['code_role']),
    roleID: s(a.user['id_role']),
    isCrewing: s(a.user['is_crewing']),
    flightClassID: s(flight.id_flight_class),
    flightClass: s(flight.flight_class),
    hotelFare: s(e['hotel_fare']),
    groupCompanyCode: s(e['group_company_code']),
    costCenterID: s(e['id_cost_center']),
  };
}

export interface TripKit {
  store: MemorySecureStore;
  trips: RequestTripRepository;
}

/** Fresh demo data, signed in as the account, with the app's services registered. */
export async function signInTrips(username: string, session: Record<string, string> = {}): Promise<TripKit> {
  resetDemoStore();
  resetTripDemo();
  const { core, store } = await signedInCore(app, mobileSignInForm(username));
  for (const [k, v] of Object.entries({ ...sessionOf(username), ...session })) await store.write(k, v);
  container.reset();
  const trips = new RequestTripImpl(core, store);
  putTestServices({
    Repository: new RepositoryImpl(core, store),
    RequestTripRepository: trips,
    StorageCore: new StorageCore(store),
    AddRequestTripVariable: new AddRequestTripVariable(),
    MasterRepository: new MasterRepository(core),
    CashAdvanceNonTravelRepository: new CashAdvanceNonTravelRepository(core),
  });
  // Screens open on top of the trip list, as in the app.
  void navigator.offAll('RequestTripListScreen');
  return { store, trips: container.find('RequestTripRepository') };
}

/** Starts a controller as its screen does: bound to a route with the arguments, then initialised. */
export function started<C extends Controller>(controller: C, args?: unknown, name = 'TestScreen'): C {
  controller.attachRoute({ key: `${name}-test`, name, args });
  controller.onRegistered();
  return controller;
}

/** The message of the snackbar on screen ('' when none). */
export function snackText(): string {
  return navigator.snack?.message ?? '';
}

/** The arguments of the top screen, which must be `route` (as its screen would read them). */
export function topArgs<K extends RouteName>(route: K): RouteArgs<K> {
  const top = topRoute();
  if (top?.name !== route) throw new Error(`expected ${route} on top, found ${top?.name ?? 'nothing'}`);
  return top.args as RouteArgs<K>;
}

/** The top screen's name and arguments. */
export function topRoute(): { name: string; args: unknown } | undefined {
  const s = navigator.stack;
  const top = s[s.length - 1];
  return top ? { name: top.name, args: top.args } : undefined;
}
