/*
 * Checks the refund and reschedule approval controller without a screen: loading, default values,
 * validation, saving and failures. Two shared variables, `answer` and `saved`, steer the mocked
 * repository, and each test sets them before `opened` builds and loads a controller. A successful
 * save writes into `answer`, so the read that follows it sees the new values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/base/either';
import { container } from '@/platform/container';
import { navigator, resetNavigator } from '@/platform/navigator';
import { putTestServices } from '@/test/test_services';
import { RefundRescheduleModel } from '@/data/model/request_trip/refund_reschedule/refund_reschedule_model';
import { TripFlightRow } from '@/data/model/request_trip/flight/get_airliness_bytrip_model';
import type { Result } from '@/base/base_repository';
import { BaseError } from '@/base/errors';
import { refundRowOf } from '../form_request_trip/approval_form_request_trip_controller';
import { ApprovalRefundRescheduleAirlineDetailController } from './approval_refund_reschedule_airline_detail_controller';

type Row = Record<string, unknown>;
/**
 * `answer` is the record that a read returns, or 'fail' for an error. Of `saved` only the value
 * 'fail' is looked at; anything else lets the save succeed.
 */
let answer: Row | 'fail';
let saved: Row | 'fail';
const getDetail = vi.fn(async (_id: unknown): Promise<Result<RefundRescheduleModel>> => {
  if (answer === 'fail') return left(new BaseError('Refund or reschedule not found'));
  return right(RefundRescheduleModel.fromJson(answer));
});
const update = vi.fn(async (body: Row, _id: unknown): Promise<Result<RefundRescheduleModel>> => {
  if (saved === 'fail') return left(new BaseError('The refund is already closed'));
  // The sent body overrides the same keys of the record, which lets the reload inside
  // `updateHeader` return what was just saved.
  answer = { ...(answer as Row), ...body };
  return right(RefundRescheduleModel.fromJson(answer));
});

/**
 * The two fares come in different forms, one grouped and one as bare digits, and both must end up
 * grouped on the form.
 */
const row = refundRowOf(
  TripFlightRow.fromJson({
    id: '2013',
    id_request_trip: '514',
    employee_name: 'Ayu Kartika Sari',
    ticket_price_depart: '1.500.000',
    ticket_price_return: '500000',
    is_rescheduled: '2',
  }),
)!;

/**
 * The base record has no price, cost, reason, percentage or RFA number, so a test sees the
 * defaults unless it passes these in `over`.
 */
const record = (over: Row = {}): Row => ({
  id: '8011',
  type: 'Refund',
  origin: 'BPN',
  destination: 'UPG',
  depart_date: '2027-01-09 07:10:00',
  is_round_trip: 1,
  file_name: 'memo.pdf',
  file_path: '/storage/refund/memo.pdf',
  ...over,
});

/**
 * Read when `readString` is called, so a test may change it up to the moment it calls `opened`.
 */
