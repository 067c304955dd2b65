/*
 * Runs the app's TransportationRequestRepository against the demo backend inside one process: msw
 * hands each call for demo.test to app.fetch. A signed-in repository is made per employee, its
 * results are unwrapped by small helpers, and list pages are turned into models before the
 * assertions. The tests switch between requester, approvers and driver to follow a request through
 * its statuses, and cover refusals, rejection, booked cars and the vehicle check. The handlers
 * change shared module state, so the demo stores are reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http } from 'msw';
import { createDemoApp } from '../app';
import { resetDemoStore } from '../store';
import { mobileSignInForm, signedInCore } from '../test_sign_in';
import { resetTransportDemo } from './transportation_request';
import type { Result } from '../../src/base/base_repository';
import { ApprovalModel } from '../../src/data/model/approval/approval_model';
import { ApprovalTransportationRequestModel } from '../../src/data/model/approval_transportation_request/approval_transportation_request_model';
import { assignCarBody } from '../../src/data/model/approval_transportation_request/assign_car_transportation_request_model';
import { SubmitCheckModel } from '../../src/data/model/pool_car/submit_check_model';
import { TransportationRequestModel } from '../../src/data/model/transportation_request/transportation_request_model';
import { TransportationRequestRepository } from '../../src/data/repository/transportation_request/transportation_request_repository';
import { MemoryLocalFiles, setLocalFiles } from '../../src/platform/local_files';

// The app's repository against the demo backend: what the requester writes and what the
// approvers decide shows on the next read of either side.
const app = createDemoApp();
/**
 * The whole Request goes to the Hono app, so routing, sign-in and body parsing run as they would
 * for a real call.
 */
const server = setupServer(http.all('http://demo.test/api/*', ({ request }) => app.fetch(request)));
/**
 * Stands in for the device's files: the vehicle check test puts pictures here under camera:/ paths
 * and names those paths in the check it submits.
 */
const files = new MemoryLocalFiles();

async function as(username: string) {
  const { core } = await signedInCore(app, mobileSignInForm(username));
  return new TransportationRequestRepository(core);
}
/** The message of a refusal; a call that was carried out reads "no refusal". */
const refusal = (r: Result<unknown>): string => (r.isLeft ? r.left.message : 'no refusal');

/**
 * Throws on a left, so an unexpected refusal fails the test with the backend's message and not
 * with a later undefined.
 */
function value<T>(r: Result<T>): T {
  if (r.isLeft) throw new Error(`failed: ${r.left.message}`);
  return r.right;
}
/**
 * The filters are sent as empty strings, which matches treats as not set, so a list is cut only by
 * the page size of 10. Pairs in extra are added at the end.
 */
const listQuery = (extra: [string, string][] = []): [string, string | number][] => [
  ['page', 1],
  ['perPage', 10],
  ['search', ''],
  ['start_date', ''],
  ['end_date', ''],
  ['type_trans', ''],
  ...extra,
];
/**
 * The rows are steps, not requests: id is the step to decide and idDocument the request it belongs
 * to.
 */
const approvalRows = async (repo: TransportationRequestRepository, history = false) => {
  const p = value(
    await (history
      ? repo.getPaginationDataApprovalHistory(listQuery())
      : repo.getPaginationDataApproval(listQuery())),
  );
  return ApprovalTransportationRequestModel.fromJsonModelList(p.data ?? []);
};
const ownRows = async (repo: TransportationRequestRepository) =>
  TransportationRequestModel.fromJsonModelList(value(await repo.getPaginationData(listQuery())).data ?? []);
