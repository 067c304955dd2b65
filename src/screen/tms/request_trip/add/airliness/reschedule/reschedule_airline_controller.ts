/*
 * The reschedule of one booked flight to another flight of the same airline: the route, the new
 * dates, which legs move, a reason, a note and an attachment; the new flights are picked in the
 * reschedule search. It sends nothing: it closes with the change map the trip form queues.
 */
import type { RouteArgs, ScreenClose } from '@/platform/navigator';
import { addDays } from 'date-fns';
import {
  departurePickerOf,
  pickDepartureDay,
  pickReturnDay,
  returnPickerOf,
} from '@/reusable/booking/flight_days';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Data as Airport } from '@/data/model/antavaya/flight/get_airport_model';
import type { Flights } from '@/data/model/antavaya/flight/get_airport_schedule_model';
import {
  rescheduleForm,
  type RefundRescheduleChange,
  type RescheduleFlight,
} from '@/data/model/request_trip/refund_reschedule/refund_reschedule_change';
import { navigator } from '@/platform/navigator';
import type { RescheduleSearchArgs, RescheduleSearchResult } from '@/controller/flight_route_args';
import { showBookingFailure } from '@/reusable/booking/booking_feedback';
import { formatDate, parseDate } from '@/util/date_pattern';
import { ChangeRequestController, legInformation } from '../refund/refund_airline_controller';
import { displayText } from '@/util/display_text';

/**
 * `selectTrip` is the hint the screen shows under the two ticks; the other two are the messages
 * given when "Check" is refused.
 */
export const RescheduleTexts = {
  selectTrip: 'Please select trip',
  selectTripFirst: 'Please select trip first',
  returnDateFirst: 'Choose the return date first',
} as const;

/**
 * The row's dates carry a time, while this screen shows the day alone: "2026-03-02 07:00:00"
 * appears as "02/03/2026".
 */
const ROW = 'yyyy-MM-dd HH:mm:ss';
const SHOWN = 'dd/MM/yyyy';

/**
 * Gives undefined for text that is missing, empty or not a date. Both ways a parse can fail are
 * covered, an exception and an invalid `Date`, so callers need to test for undefined only.
 */
function readRowDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  try {
    const d = parseDate(text, ROW);
    return Number.isNaN(d.getTime()) ? undefined : d;
  } catch {
    return undefined;
  }
}

/** An offer as the change map reads it. */
export function rescheduleFlightOf(f: Flights): RescheduleFlight {
  // Missing dates and times become the word "null", while the number, airline name and fare pass
  // through unchanged.
  return {
    DepartDate: displayText(f.departDate, 'null'),
    DepartTime: displayText(f.departTime, 'null'),
    ArriveDate: displayText(f.arriveDate, 'null'),
    ArriveTime: displayText(f.arriveTime, 'null'),
    Number: f.number,
    AirlineName: f.airlineName,
    Fare: f.fare,
  };
}

/** Which search a "Check" opens. */
export type RescheduleSearch =
  | { screen: 'RescheduleCheckAirlineScheduleScreen'; isRoundTrip: 0 | 1 }
  | { screen: 'RescheduleCheckAirlineReturnScheduleScreen' }
  | { refused: string };

/**
 * The ticks matter for a return journey only. There, both ticks open the departure search with
 * `isRoundTrip` 1, the depart tick alone opens it with 0, the return tick alone opens the return
 * search, and no tick is refused with a message.
 */
export function rescheduleSearch(returnJourney: boolean, depart: boolean, ret: boolean): RescheduleSearch {
  if (!returnJourney) return { screen: 'RescheduleCheckAirlineScheduleScreen', isRoundTrip: 0 };
  if (depart && ret) return { screen: 'RescheduleCheckAirlineScheduleScreen', isRoundTrip: 1 };
  if (depart) return { screen: 'RescheduleCheckAirlineScheduleScreen', isRoundTrip: 0 };
  if (ret) return { screen: 'RescheduleCheckAirlineReturnScheduleScreen' };
  return { refused: RescheduleTexts.selectTripFirst };
}

/**
 * Works in two stages: `checkSchedule` opens a search and stores the offers it returns, then
 * `rescheduleData` closes with the map built from them. Changing the route, the ticks or the
 * return-journey switch clears the offers and so leads back to the first stage.
 */
export class RescheduleAirlineController extends ChangeRequestController {
  departureDate: Date | undefined = undefined;
  returnDate: Date | undefined = undefined;
  readonly firstDate: Date;
  readonly lastDate: Date;
  departureFlight: Flights | undefined = undefined;
  returnFlight: Flights | undefined = undefined;
  /**
   * What the booking was, set from the row; the screen uses it to decide whether the round-trip
   * switch is shown. `returnJourney` starts equal to it but follows the user's switch.
   */
  rowIsReturnJourney = false;
  returnJourney = false;
  /**
   * The default moves the departure alone, so an untouched return trip is searched with
   * `isRoundTrip` 0.
   */
  rescheduleDepart = true;
  rescheduleReturn = false;
  /** A search is open: "Check" does nothing. */
  searching = false;

