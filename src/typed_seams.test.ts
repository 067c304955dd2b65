/*
 * The route map and the service map are checked by the compiler: each `@ts-expect-error` below
 * must be an error for `npm run typecheck` to pass (an unused one is itself an error). The calls
 * that type-check also run, against a navigator and a container of their own.
 */
import { topScreenClose } from './test/test_navigator';
import { describe, expect, it } from 'vitest';
import { NetworkCore } from './data/network_core';
import type { Repository } from './data/repository/repository';
import { StorageCore } from './data/storage_core';
import { Container } from './platform/container';
import {
  createNavigator,
  type RouteArgs,
  type RouteCall,
  type RouteName,
  type RouteTable,
  type ScreenProps,
  type StackNavigator,
} from './platform/navigator';
import { useController } from './platform/controller';
import type PoolCarDetailScreen from './screen/tms/pool_car/pool_car_detail/pool_car_detail_screen';
import { AddGuestController } from './screen/tms/request_trip/add/traveller/add/add_guest_controller';
import { AirlinesController } from './screen/tms/request_trip/add/traveller/airlines_controller';
import { StayChangeController } from './screen/tms/request_trip/add/accommodation/refund/stay_change_controller';
import { itemArgument } from './controller/route_args';
import { MemorySecureStore } from './platform/secure_store';
import { ApprovalActionEnum } from './util/enums/approval_action_enum';
import { argMap, argText } from './controller/arg_readers';
import type { DetailRoute } from './reusable/approval_list/approval_list_controller';
import { FormRequestTripController } from './screen/tms/request_trip/form_request_trip/form_request_trip_controller';
import { RefundRescheduleAirlineDetailController } from './screen/tms/request_trip/form_request_trip/refund_reschedule/refund_reschedule_airline_detail_controller';
import { PurposeOfTripController } from './screen/tms/request_trip/add/purpose_of_trip/purpose_of_trip_controller';
import {
  putTestService,
  putTestServices,
  testMocks,
  type Operation,
  type TestFake,
} from './test/test_services';
import { left, right } from './base/either';
import { BaseError } from './base/errors';
import { CarModel } from './data/model/master/car/car_model';
import { SiteModel } from './data/model/master/site/site_model';
import { vi, type Mock } from 'vitest';
import { accepted } from './base/base_repository';
import type { BookingMeetingRoomRepository } from './data/repository/booking_meeting_room/booking_meeting_room_repository';
import type {
  RequestTripRepository,
  SaveAirlinesInput,
  SaveRequestTripInput,
  StoreTransportationInput,
  UpdateTrainTripInput,
  UpdateTravellerGuestInput,
} from './data/repository/request_trip/request_trip_repository';

/** The arguments a screen of `route` is handed (only compiled). */
const argsOf = <K extends RouteName>(route: K): RouteArgs<K> | undefined => void route as undefined;

/** Never called: only compiled. Each screen is handed its own route's arguments and close. */
export function useRefusedInScreenBindings(detail: typeof PoolCarDetailScreen): void {
  const table: RouteTable = {
    // @ts-expect-error the detail screen drawn for the assignment route, which opens with the same {"item"}
    PoolCarAssignScreen: detail,
    PoolCarDetailScreen: detail,
  };
  function ApprovalTripList({ close }: ScreenProps<'ApprovalRequestTripScreen'>) {
    // @ts-expect-error closing with a result of another type than the route's (a boolean here)
    close('done');
    return null;
  }
  function GuestForm({ close }: ScreenProps<'AddGuestScreen'>) {
    // @ts-expect-error a screen's close given where another route's is taken, though both hand back a boolean
    return new StayChangeController('refund', undefined, close);
  }
  function RefundStay({ args, close }: ScreenProps<'RefundAccommodationScreen'>) {
    return new StayChangeController('refund', itemArgument(args), close);
  }
  // @ts-expect-error a controller bound under the class of another
  useController(AddGuestController, () => new AirlinesController(undefined));
  useController(AirlinesController, () => new AirlinesController(undefined, topScreenClose()));
  void [table, ApprovalTripList, GuestForm, RefundStay];
}

