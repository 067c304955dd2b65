/*
 * Answers the master and reference lookups of the demo backend from fixture arrays. Handlers read
 * ids and search text through small parsers, filter a fixture, and use a row builder where the
 * answer needs joined or renamed keys. The builders look related records up by id and assume they
 * exist, so a fixture pointing to an unknown site or company makes the request throw. Several
 * lists depend on the company or site of the signed-in employee, and a single employee's entry is
 * guarded by holders worked out from the trips.
 */
import type { Context, Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok, page } from '../envelope';
import { ownedBy, type Holders } from '../ownership';
import { tripDemo, tripHolders } from './request_trip';
import { demoRooms, demoFacilities } from '../fixtures/master_facility';
import { demoCars, demoDrivers, demoLocations, type DemoCar } from '../fixtures/master_fleet';
import {
  demoCompanies,
  demoCostCenters,
  demoDepartments,
  demoFaresByBand,
  demoJobBands,
  demoPeople,
  demoSites,
  GROUP,
  type DemoCompany,
  type DemoPerson,
  type DemoSite,
} from '../fixtures/master_organisation';
import {
  cityReferenceRows,
  cityRows,
  countryRows,
  currencyReferenceRows,
  currencyRows,
  demoCities,
  demoZones,
  documentCodeRows,
  flightClassRows,
  hotelRows,
  hotelTypeRows,
  statusDocumentRows,
  travellerTypeRows,
} from '../fixtures/master_reference';
import { demoBrands, demoItems, demoUoms, demoWarehouses, type DemoItem } from '../fixtures/master_supply';

/*
 * The master and reference lists of the demo backend: read-only answers built from the fixtures.
 * Query keys may arrive bare ("?search&id_site=1"); a bare or empty value filters nothing.
 */

const AUDIT = {
  created_at: '2022-01-03 08:00:00',
  created_by: 'system',
  updated_at: '2024-02-12 09:30:00',
  updated_by: 'ga.admin',
};

