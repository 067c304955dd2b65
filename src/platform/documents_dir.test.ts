import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  on: false,
  get: vi.fn(),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => native.on, convertFileSrc: (uri: string) => uri },
  CapacitorHttp: { get: native.get },
}));

const { fetchDocument } = await import('./documents_dir');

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
    native.get.mockResolvedValue({ status: 404, data: btoa('<h1>Not Found</h1>'), headers: {}, url: '' });
    const doc = await fetchDocument('https://files.test/storage/missing.pdf');
    expect(doc.status).toBe(404);
    expect(doc.contentType).toBeUndefined();
  });
});
