/*
 * Drives the app's repositories against the demo server inside one process: msw catches what they
 * send to demo.test and hands it to the Hono app, so routing, role checks and decoding all take
 * part. A test signs in, gets a repository bound to that session, and unwraps each answer that
 * must succeed with value. The server keeps its data in module-level stores that the tests change,
 * so these are put back before each test. Within a test the steps build on one another and must
 * keep their order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupServer } from 'msw/node';
import { http } from 'msw';
import { createDemoApp } from '../app';
import { resetDemoStore } from '../store';
import { mobileSignInForm, signedInCore } from '../test_sign_in';
import { resetPoolCarDemo } from './pool_car';
import type { Result } from '../../src/base/base_repository';
import { ApprovalModel } from '../../src/data/model/approval/approval_model';
import { PoolCarModel } from '../../src/data/model/pool_car/pool_car_model';
import { SubmitCheckDataModel } from '../../src/data/model/pool_car/submit_check_data_model';
import { SubmitCheckModel } from '../../src/data/model/pool_car/submit_check_model';
import { PoolCarRepository } from '../../src/data/repository/pool_car/pool_car_repository';
import { ManagementPoolCarImpl } from '../../src/data/repository/pool_car/management_pool_car_impl';
import { MemoryLocalFiles, setLocalFiles } from '../../src/platform/local_files';

// The app's pool-car repository against the demo backend: the answers decode with the app's
// records, and what the app writes shows on the next read.
const app = createDemoApp();
/**
 * The pattern takes every method and path of this host, so the app's own router decides which
 * handler answers.
 */
const server = setupServer(http.all('http://demo.test/*', ({ request }) => app.fetch(request)));
const files = new MemoryLocalFiles();

async function signIn(username: string) {
  const { core } = await signedInCore(app, mobileSignInForm(username));
  return new PoolCarRepository(core);
}
async function carMaster(username: string) {
  const { core, store } = await signedInCore(app, mobileSignInForm(username));
  return new ManagementPoolCarImpl(core, store);
}
/** The message of a refusal; a call that was carried out reads "no refusal". */
const refusal = (r: Result<unknown>): string => (r.isLeft ? r.left.message : 'no refusal');

/**
 * Throws the left side's message when a call failed, so a bare value(...) around a write also
 * asserts that the write was carried out.
 */
function value<T>(r: Result<T>): T {
  if (r.isLeft) throw new Error(`failed: ${r.left.message}`);
  return r.right;
}
/**
 * Empty strings mean no filter: the server skips an empty search or date, and its int reads an
 * empty status as null. With perPage at 10 the rows are only the first page, while total counts
 * all matches.
 */
