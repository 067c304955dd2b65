/*
 * Every look-up of the forms below, one row each: the look-up fails once, the form shows the
 * failure's text with "Retry" (never an empty choice list alone), "Retry" reads it again and the
 * card goes, and what the user typed meanwhile (or what the form showed) stays.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { TripInfoModel } from '@/data/model/actualization_trip/trip_info_model';
import { ApprovalTransportationRequestModel } from '@/data/model/approval_transportation_request/approval_transportation_request_model';
import { ManagementItemATKModel } from '@/data/model/management_item_atk/management_item_atk_model';
import { AssignCarModel } from '@/data/model/master/assign_car/assign_car_model';
import { CarModel } from '@/data/model/master/car/car_model';
import { CityModel } from '@/data/model/master/city/city_model';
import { DriverModel } from '@/data/model/master/driver/driver_model';
import { GetTypeTransportationData } from '@/data/model/master/type_transportation/get_type_transportation_model';
import { UomModel } from '@/data/model/master/uom/uom_model';
import { WarehouseModel } from '@/data/model/master/warehouse/warehouse_model';
import { GetCarByidModel } from '@/data/model/pool_car/management_poolcar/get_car_byid_model';
import { PoolCarModel } from '@/data/model/pool_car/pool_car_model';
import { container } from '@/platform/container';
import { navigator, resetNavigator } from '@/platform/navigator';
import { NavigatorHost } from '@/platform/navigator_host';
import { registerDialogServices } from '@/reusable/approval/test_services';
import FormTripInfoActualizationTripScreen from './tms/actualization_trip/form/form_trip_info_screen';
import PoolCarAssignScreen from './tms/pool_car/assign/pool_car_assign_screen';
import AddManagementPoolCarScreen from './tms/pool_car/management_poolcar/add/add_management_pool_car_screen';
import ApprovalTransportationRequestAssignScreen from './approval/transportation_request/assign_car/approval_transportation_request_assign_screen';
import AddItemRequestATKScreen from './fss/request_atk/add/item_request_atk/add_item_request_atk_screen';
import AddItemStockInATKScreen from './fss/stock_in/add/item_stock_in/add_item_stock_in_screen';
import AddManagementItemATKScreen from './fss/management_item_atk/add/add_management_item_atk_screen';
import EditManagementItemATKScreen from './fss/management_item_atk/edit/edit_management_item_atk_screen';

/**
 * A text no form uses for anything else, so finding it means finding the failure and its absence
 * means the card has gone.
 */
const OFFLINE = 'Master data is offline';
/**
 * With never as the type of the arguments, an async function fits whatever parameters it takes.
 */
type Ops = Record<string, (...args: never[]) => Promise<unknown>>;
/**
 * By service and then by operation, the same two names a row gives under "fails"; that is how the
 * test finds the one function to replace.
 */
type Fakes = Record<string, Ops>;

/** What every form here reads, answering well. */
function fakes(): Fakes {
  // Built anew at every call, so an operation replaced for one test is whole again in the next.
  // The ids in these answers match one another and the records below: site 1, company 1, warehouse
  // 2.
  const items = [
    ManagementItemATKModel.create({
      id: 5,
      itemName: 'Kertas A4',
      uomName: 'Rim',
      currentStock: 9,
      arrayWarehouse: [{ id_warehouse: 2, warehouse_name: 'Lt. B1' }],
    }),
  ];
  // One answer for both ways of asking for sites, all of them or those of a company.
  const sites = right({ success: true, data: [{ id: 1, siteName: 'Jakarta Head Office' }] });
  return {
    MasterRepository: {
      // City 1 is the one the trip leg below departs from.
      getListCity: async () => right([CityModel.create({ id: 1, cityName: 'Jakarta' })]),
      getCarAvailability: async () =>
        right([CarModel.create({ id: 3, carName: 'Innova', plate: 'B 1 QMR' })]),
      // The same car as above under another operation: the pool-car form and the transportation
      // form each ask their own.
      getCarAvailabilityTransportationRequest: async () =>
        right([CarModel.create({ id: 3, carName: 'Innova', plate: 'B 1 QMR' })]),
      getListDriver: async () => right([DriverModel.create({ id: 10, name: 'Agus Setiawan' })]),
      getListItemBySiteId: async () => right(items),
      getListItem: async () => right(items),
      getListWarehouseBySiteId: async () =>
        right([WarehouseModel.create({ id: 2, warehouseName: 'Lt. B1' })]),
      // Unit 1 is the unit of the catalogue item edited below.
      getListUom: async () => right([UomModel.create({ id: 1, uomName: 'Pcs' })]),
    },
    TransportationRequestRepository: {
      checkAssignCar: async () =>
        right([AssignCarModel.create({ noTransportation: 'TR/1', carName: 'Hiace' })]),
    },
    RequestTripRepository: {
      // Some operations answer with the bare list and others with an object that holds it under
      // "data"; a fake has to keep the shape its form reads.
      getTypeTransportation: async () =>
        right({ data: [GetTypeTransportationData.create({ id: 5, typeTransportation: 'ONLINE Ride' })] }),
    },
    Repository: {
      getCompanyList: async () => right({ success: true, data: [{ id: 1, companyName: 'PT Qarsa' }] }),
      getSiteList: async () => sites,
      getSiteListByCompanyID: async () => sites,
    },
    ManagementPoolCarRepository: {
      getCarTypeList: async () => right({ success: true, data: [{ id: 1, typeCar: 'MPV' }] }),
      // No drivers is still a success: an empty list must not bring up the failure card.
      getDriverList: async () => right({ success: true, data: [] }),
      // The car that the edit rows open as id 7. Its company, site and type are all 1, as in the
      // lists above, and it has no plate, so a plate typed by the test is the field's whole text.
      getByID: async () =>
        right(
          GetCarByidModel.fromJson({
            success: true,
            data: [{ id: 7, id_company: 1, id_site: 1, id_car_type: 1, car_name: 'Hiace', type: 1 }],
          }),
        ),
    },
  };
}

