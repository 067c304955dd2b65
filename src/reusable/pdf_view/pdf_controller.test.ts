import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { fetchDocument, MemoryDocumentsDir } from '../../platform/documents_dir';
import {
  PdfController,
  attachmentFileName,
  downloadRefused,
  extensionOf,
  fileUrlArgument,
  resolveAttachmentAddress,
} from './pdf_controller';

// The phone's native download, switched on by the tests of that path.
const native = vi.hoisted(() => ({ on: false, get: vi.fn() }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...real,
    Capacitor: { ...real.Capacitor, isNativePlatform: () => native.on },
    CapacitorHttp: { get: native.get },
  };
});

const PDF = '%PDF-1.4 surat tugas';
let seen: { url: string; authorization: string | null }[];
const server = setupServer(
  http.get('http://files.test/*', ({ request }) => {
    seen.push({ url: request.url, authorization: request.headers.get('authorization') });
    const path = new URL(request.url).pathname;
    if (path.includes('missing')) return new HttpResponse('<h1>Not Found</h1>', { status: 404 });
    if (path.includes('offline')) return HttpResponse.error();
    return new HttpResponse(`${PDF} ${path}`, { headers: { 'content-type': 'application/pdf' } });
  }),
);

let dir: MemoryDocumentsDir;
let logs: string[];

function open(fileURL: unknown, base = 'http://files.test') {
  const c = new PdfController(fileUrlArgument(fileURL), {
    dir: () => dir,
    fetch: fetchDocument,
    base: () => base,
  });
  return c;
}

async function opened(fileURL: unknown, base?: string) {
  const c = open(fileURL, base);
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  dir = new MemoryDocumentsDir();
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(' ')));
});

describe('PDF view: what is shown', () => {
  it.each([
    ['http://files.test/storage/request_trip/surat_tugas.pdf', '.pdf', true],
    ['http://files.test/storage/request_trip/SURAT_TUGAS.PDF', '.PDF', true],
    ['http://files.test/storage/request_trip/surat_tugas.pdf?token=ab12&v=3', '.pdf', true],
    ['http://files.test/storage/request_trip/kuitansi.jpg', '.jpg', false],
    ['http://files.test/storage/request_trip/laporan.pdf.png', '.png', false],
    ['http://files.test/storage/request_trip/catatan', '', false],
  ])('%s is saved with the extension %j (PDF viewer: %s)', async (address, extension, pdf) => {
    const c = await opened(address);
    expect(c.error).toBeUndefined();
    expect(c.extension).toBe(extension);
    expect(c.isPdf).toBe(pdf);
    expect(dir.files.has(c.file!.name)).toBe(true);
    expect(logs).toContain(`fileURL : ${address}`);
    expect(logs).toContain(`extension : ${extension}`);
  });

  it('downloads with a plain GET (no bearer token) and saves the bytes under the safe base name', async () => {
    const c = await opened({ fileURL: 'http://files.test/storage/a%2F..%2Fb/..%2F..%2Fsecret.pdf?x=1' });
    expect(seen).toHaveLength(1);
    expect(seen[0].authorization).toBeNull();
    expect(c.file?.name).toBe('.._.._secret.pdf');
    expect(new TextDecoder().decode(dir.files.get('.._.._secret.pdf'))).toContain(PDF);
  });

  it('two attachments of one name share one file; the later download replaces it', async () => {
    await opened('http://files.test/trip/501/lampiran.pdf');
    await opened('http://files.test/trip/502/lampiran.pdf');
    expect(dir.writes).toEqual(['lampiran.pdf', 'lampiran.pdf']);
    expect(new TextDecoder().decode(dir.files.get('lampiran.pdf'))).toContain('/trip/502/');
  });

  it('an address relative to the backend is fetched under the base address', async () => {
    const c = await opened('/storage/refund/email_pembatalan_vendor.pdf', 'http://files.test/');
    expect(seen[0].url).toBe('http://files.test/storage/refund/email_pembatalan_vendor.pdf');
    expect(c.isPdf).toBe(true);
  });
});

