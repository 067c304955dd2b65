import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok } from '../envelope';
import { demoLineApprovals } from '../fixtures/profile';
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

/** A file's bytes as a data address: the demo keeps uploads in memory and serves no files. */
async function dataAddress(file: File): Promise<string> {
  const base64 = Buffer.from(await file.arrayBuffer()).toString('base64');
  const type = /^image\//.test(file.type)
    ? file.type
    : /\.png$/i.test(file.name)
      ? 'image/png'
      : 'image/jpeg';
  return `data:${type};base64,${base64}`;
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
    if (!/^image\/(jpeg|png)$/.test(file.type) && !/\.(jpe?g|png)$/i.test(file.name)) {
      return c.json(fail('The file must be a file of type: jpg, jpeg, png.'), 422);
    }
    if (file.size > MAX_PHOTO_BYTES)
      return c.json(fail('The file may not be greater than 5120 kilobytes.'), 422);
    const address = await dataAddress(file);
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
