/*
 * Answers the pool-car routes from two in-memory sources: poolCarDemo for requests, checks, car
 * types and pictures, and the demoCars array, which other car lists share. A request refers to its
 * car and driver by id, and requestRow looks up their names when it answers. Assigning, checking
 * and cancelling move codeStatusDoc, and each handler tests the current status before it writes,
 * so the steps work only in order. Handlers finish their checks before changing anything, which
 * leaves the data as it was after a refusal.
 */
import type { Context, Hono, Next } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok, page } from '../envelope';
import { formOf, listOf, type Form } from '../form_body';
import { demoCars, demoDrivers, type DemoCar } from '../fixtures/master_fleet';
import { demoCompanies, demoSites } from '../fixtures/master_organisation';
import {
  DEMO_DRIVER_EMPLOYEE,
  DEMO_DRIVER_ID,
  demoCarTypes,
  demoCheckSheet,
  demoChecks,
  demoPoolCars,
  type DemoCheck,
  type DemoPoolCar,
} from '../fixtures/pool_car';
import { demoStore } from '../store';
import { ownedBy, withRole, type Holders } from '../ownership';
import { NOT_A_PICTURE, pictureHeaders, pictureName, pictureOf, type StoredPicture } from '../pictures';

/*
 * Pool cars: the requests (read by role, assigned, changed, cancelled), the vehicle check of the
 * request's car at the start and the end of the trip (sheet, store, and the pictures it keeps),
 * and the company-car master (page, store, update, delete, car types). Everything stays in memory
 * and keeps what the app writes; the company cars are the same cars the car lists answer.
 */

type Ctx = Context<DemoEnv>;
type Json = Record<string, unknown>;

/**
 * Copied when the module loads, before a route can change demoCars, so that a reset has the
 * original cars to return to.
 */
const seedCars = structuredClone(demoCars);

/**
 * The deep copy keeps writes to requests and checks out of the imported fixtures, which every
 * later reset reads again.
 */
function seed() {
  return structuredClone({ requests: demoPoolCars, checks: demoChecks, types: demoCarTypes });
}

export const poolCarDemo = {
  ...seed(),
  /** Pictures received with the checks, by file name. */
  photos: new Map<string, StoredPicture>(),
};

/** Puts the seeded requests, checks and company cars back (tests). */
export function resetPoolCarDemo(): void {
  // Assigning into the existing object keeps importers of poolCarDemo on the live data. The
  // pictures start empty because the seeded ones are drawn on demand.
  Object.assign(poolCarDemo, seed(), { photos: new Map() });
  // The array is refilled in place because other modules hold the same one. The seeds are cloned
  // again, or edits after this reset would spoil the next.
  demoCars.splice(0, demoCars.length, ...structuredClone(seedCars));
}

/**
 * A request goes from 0 to 1 when it is assigned, or straight to 2 if it needs no vehicle check.
 * The start check takes it from 1 to 2, the end check from 2 to 3, and a cancel from 0 to 4.
 */
const STATUS: Record<number, string> = {
  0: 'Waiting Car & Driver',
  1: 'Driver Check',
  2: 'Ready',
  3: 'Done',
  4: 'Cancelled',
};

const pad = (x: number) => String(x).padStart(2, '0');
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
/**
 * Reads form and query text as a whole number: "5" gives 5, "2.5" and "abc" give null. The empty
 * string is caught first because Number('') is 0, which would turn a missing status filter into
 * "waiting".
 */
function int(v: unknown): number | null {
  if (v === undefined || v === null || v === '' || v === 'null') return null;
  const x = Number(v);
  return Number.isInteger(x) ? x : null;
}
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/**
 * A broken body, an array or a bare value becomes an empty object, so the handlers answer with
 * their own message about the missing field instead of throwing.
 */
async function jsonOf(c: Ctx): Promise<Json> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
  } catch {
    return {};
  }
}

/**
 * An employee without an account gets the empty role, which visible treats like an ordinary
 * employee.
 */
function codeRoleOf(employeeId: number): string {
  const account = demoStore.accounts.find((a) => a.employeeId === employeeId);
  return String(account?.user['code_role'] ?? '');
}

