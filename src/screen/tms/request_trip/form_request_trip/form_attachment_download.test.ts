/*
 * Checks which stored attachment addresses the trip form downloads when it opens, and what remains
 * when the download fails. Each case sets the trip header on a fresh fake, builds the controller
 * with its own documents directory, base address and fetch function, and calls onInit and onReady
 * by hand. The header read starts the download without awaiting it, so settle() has to come before
 * the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/platform/container';
import { navigator, resetNavigator } from '@/platform/navigator';
import { MemoryDocumentsDir } from '@/platform/documents_dir';
import { testNavigator } from '@/test/test_navigator';
import { FormRequestTripController } from './form_request_trip_controller';
import { FormFake, TRIP_ID, headerRow, settle } from './form_test_support';

let fake: FormFake;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fake = new FormFake();
  fake.register();
  navigator.registerRoutes({ FormRequestTripScreen: () => null });
  void testNavigator.offAll('FormRequestTripScreen');
});
afterEach(() => {
  container.reset();
  resetNavigator();
  vi.restoreAllMocks();
});

describe("the trip form's attachment download", () => {
  it.each([404, 500, 302])(
    'an answer %i saves no file, and the attachment is still named',
    async (status) => {
      fake.header = headerRow({ file: '/storage/request_trip/undangan.pdf' });
      const dir = new MemoryDocumentsDir();
      const c = new FormRequestTripController(
        { id: TRIP_ID, codeDocument: 1 },
        {
          dir: () => dir,
          base: () => 'https://ga.example.test',
          // The bytes are a readable page on purpose: the status alone must keep them from being
          // saved as the attachment.
          fetch: async () => ({ status, bytes: new TextEncoder().encode('<html>Not Found</html>') }),
        },
      );
      c.onInit();
      c.onReady();
      await settle();
      expect(c.attachment.text).toBe('/storage/request_trip/undangan.pdf');
      // This is a second download, awaited directly; the first was started by the header read. A
      // status outside 200 to 299 throws inside getFileFromUrl, which catches it and returns
      // undefined.
      expect(await c.getFileFromUrl()).toBeUndefined();
      expect(dir.writes).toEqual([]);
      expect(c.downloadedFile).toBeUndefined();
    },
  );

  it.each([
    [
      'a relative path, on the backend over https',
      '/storage/request_trip/undangan.pdf',
      'https://ga.example.test',
      true,
    ],
    [
      'the backend itself over https',
      'https://ga.example.test/storage/undangan.pdf',
      'https://ga.example.test',
      true,
    ],
    ['another host', 'https://files.example.org/undangan.pdf', 'https://ga.example.test', false],
    [
      'the backend over plain http',
      'http://ga.example.test/storage/undangan.pdf',
      'https://ga.example.test',
      false,
    ],
    [
      'a backend served over plain http',
      '/storage/request_trip/undangan.pdf',
      'http://ga.example.test',
      false,
    ],
  ])('%s: fetched when the form opens: %s', async (_, file, base, fetched) => {
    fake.header = headerRow({ file });
    const dir = new MemoryDocumentsDir();
    const fetch = vi.fn(async () => ({ status: 200, bytes: new TextEncoder().encode('%PDF-1.4') }));
    const c = new FormRequestTripController(
      { id: TRIP_ID, codeDocument: 1 },
      { dir: () => dir, base: () => base, fetch },
    );
    c.onInit();
    c.onReady();
    await settle();
    expect(c.attachment.text).toBe(file);
    // Zero calls means the address was turned down before any request, while the field above still
    // shows the stored text.
    expect(fetch).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(dir.writes.length).toBe(fetched ? 1 : 0);
  });
});