/** Never called: only compiled. */
export function useRefusedByTheCompiler(nav: StackNavigator, c: Container): void {
  // @ts-expect-error a route that is not in the map
  void nav.push('NoSuchScreen');
  // @ts-expect-error a route pushed without the argument it needs
  void nav.push('FormRequestTripScreen');
  // @ts-expect-error an argument of the wrong type
  void nav.replace('FormRequestTripScreen', { id: 42 });
  // @ts-expect-error an argument under a key the route does not take
  void nav.push('ApprovalFormRequestTripScreen', { id: '7', approval: ApprovalActionEnum.none });
  // @ts-expect-error an argument given to a route that takes none
  void nav.offAll('LoginScreen', { id: '1' });
  // @ts-expect-error a route value without its argument (menu entries, notification targets)
  const call: RouteCall = { route: 'SubmenuScreen' };
  // @ts-expect-error the result is typed by the route (this one hands back a boolean)
  const result: Promise<string | undefined> = nav.push('ApprovalRequestTripScreen');
  // @ts-expect-error a service that is not registered at start-up
  c.find('NoSuchRepository');
  // @ts-expect-error a lookup gives the registered type
  const repository: Repository = c.find('StorageCore');
  // @ts-expect-error a registration takes the type of its name
  c.put('StorageCore', new NetworkCore('http://api.test'));
  void [call, result, repository];
}

/** Never called: only compiled. Where a screen reads its arguments and hands back its result. */
export function useRefusedWhereArgumentsAreRead(nav: StackNavigator): void {
  // @ts-expect-error a controller given another route's arguments (the trip form takes {"id", …})
  new FormRequestTripController(argsOf('AirlinessScreen'));
  // @ts-expect-error the same for a detail that needs {"item"}
  new RefundRescheduleAirlineDetailController(argsOf('TrainScheduleScreen'));
  const flightStep = argsOf('AirlinessScreen');
  // @ts-expect-error a reader of a key the route does not take
  argText(argMap(flightStep), 'pnrId');
  // @ts-expect-error back with a result of the wrong type (this route hands back a boolean)
  nav.backFrom('ApprovalRequestTripScreen', 'done');
  // @ts-expect-error back with a result from a route that hands back none
  nav.backFrom('LoginScreen', true);
  // @ts-expect-error the plain back hands back nothing: a result goes with its route (backFrom)
  nav.back(true);
  // @ts-expect-error a back button's result names the route it is checked against
  void nav.leave(true);
  // @ts-expect-error a back button's result of the wrong type for its route
  void nav.leave({ route: 'TravellerScreen', result: 'done' });
  // @ts-expect-error a back button's result from a route that hands back none
  void nav.leave({ route: 'LoginScreen', result: true });
  // @ts-expect-error a screen's own back takes no result
  nav.setBackAction('k', (result: boolean) => void result);
  // @ts-expect-error the reschedule search hands back the flights picked, not a flag
  nav.backFrom('RescheduleCheckAirlineScheduleScreen', true);
  // @ts-expect-error a route opened as a value hands back its route's result (a boolean here)
  const opened: Promise<string | undefined> = nav.open({ route: 'ApprovalRequestTripScreen' });
  // @ts-expect-error a dialog hands back a value only of the type it is opened with (none unless named)
  void nav.dialog((close) => void close('yes'));
  void nav.dialog<string>((close) => void close('yes'));
  // @ts-expect-error a route whose arguments are required pushed with {}
  void nav.push('FormRequestTripScreen', {});
  // @ts-expect-error the same for a record's detail
  void nav.push('CashAdvanceTravelDetailScreen', {});
  // @ts-expect-error a trip's section screens are opened for a trip
  void nav.push('AddGuestScreen', {});
  // @ts-expect-error the same for a section form opened to change a row
  void nav.replace('AddTrainScreen', { isEdit: true, id: '3' });
  // @ts-expect-error a key the route does not take: the guest form takes its guest as "guestID"
  void nav.push('AddGuestScreen', { purposeID: '5', id: '3' });
  // @ts-expect-error a wizard step lists the trip's rows: it is not given one to change
  void nav.push('TransportationScreen', { purposeID: '5', isEdit: true, id: '3' });
  // @ts-expect-error the purpose step takes the requestor, not a trip step's arguments
  new PurposeOfTripController(argsOf('TravellerScreen'));
  // @ts-expect-error a cash advance item hands back the item, not a flag
  nav.backFrom('AddItemCashAdvanceTravelScreen', true);
  // @ts-expect-error the guest form hands back true once stored
  nav.backFrom('AddGuestScreen', 'stored');
  // @ts-expect-error an approval list's detail without the arguments its route requires
  const detail: DetailRoute = { name: 'ApprovalCashAdvanceTravelDetailScreen' };
  // @ts-expect-error a test fake with a misspelt operation
  putTestServices({ RequestTripRepository: { getAirlinessBytripLst: () => Promise.resolve({}) } });
  void [detail, opened];
}