/** General Affairs and the managers see every request; a driver the ones he drives; others their own. */
function visible(c: Ctx, r: DemoPoolCar): boolean {
  const me = c.get('employeeId');
  const role = codeRoleOf(me);
  if (role === 'SUPADM' || role === 'ADM' || role === 'ADMTR') return true;
  // The demo has one driver, tied to one employee. This line returns for every driver account, so
  // the rule about one's own requests below is not reached for that role.
  if (role === 'DRVR') return me === DEMO_DRIVER_EMPLOYEE && r.idDrivers === DEMO_DRIVER_ID;
  return r.idEmployee === me;
}

/** General Affairs and the managers decide on every request; the assigned driver reads his. */
function requestHolders(id: number): Holders | undefined {
  // Request ids are stored as text while the guard hands over a number, hence the conversion.
  const r = poolCarDemo.requests.find((x) => x.id === String(id));
  if (!r) return undefined;
  const staff = demoStore.accounts
    .filter((a) => ['SUPADM', 'ADM', 'ADMTR'].includes(String(a.user['code_role'] ?? '')))
    .map((a) => a.employeeId);
  // The driver counts as a holder only while the request is assigned to him, so changing the
  // driver changes who may read it.
  const driver = r.idDrivers === DEMO_DRIVER_ID ? [DEMO_DRIVER_EMPLOYEE] : [];
  return { owner: r.idEmployee, approvers: [...staff, ...driver] };
}
const readRequest = ownedBy({ in: 'path', key: 'id', holders: requestHolders, approvers: true });
/** The company cars are kept by the managers (roles "1", "2" and "3"), whom the menu gives their list. */
const fleetKeepers = withRole(['1', '2', '3']);
const decideRequest = ownedBy({ in: 'path', key: 'id', holders: requestHolders, approvers: 'only' });

const carOf = (id: number | null) => demoCars.find((x) => x.id === id);
const driverOf = (id: number | null) => demoDrivers.find((d) => d.id === id);

/**
 * Plate and driver name are looked up on each call, so an edited car shows its new plate on old
 * requests. Both are null while nothing is assigned, and the plate also when the car has been
 * deleted.
 */
function requestRow(r: DemoPoolCar) {
  const car = carOf(r.idCar);
  return {
    id: r.id,
    id_car: r.idCar,
    id_employee: r.idEmployee,
    id_drivers: r.idDrivers,
    id_request_trip: r.idRequestTrip,
    from_date: r.fromDate,
    to_date: r.toDate,
    no_pool_car: r.noPoolCar,
    code_status_doc: r.codeStatusDoc,
    created_at: r.createdAt,
    created_by: r.idEmployee,
    is_changed: r.isChanged,
    updated_at: r.createdAt,
    updated_by: null,
    requestor_name: r.requestorName,
    no_request_trip: r.noRequestTrip,
    plate: car?.plate ?? null,
    status: STATUS[r.codeStatusDoc],
    driver_name: driverOf(r.idDrivers)?.name ?? null,
    note: null,
    remarks: r.remarks,
    odometer: r.odometer,
    code_unit: r.codeUnit,
    passengers: r.passengers,
    jam: r.jam,
    pick_up: r.pickUp,
    destination: r.destination,
    seat: r.seat,
    is_p2h: r.isP2h,
  };
}

/**
 * Cuts a stored date and time down to yyyy-MM-dd, a form whose text order is also its date order,
 * so the filters can compare strings.
 */
const day = (t: string) => t.slice(0, 10);

/**
 * A request the account may not see looks the same as one that does not exist, so callers answer
 * both with 404.
 */
function requestOf(c: Ctx): DemoPoolCar | undefined {
  const r = poolCarDemo.requests.find((x) => x.id === c.req.param('id'));
  return r && visible(c, r) ? r : undefined;
}

function photoUrl(c: Ctx, file: string): string {
  return `${new URL(c.req.url).origin}/storage/p2h/check/${encodeURIComponent(file)}`;
}

