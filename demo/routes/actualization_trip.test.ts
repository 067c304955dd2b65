/*
 * Runs the client's repositories against the demo backend inside one process and checks what they
 * decode. Requests to the demo host are intercepted and handed to the app, so a write through one
 * employee's repositories can be read back through another's. Both in-memory stores are reset and
 * four employees sign in before each test, so no test depends on what an earlier one wrote. Rizky
 * acts as approver in most of the flows, while Siti, Agus and Dewi own the reports.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http } from 'msw';
import { createDemoApp } from '../app';
import { resetDemoStore } from '../store';
import { mobileSignInForm, signedInCore } from '../test_sign_in';
import { resetActualizationDemo } from './actualization_trip';
import type { Result } from '../../src/base/base_repository';
import { ActivityModel } from '../../src/data/model/actualization_trip/activity_model';
import { ActualizationTripModel } from '../../src/data/model/actualization_trip/actualization_trip_model';
import { copyTripInfo } from '../../src/data/model/actualization_trip/trip_info_model';
import { ApprovalActualizationTripModel } from '../../src/data/model/approval/approval_actualization_trip_model';
import { ApprovalModel } from '../../src/data/model/approval/approval_model';
import { ActivityRepository } from '../../src/data/repository/actualization_trip/activity_repository';
import { NewActualizationTripRepository } from '../../src/data/repository/actualization_trip/new_actualization_trip_repository';
import { TripInfoRepository } from '../../src/data/repository/actualization_trip/trip_info_repository';

// The app's trip report repositories against the demo backend: every answer decodes with the
// app's records, and what the app writes and decides shows on the next read.
const app = createDemoApp();
/**
 * Passes each intercepted request straight to the app's fetch, so no port has to be opened.
 */
const server = setupServer(http.all('http://demo.test/api/*', ({ request }) => app.fetch(request)));

/**
 * The three repositories share one core, so they all act as the same signed-in employee.
 */
async function signIn(username: string) {
  const { core } = await signedInCore(app, mobileSignInForm(username));
  return {
    reports: new NewActualizationTripRepository(core),
    legs: new TripInfoRepository(core),
    activities: new ActivityRepository(core),
  };
}
/**
 * Unwraps a success and throws on a failure with its message. Wrapping a write in it is therefore
 * a check too, even where the result is not used.
 */
function value<T>(r: Result<T>): T {
  if (r.isLeft) throw new Error(`failed: ${r.left.message}`);
  return r.right;
}
/**
 * The reverse of value: a call that succeeds although a refusal was expected fails the test here.
 */
function message(r: Result<unknown>): string {
  if (r.isRight) throw new Error('expected a failure');
  return r.left.message;
}
/**
 * The list parameters the app sends, as name and value pairs; extra filters such as a status
 * follow the paging ones.
 */
const Q = (extra: [string, string | number][] = []) =>
  [['page', 1], ['perPage', 10], ['search', ''], ...extra] as [string, string | number][];
/**
 * Decodes a page's rows with the given model; a page without data counts as no rows.
 */
const rows = <T>(codec: { fromJsonModelList(v: unknown): T[] }, p: { data?: unknown[] }) =>
  codec.fromJsonModelList(p.data ?? []);

type Session = Awaited<ReturnType<typeof signIn>>;
let rizky: Session, siti: Session, agus: Session, dewi: Session;

// A request that no handler matches raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The resets come before the sign-ins, so the four sessions belong to the fresh state. The trip
// reports have a reset of their own because their state lives in their route module.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetDemoStore();
  resetActualizationDemo();
  // Promise.all keeps the order of its input, so the user names must stand in the same order as
  // the variables on the left.
  [rizky, siti, agus, dewi] = await Promise.all(
    ['rizky.pratama', 'siti.nurhaliza', 'agus.setiawan', 'dewi.anggraini'].map(signIn),
  );
});
afterAll(() => server.close());

