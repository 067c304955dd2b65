import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../platform/container';
import { navigator, resetNavigator } from '../../../../platform/navigator';
import { MemoryDocumentsDir } from '../../../../platform/documents_dir';
import { testNavigator } from '../../../../test/test_navigator';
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
          fetch: async () => ({ status, bytes: new TextEncoder().encode('<html>Not Found</html>') }),
        },
      );
      c.onInit();
      c.onReady();
      await settle();
      expect(c.attachment.text).toBe('/storage/request_trip/undangan.pdf');
      expect(await c.getFileFromUrl()).toBeUndefined();
      expect(dir.writes).toEqual([]);
      expect(c.downloadedFile).toBeUndefined();
    },
  );
});
