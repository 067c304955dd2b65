/*
 * The agency's flight offers as the search screens keep them: direct offers before connecting
 * ones, each group by fare (lowest first), and the helpers their cards draw with.
 */
import type { ConnectingFlights, Flights } from '../../data/model/antavaya/flight/get_airport_schedule_model';
import type { Data as Airport } from '../../data/model/antavaya/flight/get_airport_model';
import { IntExt } from '../../util/int_ext';
import type { DropDownItem } from '../form/custom_drop_down_form_field';

/** The agency's airline numbers a flight search asks, one after the other, in this order. */
export const AGENCY_AIRLINES: readonly string[] = ['2', '3', '4', '5', '7', '8', '17', '18', '48'];

/** Cabin class asked for when the flight gives none. */
export const DEFAULT_CABIN_CLASS = 'Economy';

const fareKey = (o: Flights) => (typeof o.fare === 'number' && Number.isFinite(o.fare) ? o.fare : Infinity);
const byFare = (a: Flights, b: Flights) => fareKey(a) - fareKey(b);

/**
 * Direct offers ("IsConnecting" false) by fare, then connecting offers by fare. An offer that does
 * not say whether it connects is dropped; one without a fare goes last in its group; equal fares
 * keep their order.
 */
export function orderOffers(offers: readonly Flights[]): Flights[] {
  const direct = offers.filter((o) => o.isConnecting === false).sort(byFare);
  const connecting = offers.filter((o) => o.isConnecting === true).sort(byFare);
  return [...direct, ...connecting];
}

/** The sort rank of an offer: direct before connecting, then by fare; undefined when it does not say. */
function before(a: Flights, b: Flights): boolean {
  if (a.isConnecting !== b.isConnecting) return a.isConnecting === false;
  return fareKey(a) < fareKey(b);
}

/**
 * One airline's answer merged into the offers already shown, ordered as `orderOffers` orders the
 * whole: the answer's offers are ordered among themselves and placed after the shown offers of the
 * same rank (so earlier answers stay ahead at equal fares). The shown offers keep their objects and
 * their order, so their cards are not drawn again; `keep` drops answer offers the screen does not
 * want. The result equals `orderOffers` of every answer so far, one after the other.
 */
export function mergeOffers(
  shown: readonly Flights[],
  answer: readonly Flights[],
  keep?: (offer: Flights) => boolean,
): Flights[] {
  const added = orderOffers(keep ? answer.filter(keep) : answer);
  if (added.length === 0) return shown.slice();
  const out: Flights[] = new Array<Flights>(shown.length + added.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < shown.length && j < added.length) {
    // A shown offer goes first unless the new one ranks strictly ahead of it.
    out[k++] = before(added[j], shown[i]) ? added[j++] : shown[i++];
  }
  while (i < shown.length) out[k++] = shown[i++];
  while (j < added.length) out[k++] = added[j++];
  return out;
}

/**
 * The list keys of the offers: an offer's own id, else what names the flight (airline, number,
 * day, time, fare). An offer answered twice gets its occurrence after the first ("#2"), so keys
 * never collide and never depend on where the offer sits in the list.
 */
export function offerKeys(offers: readonly Flights[]): string[] {
  const seen = new Map<string, number>();
  return offers.map((o) => {
    const own =
      typeof o.id === 'string' && o.id !== ''
        ? `id:${o.id}`
        : `${o.airline ?? ''}|${o.number ?? ''}|${o.departDate ?? ''}|${o.departTime ?? ''}|${o.fare ?? ''}`;
    const n = (seen.get(own) ?? 0) + 1;
    seen.set(own, n);
    return n === 1 ? own : `${own}#${n}`;
  });
}

const sameName = (name: string | undefined, wanted: string) =>
  typeof name === 'string' && name.toLowerCase() === wanted.toLowerCase();

/**
 * The offers flown by the booked airline (its name, letter case aside), ordered as `orderOffers`
 * does: a direct offer by its own airline name, a connecting offer when one of its legs is flown
 * by that airline. Without a name every offer stays.
 */
export function keepBookedAirline(
  offers: readonly Flights[],
  airlineName: string | null | undefined,
): Flights[] {
  const ordered = orderOffers(offers);
  const keep = bookedAirline(airlineName);
  return keep ? ordered.filter(keep) : ordered;
}

/** Whether an offer is flown by the booked airline (see `keepBookedAirline`); none without a name. */
export function bookedAirline(
  airlineName: string | null | undefined,
): ((offer: Flights) => boolean) | undefined {
  if (airlineName === null || airlineName === undefined) return undefined;
  return (o) =>
    o.isConnecting
      ? (o.connectingFlights ?? []).some((leg) => sameName(leg.airlineName, airlineName))
      : sameName(o.airlineName, airlineName);
}

/**
 * A price read as a number and cut to a whole number: a number as it is, a text as the number it
 * spells ("1250000.50" is 1250000). Anything else, an empty text included, gives none.
 */
export function wholeAmount(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value.trim());
  else return undefined;
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

/** The price grouped in threes with ".", or "-" when there is none. */
export function priceText(value: unknown): string {
  const n = wholeAmount(value);
  return n === undefined ? '-' : IntExt.toCurrency(n);
}

/** An image address the screens load: https only, anything else none. */
export function secureImageUrl(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url).protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** What a chosen-flight card shows of an offer: its own values, else its first leg's. */
export interface OfferSummary {
  airlineName: string;
  imageUrl: string | undefined;
  category: string;
  /** "Number" with each "/" on a line of its own. */
  numberLines: string[];
  transitText: string;
}

export function offerSummary(o: Flights): OfferSummary {
  const first: ConnectingFlights | undefined = o.connectingFlights?.[0];
  const category = o.classObjects?.length ? o.classObjects[0].category : first?.classObjects?.[0]?.category;
  const transit = o.totalTransit ?? 0;
  return {
    airlineName: o.airlineName ?? first?.airlineName ?? '',
    imageUrl: secureImageUrl(o.airlineImageUrl ?? first?.airlineImageUrl),
    category: category ?? '',
    numberLines: (o.number ?? '').split('/').map((s) => s.trim()),
    transitText: transit !== 0 ? `${transit}x Transit` : '',
  };
}

/** The airport choices: "City (CODE)". */
export function airportItems(airports: readonly Airport[]): DropDownItem<Airport>[] {
  return airports.map((a) => ({ value: a, text: `${a.cityName ?? ''} (${a.code ?? ''})` }));
}
