/*
 * Three routes serve the vehicle check of a pool car. The first merges the fixed sheet with the
 * car's latest check, the second returns a stored picture by file name, and the third records a
 * new check. They share the in-memory transportDemo: a post adds to its checks and photos, and the
 * first two routes read them back. A post also updates the request it belongs to, so odometer and
 * unit code follow the newest check.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok } from '../envelope';
import { formOf, listOf } from '../form_body';
import { demoCheckChoices, demoCheckSheet, demoSavedChecks } from '../fixtures/transportation_request';
import { NOT_A_PICTURE, pictureHeaders, pictureName, pictureOf, type StoredPicture } from '../pictures';
import {
  DemoCheck,
  canRead,
  carOf,
  idParam,
  int,
  me,
  requestOf,
  text,
  transportDemo,
} from './transportation_request';

/*
 * The vehicle check of a transportation request: the check sheet of its car with the checks stored
 * against it, their pictures, and a new check by the assigned driver.
 */

/** The vehicle check of a transportation request's car: its sheet, its stored pictures and a new check. */
export default function transportationVehicleCheckRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/pool_car/get_check/:id', (c) => {
    const idCar = idParam(c);
    if (!carOf(idCar)) return c.json(fail('Car not found'), 404);
    // The array is copied before reversing because reverse works in place and would reorder the
    // shared checks. The newest check of the car wins; the seeded one counts only while none has
    // been posted.
    const last = [...transportDemo.checks].reverse().find((x) => x.idCar === idCar);
    const seeded = demoSavedChecks.find((x) => x.idCar === idCar);
    const saved = last ?? seeded;
    // The pictures of the car's last check show on its lines.
    const origin = new URL(c.req.url).origin;
    // Only posted checks supply pictures here, never the seeded one. Answers hold their detail id
    // as text, hence the String call. Inside this handler the name hides the imported pictureOf,
    // which the post route uses.
    const pictureOf = (idDetail: number) => {
      const file = last?.answers.find((a) => a.idDetailCheck === String(idDetail))?.file;
      return file ? `${origin}/storage/p2h/transport/${file}` : null;
    };
    // Headers and time fields carry no choices. Earlier answers are not filled in: value is null
    // on every line, and only the picture path comes from the last check.
    const lines = demoCheckSheet.map((l) => ({
      ...l,
      value: null,
      choices: l.is_header === 1 || l.is_time_field === 1 ? null : demoCheckChoices,
      file: null,
      path: pictureOf(l.id_detail),
      file_path: null,
    }));
    return c.json(
      ok({
        data: lines,
        data_existing: saved
          ? { is_usable: saved.isUsable, odometer: Number(saved.odometer), notes: saved.notes }
          : null,
      }),
    );
  });

  app.get('/storage/p2h/transport/:file', (c) => {
    const stored = transportDemo.photos.get(c.req.param('file'));
    return stored
      ? c.body(stored.bytes, 200, pictureHeaders(stored.type))
      : c.json(fail('File not found'), 404);
  });

  app.post('/api/pool_car/store_check', async (c, next) => {
    const f = await formOf(c);
    // Other transaction types share this address, so they are passed on to the next matching
    // handler instead of being refused.
    if (text(f['type_transaction']) !== 'transportation_request') return next();
    const r = requestOf(int(f['id_transaction']) ?? -1);
    if (!r || !canRead(c, r)) return c.json(fail('Transportation request not found'), 404);
    if (!r.idCar || String(r.idCar) !== text(f['id_car']))
      return c.json(fail('The car is not the car of this request'), 422);
    const odometer = text(f['odometer']);
    // Digits only: "12500" passes, while an empty text or "12.5" is refused. The Number call
    // further down relies on this.
    if (!/^\d+$/.test(odometer)) return c.json(fail('Please fill in the odometer'), 422);
    const raw = await c.req.parseBody({ all: true });
    const checkId = transportDemo.checks.length + 1;
    const pictures = new Map<string, StoredPicture>();
    const answers: DemoCheck['answers'] = [];
    for (const [i, a] of listOf(f['data']).entries()) {
      // The file part is found by the line's position, so the second entry of data looks for
      // data[1][file]. A line without a file keeps null.
      const part = raw[`data[${i}][file]`];
      let file: string | null = null;
      if (part instanceof File) {
        const picture = await pictureOf(part);
        if (!picture) return c.json(fail(NOT_A_PICTURE), 422);
        file = pictureName(picture.type);
        pictures.set(file, picture);
      }
      answers.push({ idDetailCheck: text(a['id_detail_check']), value: text(a['value']), file });
    }
    // Pictures are stored only after every line has passed. If the third file is not a picture,
    // the first two leave nothing behind.
    for (const [name, picture] of pictures) transportDemo.photos.set(name, picture);
    transportDemo.checks.push({
      id: checkId,
      idCar: r.idCar,
      typeTransaction: 'transportation_request',
      idTransaction: String(r.id),
      odometer,
      isUsable: ['0', 'false'].includes(text(f['is_usable'])) ? 0 : 1,
      notes: text(f['notes']),
      codeUnit: text(f['code_unit']),
      p2hDate: text(f['p2h_date']),
      answers,
      byEmployee: me(c),
    });
    r.odometer = Number(odometer);
    // An empty unit code keeps the one the request already has.
    r.codeUnit = text(f['code_unit']) || r.codeUnit;
    return c.json(ok(null, 'Check saved'));
  });
}
