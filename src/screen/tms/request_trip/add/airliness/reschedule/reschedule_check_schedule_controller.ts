/*
 * The reschedule search: the new flight of a booked leg, asked of the booked airline only and
 * kept only when that airline flies it; the choice goes back to the reschedule form.
 */
import type { Flights } from '@/data/model/antavaya/flight/get_airport_schedule_model';
import { navigator, type RouteArgs, type ScreenClose } from '@/platform/navigator';
import type { RescheduleSearchArgs } from '@/controller/flight_route_args';
import { bookedAirline } from '@/reusable/booking/flight_offers';
import { argDate, argInt, argText } from '@/controller/arg_readers';
import { ScheduleSearchController } from '../check_schedule/schedule_search_controller';
import { OneAtATime } from '@/util/one_at_a_time';

/**
 * Searches the departure leg. The date, airline id and offer filter come from the route args, and
 * a pick either ends the search or leads on to the return search.
 */
export class RescheduleCheckAirlineScheduleController extends ScheduleSearchController<RescheduleSearchArgs> {
  readonly departureDate: Date | undefined;
  readonly codeAirlinesDepart: string | undefined;
  readonly idAirlinesDepart: string | undefined;
  readonly isRoundTrip: boolean;
  /** The return search is open: another pick waits for it. */
  private readonly picking = new OneAtATime();

  constructor(
    args: RouteArgs<'RescheduleCheckAirlineScheduleScreen'> | undefined,
    private readonly close: ScreenClose<'RescheduleCheckAirlineScheduleScreen'>,
  ) {
    super(args);
    this.departureDate = argDate(this.searchArgs, 'departureDate');
    this.codeAirlinesDepart = argText(this.searchArgs, 'codeAirlinesDepart');
    this.idAirlinesDepart = argText(this.searchArgs, 'id_airlines_depart');
    // Only the value 1 counts as a round trip; with 0 the first pick closes the search.
    this.isRoundTrip = argInt(this.searchArgs, 'isRoundTrip') === 1;
  }

  get date() {
    return this.departureDate;
  }
  get isReturnLeg() {
    return false;
  }
  /**
   * A missing id gives an empty list, not a list holding undefined.
   */
  protected airlineIds() {
    return this.idAirlinesDepart === undefined ? [] : [this.idAirlinesDepart];
  }
  protected override keepOffer() {
    return bookedAirline(this.codeAirlinesDepart);
  }

  /**
   * A one-way pick closes at once. A round-trip pick stays pending until the return search is
   * answered, then closes with both flights in one result.
   */
  async selectAirlines(offer: Flights): Promise<void> {
    if (!this.isRoundTrip) {
      this.close({ departureFlight: offer });
      return;
    }
    await this.picking.run(async () => {
      // Written before the push, because the same args object is handed to the return search,
      // which thereby receives the departure just picked. A later pick overwrites it.
      this.searchArgs.departureFlight = offer;
      const result = await navigator.push('RescheduleCheckAirlineReturnScheduleScreen', this.searchArgs);
      // Leaving the return search without a choice gives no object, so this screen stays open and
      // another departure can be picked.
      if (typeof result === 'object' && result !== null)
        this.close({
          departureFlight: offer,
          returnFlight: result.returnFlight,
        });
    });
  }
}

/**
 * Searches the return leg with the return date, airline and id. It knows nothing of the final
 * result: the departure controller that pushed it joins the two flights.
 */
export class RescheduleCheckAirlineReturnScheduleController extends ScheduleSearchController<RescheduleSearchArgs> {
  readonly returnDate: Date | undefined;
  readonly codeAirlinesReturn: string | undefined;
  readonly idAirlinesReturn: string | undefined;

  constructor(
    args: RouteArgs<'RescheduleCheckAirlineReturnScheduleScreen'> | undefined,
    private readonly close: ScreenClose<'RescheduleCheckAirlineReturnScheduleScreen'>,
  ) {
    super(args);
    this.returnDate = argDate(this.searchArgs, 'returnDate');
    this.codeAirlinesReturn = argText(this.searchArgs, 'codeAirlinesReturn');
    this.idAirlinesReturn = argText(this.searchArgs, 'id_airlines_return');
  }

  get date() {
    return this.returnDate;
  }
  get isReturnLeg() {
    return true;
  }
  protected airlineIds() {
    return this.idAirlinesReturn === undefined ? [] : [this.idAirlinesReturn];
  }
  protected override keepOffer() {
    return bookedAirline(this.codeAirlinesReturn);
  }

  /**
   * Closes with the return flight only; the departure is added by the waiting selectAirlines of
   * the departure search.
   */
  selectAirlines(offer: Flights): void {
    this.close({ returnFlight: offer });
  }
}