describe('PDF view: failures', () => {
  it('an error answer is not saved and shows its status instead of a progress circle', async () => {
    const c = await opened('http://files.test/storage/missing/surat.pdf');
    expect(c.error).toBe(downloadRefused(404));
    expect(c.isLoading).toBe(false);
    expect(dir.writes).toEqual([]);
  });

  it('no answer shows the failure, and "Try again" downloads again', async () => {
    const c = await opened('http://files.test/storage/offline/surat.pdf');
    expect(c.error).toBe('The attachment could not be downloaded. Check your connection and try again.');
    server.use(http.get('http://files.test/*', () => new HttpResponse(PDF)));
    await c.download();
    expect(c.error).toBeUndefined();
    expect(c.isPdf).toBe(true);
  });

  it.each([
    'javascript:alert(1)//x.pdf',
    'file:///data/data/app/secret.pdf',
    'data:application/pdf;base64,JVBERi0=',
    '',
  ])('%j is refused without any request', async (address) => {
    const c = await opened(address);
    expect(c.error).toBe('This attachment cannot be opened: its address is not a web address.');
    expect(seen).toEqual([]);
  });
});

describe('PDF view: only the backend is downloaded from', () => {
  // [address, backend, what is fetched (undefined: refused, nothing sent)]
  const cases: [string, string, string | undefined][] = [
    ['https://other.example.test/storage/x.pdf', 'https://ga.example.test', undefined],
    ['http://other.example.test/storage/x.pdf', 'https://ga.example.test', undefined],
    ['http://ga.example.test/storage/x.pdf', 'https://ga.example.test', undefined],
    [
      'https://ga.example.test/storage/x.pdf',
      'https://ga.example.test',
      'https://ga.example.test/storage/x.pdf',
    ],
    ['/storage/x.pdf', 'https://ga.example.test', 'https://ga.example.test/storage/x.pdf'],
    ['https://ga.example.test.other.test/x.pdf', 'https://ga.example.test', undefined],
    ['http://10.0.2.2:8787/storage/x.pdf', 'http://10.0.2.2:8787', 'http://10.0.2.2:8787/storage/x.pdf'],
    ['http://10.0.2.2:9000/storage/x.pdf', 'http://10.0.2.2:8787', undefined],
    ['https://other.example.test/x.pdf', 'http://10.0.2.2:8787', undefined],
    ['http://other.example.test/x.pdf', 'http://10.0.2.2:8787', undefined],
    ['javascript:alert(1)//x.pdf', 'https://ga.example.test', undefined],
    ['file:///data/data/app/secret.pdf', 'https://ga.example.test', undefined],
  ];

  it.each(cases)('in the browser, %s with the backend %s fetches %j', async (address, base, fetched) => {
    const asked: string[] = [];
    server.use(
      http.all('*', ({ request }) => {
        asked.push(request.url);
        return new HttpResponse(PDF, { headers: { 'content-type': 'application/pdf' } });
      }),
    );
    const c = await opened(address, base);
    expect({ asked, error: c.error }).toEqual(
      fetched
        ? { asked: [fetched], error: undefined }
        : { asked: [], error: 'This attachment cannot be opened: its address is not a web address.' },
    );
  });

  it.each(cases)('on a phone, %s with the backend %s fetches %j', async (address, base, fetched) => {
    native.on = true;
    native.get.mockReset().mockImplementation(async ({ url }: { url: string }) => ({
      status: 200,
      data: btoa(PDF),
      headers: {},
      url,
    }));
    try {
      const c = await opened(address, base);
      expect({
        asked: native.get.mock.calls.map(([o]) => (o as { url: string }).url),
        error: c.error,
      }).toEqual(
        fetched
          ? { asked: [fetched], error: undefined }
          : { asked: [], error: 'This attachment cannot be opened: its address is not a web address.' },
      );
      expect(c.file ? new TextDecoder().decode(dir.files.get(c.file.name)) : undefined).toBe(
        fetched ? PDF : undefined,
      );
    } finally {
      native.on = false;
    }
  });
});

describe('PDF view helpers', () => {
  it('names and extensions', () => {
    expect(attachmentFileName(new URL('http://h.test/a/'))).toBe('attachment');
    expect(attachmentFileName(new URL('http://h.test/a/..%5C..%5Cx.pdf'))).toBe('.._.._x.pdf');
    expect(extensionOf('a.b.PDF')).toBe('.PDF');
    expect(resolveAttachmentAddress('https://cdn.test/x.pdf', 'http://api.test')?.href).toBe(
      'https://cdn.test/x.pdf',
    );
    expect(resolveAttachmentAddress('storage/x.pdf', 'http://api.test/v1')?.href).toBe(
      'http://api.test/v1/storage/x.pdf',
    );
    expect(fileUrlArgument(42)).toBe('');
  });
});