/** A query value as an integer; bare, empty or non-numeric values give undefined. */
function intQuery(c: Context<DemoEnv>, key: string): number | undefined {
  const v = c.req.query(key);
  // Number turns an empty text into 0, so without this line a bare key would filter on id 0
  // instead of filtering nothing.
  if (v === undefined || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isInteger(n) ? n : undefined;
}

/**
 * A path id that is not a whole number gives undefined, and no record has that id. The lists by id
 * are then empty, whereas an undefined query value means no filter at all.
 */
function intParam(c: Context<DemoEnv>, key: string): number | undefined {
  const n = Number(c.req.param(key));
  return Number.isInteger(n) ? n : undefined;
}

/**
 * Lower case already, so callers only have to lower the field they compare with. A missing key
 * gives an empty string, which they read as no search.
 */
const textQuery = (c: Context<DemoEnv>, key: string): string => (c.req.query(key) ?? '').trim().toLowerCase();

const companyOf = (id: number): DemoCompany | undefined => demoCompanies.find((co) => co.id === id);
const siteOf = (id: number): DemoSite | undefined => demoSites.find((s) => s.id === id);
const personOf = (id: number): DemoPerson | undefined => demoPeople.find((p) => p.id === id);
/**
 * May be undefined when the session's employee is not in the fixtures, so callers have to allow
 * for that.
 */
const signedIn = (c: Context<DemoEnv>): DemoPerson | undefined => personOf(c.get('employeeId'));
/**
 * The company is reached through the person's site; a site missing from the fixtures would throw
 * here.
 */
const companyIdOf = (p: DemoPerson): number => siteOf(p.idSite)!.idCompany;

// Organisation rows

function companyRow(co: DemoCompany, i: number) {
  // The number comes from the index map passes in, so it is a position in the mapped list and not
  // a lasting key.
  return {
    no: i + 1,
    id: co.id,
    company_code: co.code,
    company_name: co.name,
    short_name: co.shortName,
    group_company: GROUP.name,
    id_group_company: GROUP.id,
    code_erp: co.codeErp,
    logo: co.logo,
    logo_path: `/storage/company/${co.logo}`,
    id_vendor: co.idVendor,
    ...AUDIT,
    deleted_at: null,
    group_company_code: GROUP.code,
    group_company_name: GROUP.name,
    vendor: co.vendor,
    detail: demoSites
      .filter((s) => s.idCompany === co.id)
      .map((s) => ({ id_site: s.id, id_company: s.idCompany, site_name: s.name, site_code: s.code })),
  };
}

function siteRow(s: DemoSite, i: number) {
  const co = companyOf(s.idCompany)!;
  return {
    no: i + 1,
    id: s.id,
    site_name: s.name,
    site_code: s.code,
    id_company: s.idCompany,
    ...AUDIT,
    deleted_at: null,
    company_name: co.name,
    company_code: co.code,
  };
}

function costCenterRow(cc: (typeof demoCostCenters)[number], i: number) {
  return {
    no: i + 1,
    id: cc.id,
    cost_center_code: cc.code,
    cost_center_name: cc.name,
    ...AUDIT,
    company_code: cc.companyCode,
  };
}

function flightClassOf(p: DemoPerson) {
  // The job band picks the fare entry, which names the flight class: id 2 reads Business and any
  // other id Economy. The answer is a list even though it holds one class.
  const id = demoFaresByBand[p.band].flightClass;
  return [{ id_flight_class: id, flight_class: id === 2 ? 'Business' : 'Economy' }];
}

/** The keys both employee lists open with: the row number, the person, their company and site. */
function employeeHead(p: DemoPerson, i: number, co: DemoCompany, site: DemoSite) {
  return {
    no: i + 1,
    id: p.id,
    employee_name: p.name,
    phone_number: p.phone,
    sn_employee: p.sn,
    email: p.email,
    nik: p.nik,
    dob: p.dob,
    start_date: p.startDate,
    end_date: null,
    jenkel: p.gender,
    id_department: p.idDepartment,
    id_company: co.id,
    id_site: site.id,
  };
}

/** The photo and audit keys both employee lists give after the person. */
function employeePhotoAndAudit(p: DemoPerson) {
  // Both keys are null without a photo, so no path ending in "undefined" goes out.
  return {
    foto: p.photo ?? null,
    foto_path: p.photo ? `/storage/employee/${p.photo}` : null,
    ...AUDIT,
    deleted_at: null,
  };
}

/** An employee as the master lists give it. */
function employeeRow(p: DemoPerson, i: number) {
  const site = siteOf(p.idSite)!;
  const co = companyOf(site.idCompany)!;
  const fares = demoFaresByBand[p.band];
  return {
    ...employeeHead(p, i, co, site),
    id_job_band: p.band,
    ...employeePhotoAndAudit(p),
    sn_atasan1: p.snAtasan1,
    sn_atasan2: p.snAtasan2,
    company_code: co.code,
    site_name: site.name,
    site_code: site.code,
    band_job_name: demoJobBands[p.band],
    departement_name: demoDepartments[p.idDepartment].name,
    company_name: co.name,
    hotel_fare: fares.hotel,
    meals_rate: fares.meals,
    group_company_code: GROUP.code,
    flight_class: flightClassOf(p),
  };
}

/** An employee as the older by-site list gives it. */
function employeeBySiteRow(p: DemoPerson, i: number) {
  const site = siteOf(p.idSite)!;
  const co = companyOf(site.idCompany)!;
  // Each employee needs a cost centre that exists in the fixtures, since its id is read without a
  // check below.
  const cc = demoCostCenters.find((x) => x.id === p.idCostCenter)!;
  const dept = demoDepartments[p.idDepartment];
  // The keys differ in small ways from the master row: sn_atasan_1 has a second underscore and the
  // job band is text, not a number. The two builders therefore cannot stand in for each other.
  return {
    ...employeeHead(p, i, co, site),
    ...employeePhotoAndAudit(p),
    sn_atasan_1: p.snAtasan1,
    sn_atasan_2: p.snAtasan2,
    is_registered: 1,
    id_cost_center: cc.id,
    is_terminated: 0,
    position_code: p.positionCode,
    position_level: p.positionLevel,
    position_tittle: p.position,
    id_job_band: String(p.band),
    L1: GROUP.name,
    L2: co.name,
    L3: site.name,
    L4: dept.name,
    L5: null,
    L6: null,
    company_code: co.code,
    site_name: site.name,
    site_code: site.code,
    departement_name: dept.name,
    cost_center_name: cc.name,
    cost_center_code: cc.code,
    company_name: co.name,
  };
}

// Fleet rows

/** Whether the car is taken on the date: cars in maintenance always, others by a fixed rota. */
function carTaken(car: DemoCar, date: string | undefined): boolean {
  // Comes before the date is looked at, so a car in maintenance is taken even when no date is
  // given.
  if (car.status === 0) return true;
  // Takes the day out of "YYYY-MM-DD": 2025-03-04 gives 4, and cars 4, 8 and 12 are taken, because
  // id plus day divides by 4. A missing date gives 0, which the check for a day above 0 turns into
  // a free car.
  const day = Number((date ?? '').slice(8, 10));
  return Number.isInteger(day) && day > 0 && (car.id + day) % 4 === 0;
}

function carRow(car: DemoCar, i: number, date?: string) {
  const site = siteOf(car.idSite)!;
  const co = companyOf(car.idCompany)!;
  // In the row, car_availability is 1 for a taken car and 0 for a free one.
  const taken = carTaken(car, date);
  // One seat is held back, and seat_available_ga holds back another: a free car with 7 seats
  // offers 6 and 5. A taken car offers 0 for both, the second being kept from going below 0.
  const free = taken ? 0 : car.seats - 1;
  // The start and end dates are filled for car type 2 alone; other types give null.
  return {
    no: i + 1,
    id: car.id,
    car_name: car.name,
    plate: car.plate,
    id_company: car.idCompany,
    id_site: car.idSite,
    odometer: car.odometer,
    transmisi: car.transmisi,
    id_driver: car.idDriver,
    status: car.status,
    id_car_type: car.idCarType,
    ...AUDIT,
    deleted_at: null,
    start_date: car.idCarType === 2 ? '2024-01-01' : null,
    end_date: car.idCarType === 2 ? '2026-12-31' : null,
    type: car.idCarType,
    type_name: car.typeName,
    hull_no: car.hullNo,
    registration_date: car.registrationDate,
    plate_date: car.plateDate,
    kir_date: car.kirDate,
    stickers_date: car.stickersDate,
    company_code: co.code,
    site_name: site.name,
    site_code: site.code,
    type_car: car.typeCar,
    name: car.name,
    company_name: co.name,
    car_availability: taken ? 1 : 0,
    seat_available: free,
    seat_available_ga: free > 0 ? free - 1 : 0,
    car_seat: car.seats,
  };
}

// Office-supply rows

function warehouseRow(w: (typeof demoWarehouses)[number]) {
  const site = siteOf(w.id_site)!;
  const co = companyOf(w.id_company)!;
  // The fixture's keys are spread first and the audit keys after them, so the audit values would
  // win if both had the same key.
  return {
    ...w,
    ...AUDIT,
    company_name: co.name,
    company_code: co.code,
    site_name: site.name,
    site_code: site.code,
  };
}

function brandRow(b: (typeof demoBrands)[number]) {
  const site = siteOf(b.id_site)!;
  const co = companyOf(b.id_company)!;
  return {
    ...b,
    ...AUDIT,
    company_name: co.name,
    company_code: co.code,
    site_name: site.name,
    site_code: site.code,
  };
}

/** An item with its stock; limited to one warehouse when `warehouseId` is given. */
export function itemRow(item: DemoItem, warehouseId?: number) {
  // The filtered stock feeds the totals as well as the warehouse list, so with a warehouse given
  // the sums below count that warehouse alone.
  const stock =
    warehouseId === undefined ? item.stock : item.stock.filter((s) => s.idWarehouse === warehouseId);
  const site = siteOf(item.idSite)!;
  const co = companyOf(item.idCompany)!;
  // With 40 and 10 in stock and 5 and 1 booked, the total is 50, booked 6, and current_stock 44.
  // Inside array_warehouse, current_stock is the count before bookings, and stock_to_approve_wh is
  // what remains after them.
  const total = stock.reduce((n, s) => n + s.current, 0);
  const booked = stock.reduce((n, s) => n + s.booked, 0);
  // The first stock entry names the item's main warehouse. If the filter leaves none, the first
  // entry of the whole item is used, so an item must have at least one.
  const main = demoWarehouses.find((w) => w.id === (stock[0] ?? item.stock[0]).idWarehouse)!;
  // The ids in array_warehouse join item and warehouse: item 12 in warehouse 3 gives 1203. They
  // stay distinct as long as warehouse ids are below 100.
  return {
    id: item.id,
    code_item: item.code,
    item_name: item.name,
    id_brand: item.idBrand,
    id_uom: item.idUom,
    alert_qty: item.alertQty,
    current_stock: total - booked,
    id_company: item.idCompany,
    id_site: item.idSite,
    id_warehouse: main.id,
    remarks: item.remarks,
    ...AUDIT,
    brand_name: demoBrands.find((b) => b.id === item.idBrand)!.brand_name,
    uom_name: demoUoms.find((u) => u.id === item.idUom)!.uom_name,
    company_name: co.name,
    company_code: co.code,
    site_name: site.name,
    site_code: site.code,
    warehouse_name: main.warehouse_name,
    array_warehouse: stock.map((s, i) => ({
      no: i + 1,
      id: item.id * 100 + s.idWarehouse,
      id_warehouse: s.idWarehouse,
      warehouse_name: demoWarehouses.find((w) => w.id === s.idWarehouse)!.warehouse_name,
      current_stock: s.current,
      booked_stock_wh: s.booked,
      stock_to_approve_wh: s.current - s.booked,
    })),
    stock_booked: booked,
    stock_to_booked: total - booked,
    stock_to_approve: total - booked,
    total_stock: total,
    warehouse_count: stock.length,
  };
}

/** An employee's entry is theirs; those who raised or approve a trip of theirs read it too. */
function employeeHolders(id: number): Holders | undefined {
  if (!personOf(id)) return undefined;
  // Reads the trip store at each call, so a trip added while the demo runs changes the readers at
  // once.
  const trips = tripDemo.trips.filter((t) => t.id_employee === id);
  // A trip without requested_by adds nobody for that part. The same reader may appear more than
  // once when several trips name them.
  const readers = trips.flatMap((t) => [
    ...(t.requested_by === undefined ? [] : [t.requested_by]),
    ...(tripHolders(t.id)?.approvers ?? []),
  ]);
  return { owner: id, approvers: readers };
}

export default function masterRoutes(app: Hono<DemoEnv>): void {
  // Employees

  const approveBehalf = (c: Context<DemoEnv>) => {
    const me = signedIn(c);
    // Query values come first; company and employee of the session fill in what is left out.
    const idCompany = intQuery(c, 'id_company') ?? (me ? companyIdOf(me) : undefined);
    const idEmployee = intQuery(c, 'id_employee') ?? me?.id;
    const rows = demoPeople
      .filter((p) => p.approver && p.id !== idEmployee)
      .filter((p) => idCompany === undefined || companyIdOf(p) === idCompany)
      .map(employeeRow);
    return c.json(ok(rows));
  };
  app.get('/api/employee/approval_behalf', approveBehalf);
  // Both paths share the handler, which reads only the query and the session, so the path id does
  // not alter the list.
  app.get('/api/employee/approval_behalf/:id', approveBehalf);

  app.get('/api/employee/get_other_employee', (c) => {
    const me = signedIn(c);
    // Colleagues at the other sites of the company are included. Without a known session employee
    // the list is not narrowed at all.
    const rows = demoPeople.filter((p) => p.id !== me?.id && (!me || companyIdOf(p) === companyIdOf(me)));
    return c.json(ok(rows.map(employeeRow)));
  });

  // One employee's whole entry (identity number, birth date, phone): the employee, whoever raised a
  // trip for them and the approvers of their trips.
  app.get(
    '/api/employee/get/:id',
    ownedBy({ in: 'path', key: 'id', holders: employeeHolders, approvers: true }),
  );
  // Hono runs matching handlers in the order they were added, so this one has to stay below the
  // guard. An unreadable id becomes -1, matches nobody and ends in the 404.
  app.get('/api/employee/get/:id', (c) => {
    const p = personOf(intParam(c, 'id') ?? -1);
    return p ? c.json(ok([employeeRow(p, 0)])) : c.json(fail('Employee not found'), 404);
  });

  app.get('/api/employee/get_by_keyword', (c) => {
    const search = textQuery(c, 'search');
    // Rows are numbered before they are cut into pages, so the numbers run on from one page to the
    // next.
    const rows = demoPeople
      .filter((p) => !search || [p.name, p.sn, p.email].some((t) => t.toLowerCase().includes(search)))
      .map(employeeRow);
    const path = new URL(c.req.url).origin + '/api/employee/get_by_keyword';
    return c.json(ok(page(rows, c.req.query('page'), c.req.query('perPage'), path)));
  });

  app.get('/api/employee/get_secretary_by_company/:id', (c) => {
    const id = intParam(c, 'id');
    return c.json(ok(demoPeople.filter((p) => p.secretary && companyIdOf(p) === id).map(employeeRow)));
  });

  app.get('/api/employee/get_by_site/:id', (c) => {
    const id = intParam(c, 'id');
    return c.json(ok(demoPeople.filter((p) => p.idSite === id).map(employeeBySiteRow)));
  });

  app.get('/api/users/get/get_ga', (c) => {
    const me = signedIn(c);
    const rows = demoPeople
      .filter((p) => p.ga && (!me || companyIdOf(p) === companyIdOf(me)))
      .map((p) => {
        // The first word becomes first_name and all the others last_name, so a name of three words
        // puts two in the last name and a single word leaves it empty.
        const [first, ...rest] = p.name.split(' ');
        return {
          first_name: first,
          last_name: rest.join(' '),
          email: p.email,
          title: p.gender === 'L' ? 'MR' : 'MS',
          phone: p.phone,
        };
      });
    return c.json(ok(rows));
  });

  // Organisation

  app.get('/api/company/get', (c) => {
    const me = signedIn(c);
    const onlyMine = c.req.query('is_user') === '1' && me !== undefined;
    // Rows are built before the filter, so a company keeps its number from the full list: the
    // second one still reads 2 when it is the only row. The flag is true only when the employee is
    // known, which the assertion relies on.
    const rows = demoCompanies.map(companyRow).filter((row) => !onlyMine || row.id === companyIdOf(me!));
    return c.json(ok(rows));
  });

  app.get('/api/site/get_data', (c) => c.json(ok(demoSites.map(siteRow))));

  const sitesOfCompany = (c: Context<DemoEnv>) => {
    const id = intParam(c, 'id');
    return c.json(ok(demoSites.filter((s) => s.idCompany === id).map(siteRow)));
  };
  app.get('/api/site/get_by_company/:id', sitesOfCompany);
  app.get('/api/company/get_site/:id', sitesOfCompany);

  const costCenters = (c: Context<DemoEnv>) => {
    const me = signedIn(c);
    // Cost centres are tied to a company by its code and not by its id, so the id is translated
    // first.
    const code = me ? companyOf(companyIdOf(me))!.code : undefined;
    return c.json(ok(demoCostCenters.filter((cc) => !code || cc.companyCode === code).map(costCenterRow)));
  };
  app.get('/api/company/get_cost_center', costCenters);
  // Hono by default tells a path with a trailing slash from one without, so both spellings are
  // added.
  app.get('/api/company/get_cost_center/', costCenters);

  // Places and money

  app.get('/api/city', (c) => c.json(ok(cityRows())));
  // The slash matters here: this path and the one above have different row builders, so merging
  // them would change what one set of callers gets. The two currency paths work the same way.
  app.get('/api/city/', (c) => c.json(ok(cityReferenceRows())));
  app.get('/api/country/get_country', (c) => c.json(ok(countryRows())));
  app.get('/api/currency', (c) => c.json(ok(currencyRows())));
  app.get('/api/currency/', (c) => c.json(ok(currencyReferenceRows())));

  app.get('/api/zona/get_by_city/:id', (c) => {
    const city = demoCities.find((x) => x.id === intParam(c, 'id'));
    // Goes from the city to its zone. An unknown city gives an empty list with a normal status,
    // unlike the 404 of the single car and employee lookups.
    const zone = city && demoZones.find((z) => z.id_zona === city.idZona);
    return c.json(ok(zone ? [{ no: 1, ...zone }] : []));
  });

  // Locations, cars and drivers

  const locations = (flag: 'is_pool_car' | 'is_transportation') => (c: Context<DemoEnv>) => {
    // The outer function fixes which flag must be 1, so the two routes below share these filters.
    // A location can appear in both answers if it carries both flags.
    const idSite = intQuery(c, 'id_site');
    const idCompany = intQuery(c, 'id_company');
    const rows = demoLocations.filter(
      (l) =>
        l[flag] === 1 &&
        (idSite === undefined || l.id_site === idSite) &&
        (idCompany === undefined || l.id_company === idCompany),
    );
    return c.json(ok(rows));
  };
  app.get('/api/location_transport/get_location_pool_car', locations('is_pool_car'));
  app.get('/api/location_transport/get_location_pool_transportation', locations('is_transportation'));

  app.get('/api/car/get', (c) => {
    const idSite = intQuery(c, 'id_site');
    const search = textQuery(c, 'search');
    // Cars are numbered after filtering, so the numbers have no gaps. The arrow keeps the third
    // argument of map, the array, out of the date parameter; with no date, only cars in
    // maintenance count as taken.
    const rows = demoCars
      .filter((car) => idSite === undefined || car.idSite === idSite)
      .filter((car) => !search || `${car.name} ${car.plate}`.toLowerCase().includes(search))
      .map((car, i) => carRow(car, i));
    return c.json(ok(rows));
  });

  app.get('/api/car/get/:id', (c) => {
    const car = demoCars.find((x) => x.id === intParam(c, 'id'));
    return car ? c.json(ok([carRow(car, 0)])) : c.json(fail('Car not found'), 404);
  });

  app.get('/api/pool_car/check_car_availability', (c) => {
    const me = signedIn(c);
    const date = c.req.query('date');
    // Limited to the signed-in employee's own site, where the transport request list below goes by
    // the query instead.
    const rows = demoCars
      .filter((car) => !me || car.idSite === me.idSite)
      .map((car, i) => carRow(car, i, date));
    return c.json(ok(rows));
  });

  app.get('/api/transport_request/get_car_availability', (c) => {
    const date = c.req.query('date');
    const idCompany = intQuery(c, 'id_company');
    const idSite = intQuery(c, 'id_site');
    // The entry added at the end has text as its id and just three keys, so readers of this list
    // cannot count on numeric ids or on seats. After 4 cars its number is 5.
    const rows = demoCars
      .filter(
        (car) =>
          (idCompany === undefined || car.idCompany === idCompany) &&
          (idSite === undefined || car.idSite === idSite),
      )
      .map((car, i) => carRow(car, i, date));
    // The pseudo car for a request served by other transport.
    return c.json(ok([...rows, { no: rows.length + 1, id: 'OTHERS', car_name: 'OTHERS' }]));
  });

  app.get('/api/car/get_driver', (c) => {
    const idCompany = intQuery(c, 'id_company');
    const idSite = intQuery(c, 'id_site');
    const rows = demoDrivers.filter(
      (d) =>
        (idCompany === undefined || d.id_company === idCompany) &&
        (idSite === undefined || d.id_site === idSite),
    );
    return c.json(ok(rows));
  });

  // Rooms and facilities

  app.get('/api/master_meeting_room/get_by_site/:id', (c) => {
    const id = intParam(c, 'id');
    // The room fixtures already have the answer's shape and go out as they are.
    return c.json(ok(demoRooms.filter((r) => r.id_site === id)));
  });

  app.get('/api/facility', (c) => {
    const search = textQuery(c, 'search');
    return c.json(
      ok(demoFacilities.filter((f) => !search || f.facility_name.toLowerCase().includes(search))),
    );
  });

  // Office supplies

  app.get('/api/uom/', (c) => c.json(ok(demoUoms)));

  app.get('/api/brand/get_by_company_id/:id', (c) => {
    const id = intParam(c, 'id');
    return c.json(ok(demoBrands.filter((b) => b.id_company === id).map(brandRow)));
  });

  app.get('/api/warehouse/', (c) => c.json(ok(demoWarehouses.map(warehouseRow))));

  app.get('/api/warehouse/get_by_site_id/:id', (c) => {
    const id = intParam(c, 'id');
    return c.json(ok(demoWarehouses.filter((w) => w.id_site === id).map(warehouseRow)));
  });

  app.get('/api/management_atk/get', (c) => {
    const idCompany = intQuery(c, 'id_company');
    const idSite = intQuery(c, 'id_site');
    const rows = demoItems.filter(
      (it) =>
        (idCompany === undefined || it.idCompany === idCompany) &&
        (idSite === undefined || it.idSite === idSite),
    );
    // The arrow is needed: given itemRow directly, map would pass the index as the warehouse id,
    // and the second item would show the stock of warehouse 1 only.
    return c.json(ok(rows.map((it) => itemRow(it))));
  });

  app.get('/api/management_atk/get_by_site/:id', (c) => {
    const id = intParam(c, 'id');
    return c.json(ok(demoItems.filter((it) => it.idSite === id).map((it) => itemRow(it))));
  });

  app.get('/api/management_atk/get_by_warehouse_id/:id', (c) => {
    const id = intParam(c, 'id');
    // An item counts as held here once it has an entry for the warehouse, even one with a count of
    // 0. An unreadable id matches no entry, so itemRow is not reached without a warehouse.
    const rows = demoItems
      .filter((it) => it.stock.some((s) => s.idWarehouse === id))
      .map((it) => itemRow(it, id));
    return c.json(ok(rows));
  });

  // Travel and document references

  app.get('/api/request_trip/get_document_code', (c) => c.json(ok(documentCodeRows())));
  app.get('/api/menu/get_status_doc', (c) => c.json(ok(statusDocumentRows())));
  app.get('/api/hotel/get_by_type', (c) => c.json(ok(hotelTypeRows())));
  app.get('/api/hotel/get_by_city', (c) => {
    const idCity = intQuery(c, 'id_city');
    const idType = intQuery(c, 'id_type_hotel');
    // The two filters add up: id_city=5 with id_type_hotel=2 leaves hotels of type 2 in city 5,
    // and leaving both out gives the whole list.
    const rows = hotelRows().filter(
      (h) =>
        (idCity === undefined || h.id_city === idCity) &&
        (idType === undefined || h.id_type_hotel === idType),
    );
    return c.json(ok(rows));
  });
  app.get('/api/flight_class/', (c) => c.json(ok(flightClassRows())));
  app.get('/api/travel_guest/get_type_traveller', (c) => c.json(ok(travellerTypeRows())));
}
