import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok } from '../envelope';
import { demoLineApprovals } from '../fixtures/profile';
import { pictureOf, type StoredPicture } from '../pictures';
import { employeeById } from '../store';

/** Larger photos are refused, as the backend's 5 MB upload limit does. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** The employee entry as "my_data" gives it: the date of birth with its time of day. */
function profileRow(employee: Record<string, unknown>): Record<string, unknown> {
  const dob = employee['dob'];
  return {
    ...employee,
    dob: typeof dob === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(dob) ? `${dob} 00:00:00` : dob,
  };
}

/** A picture's bytes as a data address: the demo keeps uploads in memory and serves no files. */
function dataAddress(picture: StoredPicture): string {
  return `data:${picture.type};base64,${Buffer.from(picture.bytes).toString('base64')}`;
}

export default function profileRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/my_profile/my_data', (c) => {
    const employee = employeeById(c.get('employeeId'));
    if (!employee) return c.json(fail('Employee not found'), 404);
    return c.json(ok([profileRow(employee)], 'Data profile'));
  });

  app.post('/api/my_profile/update_data', async (c) => {
    const employee = employeeById(c.get('employeeId'));
    if (!employee) return c.json(fail('Employee not found'), 404);
    const body = await c.req.parseBody();
    const file = body['file'];
    if (!(file instanceof File) || file.size === 0) return c.json(fail('The file field is required.'), 422);
    if (file.size > MAX_PHOTO_BYTES)
      return c.json(fail('The file may not be greater than 5120 kilobytes.'), 422);
    // The bytes decide, not the name or the type the upload claims.
    const picture = await pictureOf(file);
    if (!picture) return c.json(fail('The file must be a file of type: jpg, jpeg, png.'), 422);
    const address = dataAddress(picture);
    employee['foto'] = file.name;
    employee['foto_path'] = address;
    employee['file_name'] = file.name;
    employee['file_path'] = address;
    return c.json(ok({ file_name: file.name, file_path: address }, 'Photo profile updated'));
  });

  app.get('/api/my_profile/get_struktur', (c) => {
    const levels = demoLineApprovals[c.get('employeeId')] ?? [];
    return c.json(ok(structuredClone(levels), 'Struktur approval'));
  });
}