/**
 * The signed-in user as the forms find it in storage: the ids are text here, while the answers
 * above carry numbers.
 */
const STORED = {
  companyID: '1',
  companyName: 'PT Qarsa',
  siteID: '1',
  site: 'Jakarta Head Office',
  codeRole: 'SUPADM',
};
/**
 * The same user with another role, used by the row for the companies of a new car and by the rows
 * that edit a car.
 */
const ADMIN = { ...STORED, codeRole: 'ADMTR' };

/**
 * The departure date is what its row expects to see kept, written by the form as 02/11/2026.
 */
const leg = TripInfoModel.create({
  id: 11,
  dateDeparture: '2026-11-02',
  dateArrival: '2026-11-03',
  idCityFrom: 1,
});
const poolCar = PoolCarModel.create({ id: '7004', requestorName: 'Ayu Kartika Sari', toDate: '2026-12-30' });
/**
 * One request opened by four rows, each of which lets a different look-up of the same form fail.
 */
const transport = ApprovalTransportationRequestModel.fromJson({
  id: '515',
  id_type_transportation: 1,
  from_date: '2026-12-30',
  id_company: 1,
  id_site: 1,
  id_location_to: 'LOC-JKT-02',
  pick_up_hours: '08:00',
});
/**
 * The car to pass as already chosen, for the row whose look-up is about the transport types of
 * "OTHERS".
 */
const others = CarModel.create({ id: 'OTHERS', carName: 'OTHERS' });
/**
 * Has no description, so the text typed there in the edit rows is the whole value compared at the
 * end.
 */
const item = ManagementItemATKModel.create({ id: 40, idCompany: 1, idSite: 1, itemName: 'Pulpen', idUom: 1 });

interface Row {
  /** The form and the look-up. */
  name: string;
  /** The service and the operation that fails once. */
  fails: [string, string];
  /**
   * Runs after the services are registered and the navigator is drawn, not when the table is
   * built. The test does not wait for the promise it returns.
   */
  open: () => Promise<unknown>;
  /**
   * Without it the row runs with the first of the two users above.
   */
  stored?: Record<string, string>;
  /** A field typed into before "Retry", with the text; it must read the same after. */
  type?: [string, string];
  /** Else a field the form showed before "Retry", with its text; it must read the same after. */
  kept?: [string, string];
}

/**
 * The id is left out for a new car and is 7 for the edited one.
 */
const openCar = (args: { id?: number; isEdit: boolean }) =>
  navigator.push('AddManagementPoolCarScreen', args);

/**
 * A form has one row for each look-up tested, and only that look-up fails while the others answer
 * well. So the card on screen belongs to the operation the row names, and its "Retry" must repeat
 * that operation. A look-up added to one of these forms needs a row here and an answer among the
 * fakes.
 */
