/*
 * Renders the detail screen from a record alone, without registering services, and reads the
 * summary's fields back by their labels.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { PoolCarModel } from '@/data/model/pool_car/pool_car_model';
import { DetailPoolCarScreen } from './pool_car_detail_screen';

/**
 * getByRole throws when no field or several fields have the label, so a missing field fails here
 * and not as an empty value.
 */
const value = (label: string) => (screen.getByRole('textbox', { name: label }) as HTMLTextAreaElement).value;

describe('the request summary', () => {
  it('shows "0" for an absent odometer, "-" for the rest, dates in either form as dd/MM/yyyy', () => {
    render(
      <DetailPoolCarScreen
        record={PoolCarModel.create({
          requestorName: 'Ayu',
          fromDate: '2026-12-29',
          toDate: '2026-12-31 17:00:00',
          jam: '07:30',
        })}
        close={() => {}}
      />,
    );
    expect(value('Name')).toBe('Ayu');
    expect(value('Driver')).toBe('-');
    // One date comes without a time and the other with 17:00:00; both must lose everything but the
    // day.
    expect(value('From Date')).toBe('29/12/2026');
    expect(value('To Date')).toBe('31/12/2026');
    expect(value('Odometer')).toBe('0');
    expect(value('Pickup Hours')).toBe('07:30');
    expect(value('Destination Location')).toBe('-');
  });
});
