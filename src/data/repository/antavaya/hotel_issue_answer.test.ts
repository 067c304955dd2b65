/*
 * Checks that a hotel issue whose answer lacks a usable PNR id fails at once, before the booking
 * is read back or the stay row is written.
 */
import { describe, expect, it, vi } from 'vitest';
import { StayRow } from '../../model/request_trip/accommodation/get_accommodation_model';
import { right } from '@/base/either';
import { failureOf } from '../request_trip/trip_test_support';
import { issueHotelBooking } from './ticket_issue';

const stay = StayRow.fromJson({ id: '31', HotelName: 'The Sanur Beach Hotel' });

describe('a hotel issue answer without a usable PNR id', () => {
  // Each answer reports success and no agency error, so the PNR id alone decides. The number 7 is
  // refused, not converted to text.
  it.each([
    ['an empty PNR id', { success: true, data: { IsError: false, PnrId: '' } }],
    ['no PNR id', { success: true, data: { IsError: false } }],
    ['a numeric PNR id', { success: true, data: { IsError: false, PnrId: 7 } }],
  ])('%s fails, and nothing is read back or recorded on the stay', async (_n, answer) => {
    // Fresh fakes per case, so the "not called" checks count this case alone.
    const antavaya = { getIssuedHotel: vi.fn(async () => right(answer)), getRsvHotel: vi.fn() };
    const trip = { updateAccommodationWithMap: vi.fn() };
    expect(
      failureOf(await issueHotelBooking(antavaya, trip, { row: stay, companyCode: 'AV00012' })).message,
    ).toBe('Failed issued hotel');
    expect(antavaya.getRsvHotel).not.toHaveBeenCalled();
    expect(trip.updateAccommodationWithMap).not.toHaveBeenCalled();
  });
});
