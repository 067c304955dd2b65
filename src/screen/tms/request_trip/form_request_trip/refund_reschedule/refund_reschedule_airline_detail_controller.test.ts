/*
 * Runs the refund and reschedule detail controller against a fake repository, and checks the
 * texts, flags and navigation that follow from one record. Each case puts a server record in the
 * shared `answer`, then calls `loaded`, which builds the controller, starts it and waits for the
 * read to end. The fake turns `answer` into a model through `fromJson`, so the JSON key names are
 * exercised along with the controller. Services and navigator are global, so they are set up
 * before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/base/either';
import { container } from '@/platform/container';
import { navigator, resetNavigator } from '@/platform/navigator';
import { putTestServices } from '@/test/test_services';
import { RefundRescheduleModel } from '@/data/model/request_trip/refund_reschedule/refund_reschedule_model';
import { newFlightRow } from '@/data/model/request_trip/flight/get_airliness_model';
import type { Result } from '@/base/base_repository';
import { BaseError } from '@/base/errors';
import { RefundRescheduleAirlineDetailController } from './refund_reschedule_airline_detail_controller';

type Row = Record<string, unknown>;
let answer: Row | 'fail';
/**
 * Reads `answer` when called, not when defined, so a test must set it before `loaded` starts the
 * read. The failure comes back as a left value; the promise itself does not reject.
 */
const getDetail = vi.fn(async (_id: unknown): Promise<Result<RefundRescheduleModel>> => {
  if (answer === 'fail') return left(new BaseError('General error occurred', true));
  return right(RefundRescheduleModel.fromJson(answer));
});

/**
 * The flight row handed over as the `item` argument. From it the controller takes the id to read,
 * the requester's name and the fallback ticket price; the dates and places shown come from the
 * record, which is why the row's departure date differs.
 */
const refundRow = (ticketPrice: string | undefined) =>
  newFlightRow({
    id: '2003',
    idRequestTrip: '505',
    employeeName: 'Ayu Kartika Sari',
    ticketPrice,
    flightNo: '-',
    departureTime: '-',
    arrivalTime: '-',
    createdAt: undefined,
    departDate: '2024-07-15 09:45:00',
    destination: 'SUB',
    origin: 'BPN',
    flightClass: 'Economy',
    pnrid: undefined,
  });

/**
 * A one-way refund without prices, return dates or total, so those branches start from their empty
 * case. `over` is spread last: a key given there wins, even when its value is undefined.
 */