const LIST: [string, string | number][] = [
  ['page', 1],
  ['perPage', 10],
  ['search', ''],
  ['status', ''],
  ['start_date', ''],
  ['end_date', ''],
];
/**
 * The same bytes are expected back from the picture route at the end of the check test.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);
const rowsOf = async (repo: PoolCarRepository, query = LIST) =>
  PoolCarModel.fromJsonModelList(value(await repo.getPaginationData(query)).data ?? []);

beforeAll(() => {
  // A call to any other host fails the test instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  setLocalFiles(files);
  files.put('picked:/1/body.jpg', new Blob([JPEG], { type: 'image/jpeg' }));
  // The name ends in .jpg but the content and the type are HTML, so the expected refusal cannot
  // rest on the file's extension.
  files.put(
    'picked:/1/page.jpg',
    new Blob(['<html><script>alert(1)</script></html>'], { type: 'text/html' }),
  );
});
afterAll(() => {
  server.close();
  setLocalFiles(undefined);
});
// Accounts and notifications sit in one store, requests, checks and cars in the other; resetting
// only one would let a test see what an earlier one wrote.
beforeEach(() => {
  resetDemoStore();
  resetPoolCarDemo();
});

describe('demo pool cars', () => {
  it('shows General Affairs every request, the driver his own, an employee hers', async () => {
    const ga = await signIn('rizky.pratama');
    const all = value(await ga.getPaginationData(LIST));
    expect(all.total).toBe(13);
    // Every status from waiting to cancelled appears among the first ten rows, so the newest-first
    // order of the seeded requests matters here.
    expect(new Set((await rowsOf(ga)).map((r) => r.codeStatusDoc))).toEqual(new Set([0, 1, 2, 3, 4]));
    const driver = await rowsOf(await signIn('agus.setiawan'));
    expect(driver.every((r) => r.driverName === 'Agus Setiawan')).toBe(true);
    const ayu = await rowsOf(await signIn('ayu.kartika'));
    expect(ayu.every((r) => r.requestorName === 'Ayu Kartika Sari')).toBe(true);
  });

  it('assigns, runs both checks and keeps them; a refused write says why', async () => {
    const ga = await signIn('rizky.pratama');
    // Another assigned request holds car 1 on overlapping days. The refusal changes nothing, so
    // request 7001 is still waiting and can take car 5 in the next call.
    const refused = await ga.updateData(PoolCarModel.create({ idCar: 1, idDrivers: 10, seat: 2 }), '7001');
    expect(refused.isLeft && refused.left.message).toBe(
      'Toyota Innova Zenix is already booked on these days',
    );
    value(await ga.updateData(PoolCarModel.create({ idCar: 5, idDrivers: 10, seat: 2 }), '7001'));
    // The status becomes 1 rather than 2 because this request needs a vehicle check before it is
    // ready.
    expect(value(await ga.detailData('7001'))).toMatchObject({
      codeStatusDoc: 1,
      driverName: 'Agus Setiawan',
    });

    const driver = await signIn('agus.setiawan');
    const sheet = value(
      await driver.getCheckData(5, [
        ['status', 1],
        ['id_car', 5],
      ]),
    );
    // Only lines with fillable 1 take an answer. The server refuses a check that answers another
    // line or leaves one of these open.
    const fillable = (sheet.data ?? []).filter((l) => l.fillable === 1);
    const check = (stage: 1 | 2, picture = 'picked:/1/body.jpg') =>
      SubmitCheckModel.create({
        idCar: 5,
        odometer: 99999,
        isUsable: 1,
        notes: 'OK',
        typeTransaction: 'pool_car',
        idTransaction: '7001',
        codeUnit: 'QMR0105',
        p2hDate: '2026-12-29',
        data: fillable.map((l) =>
          SubmitCheckDataModel.create({
            idDetailCheck: l.idDetail === 31 && stage === 2 ? 32 : l.idDetail,
            value: '1',
            path: l.idDetail === 13 ? picture : undefined,
          }),
        ),
      });
    // A "picture" that is a page is refused, and the check stays open.
    const page = await driver.submitCheck(check(1, 'picked:/1/page.jpg'), [['status', 1]]);
    expect(page.isLeft && page.left.message).toBe('The picture must be a JPEG or PNG image');
    expect(value(await driver.detailData('7001')).codeStatusDoc).toBe(1);

    value(await driver.submitCheck(check(1), [['status', 1]]));
    expect(value(await driver.detailData('7001')).codeStatusDoc).toBe(2);
    // The first check moved the request to status 2, and stage 1 is accepted only at status 1, so
    // the same form sent twice is refused.
    const again = await driver.submitCheck(check(1), [['status', 1]]);
    expect(again.isLeft && again.left.message).toBe('The check of this stage is closed');

    const saved = value(
      await ga.getCheckData(5, [
        ['status', 1],
        ['id_car', 5],
      ]),
    );
    const body = saved.data?.find((l) => l.idDetail === 13);
    // Kept under a random name, not the uploader's, and served as the image its bytes are.
    expect(body?.path).toMatch(/^http:\/\/demo\.test\/storage\/p2h\/check\/[0-9a-f]{32}\.jpg$/);
    expect(saved.dataExisting).toMatchObject({ isUsable: 1, notes: 'OK' });
    // app.request goes straight to the Hono app, so the path without its origin is enough.
    const picture = await app.request(new URL(body?.path ?? '').pathname);
    expect([picture.headers.get('content-type'), picture.headers.get('x-content-type-options')]).toEqual([
      'image/jpeg',
      'nosniff',
    ]);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(JPEG);

    value(await driver.submitCheck(check(2), [['status', 2]]));
    expect(value(await driver.detailData('7001')).codeStatusDoc).toBe(3);
  });

  it('cancels a waiting request with its reason; changes the car of a ready one', async () => {
    const ga = await signIn('rizky.pratama');
    // Only a waiting request can be cancelled; the notes come back as its remarks.
    value(await ga.cancelData(ApprovalModel.create({ notes: 'Trip moved' }), '7002'));
    expect(value(await ga.detailData('7002'))).toMatchObject({ codeStatusDoc: 4, remarks: 'Trip moved' });
    // The call takes the multipart branch of the update route, which is the only one that answers
    // the refusal expected for 7007 below.
    value(await ga.changeCar('7004', { id: 4, idDriver: 4 } as never));
    expect(value(await ga.detailData('7004')).plate).toBe('KT 8812 QM');
    const closed = await ga.changeCar('7007', { id: 4, idDriver: 4 } as never);
    expect(closed.isLeft && closed.left.message).toBe('The car of this request can no longer be changed');
  });
});

describe('demo company cars', () => {
  const car = {
    carName: 'Toyota Avanza',
    idCompany: '1',
    idSite: '1',
    plate: 'B 2024 QMR',
    idCarType: '1',
    odometer: '1200',
    transmisi: 'Manual',
    status: '1',
    type: '1',
    typeName: 'AST-QMR-0199',
    assetNo: 'AST-QMR-0199',
    hullNo: '',
    registrationDate: '2026-01-02',
    carSeat: '6',
  };

  it('adds, reads, edits and deletes a car; a plate already registered and a booked car are refused', async () => {
    const master = await carMaster('rizky.pratama');
    // Counting first keeps the test independent of how many cars are seeded.
    const before = value(await master.getList(10, 1, undefined, 1, 1)).data?.total ?? 0;
    const saved = value(await master.save(car));
    expect(saved.success).toBe(true);
    const id = Number(saved.data?.id);
    const read = value(await master.getByID(id)).data?.[0];
    // The car was saved without a driver, which reads back as undefined, and the form's text "1"
    // comes back as the number 1.
    expect(read).toMatchObject({
      carName: 'Toyota Avanza',
      plate: 'B 2024 QMR',
      idDriver: undefined,
      type: 1,
    });
    expect(value(await master.getList(10, 1, undefined, 1, 1)).data?.total).toBe(before + 1);
    // The server upper-cases the plate before it compares, so the lower-case spelling meets the
    // registered car and the message shows capitals.
    const dup = await master.save({ ...car, plate: 'b 1427 qmr' });
    expect(refusal(dup)).toBe('The plate B 1427 QMR is already registered');
    // The text "null" is how the form says that the car has no driver; the server's int turns it
    // into a real null.
    expect(
      value(await master.update(id, { ...car, idDriver: 'null', carName: 'Avanza Veloz' })).success,
    ).toBe(true);
    expect(value(await master.getByID(id)).data?.[0].carName).toBe('Avanza Veloz');
    value(await master.delete(id));
    // Car 2 is held by a request at status 1 or 2, which blocks the delete; the car added above
    // has no request and goes through.
    const booked = await master.delete(2);
    expect(booked.isLeft && booked.left.message).toBe('The car is booked by PLC/QMR/2026/12/0037');
    expect(value(await master.getCarTypeList()).data?.[0]).toMatchObject({ id: 1, typeCar: 'MPV' });
  });
});
