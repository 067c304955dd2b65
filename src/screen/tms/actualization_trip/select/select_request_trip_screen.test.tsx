/*
 * Mounts the trip selection on a stubbed repository that answers with 400 trips, and checks two
 * things: that a long list draws a small part of its rows, and that a tick reaches the right one.
 * The services and the route are set up before each test, and the navigator, the container and the
 * mocks are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { right } from '@/base/either';
import { container } from '@/platform/container';
import { navigator, resetNavigator } from '@/platform/navigator';
import { NavigatorHost } from '@/platform/navigator_host';
import { RequestTripModel } from '@/data/model/request_trip/header/request_trip_model';
import { testNavigator } from '@/test/test_navigator';
import { putTestServices } from '@/test/test_services';
import { SelectRequestTripScreen } from './select_request_trip_screen';

/** Completed trips to report, numbered from 1. */
const trips = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    RequestTripModel.fromJson({
      id: i + 1,
      no_request_trip: `RTRIP/QMR01/2026/12/${String(i + 1).padStart(4, '0')}`,
      created_at: '2026-12-01 08:00:00',
      document_name: 'Business Trip',
      status: 'Completed',
    }),
  );

/**
 * Each drawn trip has one checkbox, so the count stands for the rows drawn; before the trips load
 * it is an empty array, not an error.
 */
const ticks = () => screen.queryAllByRole('checkbox');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Must come before the render: the controller looks up its repository in the container while it
  // is being constructed.
  putTestServices({
    NotificationRepository: {
      getAllNotification: async () => right([]),
      getAllNotificationApproval: async () => right([]),
    },
    NewActualizationTripRepository: { getRequestTrip: vi.fn(async () => right(trips(400))) },
  });
  testNavigator.registerRoutes({ SelectRequestTripScreen });
});

afterEach(() => {
  act(() => resetNavigator());
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

describe('SelectRequestTripScreen', () => {
  it('draws only the trips near the view of a long list, and a tick marks its trip', async () => {
    render(<NavigatorHost navigator={testNavigator} initialRoute="SelectRequestTripScreen" />);
    await waitFor(() => expect(ticks().length).toBeGreaterThan(0));
    // Drawing all 400 rows would fail here; the limit of 30 leaves room for rows just outside the
    // view.
    expect(ticks().length).toBeLessThan(30);
    // The rows still announce the full length of 400, although few of them exist in the page.
    expect(screen.getByRole('list', { name: 'List' }).querySelector('[aria-setsize="400"]')).not.toBeNull();
    const first = screen.getByRole('checkbox', { name: 'RTRIP/QMR01/2026/12/0001' });
    expect(first.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(first);
    // The checkbox is looked up afresh on each try, so the check holds even if the tick replaced
    // the row's element.
    await waitFor(() =>
      expect(
        screen.getByRole('checkbox', { name: 'RTRIP/QMR01/2026/12/0001' }).getAttribute('aria-checked'),
      ).toBe('true'),
    );
    // Ticks are matched by trip id, so ticking id 1 leaves its neighbour with id 2 alone.
    expect(
      screen.getByRole('checkbox', { name: 'RTRIP/QMR01/2026/12/0002' }).getAttribute('aria-checked'),
    ).toBe('false');
  });
});