/** The seeded pictures: a drawn car side, coloured by the file name. */
function seededPhoto(file: string): string {
  // The shift by zero keeps the hash an unsigned 32-bit number, so the remainder is a valid index
  // and a name keeps its colour. For the name "a" the hash is 97, and 97 % 4 is 1, the second
  // colour.
  let h = 0;
  for (const ch of file) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const body = ['#015289', '#66AD2D', '#ED7D31', '#606060'][h % 4];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" fill="#E8EEF4"/><rect x="40" y="80" width="240" height="60" rx="14" fill="${body}"/><path d="M90 80 L120 48 H210 L240 80 Z" fill="${body}"/><circle cx="95" cy="145" r="20" fill="#1C1C1C"/><circle cx="225" cy="145" r="20" fill="#1C1C1C"/></svg>`;
}

/**
 * New checks are pushed at the end, so the reversed list meets the latest first; the copy is
 * needed because reverse works in place. The match is on car and stage, not on the request.
 */
function lastCheck(idCar: number, stage: number): DemoCheck | undefined {
  return [...poolCarDemo.checks].reverse().find((k) => k.idCar === idCar && k.stage === stage);
}

/** A page of the company cars in the master's row form. */
function carListRow(car: DemoCar, i: number) {
  const site = demoSites.find((s) => s.id === car.idSite);
  const co = demoCompanies.find((x) => x.id === car.idCompany);
  return {
    no: i + 1,
    id: car.id,
    car_name: car.name,
    plate: car.plate,
    id_company: car.idCompany,
    id_site: car.idSite,
    odometer: String(car.odometer),
    transmisi: car.transmisi,
    id_driver: car.idDriver,
    status: car.status,
    id_car_type: carTypeIdOf(car),
    created_at: '2022-01-03 08:00:00',
    created_by: 'system',
    updated_at: '2024-02-12 09:30:00',
    updated_by: null,
    deleted_at: null,
    company_code: co?.code ?? null,
    site_name: site?.name ?? null,
    site_code: site?.code ?? null,
    type_car: car.typeCar,
    name: driverOf(car.idDriver)?.name ?? null,
    company_name: co?.name ?? null,
  };
}

/**
 * A car keeps the name of its type, not the id, so the id is found by name and is null when no
 * type carries that name.
 */
function carTypeIdOf(car: DemoCar): number | null {
  return poolCarDemo.types.find((t) => t.type_car === car.typeCar)?.id ?? null;
}

/** "yyyy-MM-dd" as the stored "yyyy-MM-dd HH:mm:ss"; anything else (also "-") is no date. */
function dateOf(v: unknown): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(v));
  return m ? `${m[1]}-${m[2]}-${m[3]} 00:00:00` : null;
}

/** Checks a car form; the message of the first fault, or the car's values. */
function carFrom(form: Form, id: number): { error: string } | { car: DemoCar } {
  // The id is the car's own on an update and an unused one for a new car. It keeps a car from
  // clashing with its own plate and finds the dates to carry over.
  const name = text(form['car_name']);
  const plate = text(form['plate']).toUpperCase();
  const idCompany = int(form['id_company']);
  const idSite = int(form['id_site']);
  const typeId = int(form['id_car_type']);
  const transmisi = text(form['transmisi']);
  const status = int(form['status']);
  const type = int(form['type']);
  if (!name) return { error: 'The car name is required' };
  if (!plate) return { error: 'The plate is required' };
  const site = demoSites.find((s) => s.id === idSite);
  // The site has to belong to the chosen company. Past this line both ids have matched real
  // records, which is what the casts to number below rely on.
  if (!site || site.idCompany !== idCompany) return { error: 'Choose the site of the car' };
  const carType = poolCarDemo.types.find((t) => t.id === typeId);
  if (!carType) return { error: 'Choose the car type' };
  if (transmisi !== 'Manual' && transmisi !== 'Automatic') return { error: 'Choose the transmission' };
  if (status !== 0 && status !== 1) return { error: 'Choose the status' };
  if (type !== 1 && type !== 2) return { error: 'Choose the type' };
  // Spaces are ignored in the comparison, so "B1427QMR" clashes with "B 1427 QMR"; the stored
  // plate keeps the spacing that was typed.
  if (demoCars.some((x) => x.id !== id && x.plate.replace(/\s/g, '') === plate.replace(/\s/g, '')))
    return { error: `The plate ${plate} is already registered` };
  // A missing seat count becomes 1, and the result is held between 1 and 6: "9" is stored as 6 and
  // "0" as 1.
  const seats = int(form['car_seat']) ?? 1;
  const old = demoCars.find((x) => x.id === id);
  // The odometer keeps only its digits, so "1.200 km" becomes 1200. Registration, plate, kir and
  // stickers dates fall back to the old car's when the form has no readable date, while the start
  // and end dates become null.
  return {
    car: {
      id,
      name,
      plate,
      idCompany: idCompany as number,
      idSite: idSite as number,
      odometer: int(String(form['odometer'] ?? '').replace(/\D/g, '')) ?? 0,
      transmisi,
      idDriver: int(form['id_driver']),
      status,
      idCarType: type,
      typeName: text(form['type_name']),
      typeCar: carType.type_car,
      seats: Math.min(6, Math.max(1, seats)),
      hullNo: text(form['hull_no']),
      registrationDate: dateOf(form['registration_date']) ?? old?.registrationDate ?? '',
      plateDate: dateOf(form['plate_date']) ?? old?.plateDate ?? '',
      kirDate: dateOf(form['kir_date']) ?? old?.kirDate ?? '',
      stickersDate: dateOf(form['stickers_date']) ?? old?.stickersDate ?? '',
      startDate: dateOf(form['start_date']),
      endDate: dateOf(form['end_date']),
    },
  };
}