/** Never called: only compiled. A fake's operations are its service's, however the fake is built. */
export function useRefusedInTestFakes(loose: Record<string, Mock>): void {
  // @ts-expect-error a misspelt operation given inline to one service
  putTestService('MasterRepository', { getListCarr: vi.fn() });
  const built = { getListCar: vi.fn(), getListCarr: vi.fn() };
  // @ts-expect-error the same misspelt operation in a fake built beforehand
  putTestService('MasterRepository', built);
  // @ts-expect-error a helper's fake typed by no service: any name could be misspelt in it
  putTestService('MasterRepository', loose);
  // @ts-expect-error the same, among all the services
  putTestServices({ MasterRepository: loose });
  // @ts-expect-error a helper's mocks asserted to its service's, with a misspelt name
  const mocks = testMocks('MasterRepository', { getListCarr: vi.fn() });
  // @ts-expect-error an operation the travel advance repository does not have
  putTestService('CashAdvanceTravelRepository', { detailDataApproval: vi.fn() });
  putTestService('MasterRepository', { getListCar: vi.fn<Operation<'MasterRepository', 'getListCar'>>() });
  putTestServices({ MasterRepository: testMocks('MasterRepository', { getListCar: vi.fn() }) });
  void mocks;
}

/** Never called: only compiled. A fake answers what its operation answers, however it is built. */
export function useRefusedAnswersInTestFakes(): void {
  // @ts-expect-error an envelope answered where the operation answers a list of cars
  putTestService('MasterRepository', { getListCar: async () => right({ data: [] }) });
  // @ts-expect-error a mock whose implementation answers a text
  putTestService('MasterRepository', { getListCar: vi.fn(async () => right('Toyota Innova')) });
  // @ts-expect-error an untyped mock answers anything, so it is refused however it is programmed
  putTestService('MasterRepository', { getListCar: vi.fn().mockResolvedValue(right('Toyota Innova')) }); // eslint-disable-line no-restricted-syntax -- the refused form itself
  const built = { getListCar: async () => right([{ carName: 'Toyota Innova' }]) };
  // @ts-expect-error a fake built beforehand whose cars are plain objects, not the record
  putTestService('MasterRepository', built);
  // @ts-expect-error the same wrong answer among all the services
  putTestServices({ MasterRepository: { getListCar: async () => right({ data: [] }) } });
  // @ts-expect-error an untyped mock among all the services
  putTestServices({ MasterRepository: { getListCar: vi.fn() } });
  // @ts-expect-error a helper's fake with a wrong answer
  const helperFake = (): TestFake<'MasterRepository'> => ({ getListCar: async () => right(true) });
  const helperMocks = testMocks('MasterRepository', {
    // @ts-expect-error a helper's mock answering another record (sites where cars are due)
    getListCar: vi.fn(async () => right([SiteModel.create()])),
  });
  const mocks = testMocks('MasterRepository', { getListCar: vi.fn() });
  // @ts-expect-error what a helper's mock is programmed to answer later is checked too
  mocks.getListCar.mockResolvedValue(right([SiteModel.create()]));
  // @ts-expect-error a held answer of the wrong operation
  mocks.getListCar.mockReturnValueOnce(Promise.resolve(right([SiteModel.create()])));
  putTestService('MasterRepository', { getListCar: async () => right([CarModel.create({ plate: 'B 1' })]) });
  putTestService('MasterRepository', { getListCar: vi.fn(async () => left(new BaseError('offline'))) });
  mocks.getListCar.mockResolvedValue(right([CarModel.create()]));
  void [helperFake, helperMocks];
}

/** Never called: only compiled. A wide write takes its values by name, so none can change places. */
export function useRefusedInWideWrites(r: RequestTripRepository, row: StoreTransportationInput): void {
  // @ts-expect-error values in a row, where the pick-up and the destination (both texts) could change places
  void r.saveTransportation(row.destination, row.pickUp);
  // @ts-expect-error a value under a name the write does not take
  void r.updateTransportation('3', { ...row, idLocation: '15' });
  const { idLocationTo, ...withoutDestination } = row;
  // @ts-expect-error a value left out (every value is named, absent ones as null)
  void r.saveTransportation(withoutDestination);
  void idLocationTo;
}

/** Never called: only compiled. The trip's own wide writes take their values by name too. */
export function useRefusedInTripWrites(
  r: RequestTripRepository,
  trip: SaveRequestTripInput,
  guest: UpdateTravellerGuestInput,
  flight: SaveAirlinesInput,
): void {
  // @ts-expect-error values in a row, where the departure and the arrival day (both texts) could change places
  void r.saveRequestTrip(trip.dateArrival, trip.dateDeparture);
  // @ts-expect-error a value under a name the write does not take: a stored traveller keeps its employee
  void r.updateTravellerGuest('55', { ...guest, idEmployee: '1187' });
  // @ts-expect-error a flight's round trip is 1 or 0, not a text
  void r.saveAirlines({ ...flight, isRoundTrip: '1' });
}