  constructor(
    args: RouteArgs<'RescheduleAirlineScreen'> | undefined,
    protected readonly close: ScreenClose<'RescheduleAirlineScreen'>,
    now: () => Date = () => new Date(),
  ) {
    super(args);
    // Read once, so both bounds come from the same moment. With a clock at 10 February 2026 the
    // last day is 10 February 2027.
    this.firstDate = now();
    this.lastDate = addDays(this.firstDate, 365);
    makeObservable(this, {
      departureDate: observableRef,
      returnDate: observableRef,
      departureFlight: observableRef,
      returnFlight: observableRef,
      rowIsReturnJourney: observable,
      returnJourney: observable,
      rescheduleDepart: observable,
      rescheduleReturn: observable,
      searching: observable,
    });
  }

  /**
   * Runs after the airports have loaded, called by `initData`. A date that cannot be read leaves
   * its field empty, unlike the refund screen, which shows "-" for a missing one.
   */
  setValue(): void {
    const row = this.item;
    const depart = readRowDate(row?.departDate);
    const ret = readRowDate(row?.returnDate);
    runInAction(() => {
      this.departureDate = depart;
      this.returnDate = ret;
    });
    this.departureDateText.setText(depart ? formatDate(depart, SHOWN) : '');
    this.returnDateText.setText(ret ? formatDate(ret, SHOWN) : '');
    const info = legInformation(row?.codeAirlinesDepart, row?.flightClass, row?.flightNoDepart);
    this.flightInformation.setText(info);
    // A row without a return flight number repeats the departure's information here, instead of a
    // line made of fallbacks.
    this.returnFlightInformation.setText(
      row?.flightNoReturn === undefined || row?.flightNoReturn === null
        ? info
        : legInformation(row?.codeAirlinesReturn, row?.flightClass, row?.flightNoReturn),
    );
    this.findAirports();
    runInAction(() => {
      this.returnJourney = row?.isRoundTrip === 1;
      this.rowIsReturnJourney = row?.isRoundTrip === 1;
    });
  }

  /**
   * Changes observable fields without an action of its own, so call it inside `runInAction`, as
   * its callers do. The stored offers were found for one route and one set of legs and no longer
   * fit when either changes.
   */
  private clearFlights(): void {
    this.departureFlight = undefined;
    this.returnFlight = undefined;
  }

  /**
   * The two ticks keep their values while the switch is off; `rescheduleSearch` ignores them then,
   * and they count again once it is back on.
   */
  setReturnJourney(on: boolean): void {
    runInAction(() => {
      this.returnJourney = on;
      this.clearFlights();
    });
  }

  /**
   * Turning a tick on or off drops both offers, not just the one of that leg, since the pair came
   * from the earlier choice of legs.
   */
  setTick(which: 'depart' | 'return', on: boolean): void {
    runInAction(() => {
      if (which === 'depart') this.rescheduleDepart = on;
      else this.rescheduleReturn = on;
      this.clearFlights();
    });
  }

  /** A new route makes the chosen flights stale. */
  setAirport(which: 'origin' | 'destination', airport: Airport | undefined): void {
    runInAction(() => {
      if (which === 'origin') this.originAirport = airport;
      else this.destinationAirport = airport;
      this.clearFlights();
    });
  }

  /** Picker bounds; the first day shown is always inside them. */
  departurePicker(): { firstDate: Date; lastDate: Date; initialDate: Date } {
    return departurePickerOf(this);
  }

  returnPicker(): { firstDate: Date; lastDate: Date; initialDate: Date } {
    return returnPickerOf(this, new Date());
  }

  /**
   * The helper works on this controller's own fields and can change more than the departure: with
   * a return on 6 March, picking 8 March leaves `returnDate` undefined.
   */
  pickDeparture(day: Date | undefined): void {
    pickDepartureDay(this, day);
  }

  pickReturn(day: Date | undefined): void {
    pickReturnDay(this, day);
  }

  /** With a departure flight chosen, "Reschedule" acts when the return is settled. */
  getButtonEnabled(): boolean {
    // A one-way trip has no return to settle. Otherwise a return flight or a return date is
    // enough, so a departure-only reschedule passes with the date already in the row. The
    // departure flight is not tested here; `changeMap` does that.
    if (!this.returnJourney) return true;
    return this.returnFlight !== undefined || this.returnDate !== undefined;
  }