/**
 * The answer to a write gives most numbers as text, unlike the list rows, which keep ids and
 * status numeric. A car without a driver stays null rather than becoming the text "null".
 */
function carEcho(car: DemoCar, updated: boolean) {
  return {
    id: car.id,
    car_name: car.name,
    plate: car.plate,
    id_company: String(car.idCompany),
    id_site: String(car.idSite),
    odometer: String(car.odometer),
    transmisi: car.transmisi,
    id_driver: car.idDriver === null ? null : String(car.idDriver),
    status: String(car.status),
    ...(updated ? { id_car_type: carTypeIdOf(car), updated_by: 312, deleted_at: null } : {}),
    created_at: '2022-01-03 08:00:00',
    created_by: updated ? 'system' : 312,
    updated_at: now(),
  };
}

export default function poolCarRoutes(app: Hono<DemoEnv>): void {
  // Requests

  app.get('/api/pool_car/get_data', (c) => {
    const search = text(c.req.query('search')).toLowerCase();
    const status = int(c.req.query('status'));
    const start = text(c.req.query('start_date'));
    const end = text(c.req.query('end_date'));
    // Visibility is applied first, so totals count only what this account may read. The dates keep
    // trips that touch the range: one from 2026-12-03 to 2026-12-05 passes a start of 2026-12-05
    // but not of 2026-12-06. The search follows requestRow because plate and driver name exist
    // only in the row.
    const rows = poolCarDemo.requests
      .filter((r) => visible(c, r))
      .filter((r) => status === null || r.codeStatusDoc === status)
      .filter((r) => !start || day(r.toDate) >= start)
      .filter((r) => !end || day(r.fromDate) <= end)
      .map(requestRow)
      .filter(
        (r) =>
          !search ||
          [r.no_pool_car, r.requestor_name, r.plate, r.driver_name, r.no_request_trip]
            .join(' ')
            .toLowerCase()
            .includes(search),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    // With no match the answer is a bare empty list instead of a page object, so a reader has to
    // accept both shapes.
    if (rows.length === 0) return c.json(ok([]));
    return c.json(ok(page(rows, c.req.query('page'), c.req.query('perPage'), '/api/pool_car/get_data')));
  });

  app.get('/api/pool_car/get_data/:id', readRequest, (c) => {
    const r = requestOf(c);
    // A single request is still answered as a list of one.
    return r ? c.json(ok([requestRow(r)])) : c.json(fail('Pool car request not found'), 404);
  });

  // Two actions share this route: a JSON body assigns car and driver to a waiting request, and a
  // multipart form changes the car of a ready one.
  app.post('/api/pool_car/update_data/:id', decideRequest, async (c) => {
    const r = requestOf(c);
    if (!r) return c.json(fail('Pool car request not found'), 404);
    // The guard's approvers include other manager roles and the assigned driver; this line narrows
    // the decision to one role.
    if (codeRoleOf(c.get('employeeId')) !== 'SUPADM')
      return c.json(fail('Only General Affairs assigns pool cars'), 403);
    // The content type selects both the body reader and the action, so a client that switches its
    // encoding gets the other action's rules.
    const isForm = (c.req.header('content-type') ?? '').includes('multipart/form-data');
    const body: Json = isForm ? await formOf(c) : await jsonOf(c);
    const car = carOf(int(body['id_car']));
    const driver = driverOf(int(body['id_drivers']));
    if (!car) return c.json(fail('Choose a car'));
    if (isForm) {
      // A change of car: the car's own driver comes with it.
      if (r.codeStatusDoc !== 2 || r.isChanged !== 1)
        return c.json(fail('The car of this request can no longer be changed'));
      if (car.status === 0) return c.json(fail(`${car.name} is in maintenance`));
      r.idCar = car.id;
      // A driver named in the form wins; otherwise the car's own driver replaces the earlier one,
      // even when that is null.
      r.idDrivers = driver ? driver.id : car.idDriver;
      r.odometer = car.odometer;
      return c.json(ok(requestRow(r), 'Data Updated'));
    }
    if (r.codeStatusDoc !== 0) return c.json(fail('This request already has its car and driver'));
    if (!driver) return c.json(fail('Choose a driver'));
    if (car.status === 0) return c.json(fail(`${car.name} is in maintenance`));
    // Days are compared inclusively: trips on 10 to 12 and 12 to 14 share the 12th and clash,
    // while one starting on the 13th does not. Only statuses 1 and 2 hold a car; finished and
    // cancelled requests release it.
    const busy = poolCarDemo.requests.some(
      (o) =>
        o !== r &&
        o.idCar === car.id &&
        (o.codeStatusDoc === 1 || o.codeStatusDoc === 2) &&
        day(o.fromDate) <= day(r.toDate) &&
        day(r.fromDate) <= day(o.toDate),
    );
    if (busy) return c.json(fail(`${car.name} is already booked on these days`));
    // A missing or unreadable seat count is taken as 0, which passes the limit.
    const seat = int(body['seat']) ?? 0;
    if (seat > car.seats) return c.json(fail(`${car.name} takes at most ${car.seats} passengers`));
    r.idCar = car.id;
    r.idDrivers = driver.id;
    r.seat = seat;
    // The car's present reading becomes the lowest odometer value the coming check may report.
    r.odometer = car.odometer;
    // A request that needs the vehicle check waits for the driver; any other is ready at once.
    r.codeStatusDoc = r.isP2h === 1 ? 1 : 2;
    // This flag is what later lets the multipart branch change the car.
    r.isChanged = 1;
    return c.json(ok(requestRow(r), 'Data Updated'));
  });

  app.post('/api/pool_car/cancel/:id', decideRequest, async (c) => {
    const r = requestOf(c);
    if (!r) return c.json(fail('Pool car request not found'), 404);
    if (codeRoleOf(c.get('employeeId')) !== 'SUPADM')
      return c.json(fail('Only General Affairs cancels pool cars'), 403);
    if (r.codeStatusDoc !== 0) return c.json(fail('Only a request waiting for its car can be cancelled'));
    // The reason is required because it is kept as the request's remarks, which the list and the
    // detail both show.
    const notes = text((await jsonOf(c))['notes']);
    if (!notes) return c.json(fail('Give the reason of the cancel'));
    r.codeStatusDoc = 4;
    r.remarks = notes;
    return c.json(ok(requestRow(r), 'Data Updated'));
  });

  // The vehicle check

  app.get('/api/pool_car/get_check/:idCar', (c: Ctx, next: Next) => {
    // A pool-car check names its stage; the sheet of a transportation request's check does not.
    if (c.req.query('status') === undefined) return next();
    const idCar = int(c.req.param('idCar'));
    if (!carOf(idCar)) return c.json(fail('Car not found'), 404);
    // Any status other than 2 reads the start sheet, so "7" gives stage 1.
    const stage = int(c.req.query('status')) === 2 ? 2 : 1;
    // The cast holds because a null id finds no car and was already answered with 404.
    const saved = lastCheck(idCar as number, stage);
    // The sheet leads and the saved answers are laid over it, so every line appears even before
    // the first check, with null for value and picture.
    const data = demoCheckSheet(stage).map((line) => {
      const answer = saved?.answers[line.id_detail];
      const file = answer?.file ?? null;
      return {
        ...line,
        value: answer?.value ?? null,
        file,
        path: file ? photoUrl(c, file) : null,
        file_path: file ? `/storage/p2h/check/${file}` : null,
      };
    });
    return c.json(
      ok({
        data,
        data_existing: saved
          ? { is_usable: saved.isUsable, odometer: saved.odometer, notes: saved.notes }
          : null,
      }),
    );
  });

  app.post('/api/pool_car/store_check', async (c: Ctx, next: Next) => {
    // The flat body is read beside formOf because the files are taken from it by their full field
    // names, such as data[0][file].
    const raw = await c.req.parseBody({ all: true });
    // The checks of other documents are answered by their own module.
    if (raw['type_transaction'] !== 'pool_car') return next();
    const form = await formOf(c);
    // The request's id comes in the form and not in the path, so this handler tests visibility
    // itself instead of using the path guards.
    const r = poolCarDemo.requests.find((x) => x.id === text(form['id_transaction']));
    if (!r || !visible(c, r)) return c.json(fail('Pool car request not found'), 404);
    const stage = int(c.req.query('status'));
    if (r.idDrivers !== DEMO_DRIVER_ID || c.get('employeeId') !== DEMO_DRIVER_EMPLOYEE)
      return c.json(fail('Only the assigned driver checks this car'), 403);
    // Each stage is open at exactly one status, and storing a check moves the status on. A missing
    // or unknown stage fails here too, which makes the later casts to 1 or 2 hold.
    if (!((stage === 1 && r.codeStatusDoc === 1) || (stage === 2 && r.codeStatusDoc === 2)))
      return c.json(fail('The check of this stage is closed'));
    const odometer = int(form['odometer']);
    if (odometer === null) return c.json(fail('The odometer is required'));
    // An equal reading is allowed: with 1200 on the request, 1199 is refused and 1200 passes. A
    // request without a reading sets no lower limit.
    if (r.odometer !== null && odometer < r.odometer)
      return c.json(fail(`The odometer cannot be below ${r.odometer} km`));
    const codeUnit = text(form['code_unit']);
    if (!/^[A-Za-z0-9]+$/.test(codeUnit)) return c.json(fail('The unit id is required'));
    const sheet = demoCheckSheet(stage as 1 | 2);
    const answers: DemoCheck['answers'] = {};
    // Pictures wait here until the whole form has passed, so a fault in a later line leaves none
    // of them in the store.
    const pictures = new Map<string, StoredPicture>();
    const entries = listOf(form['data']);
    // The index links an entry to its file: the picture of entries[2] arrives as data[2][file], so
    // the entries must not be sorted or filtered before this loop.
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i];
      const id = int(e['id_detail_check']);
      const line = sheet.find((l) => l.id_detail === id && l.fillable === 1);
      if (!line) return c.json(fail(`Unknown check line ${String(e['id_detail_check'])}`));
      let file: string | null = null;
      const part = raw[`data[${i}][file]`];
      if (part instanceof File) {
        const picture = await pictureOf(part);
        if (!picture) return c.json(fail(NOT_A_PICTURE), 422);
        // The stored name is made from the detected type, and the answer keeps only that name; the
        // bytes go into the map under the same key.
        file = pictureName(picture.type);
        pictures.set(file, picture);
      }
      // If a line is sent twice the later answer replaces the earlier. A value that is not a whole
      // number becomes null and is caught as missing below.
      answers[line.id_detail] = { value: int(e['value']), file };
    }
    // The loose comparison with null catches lines that were not sent as well as unreadable
    // values, while 0 counts as an answer.
    const missing = sheet.find((l) => l.fillable === 1 && answers[l.id_detail]?.value == null);
    if (missing) return c.json(fail(`Answer "${missing.detail_name ?? ''}"`));
    // The first write to the shared state; no refusal can follow from here on.
    for (const [name, picture] of pictures) poolCarDemo.photos.set(name, picture);
    // Appending keeps the checks in order of arrival, which lastCheck relies on. The car counts as
    // usable unless the form says 0.
    poolCarDemo.checks.push({
      idPoolCar: r.id,
      idCar: r.idCar as number,
      stage: stage as 1 | 2,
      isUsable: int(form['is_usable']) === 0 ? 0 : 1,
      odometer,
      notes: text(form['notes']),
      codeUnit,
      answers,
    });
    // The reading of the start check becomes the lower limit for the end check.
    r.odometer = odometer;
    r.codeUnit = codeUnit;
    const car = carOf(r.idCar);
    // The car's own reading never goes back: at 1500, a check that reports 1400 leaves it at 1500.
    if (car) car.odometer = Math.max(car.odometer, odometer);
    r.codeStatusDoc = stage === 1 ? 2 : 3;
    return c.json(
      ok(
        {
          id_pool_car: r.id,
          id_car: r.idCar,
          odometer,
          is_usable: int(form['is_usable']),
          notes: text(form['notes']),
          type_transaction: 'pool_car',
          id_transaction: r.id,
          code_unit: codeUnit,
          usage_date: null,
          p2h_date: text(form['p2h_date']),
          jam: null,
          data: null,
        },
        'Data Saved',
      ),
    );
  });

  app.get('/storage/p2h/check/:file', (c) => {
    const file = c.req.param('file');
    // Received pictures come first; names starting with "seed_" are drawn on the spot, and any
    // other name is a 404. A reset therefore ends the links to received pictures but not to seeded
    // ones.
    const stored = poolCarDemo.photos.get(file);
    if (stored) return c.body(stored.bytes, 200, pictureHeaders(stored.type));
    if (file.startsWith('seed_')) return c.body(seededPhoto(file), 200, pictureHeaders('image/svg+xml'));
    return c.json(fail('File not found'), 404);
  });

  // The company cars

  app.get('/api/car/get/', (c) => {
    const search = text(c.req.query('search')).toLowerCase();
    const idCompany = int(c.req.query('id_company'));
    const idSite = int(c.req.query('id_site'));
    // A missing company or site id leaves that filter open. The search looks in name and plate
    // joined by a space, so a term may run from one into the other.
    const rows = demoCars
      .filter((car) => idCompany === null || car.idCompany === idCompany)
      .filter((car) => idSite === null || car.idSite === idSite)
      .filter((car) => !search || `${car.name} ${car.plate}`.toLowerCase().includes(search))
      .map(carListRow);
    return c.json(ok(page(rows, c.req.query('page'), c.req.query('perPage'), '/api/car/get')));
  });

  app.get('/api/car/get_type', (c) => c.json(ok(poolCarDemo.types)));

  app.post('/api/car/store', fleetKeepers, async (c) => {
    // One above the highest id in use, so ids 1, 2 and 5 give 6 and gaps are not filled. The
    // leading 0 makes the first id 1 when the list is empty.
    const id = Math.max(0, ...demoCars.map((x) => x.id)) + 1;
    const checked = carFrom(await formOf(c), id);
    if ('error' in checked) return c.json(fail(checked.error));
    demoCars.push(checked.car);
    return c.json(ok(carEcho(checked.car, false), 'Data Saved'));
  });

  app.post('/api/car/update_data/:id', fleetKeepers, async (c) => {
    const id = int(c.req.param('id'));
    const at = demoCars.findIndex((x) => x.id === id);
    // An id that is no whole number is null and matches no car, so it ends here as well, and the
    // cast below holds.
    if (at < 0) return c.json(fail('Car not found'), 404);
    const checked = carFrom(await formOf(c), id as number);
    if ('error' in checked) return c.json(fail(checked.error));
    // The whole record is replaced at its old place in the shared array. Requests point to it by
    // id and show the new values on their next read.
    demoCars[at] = checked.car;
    return c.json(ok(carEcho(checked.car, true), 'Data Updated'));
  });

  app.delete('/api/car/delete_data/:id', fleetKeepers, (c) => {
    const id = int(c.req.param('id'));
    const at = demoCars.findIndex((x) => x.id === id);
    if (at < 0) return c.json(fail('Car not found'), 404);
    // Only assigned and ready requests block the delete. Finished ones do not, and their rows then
    // show no plate.
    const open = poolCarDemo.requests.find(
      (r) => r.idCar === id && (r.codeStatusDoc === 1 || r.codeStatusDoc === 2),
    );
    if (open) return c.json(fail(`The car is booked by ${open.noPoolCar}`), 422);
    // Removed in place, because the other car lists read this same array.
    demoCars.splice(at, 1);
    return c.json(ok(null, 'Data Deleted'));
  });
}
