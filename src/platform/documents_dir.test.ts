/*
 * Checks that saving on a phone writes to private storage and that downloads there go through the
 * native HTTP client. Both Capacitor packages are mocked, so no plugin runs. The tests steer the
 * mocks through two shared objects, `native` and `files`, and read the recorded calls back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves the mock factories above the imports, so the state they use must be hoisted as
 * well.
 */
const native = vi.hoisted(() => ({
  on: false,
  get: vi.fn(),
}));

const files = vi.hoisted(() => ({ writeFile: vi.fn() }));

vi.mock('@capacitor/filesystem', () => ({
  Directory: {
    Documents: 'DOCUMENTS',
    Data: 'DATA',
    Library: 'LIBRARY',
    ExternalStorage: 'EXTERNAL_STORAGE',
  },
  Filesystem: { writeFile: files.writeFile },
}));

// `isNativePlatform` reads `native.on` at call time, so a test can switch platform after the
// module is loaded.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => native.on, convertFileSrc: (uri: string) => uri },
  CapacitorHttp: { get: native.get },
}));

const { fetchDocument, NativeDocumentsDir } = await import('./documents_dir');

describe('saving on a phone', () => {
  it("writes into the app's private storage, never the shared Documents folder", async () => {
    files.writeFile.mockResolvedValue({ uri: 'file:///data/user/0/com.pelu.tovan/files/surat.pdf' });
    const saved = await new NativeDocumentsDir().save('surat.pdf', new TextEncoder().encode('%PDF'));
    // Each mocked directory has its own string, so a save to Documents would fail here; the bytes
    // of %PDF arrive as `JVBERg==`.
    expect(files.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'surat.pdf', directory: 'LIBRARY', data: btoa('%PDF') }),
    );
    expect(saved).toMatchObject({
      name: 'surat.pdf',
      path: 'file:///data/user/0/com.pelu.tovan/files/surat.pdf',
    });
  });
});

beforeEach(() => {
  native.on = false;
  native.get.mockReset();
});

describe('fetchDocument on a phone', () => {
  it('downloads through the native client (no cross-origin request) and decodes its base64 body', async () => {
    native.on = true;
    native.get.mockResolvedValue({
      status: 200,
      data: btoa('%PDF-1.4 surat'),
      headers: { 'Content-Type': 'application/pdf' },
      url: 'https://files.test/storage/a.pdf',
    });
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const doc = await fetchDocument('https://files.test/storage/a.pdf');
    expect(native.get).toHaveBeenCalledWith({
      url: 'https://files.test/storage/a.pdf',
      responseType: 'arraybuffer',
    });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(new TextDecoder().decode(doc.bytes)).toBe('%PDF-1.4 surat');
    expect(doc).toMatchObject({ status: 200, contentType: 'application/pdf' });
  });

  it('passes an error status on for the caller to refuse', async () => {
    native.on = true;
    // With empty headers the lookup finds no key, so `contentType` stays undefined, and the 404 is
    // returned rather than thrown.
    native.get.mockResolvedValue({ status: 404, data: btoa('<h1>Not Found</h1>'), headers: {}, url: '' });
    const doc = await fetchDocument('https://files.test/storage/missing.pdf');
    expect(doc.status).toBe(404);
    expect(doc.contentType).toBeUndefined();
  });
});