  /** The search's argument map (the return-only search's without the departure keys). */
  searchArgs(isRoundTrip: 0 | 1 | undefined): RescheduleSearchArgs {
    const row = this.item;
    const map: RescheduleSearchArgs & Record<string, unknown> = {};
    // Leaves the key out altogether instead of setting it to undefined, so the return-only search
    // gets a map without `departureDate` and `isRoundTrip`.
    if (isRoundTrip !== undefined) map['departureDate'] = this.departureDate;
    map['returnDate'] = this.returnDate;
    map['departureModel'] = this.originAirport;
    map['arrivalModel'] = this.destinationAirport;
    // Passenger counts travel as text: 1 adult in the row becomes "1".
    map['adult'] = displayText(row?.adult, undefined);
    map['infant'] = displayText(row?.infant, undefined);
    map['child'] = displayText(row?.childs, undefined);
    map['cabinClass'] = row?.flightClass;
    if (isRoundTrip !== undefined) map['isRoundTrip'] = isRoundTrip;
    map['codeAirlinesDepart'] = row?.codeAirlinesDepart;
    map['codeAirlinesReturn'] = row?.codeAirlinesReturn;
    map['id_airlines_depart'] = row?.idAirlineDepart;
    map['id_airlines_return'] = row?.idAirlineReturn;
    return map;
  }

  /**
   * Opens the search for the legs to move, once the form is valid (`formValid`, the screen's own
   * validation; "Change Schedule" passes true). A return search is never opened without its date.
   */
  async checkSchedule(formValid: boolean): Promise<void> {
    // The `searching` test stops a second tap from pushing another search on top of the first.
    if (this.searching || !formValid) return;
    const search = rescheduleSearch(this.returnJourney, this.rescheduleDepart, this.rescheduleReturn);
    if ('refused' in search) {
      showBookingFailure(search.refused);
      return;
    }
    // True for the return-only search and for the departure search that covers both legs; a
    // departure-only search may run without a return date.
    const needsReturn =
      search.screen === 'RescheduleCheckAirlineReturnScheduleScreen' ||
      (search.screen === 'RescheduleCheckAirlineScheduleScreen' && search.isRoundTrip === 1);
    if (needsReturn && !this.returnDate) {
      showBookingFailure(RescheduleTexts.returnDateFirst);
      return;
    }
    // The return-only search passes this point without a departure date, as its arguments do not
    // include one.
    if (!this.departureDate && search.screen === 'RescheduleCheckAirlineScheduleScreen') return;
    // Set before the push and cleared in `finally`, so "Check" works again even if the push
    // throws.
    runInAction(() => (this.searching = true));
    try {
      const result: RescheduleSearchResult | undefined = await navigator.push(
        search.screen,
        this.searchArgs(
          search.screen === 'RescheduleCheckAirlineScheduleScreen' ? search.isRoundTrip : undefined,
        ),
      );
      // Going back without a choice gives no result object, and the offers already stored then
      // stay as they were.
      if (typeof result === 'object' && result !== null) {
        const offer = (v: unknown) => (typeof v === 'object' && v !== null ? (v as Flights) : undefined);
        const d = offer(result.departureFlight);
        const r = offer(result.returnFlight);
        // A leg missing from the result keeps its earlier offer: a result with just a departure
        // flight replaces that one and leaves `returnFlight` alone.
        runInAction(() => {
          if (d) this.departureFlight = d;
          if (r) this.returnFlight = r;
        });
      }
    } finally {
      runInAction(() => (this.searching = false));
    }
  }

  changeMap(): RefundRescheduleChange | undefined {
    const row = this.item;
    // The map is built around the new departure flight. Without one there is no map, and
    // `rescheduleData` leaves the screen open.
    if (!this.departureFlight) return undefined;
    return {
      file: this.attachment?.path ?? '',
      data: rescheduleForm(
        row?.id,
        this.originAirport?.code ?? 'null',
        this.destinationAirport?.code ?? 'null',
        rescheduleFlightOf(this.departureFlight),
        this.returnFlight ? rescheduleFlightOf(this.returnFlight) : undefined,
        this.note.text,
        this.chosenReason ?? '',
        this.returnJourney,
      ),
      id: String(row?.id),
      type: 'reschedule',
    };
  }

  /**
   * Closes with the change map, once the form is still valid (`formValid`) and the legs are
   * settled; otherwise nothing happens.
   */
  rescheduleData(formValid: boolean): void {
    // Tests the attachment directly and not through `buttonEnabled`, which holds the result of the
    // last `updateButton` call. `getButtonEnabled` adds the rule about the return leg.
    if (!formValid || this.attachment === undefined || !this.getButtonEnabled()) return;
    const map = this.changeMap();
    if (map) this.close(map);
  }
}