function record(over: Row = {}): Row {
  return {
    type: 'Refund',
    origin: 'BPN',
    destination: 'SUB',
    depart_date: '2024-01-31 07:05:00',
    depart_date_arrival: '2024-01-31 08:10:00',
    is_round_trip: 0,
    reason: 'Perubahan jadwal kegiatan',
    note: 'Rapat dibatalkan',
    file_name: 'email.pdf',
    file_path: '/storage/refund/email.pdf',
    ...over,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  answer = record();
  putTestServices({
    RequestTripRepository: { getDetailAirlineRefundReschedule: getDetail },
    StorageCore: { readString: async () => '' },
    NotificationRepository: {
      getAllNotification: async () => right([]),
      getAllNotificationApproval: async () => right([]),
    },
  });
  navigator.registerRoutes({ PDFScreen: () => null, FormRequestTripScreen: () => null });
  // Puts a known screen on top of the stack, so a tap that opens nothing can be told from one that
  // pushes `PDFScreen`.
  void navigator.offAll('FormRequestTripScreen', { id: '1' });
});
afterEach(() => {
  container.reset();
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * Passing undefined for `ticketPrice` selects the default 1325000, so a case without a usable
 * total passes a text with no digits instead.
 */
async function loaded(ticketPrice: string | undefined = '1325000', base = 'https://ga.example.test') {
  const c = new RefundRescheduleAirlineDetailController(
    { item: refundRow(ticketPrice) },
    { base: () => base },
  );
  c.onInit();
  c.onReady();
  // `onReady` starts the read without returning its promise, so the end of loading is polled for.
  await vi.waitFor(() => expect(c.detail.loading).toBe(false));
  return c;
}

describe('the refund and reschedule detail', () => {
  it('reads the record of the flight row and fills its fields', async () => {
    const c = await loaded();
    expect(getDetail).toHaveBeenCalledWith('2003');
    expect(c.requestorName.text).toBe('Ayu Kartika Sari');
    expect(c.dateDepart.text).toBe('31/01/2024 07:05:00');
    expect(c.dateReturn.text).toBe('');
    expect(c.reasonType.text).toBe('Perubahan jadwal kegiatan');
    expect(c.totalRefund.text).toBe('');
    expect(c.isLoading).toBe(false);
  });

  // The type is compared in lower case. The percentage text is filled for a reschedule too; only
  // `isRefund` differs.
  it.each([
    ['refund', true],
    ['REFUND', true],
    ['Reschedule', false],
  ])('type %j shows the percentage and RFA number: %s', async (type, shown) => {
    answer = record({ type, percentage: 75, rfa_number: 'RFA-01' });
    const c = await loaded();
    expect(c.isRefund).toBe(shown);
    expect(c.percentage.text).toBe('75');
  });

  it.each([
    [{ is_round_trip: 1 }, true],
    [{ is_round_trip: 0 }, false],
    [{}, false],
  ])('%j makes it a round trip: %s', async (over, round) => {
    // The undefined clears the 0 that `record` sets, so the `{}` case tests an absent flag. Only
    // the number 1 makes a round trip.
    answer = record({ is_round_trip: undefined, ...over });
    expect((await loaded()).isRoundTrip).toBe(round);
  });

  // One price of its own is enough to rule out the ticket total: with only 980000 for the
  // departure, the return stays empty rather than showing 1.325.000. With neither, the total fills
  // both.
  it.each([
    [{ price: '1500000', price_return: '1250000' }, '1325000', ['1.500.000', '1.250.000']],
    [{ price: '980000' }, '1325000', ['980.000', '']],
    [{}, '1325000', ['1.325.000', '1.325.000']],
    [{}, 'none', ['', '']],
  ])('prices %j with the ticket total %j show %j', async (over, total, prices) => {
    answer = record({ ...over, reason_ga: 'Sesuai kebijakan', is_round_trip: 1 });
    const c = await loaded(total);
    expect([c.ticketPriceDepart.text, c.ticketPriceReturn.text]).toEqual(prices);
    expect(c.reasonGa.text).toBe('Sesuai kebijakan');
    expect(c.isRoundTrip).toBe(true);
  });

  // The first three refused values are dropped as naming no file; the `javascript:` one gets past
  // that check and is refused when the address is resolved.
  it.each([
    [
      '/storage/refund/email.pdf',
      'https://ga.example.test',
      'https://ga.example.test/storage/refund/email.pdf',
    ],
    ['{}', 'https://ga.example.test', undefined],
    ['', 'https://ga.example.test', undefined],
    ['No Attachment', 'https://ga.example.test', undefined],
    ['javascript:alert(1)', 'https://ga.example.test', undefined],
  ])('"file_path" %j under %j links to %j', async (filePath, base, link) => {
    answer = record({ file_path: filePath });
    const c = await loaded('1', base);
    expect(c.isAttachmentLink).toBe(link !== undefined);
    c.viewFile();
    expect(navigator.stack.at(-1)?.name).toBe(link ? 'PDFScreen' : 'FormRequestTripScreen');
    if (link) expect(navigator.stack.at(-1)?.args).toBe(link);
  });

  it('a date in another pattern shows "-"; a failed load leaves every field empty', async () => {
    answer = record({ depart_date: '31/01/2024' });
    expect((await loaded()).dateDepart.text).toBe('-');
    // The second `loaded` builds a new controller, so its fields are still at their initial empty
    // text. Even the requester's name, known from the row, is written only after a record is read.
    answer = 'fail';
    const c = await loaded();
    expect([c.type.text, c.requestorName.text, c.isLoading]).toEqual(['', '', false]);
  });
});

describe('a refund or reschedule that cannot be read', () => {
  it.each([
    ['the server says why', new BaseError('Refund not found'), 'Refund not found'],
    ['no connection', new BaseError('General error occurred', true), 'General error occurred'],
  ])('%s: the failure is kept for "Retry", which reads the record again', async (_case, failure, shown) => {
    // Only the first read fails; the retry falls through to the default fake and gets the record
    // in `answer`.
    getDetail.mockResolvedValueOnce(left(failure));
    const c = await loaded();
    expect([c.detail.error, c.type.text]).toEqual([shown, '']);
    await c.detail.retry();
    expect([c.detail.error, c.type.text]).toEqual([undefined, 'Refund']);
  });
});
