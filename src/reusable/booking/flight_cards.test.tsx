/*
 * Renders the airline logo and the offer card into a DOM and checks them through what is drawn and
 * what a click calls. The card tests share two offers built with `Flights.fromJson`: one has a
 * fare class and takes the card's direct branch, the other has legs only and takes the connecting
 * one. The card keeps no fold state, so the test sets `showTransit` itself and renders again.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Flights } from '../../data/model/antavaya/flight/get_airport_schedule_model';
import { AirlineLogo, OfferCard } from './flight_cards';

describe('AirlineLogo', () => {
  // Both cases end in `secureImageUrl` giving undefined: the first because its protocol is
  // `http:`, the second because it is not a string.
  it.each([
    ['an http address', 'http://cdn.example.test/kai.png'],
    ['no address', undefined],
  ])('draws the airplane, loading nothing, for %s', (_case, url) => {
    const { container } = render(<AirlineLogo url={url} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('loads an https logo and falls back to the airplane when it fails to load', () => {
    const { container } = render(<AirlineLogo url="https://cdn.example.test/kai.png" />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://cdn.example.test/kai.png');
    // The error event is fired by hand; it sets the logo's `broken` state, which swaps the image
    // for the airplane.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });
});

const direct = Flights.fromJson({
  Id: 'jt',
  AirlineName: 'Lion Air',
  Number: 'JT 304',
  Origin: 'CGK',
  Destination: 'BPN',
  DepartTime: '12:35',
  ArriveTime: '15:55',
  Duration: '2h 20m',
  Fare: 1411000,
  IsConnecting: false,
  ClassObjects: [{ Id: 'jt-Y', Code: 'Y', Category: 'Economy Promo' }],
});

/**
 * The empty `ClassObjects` sends the card on to its legs, and the missing airline name must come
 * from the first one. "GA 609 / GA 709" is split at the slash and trimmed into two lines.
 */
const connecting = Flights.fromJson({
  Id: 'ga',
  Number: 'GA 609 / GA 709',
  Origin: 'CGK',
  Destination: 'BPN',
  DepartTime: '07:10',
  ArriveTime: '13:10',
  Duration: '5h 0m',
  Fare: 3464000,
  IsConnecting: true,
  TotalTransit: 1,
  ClassObjects: [],
  ConnectingFlights: [
    {
      Id: 'ga-0',
      AirlineName: 'Garuda Indonesia',
      Number: 'GA 609',
      Origin: 'CGK',
      Destination: 'SUB',
      DepartTime: '07:10',
      ArriveTime: '08:40',
      Duration: '1h 30m',
      ClassObjects: [{ Id: 'ga-0-Y', Code: 'Y', Category: 'Economy' }],
    },
    {
      Id: 'ga-1',
      AirlineName: 'Citilink',
      Number: 'GA 709',
      Origin: 'SUB',
      Destination: 'BPN',
      DepartTime: '11:00',
      ArriveTime: '13:10',
      Duration: '2h 10m',
      ClassObjects: [{ Id: 'ga-1-Y', Code: 'Y', Category: 'Business' }],
    },
  ],
});

describe('OfferCard', () => {
  // Each text is a line of its own, never run together with the one under it.
  it.each([
    [
      'a direct offer',
      direct,
      ['Lion Air', '12:35', 'CGK', 'JT 304', '2h 20m', 'Economy Promo', '15:55', 'BPN', '1.411.000'],
    ],
    [
      'a connecting offer: each number on its line, the stops, the first leg airline and class',
      connecting,
      [
        'Garuda Indonesia',
        '07:10',
        'CGK',
        'GA 609',
        'GA 709',
        '5h 0m',
        '1x transit',
        'Economy',
        '13:10',
        'BPN',
        '3.464.000',
      ],
    ],
  ])('shows every line of %s, and Select picks it', (_case, offer, lines) => {
    const onSelect = vi.fn<() => void>();
    render(<OfferCard offer={offer} onSelect={onSelect} onToggle={() => undefined} />);
    const card = within(screen.getByTestId('offer-card'));
    // `getByText` compares an element's own text and throws on no match or several, so "CGK" is
    // found on its column although the time and number sit in child boxes.
    for (const line of lines) expect(card.getByText(line)).toBeTruthy();
    fireEvent.click(card.getByRole('button', { name: 'Select' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('unfolds the legs of a connecting offer, each with its airline, number, airports and class', () => {
    const onToggle = vi.fn<() => void>();
    const { rerender } = render(
      <OfferCard offer={connecting} onSelect={() => undefined} onToggle={onToggle} />,
    );
    expect(screen.queryByText('Citilink')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show transit' }));
    expect(onToggle).toHaveBeenCalledTimes(1);

    // The spy changes nothing, so the unfolded state is given here, on a copy that leaves the
    // shared offer folded.
    const open = { ...connecting, showTransit: true };
    rerender(<OfferCard offer={open} onSelect={() => undefined} onToggle={onToggle} />);
    expect(screen.getByRole('button', { name: 'Hide transit' })).toBeTruthy();
    for (const line of ['Citilink', 'GA 709', 'SUB', '11:00', 'Business', '2h 10m']) {
      // Once unfolded, "GA 709" stands in the summary and in its leg, and "SUB" in both legs, so a
      // single-match query would throw.
      expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    }
  });
});