const rows: Row[] = [
  {
    name: 'trip report leg: cities',
    fails: ['MasterRepository', 'getListCity'],
    open: () => navigator.push('FormTripInfoActualizationTripScreen', { trip_info: leg }),
    kept: ['Departure Date', '02/11/2026'],
  },
  {
    name: 'pool-car assignment: cars',
    fails: ['MasterRepository', 'getCarAvailability'],
    open: () => navigator.push('PoolCarAssignScreen', { item: poolCar }),
    kept: ['Requestor', 'Ayu Kartika Sari'],
  },
  {
    name: 'pool-car assignment: drivers',
    fails: ['MasterRepository', 'getListDriver'],
    open: () => navigator.push('PoolCarAssignScreen', { item: poolCar }),
    kept: ['Requestor', 'Ayu Kartika Sari'],
  },
  {
    name: 'car assignment: cars',
    fails: ['MasterRepository', 'getCarAvailabilityTransportationRequest'],
    open: () => navigator.push('ApprovalTransportationRequestAssignScreen', { item: transport }),
    type: ['Remarks', 'Airport run'],
  },
  {
    name: 'car assignment: drivers',
    fails: ['MasterRepository', 'getListDriver'],
    open: () => navigator.push('ApprovalTransportationRequestAssignScreen', { item: transport }),
    type: ['Remarks', 'Airport run'],
  },
  {
    name: 'car assignment: cars already booked',
    fails: ['TransportationRequestRepository', 'checkAssignCar'],
    open: () => navigator.push('ApprovalTransportationRequestAssignScreen', { item: transport }),
    type: ['Remarks', 'Airport run'],
  },
  {
    name: 'car assignment: transport types of "OTHERS"',
    fails: ['RequestTripRepository', 'getTypeTransportation'],
    // Opened with a car already chosen, unlike the other rows of this form, which leave the choice
    // empty.
    open: () =>
      navigator.push('ApprovalTransportationRequestAssignScreen', { item: transport, selectedCar: others }),
    type: ['Remarks', 'Airport run'],
  },
  {
    name: 'office-supply line: items',
    fails: ['MasterRepository', 'getListItemBySiteId'],
    open: () => navigator.push('AddItemRequestATKScreen', { siteId: 1 }),
    type: ['Remarks', 'For the front desk'],
  },
  {
    name: 'stock-in line: items',
    fails: ['MasterRepository', 'getListItem'],
    // Opened without a site: this form asks for the items by another operation than the
    // office-supply line above.
    open: () => navigator.push('AddItemStockInATKScreen', {}),
    type: ['Remarks', 'Delivered by PT Sinar'],
  },
  {
    name: 'new catalogue item: warehouses',
    fails: ['MasterRepository', 'getListWarehouseBySiteId'],
    open: () => navigator.push('AddManagementItemATKScreen'),
    type: ['Item Name', 'Map plastik'],
  },
  {
    name: 'new catalogue item: units',
    fails: ['MasterRepository', 'getListUom'],
    open: () => navigator.push('AddManagementItemATKScreen'),
    type: ['Item Name', 'Map plastik'],
  },
  {
    name: 'edited catalogue item: warehouses',
    fails: ['MasterRepository', 'getListWarehouseBySiteId'],
    open: () => navigator.push('EditManagementItemATKScreen', { item }),
    type: ['Description', 'Blue ink'],
  },
  {
    name: 'edited catalogue item: units',
    fails: ['MasterRepository', 'getListUom'],
    open: () => navigator.push('EditManagementItemATKScreen', { item }),
    type: ['Description', 'Blue ink'],
  },
  {
    name: 'new company car: companies',
    fails: ['Repository', 'getCompanyList'],
    stored: ADMIN,
    open: () => openCar({ isEdit: false }),
    type: ['Car Name', 'Avanza'],
  },
  {
    name: "new company car: the user's company's sites",
    fails: ['Repository', 'getSiteListByCompanyID'],
    // Runs with the default user, whose role differs from that of the row before.
    open: () => openCar({ isEdit: false }),
    type: ['Car Name', 'Avanza'],
  },
  {
    name: 'new company car: car types',
    fails: ['ManagementPoolCarRepository', 'getCarTypeList'],
    open: () => openCar({ isEdit: false }),
    type: ['Car Name', 'Avanza'],
  },
  {
    name: 'new company car: drivers',
    fails: ['ManagementPoolCarRepository', 'getDriverList'],
    open: () => openCar({ isEdit: false }),
    type: ['Car Name', 'Avanza'],
  },
  {
    name: 'edited company car: the car',
    fails: ['ManagementPoolCarRepository', 'getByID'],
    stored: ADMIN,
    // Neither a typed nor a kept text: what failed is the car itself, so there is nothing yet to
    // keep. The test then expects "Car Name" to read "Hiace", which shows that the second answer
    // has filled the form.
    open: () => openCar({ id: 7, isEdit: true }),
  },
  {
    name: 'edited company car: companies',
    fails: ['Repository', 'getCompanyList'],
    stored: ADMIN,
    open: () => openCar({ id: 7, isEdit: true }),
    type: ['Plate', 'B 7 QMR'],
  },
  {
    name: 'edited company car: every site',
    fails: ['Repository', 'getSiteList'],
    stored: ADMIN,
    // This row fails the list of all sites and the next one the list for the car's company; the
    // form reads both, and each needs its own "Retry".
    open: () => openCar({ id: 7, isEdit: true }),
    type: ['Plate', 'B 7 QMR'],
  },
  {
    name: "edited company car: the car's company's sites",
    fails: ['Repository', 'getSiteListByCompanyID'],
    stored: ADMIN,
    open: () => openCar({ id: 7, isEdit: true }),
    type: ['Plate', 'B 7 QMR'],
  },
  {
    name: 'edited company car: car types',
    fails: ['ManagementPoolCarRepository', 'getCarTypeList'],
    stored: ADMIN,
    open: () => openCar({ id: 7, isEdit: true }),
    type: ['Plate', 'B 7 QMR'],
  },
  {
    name: 'edited company car: drivers',
    fails: ['ManagementPoolCarRepository', 'getDriverList'],
    stored: ADMIN,
    open: () => openCar({ id: 7, isEdit: true }),
    type: ['Plate', 'B 7 QMR'],
  },
];

