/*
 * Signs in through the app's own client code and runs its dashboard and profile repositories
 * against the demo backend inside one process. msw catches the requests to the demo host and hands
 * them to the Hono app, so no port is opened. The store is reset before each test, which is why
 * signing in happens inside the tests. The attachment tests go round all this: they ask the Hono
 * app directly, or call the PDF builder on its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http } from 'msw';
import type { Result } from '../../src/base/base_repository';
import { createDemoApp } from '../app';
import { resetDemoStore } from '../store';
import { DEMO_PASSWORD, signedInCore } from '../test_sign_in';
import { samplePdf } from '../fixtures/sample_pdf';
import { MemoryLocalFiles, setLocalFiles } from '../../src/platform/local_files';
import { RepositoryImpl } from '../../src/data/repository/repository_impl';
import { DashboardRepository } from '../../src/data/repository/dashboard/dashboard_repository';

// The app's dashboard and profile calls against the demo backend: every answer decodes with the
// app's records, and a changed photo comes back on the next read.
const app = createDemoApp();
/**
 * The pattern covers every path of the demo host; a request to another host fails the test through
 * onUnhandledRequest.
 */
const server = setupServer(http.all('http://demo.test/*', ({ request }) => app.fetch(request)));
const files = new MemoryLocalFiles();

/**
 * Both repositories share one core and so one session.
 */
async function signIn(username: string) {
  const { core, store } = await signedInCore(app, { username, password: DEMO_PASSWORD, is_mobile: 1 });
  return { general: new RepositoryImpl(core, store), dashboard: new DashboardRepository(core) };
}

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // The upload is given only a path, so the instance registered here must be the one the photo
  // test puts its blob into.
  setLocalFiles(files);
});
beforeEach(() => {
  // An upload writes into the stored employee record; without the reset, the check for a missing
  // photo would depend on test order.
  resetDemoStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => {
  server.close();
  setLocalFiles(undefined);
});

describe('demo dashboard', () => {
  it('answers the whole year and one month with figures the app decodes; a past month is within its year', async () => {
    const { dashboard } = await signIn('ayu.kartika');
    // An empty month asks for the whole year.
    const year = await dashboard.getData({ month: '', year: '2025' });
    const march = await dashboard.getData({ month: '3', year: '2025' });
    if (!year.isRight || !march.isRight) throw new Error('a dashboard load failed');
    expect(year.right.statusTrip?.map((s) => s.status)).toEqual([
      'APPROVED',
      'WAITING',
      'REJECTED',
      'COMPLETED',
    ]);
    expect(year.right.tripPurpose?.length).toBeGreaterThan(0);
    expect(year.right.bookMeetingUsed?.[0].roomName).toContain('-');
    expect(year.right.atkRequest?.length).toBeGreaterThan(0);
    // A missing list or total counts as 0. The strict comparison below also needs the year to hold
    // trips outside March.
    const total = (d: typeof year.right) => (d.statusTrip ?? []).reduce((a, s) => a + (s.total ?? 0), 0);
    expect(total(march.right)).toBeLessThan(total(year.right));
  });

  it('never answers a negative figure, in any month', async () => {
    const { dashboard } = await signIn('rizky.pratama');
    for (let month = 1; month <= 12; month++) {
      const r = await dashboard.getData({ month: String(month), year: '2024' });
      if (!r.isRight) throw new Error(r.left.message);
      const lists = [r.right.statusTrip, r.right.tripPurpose, r.right.bookMeetingUsed, r.right.atkRequest];
      // An absent list is skipped, but an item without a total fails, since the matcher accepts
      // numbers only.
      for (const list of lists) for (const item of list ?? []) expect(item.total).toBeGreaterThanOrEqual(0);
    }
  });

  it('refuses a month outside 1 to 12 with the message of the answer', async () => {
    const { dashboard } = await signIn('ayu.kartika');
    const bad = await dashboard.getData({ month: '13', year: '2025' });
    // Had the call succeeded, the expression would be false and the comparison would fail.
    expect(bad.isLeft && bad.left.message).toBe('The month field must be between 1 and 12.');
  });
});

const value = <T>(r: Result<T>): T => {
  if (r.isLeft) throw new Error(`failed: ${r.left.message}`);
  return r.right;
};

describe('demo profile', () => {
  it('gives the profile with a date of birth and time, changes the photo and gives it back', async () => {
    const { general } = await signIn('ayu.kartika');
    const before = value(await general.getProfile());
    expect(before.data?.[0].dob).toBe('1993-09-18 00:00:00');
    expect(before.data?.[0].filePath).toBeUndefined();

    // The content starts with a JPEG signature because the route judges the bytes.
    files.put(
      'picked:/1/ayu.jpg',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' }),
    );
    const address = value(await general.changePhotoProfile('picked:/1/ayu.jpg'));
    expect(address).toMatch(/^data:image\/jpeg;base64,/);
    // Equality with the upload's answer shows that the address was stored, not just echoed.
    expect(value(await general.getProfile()).data?.[0].filePath).toBe(address);
  });

  it('gives the line approval levels in order with their approvers', async () => {
    const { general } = await signIn('ayu.kartika');
    const answer = value(await general.getLineApproval());
    const levels = answer['data'] as { level: string; jabatan?: string; nama: string[] }[];
    expect(levels.map((l) => l.level)).toEqual(['Level 1', 'Level 2', 'Level 3', 'HC Verification']);
    expect(levels[3].jabatan).toBeUndefined();
    expect(levels[3].nama).toHaveLength(2);
  });
});

describe('demo attachments', () => {
  it('serves a PDF for a stored PDF name and a portrait for an employee photo without a token, and nothing for other names', async () => {
    // No Authorization header is sent here.
    const pdf = await app.request('/storage/request_trip/undangan_closing_s1.pdf');
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(new TextDecoder().decode(await pdf.arrayBuffer())).toMatch(/^%PDF-1\.4/);
    const photo = await app.request('/storage/employee/rizky_pratama.jpg');
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await photo.text()).toMatch(/^<svg [^>]*width="240"/);
    // The first name has the photo folder but no picture extension, the second a picture in the
    // PDF folder.
    for (const other of ['/storage/employee/notes.txt', '/storage/request_trip/photo.jpg'])
      expect((await app.request(other)).status).toBe(404);
  });

  it('writes a cross-reference table whose offsets point at their objects', () => {
    const text = new TextDecoder().decode(
      samplePdf([{ title: 'Surat (tugas)', lines: ['Biaya Rp 1.500.000'] }]),
    );
    // Without a match this is NaN, the slice is empty and the next check fails.
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    // Only entries in use end in "n"; the free entry for object 0 is skipped, so index 0 belongs
    // to object 1. Offsets count bytes and slice counts characters, which agree while the text is
    // ASCII.
    const entries = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(entries.length).toBeGreaterThan(4);
    entries.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
    // Parentheses delimit a PDF string, so those inside it need a backslash.
    expect(text).toContain('(Surat \\(tugas\\)) Tj');
  });
});