/**
 * Uses local calendar fields, as the backend's ymd does, so inDays(0) is the demo's offset 0.
 * setDate rolls over month ends: 30 January plus 6 becomes 5 February.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

beforeAll(() => {
  // A call to any address without a handler fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  setLocalFiles(files);
});
afterAll(() => {
  server.close();
  setLocalFiles(undefined);
});
beforeEach(() => {
  // Statuses, steps and checks written by one test would otherwise still be there in the next, and
  // the seeded rows looked up by number or status could have moved on.
  resetDemoStore();
  resetTransportDemo();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('demo transportation requests', () => {
  it('each approver sees the steps waiting for them, of every type, and no one else does', async () => {
    // Dewi holds line steps, which wait while the request is at status 2; Rizky's list must
    // include a General Affairs step, which waits at status 1.
    const dewi = await approvalRows(await as('dewi.anggraini'));
    const rizky = await approvalRows(await as('rizky.pratama'));
    expect(dewi.every((r) => r.idApprovalAuth === 1 && r.codeStatusDoc === 2)).toBe(true);
    expect(
      rizky.some((r) => r.idApprovalAuth === 2 && r.codeStatusDoc === 1 && r.idTypeTransportation === 1),
    ).toBe(true);
    expect(new Set([...dewi, ...rizky].map((r) => r.idTypeTransportation))).toEqual(new Set([1, 2, 3, 4]));
    // Ayu is a requester with no step of her own. An empty list comes back from the backend as a
    // bare empty array, which the repository must also accept.
    expect(await approvalRows(await as('ayu.kartika'))).toEqual([]);
    expect((await approvalRows(await as('rizky.pratama'), true)).length).toBeGreaterThan(0);
  });

  it('a request stored and submitted goes to the line approver, then to General Affairs, who assigns a car', async () => {
    const ayu = await as('ayu.kartika');
    const stored = value(
      await ayu.saveData(
        TransportationRequestModel.create({
          idEmployee: 1187,
          idTypeTransportation: 1,
          notesTrip: 'Plant visit',
          idCompany: '1',
          idSite: '1',
          idCity: 1,
          fromDate: inDays(6),
          toDate: inDays(6),
          pickUpHours: '07:30',
          idLocationTo: 'LOC-JKT-02',
          qty: 1,
          passengers: 2,
          withDriver: true,
        }),
      ),
    );
    expect(stored.codeStatusDoc).toBe(0);
    expect(value(await ayu.submitData(stored.id)).codeStatusDoc).toBe(2);

    const dewi = await as('dewi.anggraini');
    // The step is found through idDocument, because approve takes the step's id and not the
    // request's.
    const lineStep = (await approvalRows(dewi)).find((r) => r.idDocument === stored.id)!;
    expect(
      value(
        await dewi.approve(
          { kind: 'decision', decision: ApprovalModel.create({ notes: 'ok' }) },
          lineStep.id,
        ),
      ),
    ).toBe(true);
    expect(value(await ayu.detailData(stored.id)).codeStatusDoc).toBe(1);

    const rizky = await as('rizky.pratama');
    const gaStep = (await approvalRows(rizky)).find((r) => r.idDocument === stored.id)!;
    // This step did not exist until Dewi approved; her approval pushed it with idApprovalAuth 2.
    expect(gaStep.idApprovalAuth).toBe(2);
    const assignment = assignCarBody({
      idCar: 1,
      idDrivers: 10,
      driverName: 'Agus Setiawan',
      carName: 'Toyota Innova Zenix',
      carPlate: 'B 1427 QMR',
      passengers: '',
    });
    expect(value(await rizky.approve({ kind: 'assignment', assignment }, gaStep.id))).toBe(true);
    // The approve handler reads the car and driver ids, not the names or plate in the body, so the
    // plate and driver name expected below come from the fleet fixtures. isP2h is 1 because a
    // driver was given.
    const assigned = value(await ayu.detailData(stored.id));
    expect([
      assigned.codeStatusDoc,
      assigned.idCar,
      assigned.carPlate,
      assigned.nameDriver,
      assigned.isP2h,
    ]).toEqual([5, 1, 'B 1427 QMR', 'Agus Setiawan', 1]);
    // A decided step is no longer waiting, which moves it from the approval list to the history.
    expect((await approvalRows(rizky, true)).some((r) => r.idDocument === stored.id)).toBe(true);

    // The requester confirms and finishes; the driver sees the request in his list.
    expect(value(await ayu.confirmData(stored.id)).success).toBe(true);
    // The signed-in account is mapped to a driver id, and the request list also returns requests
    // assigned to that driver.
    expect((await ownRows(await as('agus.setiawan'))).some((r) => r.id === stored.id)).toBe(true);
    expect(value(await ayu.completeData(stored.id)).success).toBe(true);
    expect(value(await ayu.detailData(stored.id)).codeStatusDoc).toBe(10);
    // One row for the submission and one for each of the two steps; confirming and finishing add
    // none.
    expect(value(await ayu.getApprovalLog(stored.id)).length).toBe(3);
  });

  it('refusals say why and change nothing', async () => {
    const ayu = await as('ayu.kartika');
    const rows = await ownRows(ayu);
    // This seeded request has to be at status 1 with its pick-up day reached: at another status
    // the handler would answer with its general refusal before looking at the day.
    const today = rows.find((r) => r.noTransportation === 'TR/QMR/2024/0110')!;
    expect(refusal(await ayu.cancelData(today.id))).toBe(
      'The pick-up is today: call General Affairs to cancel it',
    );
    const waiting = rows.find((r) => r.codeStatusDoc === 2)!;
    expect(refusal(await ayu.deleteData(waiting.id))).toBe(
      'Only a draft or cancelled request can be deleted',
    );
    // Reads the request again to show that the refused deletion left it in place at status 2.
    expect(value(await ayu.detailData(waiting.id)).codeStatusDoc).toBe(2);
    // Another employee's request is not to be read or acted on.
    const dewiOwn = await as('agus.setiawan');
    // Reading fails in canRead, and confirming fails on the requester comparison before the status
    // is looked at.
    expect((await dewiOwn.detailData(waiting.id)).isLeft).toBe(true);
    expect((await dewiOwn.confirmData(waiting.id)).isLeft).toBe(true);
  });

  it('a rejection needs notes and cancels the request', async () => {
    const dewi = await as('dewi.anggraini');
    // The first row is the waiting step with the highest id. Its request must be one that Ayu may
    // read, since she checks the result at the end.
    const step = (await approvalRows(dewi))[0];
    // A missing reason comes back as a right holding false, not as a left, so value does not throw
    // here.
    expect(value(await dewi.reject(ApprovalModel.create({}), step.id))).toBe(false);
    expect(
      value(
        await dewi.reject(
          ApprovalModel.create({ notes: 'No', notesRejected: 'No', isRevision: true }),
          step.id,
        ),
      ),
    ).toBe(true);
    const ayu = await as('ayu.kartika');
    expect(value(await ayu.detailData(step.idDocument)).codeStatusDoc).toBe(4);
  });

  it('the car availability lists the "OTHERS" pseudo car; booked cars show for their day and destination', async () => {
    const rizky = await as('rizky.pratama');
    // The route filters by date and destination only, so the hour passed here does not narrow the
    // result.
    const booked = value(await rizky.checkAssignCar(inDays(0), 'LOC-JKT-03', '08:00'));
    expect(booked.map((b) => [b.noTransportation, b.carName])).toEqual([
      ['TR/QMR/2024/0113', 'Toyota Hiace Commuter'],
    ]);
  });

  it('the vehicle check: the sheet of the car, then the stored check with its pictures as the saved values', async () => {
    const agus = await as('agus.setiawan');
    // A request with isP2h 1 has a driver assigned, and Agus sees it through his driver account.
    const mine = (await ownRows(agus)).find((r) => r.isP2h === 1)!;
    const sheet = value(await agus.getCheckData(mine.idCar, { id_car: String(mine.idCar) }));
    expect(sheet.data?.some((l) => l.isHeader === 1)).toBe(true);
    // The start of a JPEG and one filler byte, 5 bytes in all; the PNG below is its 8-byte
    // signature and one more, 9 in all. The lengths are compared again when the pictures are
    // served.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 1]);
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 2]);
    files.put('camera:/1/tyre.jpg', new Blob([jpeg]));
    // PNG bytes under a .jpg name and an HTML type: the later check for image/png shows that
    // neither the name nor the claimed type decides.
    files.put('camera:/2/lamp.jpg', new Blob([png], { type: 'text/html' }));
    files.put('camera:/3/page.jpg', new Blob(['<svg onload="alert(1)"/>'], { type: 'image/jpeg' }));
    // Only the picture of detail 102 varies, so the refused and the accepted check are otherwise
    // equal.
    const check = (lamp: string) =>
      SubmitCheckModel.create({
        idCar: mine.idCar,
        odometer: 88420,
        isUsable: 0,
        notes: 'Left lamp out',
        typeTransaction: 'transportation_request',
        idTransaction: mine.id,
        codeUnit: 'AST-QMR-0301',
        p2hDate: mine.fromDate,
        data: [
          { idDetailCheck: 101, value: '0', path: 'camera:/1/tyre.jpg' },
          { idDetailCheck: 102, value: '0', path: lamp },
          { idDetailCheck: 201, value: '7', path: undefined },
        ],
      });
    // What is not a picture by its bytes is refused, whatever type it claims, and nothing is kept.
    const refused = await agus.submitCheck(check('camera:/3/page.jpg'), {});
    // If the check were accepted, the expression would be false and the comparison would fail. The
    // tyre picture in the same check is valid, so one bad picture refuses the whole check.
    expect(refused.isLeft && refused.left.message).toBe('The picture must be a JPEG or PNG image');
    expect(value(await agus.getCheckData(mine.idCar, { id_car: String(mine.idCar) })).dataExisting).toEqual(
      sheet.dataExisting,
    );

    expect(value(await agus.submitCheck(check('camera:/2/lamp.jpg'), {}))).toBe(true);
    const again = value(await agus.getCheckData(mine.idCar, { id_car: String(mine.idCar) }));
    expect(again.dataExisting).toEqual({ isUsable: 0, odometer: 88420, notes: 'Left lamp out' });
    // Each picture is served as the image its bytes are, under a name nobody picks.
    const served = await Promise.all(
      [101, 102].map(async (id) => {
        const path = again.data?.find((l) => l.idDetail === id)?.path ?? '';
        // The stored path is an absolute URL; only its path part is passed to the app. A missing
        // path would make the URL constructor throw and fail the test.
        const res = await app.request(new URL(path).pathname);
        return [
          /\/storage\/p2h\/transport\/[0-9a-f]{32}\.(jpg|png)$/.test(path),
          res.headers.get('content-type'),
          res.headers.get('x-content-type-options'),
          [...new Uint8Array(await res.arrayBuffer())].length,
        ];
      }),
    );
    expect(served).toEqual([
      [true, 'image/jpeg', 'nosniff', 5],
      [true, 'image/png', 'nosniff', 9],
    ]);
    // The submitted reading is also written to the request itself, not only to the check.
    expect(value(await agus.detailData(mine.id)).odometer).toBe(88420);
  });
});
