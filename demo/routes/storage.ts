import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail } from '../envelope';
import { samplePhoto } from '../fixtures/sample_photo';
import { sampleAttachment } from '../fixtures/sample_pdf';

/**
 * Stored attachments ("/storage/<folder>/<file>"), served without a token as the backend's public
 * storage is: every PDF name answers a sample PDF naming the document, and every picture name of
 * the employees' folder a portrait.
 */
export default function storageRoutes(app: Hono<DemoEnv>): void {
  app.get('/storage/:folder/:file', (c) => {
    const folder = c.req.param('folder');
    const file = c.req.param('file');
    if (folder === 'employee' && /\.(jpe?g|png)$/i.test(file)) {
      return c.body(samplePhoto(file), 200, {
        'content-type': 'image/svg+xml',
        'cache-control': 'public, max-age=3600',
      });
    }
    if (!/\.pdf$/i.test(file)) return c.json(fail('File not found'), 404);
    const bytes = sampleAttachment(folder, file);
    return c.body(bytes.buffer as ArrayBuffer, 200, {
      'content-type': 'application/pdf',
      'content-length': String(bytes.length),
      'content-disposition': `inline; filename="${file.replace(/["\\\r\n]/g, '_')}"`,
    });
  });
}