describe('demo trip reports', () => {
  it("every demo account that reports trips has a completed trip to report; the rate is its band's", async () => {
    // The rate route answers only for the signed-in employee's own band, so a wrong pairing here
    // would be a failure and not another rate.
    for (const [s, band] of [
      [rizky, 5],
      [siti, 3],
      [agus, 1],
      [dewi, 6],
    ] as const) {
      expect(value(await s.reports.getRequestTrip()).length).toBeGreaterThan(0);
      expect(
        value(
          await s.reports.getTLKRate([
            ['band_job_name', ''],
            ['id_job_band', band],
          ]),
        ),
      ).toBeGreaterThan(0);
    }
    expect(value(await siti.reports.getTLKRate([['id_job_band', 3]]))).toBe(350000);
  });

  it('reports in every status, and the approver waiting and decided rows', async () => {
    const codes = new Set<unknown>();
    for (const s of [rizky, siti, agus, dewi]) {
      const p = value(await s.reports.getPaginationData(Q()));
      for (const r of rows(ActualizationTripModel, p)) codes.add(r.codeStatusDoc);
    }
    // Ayu is not among the four shared sessions; her reports are added so that the set covers all
    // five status codes.
    const ayu = await signIn('ayu.kartika');
    for (const r of rows(ActualizationTripModel, value(await ayu.reports.getPaginationData(Q()))))
      codes.add(r.codeStatusDoc);
    // Sorted as numbers, because the default sort compares text and would put 10 before 3.
    expect([...codes].sort((a, b) => Number(a) - Number(b))).toEqual([0, 1, 3, 4, 10]);
    const waiting = rows(
      ApprovalActualizationTripModel,
      value(await rizky.reports.getPaginationDataApproval(Q())),
    );
    expect(waiting.length).toBeGreaterThanOrEqual(3);
    expect(waiting.every((w) => w.codeStatusDoc === 1)).toBe(true);
    // The history filter takes the status as a query value; exactly one seeded report decided by
    // Rizky is expected at 3.
    const revisions = rows(
      ApprovalActualizationTripModel,
      value(await rizky.reports.getPaginationDataApprovalHistory(Q([['status', 3]]))),
    );
    expect(revisions.map((r) => r.codeStatusDoc)).toEqual([3]);
  });

  it('an employee stores and submits a report of a trip; it waits at the approver and leaves the trips to report', async () => {
    // Picked by document name and not by position, so the order of the open trips does not matter.
    const trip = value(await siti.reports.getRequestTrip()).find((t) => t.documentName === 'Business Trip')!;
    const legs = value(await siti.reports.getTripInfo([trip.id]));
    expect(legs).toHaveLength(2);
    // Fills in what the employee would enter. The booked times carry a clock part, and the first
    // ten characters leave the day alone: "2025-03-04 08:30:00" becomes "2025-03-04".
    const done = legs.map((l) =>
      copyTripInfo(l, {
        dateDeparture: l.dateDepartTransportation!.slice(0, 10),
        dateArrival: l.dateReturnTransportation!.slice(0, 10),
        tlkRate: 350000,
      }),
    );
    const act = ActivityModel.create({
      actDate: done[0].dateDeparture,
      activities: 'Site visit',
      deletable: false,
    });
    // The total is sent with the report, and the backend keeps a whole number it is given:
    // 2450000, which is seven days at 350000.
    const stored = value(
      await siti.reports.saveData(
        ActualizationTripModel.create({
          idRequestTrip: [String(trip.id)],
          totalTlk: 2450000,
          purpose: 'Audit',
          notes: 'Done',
          idEmployee: '1034',
          arrayTrip: done,
          arrayActivities: [act],
        }),
      ),
    );
    expect([stored.codeStatusDoc, stored.totalTlk]).toEqual([0, 2450000]);
    // Storing leaves a draft with status 0; only the submission sets status 1 and creates the
    // approver's step.
    value(await siti.reports.submitData(stored.id));
    expect(value(await siti.reports.detailData(stored.id)).status).toBe('Waiting Approval');
    // The trip is now part of a report that is not rejected, so it is no longer offered.
    expect(value(await siti.reports.getRequestTrip()).some((t) => t.id === trip.id)).toBe(false);
    // Rates were sent as numbers but come back as text, since the backend stores a leg's rate as a
    // string.
    expect(value(await siti.legs.getTripInfoByActualizationId(stored.id)).map((l) => l.tlkRate)).toEqual([
      '350000',
      '350000',
    ]);
    // The approval row names the report in idDocument, as text; its own id is that of the step.
    const waiting = rows(
      ApprovalActualizationTripModel,
      value(await rizky.reports.getPaginationDataApproval(Q())),
    );
    expect(waiting.some((w) => w.idDocument === String(stored.id))).toBe(true);
  });

  it('the approver changes a rate, updates the total and approves; the report is done', async () => {
    const row = rows(
      ApprovalActualizationTripModel,
      value(await rizky.reports.getPaginationDataApproval(Q())),
    ).find((w) => w.employeeName === 'Dewi Lestari Anggraini')!;
    const [leg] = value(await rizky.legs.getTripInfoByActualizationId(row.idDocument));
    // The rate has to be changed before the approval, because the approver may write only while
    // the report waits at their step.
    value(await rizky.legs.updateData({ ...leg, tlkRate: '550000' }, leg.id));
    const header = value(await rizky.reports.detailData(row.idDocument));
    // Changing a leg's rate does not recompute the total, so the new one is sent separately: three
    // days at 550000 make 1650000.
    value(await rizky.reports.updateData({ ...header, totalTlk: 1650000 }, row.idDocument));
    expect(value(await rizky.reports.approve(ApprovalModel.create({ notes: 'ok' }), row.id))).toBe(true);
    const after = value(await dewi.reports.detailData(row.idDocument));
    expect([after.codeStatusDoc, after.totalTlk]).toEqual([10, 1650000]);
    // The step now carries a decision, so a second approval of it is refused.
    expect(message(await rizky.reports.approve(ApprovalModel.create(), row.id))).toBe(
      'This report has already been decided',
    );
  });

  it('a report sent back is revised and submitted again by its owner', async () => {
    const row = rows(
      ApprovalActualizationTripModel,
      value(await rizky.reports.getPaginationDataApproval(Q())),
    ).find((w) => w.employeeName === 'Agus Setiawan')!;
    const back = ApprovalModel.create({
      notes: 'Name the course',
      notesRejected: 'Name the course',
      isRevision: true,
    });
    // With isRevision set, the report goes to status 3 and not to 4, which is what opens it to its
    // owner again.
    expect(value(await rizky.reports.reject(back, row.id))).toBe(true);
    const report = value(await agus.reports.detailData(row.idDocument));
    expect(report.codeStatusDoc).toBe(3);
    value(await agus.reports.updateData({ ...report, purpose: 'Forklift course, level 2' }, report.id));
    const [a] = value(await agus.activities.getActivityByActualizationId(report.id));
    // Activities follow the same rule as the report: the owner may change them at status 3.
    value(await agus.activities.updateData({ ...a, activities: 'Course day 1' }, a.id));
    value(await agus.reports.submitData(report.id));
    expect(value(await agus.reports.detailData(report.id)).codeStatusDoc).toBe(1);
    // Submitting again drops only the placeholder entries from the log, so the approver's note is
    // still there.
    const log = value(await agus.reports.getApprovalLog(report.id));
    expect(log.some((e) => e.notes === 'Name the course')).toBe(true);
  });

  it('owners and approvers only: another employee reads and writes nothing', async () => {
    const mine = rows(ActualizationTripModel, value(await siti.reports.getPaginationData(Q())))[0];
    // Agus neither owns this report nor has a step on it, so reading is refused as well as
    // submitting.
    expect(message(await agus.reports.detailData(mine.id))).toBe('This report is not yours.');
    expect(message(await agus.reports.submitData(mine.id))).toBe('This report is not yours.');
    const step = rows(
      ApprovalActualizationTripModel,
      value(await rizky.reports.getPaginationDataApproval(Q())),
    )[0];
    expect(message(await agus.reports.approve(ApprovalModel.create(), step.id))).toBe(
      'This approval is not yours.',
    );
    const trip = value(await siti.reports.getRequestTrip())[0];
    // A trip is guarded even before it is reported: asking for its legs needs its owner.
    expect(message(await agus.reports.getTripInfo([trip.id]))).toBe('This trip request is not yours.');
  });

  it('activities: a day is listed once; a done report takes no changes', async () => {
    const draft = rows(
      ActualizationTripModel,
      value(await siti.reports.getPaginationData(Q([['code_status_doc', 0]]))),
    )[0];
    const [first] = value(await siti.activities.getActivityByActualizationId(draft.id));
    // Same report and same day as an existing activity; the different text does not make it a new
    // one.
    const twin = ActivityModel.create({ idAct: draft.id, actDate: first.actDate, activities: 'x' });
    expect(message(await siti.activities.saveData(twin))).toBe('Date already exists');
    expect(value(await siti.activities.deleteData(first.id))).toBe(true);
    const done = rows(
      ActualizationTripModel,
      value(await rizky.reports.getPaginationData(Q([['code_status_doc', 10]]))),
    )[0];
    // Rizky owns this report and may read it, so he is told that it is closed and not that it
    // belongs to someone else.
    expect(message(await rizky.reports.updateData(done, done.id))).toBe('The report cannot be changed now');
  });
});
