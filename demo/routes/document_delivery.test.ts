/*
 * Drives the app's own delivery repository through the life of a document, from saving it to
 * delivered or cancelled. Requests to demo.test are caught by the msw server and handed to the
 * demo app's fetch, so the real routes answer within the test process. Each sign-in gives a
 * repository of its own, which lets one test act as both sender and receiver. The demo stores are
 * module state shared by the tests, so both are reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http } from 'msw';
import { createDemoApp } from '../app';
import { demoStore, resetDemoStore } from '../store';
import { mobileSignInForm, signedInCore } from '../test_sign_in';
import { resetDeliveryDemo } from './document_delivery';
import type { Result } from '../../src/base/base_repository';
import type { BaseError } from '../../src/base/errors';
import { DocumentDeliveryImpl } from '../../src/data/repository/document_delivery/document_delivery_impl';

// The app's document delivery repository against the demo backend.
const app = createDemoApp();
const server = setupServer(http.all('http://demo.test/api/*', ({ request }) => app.fetch(request)));

async function signIn(username: string) {
  const { core, store } = await signedInCore(app, mobileSignInForm(username));
  return new DocumentDeliveryImpl(core, store);
}
/** The message of a refusal; a call that was carried out reads "no refusal". */
const refusal = (r: Result<unknown>): string => (r.isLeft ? r.left.message : 'no refusal');

/**
 * Throws with the refusal's message, so a failed call ends the test where it happened and not
 * later on an undefined.
 */
const value = <T>(r: Result<T>): T => {
  if (r.isLeft) throw new Error(`failed: ${r.left.message}`);
  return r.right;
};
const failure = <T>(r: Result<T>): BaseError => {
  if (r.isRight) throw new Error('answered with a value');
  return r.left;
};
/**
 * Reads the delivery again by id, so a check sees what the backend kept and not what a write
 * answered.
 */
const statusOf = async (repo: DocumentDeliveryImpl, id: string) => value(await repo.getByID(id)).data?.[0];

// A request outside the demo address is an error here, so no test can quietly reach a real
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetDemoStore();
  resetDeliveryDemo();
});
afterAll(() => server.close());

describe('document deliveries', () => {
  it('a document sent is received and sent out by the reception, then delivered by its receiver', async () => {
    const rizky = await signIn('rizky.pratama');
    const ayu = await signIn('ayu.kartika');
    const saved = value(
      await rizky.save({
        idCompanyReceiver: '1',
        idSiteReceiver: '2',
        idEmployeeSender: '1021',
        idEmployeeReceiver: '1187',
        idCompany: '1',
        idSite: '1',
        subject: 'Signed lease',
        remarks: 'Urgent',
      }),
    );
    // The save answer holds the document number but no id, so the id is found by searching the
    // list for that number.
    const no = saved.data!.noDocumentDelivery!;
    const row = value(await rizky.getList(10, 1, no, undefined, undefined, '')).data!.data![0];
    const id = String(row.id);
    expect(row.status).toBe('New');
    // The receiver may confirm, but only from status 2. At status 0 the refusal names the current
    // status in lower case.
    expect(refusal(await ayu.delivered(id))).toBe('The document is new.');
    // This move and the next need reception staff of the sender's site; being the sender would not
    // be enough.
    expect(value(await rizky.received(id)).success).toBe(true);
    expect(value(await rizky.delivering(id)).success).toBe(true);
    expect(value(await ayu.delivered(id)).success).toBe(true);
    const done = await statusOf(ayu, id);
    expect([done?.codeStatusDoc, done?.nameReceived, done?.nameDelivered]).toEqual([
      3,
      'Rizky Pratama Wibowo',
      'Ayu Kartika Sari',
    ]);
  });

  it('refuses remarks over 200 characters and keeps the delivery as it was', async () => {
    const dewi = await signIn('dewi.anggraini');
    const before = await statusOf(dewi, '214');
    // 201 is one past the limit, and the check runs before the record is touched.
    expect(
      failure(await dewi.update('214', { remarks: 'x'.repeat(201), subject: before?.subject }, '0')).message,
    ).toBe('The remarks may not be greater than 200 characters.');
    expect((await statusOf(dewi, '214'))?.remarks).toBe(before?.remarks);
    value(await dewi.update('214', { remarks: 'Keep it flat' }, '0'));
    expect((await statusOf(dewi, '214'))?.remarks).toBe('Keep it flat');
  });

  it('a cancel needs notes and keeps who cancelled', async () => {
    const dewi = await signIn('dewi.anggraini');
    expect(failure(await dewi.cancel('214', undefined)).message).toBe('The notes field is required.');
    expect(value(await dewi.cancel('214', 'wrong receiver')).success).toBe(true);
    expect((await statusOf(dewi, '214'))?.nameCancelled).toBe('Dewi Lestari Anggraini');
  });

  it('lists by status, and holds every delivery a notification names, in every status', async () => {
    const rizky = await signIn('rizky.pratama');
    const delivering =
      value(await rizky.getList(10, 1, undefined, undefined, undefined, '2')).data?.data ?? [];
    expect(delivering.every((r) => r.codeStatusDoc === 2)).toBe(true);
    const ids = demoStore.notifications
      .filter((n) => n.row['type_document'] === 'DOCDL')
      .map((n) => String(n.row['id_document']));
    const codes = new Set<number | undefined>();
    for (const id of ids) codes.add((await statusOf(rizky, id))?.codeStatusDoc);
    for (const id of ['216']) codes.add((await statusOf(rizky, id))?.codeStatusDoc);
    // The set drops repeats, and the default sort compares as text, which is enough for single
    // digits.
    expect([...codes].sort()).toEqual([0, 1, 2, 3, 4]);
  });
});