let role = 'SUPADM';
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  answer = record();
  saved = {};
  role = 'SUPADM';
  putTestServices({
    RequestTripRepository: { getDetailAirlineRefundReschedule: getDetail, updateRefundReschedule: update },
    StorageCore: { readString: async (k: string) => (k === 'codeRole' ? role : '') },
    NotificationRepository: {
      getAllNotification: async () => right([]),
      getAllNotificationApproval: async () => right([]),
    },
  });
});
// The mocks are shared by the whole module; without clearing them, `not.toHaveBeenCalled` would
// also count calls made by earlier tests.
afterEach(() => {
  container.reset();
  resetNavigator();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * Follows the order of `onReady`: `initData` sets the reason to '1', so run after `detailHeader`
 * it would overwrite the reason taken from the record.
 */
async function opened(isEdit = true) {
  const c = new ApprovalRefundRescheduleAirlineDetailController(
    { item: row, isEdit },
    { base: () => 'http://api.test' },
  );
  await c.initData();
  await c.detailHeader();
  return c;
}

describe('refund and reschedule approval detail', () => {
  // The record carries no price, so `faresOf` falls back to the flight row: '500000' becomes
  // '500.000', and '1.500.000' keeps its form.
  it('the depart and return fares stay apart; no GA reason yet selects "Pribadi"; a round trip shows its return', async () => {
    const c = await opened();
    expect([c.ticketPriceDepart.text, c.ticketPriceReturn.text]).toEqual(['1.500.000', '500.000']);
    expect([c.selectedGaReason, c.isRoundTrip, c.isRefund]).toEqual(['1', true, true]);
    expect(c.isAttachmentLink).toBe(true);
  });

  // `setValue` puts back the percentage and RFA texts that stood before the load, here both empty,
  // so '75' and 'RFA-09' never reach the fields.
  it('a total refund of two and a half million shows grouped and goes back as digits; percentage and RFA start empty and keep what was typed', async () => {
    answer = record({ total_refund: '2500000', id_reason_ga: 2, percentage: '75', rfa_number: 'RFA-09' });
    const c = await opened();
    expect([c.totalRefund.text, c.selectedGaReason, c.percentage.text, c.rfaNo.text]).toEqual([
      '2.500.000',
      '2',
      '',
      '',
    ]);
    // The cost and reason are present, but the empty percentage makes the refund invalid, and
    // `updateHeader` returns false before it sends anything.
    expect([c.isFormValid, await c.updateHeader()]).toEqual([false, false]);
    c.percentage.setText('80');
    c.rfaNo.setText('RFA-10');
    expect(await c.updateHeader()).toBe(true);
    // The reason goes out as the number 2 although the form holds the text '2', and the id is that
    // of the loaded record, not the flight row's '2013'.
    expect(update).toHaveBeenCalledWith(
      { id_reason_ga: 2, total_refund: '2500000', percentage: '80', rfa_number: 'RFA-10' },
      '8011',
    );
    expect(c.isEdit).toBe(false);
    expect(navigator.snack?.message).toBe('Data Updated');
    // The read after the save shows what was typed, not the record's values.
    expect([c.percentage.text, c.rfaNo.text]).toEqual(['80', 'RFA-10']);
  });

  // With `isRefund` false the check ends after the reason and the cost: default reason '1' and
  // cost 350000 are enough for a valid form.
  it('a reschedule: no percentage or RFA asked, yet both keys sent empty', async () => {
    answer = record({ type: 'Reschedule', is_round_trip: 0, total_refund: '350000' });
    const c = await opened();
    expect([c.isRefund, c.isRoundTrip, c.isFormValid]).toEqual([false, false, true]);
    c.onChangeGaReason('3');
    expect(c.reasonGa.text).toBe('Perusahaan');
    await c.updateHeader();
    expect(update.mock.lastCall?.[0]).toEqual({
      id_reason_ga: 3,
      total_refund: '350000',
      percentage: '',
      rfa_number: '',
    });
  });

  it.each([
    ['an empty cost', {}, ''],
    ['a refund without its RFA number', { total_refund: '100000', percentage: '50' }, ''],
  ])('%s: the form is not valid and Save sends nothing', async (_n, over, rfa) => {
    answer = record(over);
    const c = await opened();
    c.rfaNo.setText(rfa);
    expect(c.isFormValid).toBe(false);
    expect(await c.updateHeader()).toBe(false);
    expect(update).not.toHaveBeenCalled();
  });

  // The failed branch returns before the reload and before `isEdit` is cleared, which is why the
  // typed '60' and 'RFA-1' survive.
  it('a failed save: the message in a red snackbar, still in edit mode, the typed values kept', async () => {
    answer = record({ total_refund: '100000' });
    saved = 'fail';
    const c = await opened();
    c.percentage.setText('60');
    c.rfaNo.setText('RFA-1');
    expect(await c.updateHeader()).toBe(false);
    expect(navigator.snack?.message).toBe('The refund is already closed');
    expect([c.isEdit, c.percentage.text, c.rfaNo.text]).toEqual([true, '60', 'RFA-1']);
  });

  // The error's own message wins over the fallback "Data not found".
  it('a failed load: the message kept for the failure card with "Retry", the fields stay empty', async () => {
    answer = 'fail';
    const c = await opened();
    expect(c.detail.error).toBe('Refund or reschedule not found');
    expect(c.type.text).toBe('');
  });

  // Two of these paths are non-empty texts, so testing for an empty path alone would wrongly offer
  // a link.
  it.each([['No Attachment'], ['{}'], ['']])('a file path "%s" shows the plain field', async (path) => {
    answer = record({ file_path: path });
    expect((await opened()).isAttachmentLink).toBe(false);
  });

  it('a role other than "SUPADM" opened in view mode is not offered the edit', async () => {
    role = 'ADMTR';
    const c = await opened(false);
    expect([c.isSuperAdmin, c.isEdit]).toEqual([false, false]);
  });
});