/** Never called: only compiled. The stations of a train journey cannot change places either. */
export function useRefusedInTrainWrites(r: RequestTripRepository, j: UpdateTrainTripInput): void {
  // @ts-expect-error the departure and arrival station codes (both texts) given in a row
  void r.updateTrainTrip('4', j.idRequestTrip, j.travelerName, j.pnrid, j.codeStationTo, j.codeStation);
  // @ts-expect-error a station under a name the write does not take
  void r.saveTrainTrip({ ...j, stationFrom: j.codeStation });
  const { codeStationTo, ...withoutArrival } = j;
  // @ts-expect-error the arrival station left out
  void r.updateTrainTrip('4', withoutArrival);
  void codeStationTo;
}

/**
 * Never called: only compiled. A refusal ("success" false) comes back as the failure side, so a
 * caller has nothing to check by hand, and a check left behind does not compile.
 */
export async function useRefusedAsAValue(
  trips: RequestTripRepository,
  bookings: BookingMeetingRoomRepository,
): Promise<void> {
  const read = await trips.getGuestByID('7');
  if (read.isLeft) return;
  // @ts-expect-error a read's value never says "success" false: the refusal was its failure
  if (read.right.success === false) return;
  const started = await bookings.startMeeting(3);
  // @ts-expect-error nor does an action's answer: it was carried out
  if (started.isRight && started.right.success === false) return;
}

describe('a refusal is a failure', () => {
  it.each([
    ['a refusal with its message', { success: false, message: 'Kuota penuh' }, 'Kuota penuh', false],
    ['a refusal without one', { success: false }, 'General error occurred', true],
  ])('%s is the failure side', (_n, answer, message, bare) => {
    const r = accepted(answer);
    expect(r.isLeft && { message: r.left.message, bare: r.left.bare }).toEqual({ message, bare });
  });

  it('an answer that says "success" true, or nothing, is the value', () => {
    const done = accepted({ success: true, message: 'Saved', data: [1] });
    expect(done.isRight && done.right).toEqual({ success: true, message: 'Saved', data: [1] });
    const read = accepted({ data: [2] });
    expect(read.isRight && read.right).toEqual({ data: [2] });
  });
});

describe('typed routes and services', () => {
  it('pushes a route with its typed arguments and hands back its typed result', async () => {
    const nav = createNavigator();
    void nav.offAll('HomeScreen', 2);
    const back = nav.push('ApprovalRequestTripScreen');
    void nav.push('FormRequestTripScreen', { id: '31', codeDocument: 4 });
    expect(nav.stack.map((r) => [r.name, r.args])).toEqual([
      ['HomeScreen', 2],
      ['ApprovalRequestTripScreen', undefined],
      ['FormRequestTripScreen', { id: '31', codeDocument: 4 }],
    ]);
    nav.back();
    nav.backFrom('ApprovalRequestTripScreen', true);
    const answer: boolean | undefined = await back;
    expect(answer).toBe(true);
  });

  it('hands back the typed result of the route it leaves', async () => {
    const nav = createNavigator();
    void nav.offAll('HomeScreen');
    const back = nav.push('ApprovalRequestTripScreen');
    nav.backFrom('ApprovalRequestTripScreen', true);
    const answer: boolean | undefined = await back;
    expect(answer).toBe(true);
  });

  it("the user's back hands back the result given with its screen's route, and a plain back none", async () => {
    const nav = createNavigator();
    void nav.offAll('HomeScreen');
    const traveller = nav.push('TravellerScreen', { purposeID: '31' });
    expect(await nav.leave({ route: 'TravellerScreen', result: true })).toBe(true);
    expect(await traveller).toBe(true);
    const guest = nav.push('AddGuestScreen', { purposeID: '31' });
    nav.back();
    expect(await guest).toBeUndefined();
    expect(nav.stack.map((r) => r.name)).toEqual(['HomeScreen']);
  });

  it('finds a service as the type registered under its name', () => {
    const c = new Container();
    const session = c.putPermanent('StorageCore', new StorageCore(new MemorySecureStore()));
    const found: StorageCore = c.find('StorageCore');
    expect(found).toBe(session);
    expect(c.tryFind('Repository')).toBeUndefined();
  });
});