// Registered once for all rows, although the navigator is reset after each test; the rows rely on
// that reset leaving the routes in place.
beforeAll(() =>
  navigator.registerRoutes({
    // Only the page the navigator starts on, over which the form is pushed.
    HomeScreen: () => <p>home</p>,
    FormTripInfoActualizationTripScreen,
    PoolCarAssignScreen,
    ApprovalTransportationRequestAssignScreen,
    AddItemRequestATKScreen,
    AddItemStockInATKScreen,
    AddManagementItemATKScreen,
    EditManagementItemATKScreen,
    AddManagementPoolCarScreen,
  }),
);
afterEach(() => {
  // The open screens, the registered services and the silenced console are shared by the rows, so
  // each is put back before the next one runs.
  resetNavigator();
  container.reset();
  vi.restoreAllMocks();
});

/**
 * Finds the field by its accessible name, and throws when no field or more than one answers to it.
 */
const textbox = (label: string) => screen.getByRole<HTMLInputElement>('textbox', { name: label });

describe('a failed look-up of a form', () => {
  it.each(rows)('$name: the card with Retry, read again, what was typed kept', async (row) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const services = fakes();
    const [service, op] = row.fails;
    // Taken before the operation is replaced on the next lines; read later, it would be the
    // replacement calling itself.
    const answer = services[service][op];
    // Serves only as a counter, for the choice below and for the check after "Retry".
    const calls = vi.fn();
    services[service][op] = (...args: never[]) => {
      calls();
      // The call has been counted already, so the first one sees 1 and fails; later ones pass
      // their arguments on to the good answer. The failure is a resolved left value, not a
      // rejected promise, which is the form in which the other answers here come too.
      return calls.mock.calls.length === 1 ? Promise.resolve(left(new BaseError(OFFLINE))) : answer(...args);
    };
    // Comes after the replacement and before anything is drawn, so the form meets the failing
    // operation on its very first read.
    registerDialogServices(row.stored ?? STORED, undefined, services);
    const user = userEvent.setup();
    render(<NavigatorHost initialRoute="HomeScreen" />);
    // The push is started but not awaited; the async act lets the updates it sets off be applied
    // before the search below.
    await act(async () => void row.open());

    // Waits for the text, which must appear exactly once, and then climbs to the alert around it.
    // The text drawn outside an alert would give null and fail on the next line.
    const card = (await screen.findByText(OFFLINE)).closest('[role="alert"]') as HTMLElement;
    expect(card).not.toBeNull();
    // Typed while the card is showing, so the second read takes place with the user's text already
    // in the form. A form that rebuilt its fields on "Retry" would lose it.
    if (row.type) await user.type(textbox(row.type[0]), row.type[1]);
    // Searched inside the card, so that the button pressed is the one belonging to this failure.
    await user.click(within(card).getByRole('button', { name: 'Retry' }));

    // One read on opening and one on "Retry". A form that asked twice on opening, or whose button
    // repeated nothing, would not end at exactly two.
    await waitFor(() => expect(calls).toHaveBeenCalledTimes(2));
    // The second answer settles: the card stays away.
    await act(() => new Promise((settle) => setTimeout(settle, 0)));
    // The query form returns null instead of throwing, as suits a check that something is gone.
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // The typed text comes first, then the text the form showed from the start; only the row for
    // the edited car itself falls through to the car's name.
    const [label, text] = row.type ?? row.kept ?? ['Car Name', 'Hiace'];
    expect(textbox(label).value).toBe(text);
  });
});
