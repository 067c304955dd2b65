/*
 * Registers the approval routes on the app, working on the in-memory transportDemo shared with
 * transportation_request.ts. The waiting list and the history run through the same filter and
 * differ by one flag, while reads and decisions of a single step find it by route id and signed-in
 * approver together. Approving a step with idApprovalAuth 1 sets the request to status 1 and
 * queues a second step for GA_APPROVER; approving that one sets status 5, and a rejection at
 * either step sets 4. Booked cars are read back from requests at status 3 or 5.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok, page } from '../envelope';
import { formOf } from '../form_body';
import {
  Ctx,
  GA_APPROVER,
  STATUS,
  approvalRow,
  bodyOf,
  carOf,
  dayText,
  idParam,
  int,
  isCarType,
  matches,
  me,
  nameOf,
  nextId,
  offsetOf,
  requestOf,
  stamp,
  text,
  transportDemo,
} from './transportation_request';

/*
 * Transportation approvals: the approvers' waiting lists, histories and decisions (the line approver
 * first, then General Affairs, who assigns a car and a driver or names the other transport), and
 * the cars already booked for a date and destination.
 */

/** The approver's side of the transportation requests: the waiting list, the history and the decisions. */
export default function transportationApprovalRoutes(app: Hono<DemoEnv>): void {
  // A step whose request cannot be found is dropped here, because approvalRow reads the request
  // without checking for undefined. The highest step id, so the latest one added, comes first.
  const approverRows = (c: Ctx, waiting: boolean) => {
    const id = me(c);
    return transportDemo.steps
      .filter((s) => s.idApprover === id && (waiting ? s.state === 'waiting' : s.state !== 'waiting'))
      .filter((s) => {
        const r = requestOf(s.idRequest);
        return r !== undefined && matches(c, r);
      })
      .sort((a, b) => b.id - a.id)
      .map(approvalRow);
  };
  const approvalPage = (waiting: boolean, path: string) => (c: Ctx) => {
    const rows = approverRows(c, waiting);
    if (rows.length === 0) return c.json(ok([]));
    return c.json(ok(page(rows, c.req.query('page'), c.req.query('perPage'), path)));
  };
  app.get(
    '/api/transport_request/get_approval_v2',
    approvalPage(true, '/api/transport_request/get_approval_v2'),
  );
  app.get('/api/transport_request/get_history', approvalPage(false, '/api/transport_request/get_history'));

  // The approver is part of the lookup, so another employee's step gives the same 404 as an
  // unknown id.
  const stepOf = (c: Ctx) => transportDemo.steps.find((s) => s.id === idParam(c) && s.idApprover === me(c));

  app.get('/api/transport_request/get_approval_v2/:id', (c) => {
    const s = stepOf(c);
    return s ? c.json(ok([approvalRow(s)])) : c.json(fail('Approval not found'), 404);
  });

  app.post('/api/transport_request/approved_v2/:id', async (c) => {
    const s = stepOf(c);
    if (!s) return c.json(fail('Approval not found'), 404);
    if (s.state !== 'waiting') return c.json(fail('This request has already been decided'));
    const r = requestOf(s.idRequest)!;
    const f = await formOf(c);
    // Only the General Affairs step of a car request needs a car. The refusals in this block
    // return before the first write, so a refused approval leaves both step and request as they
    // were.
    if (s.idApprovalAuth === 2 && isCarType(r)) {
      const idCar = text(f['id_car']);
      if (!idCar) return c.json(fail('Please choose a car'));
      if (idCar === 'OTHERS') {
        if (!text(f['id_type_transportation']))
          return c.json(fail('Please choose the type of transportation'));
        // The requester's form may already have set idCar, so it is cleared; a null car at status
        // 5 is what makes requestRow report is_others as 1.
        r.idCar = null;
        r.idDrivers = null;
        r.isP2h = 0;
      } else {
        const car = carOf(int(idCar));
        if (!car) return c.json(fail('Car not found'));
        r.idCar = car.id;
        r.idDrivers = int(f['id_drivers']);
        // Follows the driver: an id_drivers of "10" gives 1, while an empty or absent field gives
        // null and so 0.
        r.isP2h = r.idDrivers !== null ? 1 : 0;
        r.odometer = car.odometer;
        r.codeUnit = car.typeName;
      }
    }
    s.state = 'approved';
    s.notes = text(f['notes']) || text(f['note']) || null;
    s.decidedDay = 0;
    if (s.idApprovalAuth === 1) {
      r.codeStatusDoc = 1;
      // Queued only on the line approval, so the request enters the General Affairs list no
      // earlier than status 1.
      transportDemo.steps.push({
        id: nextId(transportDemo.steps),
        idRequest: r.id,
        idApprover: GA_APPROVER,
        idApprovalAuth: 2,
        state: 'waiting',
        notes: null,
        decidedDay: null,
      });
    } else {
      r.codeStatusDoc = 5;
    }
    return c.json(ok(approvalRow(s), 'Approved'));
  });

  app.post('/api/transport_request/cancel_ga_v2/:id', async (c) => {
    const s = stepOf(c);
    if (!s) return c.json(fail('Approval not found'), 404);
    if (s.state !== 'waiting') return c.json(fail('This request has already been decided'));
    const body = await bodyOf(c);
    // text trims, so a notes_rejected of blanks counts as missing and notes is tried next.
    const notes = text(body['notes_rejected']) || text(body['notes']);
    if (!notes) return c.json(fail('Please give the reason of the rejection'));
    s.state = 'rejected';
    s.notes = notes;
    s.decidedDay = 0;
    requestOf(s.idRequest)!.codeStatusDoc = 4;
    return c.json(ok(approvalRow(s), 'Rejected'));
  });

  app.get('/api/transport_request/check_assign_car/', (c) => {
    const day = offsetOf(text(c.req.query('date')) || null);
    const to = text(c.req.query('id_location_to'));
    // A draft can already carry a car id from the store form, so idCar alone is no booking;
    // statuses 3 and 5 come after the General Affairs approval.
    const rows = transportDemo.requests
      .filter((r) => r.idCar !== null && (r.codeStatusDoc === 3 || r.codeStatusDoc === 5))
      .filter((r) => r.fromDay === day && (!to || r.idLocationTo === to))
      .map((r, i) => {
        const car = carOf(r.idCar)!;
        return {
          id: i + 1,
          id_car: car.id,
          car_seat: car.seats,
          book_date: dayText(r.fromDay),
          book_hour: r.pickUpHours,
          created_at: stamp(r.createdDay),
          updated_at: stamp(r.createdDay),
          id_req_transport: String(r.id),
          deleted_at: null,
          done_at: null,
          id_pool_car: null,
          is_assign: 1,
          id_location_to: r.idLocationTo,
          employee_name: nameOf(r.idEmployee),
          no_transportation: r.no,
          status: STATUS[r.codeStatusDoc],
          car_name: car.name,
          destination: r.pickUpDestination,
          origin: r.pickUpOrigin,
        };
      });
    return c.json(ok(rows));
  });
}
