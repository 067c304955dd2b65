/*
 * The agency's flight schedule for one leg: asked airline by airline, one call after the other,
 * each airline's offers merged into the one ordered list as they come (direct before connecting,
 * each by fare; the offers already shown keep their objects). The departure and return screens of a booking and of a reschedule share it.
 *
 * The search holds no modal wait: the screen shows its progress (airlines asked of all) and the
 * offers found so far, "Cancel" or leaving the screen stops it (a late answer is dropped), and the
 * airlines that did not answer are named at its end. "Data not Found" is only for a search that
 * every airline answered without an offer; a stopped or failed one says how far it got.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { BaseController } from '@/controller/base_controller';
import { LoadState } from '@/controller/load_state';
import type { Data as Airport } from '@/data/model/antavaya/flight/get_airport_model';
import type {
  Flights,
  GetAirportScheduleModel,
} from '@/data/model/antavaya/flight/get_airport_schedule_model';
import { navigator } from '@/platform/navigator';
import { AGENCY_AIRLINES, DEFAULT_CABIN_CLASS, mergeOffers } from '@/reusable/booking/flight_offers';
import { argDate, argInt, argMap, argRecord, argText } from '@/controller/arg_readers';
import type { FlightSearchArgs, RescheduleSearchArgs } from '@/controller/flight_route_args';
import type { RouteArgs } from '@/platform/navigator';
import { formatDate } from '@/util/date_pattern';
import { failureText } from '@/reusable/booking/booking_feedback';

export const FLIGHT_SEARCH_FAILED = 'Failed To Load Data';
/** Before the agency numbers of the airlines that did not answer. */
export const FAILED_AIRLINE = 'No answer from airline';
export const FAILED_AIRLINES = 'No answer from airlines';
export const AGENCY_DATE = 'yyyy-MM-dd';
export const HEADER_DATE = 'EEEE, dd MMM yyyy';

/** The leg a search screen asks for. */
export abstract class ScheduleSearchController<
  A extends FlightSearchArgs | RescheduleSearchArgs = FlightSearchArgs | RescheduleSearchArgs,
> extends BaseController {
  /** The argument map the screen got (the departure screen writes its choice into it). */
  readonly searchArgs: Partial<A>;
  readonly departureModel: Airport | undefined;
  readonly arrivalModel: Airport | undefined;
  readonly adult: string | undefined;
  readonly infant: string | undefined;
  readonly child: string | undefined;
  readonly cabinClass: string;

  /** The offers shown: those found so far while the search runs. */
  offers: Flights[] = [];
  isInternational = false;
  /**
   * The search, airline after airline: it fails with the first airline's failure when it found
   * nothing and some airline did not answer. "Cancel" or a new search overtakes it, and the
   * airlines not yet asked are not asked.
   */
  readonly search = new LoadState<readonly Flights[]>((e) => e.message);
  /** The last search was stopped ("Cancel") before every airline was asked. */
  stopped = false;
  /** How many airlines the running or last search has asked so far. */
  asked = 0;
  /** The airlines (agency numbers) that did not answer in the last search. */
  failedAirlines: string[] = [];

  constructor(args: A | undefined) {
    super();
    this.searchArgs = argMap(args);
    this.departureModel = argRecord(this.searchArgs, 'departureModel');
    this.arrivalModel = argRecord(this.searchArgs, 'arrivalModel');
    this.adult = argText(this.searchArgs, 'adult');
    this.infant = argText(this.searchArgs, 'infant');
    this.child = argText(this.searchArgs, 'child');
    this.cabinClass = argText(this.searchArgs, 'cabinClass') ?? DEFAULT_CABIN_CLASS;
    makeObservable(this, {
      offers: observableRef,
      isInternational: observable,
      stopped: observable,
      asked: observable,
      failedAirlines: observableRef,
    });
  }

  /** The day searched. */
  abstract get date(): Date | undefined;
  /** True on a return screen: it flies from the arrival airport back to the departure airport. */
  abstract get isReturnLeg(): boolean;
  /** The agency airline ids asked, in order. */
  protected abstract airlineIds(): readonly string[];
  /** Which of an airline's offers the screen keeps (all by default). */
  protected keepOffer(): ((offer: Flights) => boolean) | undefined {
    return undefined;
  }
  abstract selectAirlines(offer: Flights): void;

  get origin(): Airport | undefined {
    return this.isReturnLeg ? this.arrivalModel : this.departureModel;
  }

  get destination(): Airport | undefined {
    return this.isReturnLeg ? this.departureModel : this.arrivalModel;
  }

  get dateText(): string {
    return this.date ? formatDate(this.date, HEADER_DATE) : '';
  }

  override onReady(): void {
    super.onReady();
    void this.fetchList();
  }

  /** Leaving the screen stops its search. */
  override onClose(): void {
    this.cancelSearch();
    super.onClose();
  }

  /** A search is running (its progress shows; no modal wait covers the screen). */
  get searching(): boolean {
    return this.search.loading;
  }

  /**
   * Airlines are still to answer: the search's progress shows. It ends with the last airline's
   * answer, drawn with it, a little before the search itself has settled.
   */
  get awaitingAirlines(): boolean {
    return this.searching && this.asked < this.airlineCount;
  }

  /** The search has finished (the empty state may show). */
  get searched(): boolean {
    return !this.search.loading;
  }

  /** Why a search that found nothing failed (an airline's failure): shown with "Retry". */
  get loadError(): string | undefined {
    return this.search.error;
  }

  /** The airlines that did not answer, named for the screen ("" when all answered). */
  get failedAirlinesText(): string {
    if (this.failedAirlines.length === 0) return '';
    const n = this.failedAirlines.length;
    return `${n === 1 ? FAILED_AIRLINE : FAILED_AIRLINES} ${this.failedAirlines.join(', ')}`;
  }

  /**
   * Whether the finished search could have missed offers: it was stopped before every airline was
   * asked, or an airline did not answer. Only a search that every airline answered may read as
   * having found nothing.
   */
  get isIncomplete(): boolean {
    return this.stopped || this.failedAirlines.length > 0 || this.loadError !== undefined;
  }

  /** How many airlines a search asks. */
  get airlineCount(): number {
    return this.airlineIds().length;
  }

  /**
   * Every airline in turn, in the agency list's order; a failed airline adds nothing and the search
   * goes on. The offers show as each airline answers; a new search starts from an empty list.
   */
  async fetchList(): Promise<void> {
    runInAction(() => {
      this.offers = [];
      this.stopped = false;
      this.asked = 0;
      this.failedAirlines = [];
    });
    await this.search.load((current) => this.askAirlines(current));
  }

  private async askAirlines(current: () => boolean) {
    // This search's own: a call of an overtaken search that fails later counts for none.
    const failures: string[] = [];
    const failed: string[] = [];
    const date = this.date;
    for (const id of this.airlineIds()) {
      if (!current()) break;
      const before = failures.length;
      try {
        const answer = date ? await this.fetchSchedule(date, id, failures) : undefined;
        if (!current()) break;
        this.addAnswer(answer);
      } catch (e) {
        // An airline whose call broke did not answer either.
        console.log(`error occurred ${String(e)}`);
        failures.push(FLIGHT_SEARCH_FAILED);
      }
      if (failures.length > before) failed.push(id);
      runInAction(() => {
        this.asked++;
        this.failedAirlines = [...failed];
      });
    }
    if (this.offers.length === 0 && failures.length > 0) return left(new BaseError(failures[0]));
    return right(this.offers);
  }

  /** "Cancel": stops the running search; what was found so far stays. */
  cancelSearch(): void {
    if (!this.searching) return;
    this.search.set(this.offers);
    runInAction(() => (this.stopped = true));
  }

  /** One agency call; nothing when it fails, its failure's text then added to `failures`. */
  async fetchSchedule(
    date: Date,
    airlineId: string,
    failures: string[],
  ): Promise<GetAirportScheduleModel | undefined> {
    const answer = await this.antavayaRepository.getAirportSchedule({
      origin: this.origin?.code,
      destination: this.destination?.code,
      departDate: formatDate(date, AGENCY_DATE),
      adult: this.adult,
      infant: this.infant,
      child: this.child,
      airlineId,
      cabinClass: this.cabinClass,
    });
    if (answer.isRight) return answer.right;
    failures.push(failureText(answer.left, FLIGHT_SEARCH_FAILED));
    return undefined;
  }

  /** The first schedule's offers merged into the list; only its "IsInternational" counts. */
  addAnswer(answer: GetAirportScheduleModel | undefined): void {
    const schedule = answer?.data?.schedules?.[0];
    if (!schedule) return;
    runInAction(() => {
      if (schedule.isInternational === true) this.isInternational = true;
      this.offers = mergeOffers(this.offers, schedule.flights ?? [], this.keepOffer());
    });
  }

  /** Unfolds or folds the legs of a connecting offer. */
  toggleTransit(offer: Flights): void {
    const i = this.offers.indexOf(offer);
    if (i < 0) return;
    const next = [...this.offers];
    next[i] = { ...offer, showTransit: !offer.showTransit };
    runInAction(() => (this.offers = next));
  }
}

/** The departure leg of a booking. */
export class CheckScheduleController extends ScheduleSearchController<FlightSearchArgs> {
  readonly departureDate: Date | undefined;
  readonly isRoundTrip: boolean;

  constructor(args: RouteArgs<'CheckScheduleScreen'> | undefined) {
    super(args);
    this.departureDate = argDate(this.searchArgs, 'departureDate');
    this.isRoundTrip = argInt(this.searchArgs, 'isRoundTrip') === 1;
  }

  get date() {
    return this.departureDate;
  }
  get isReturnLeg() {
    return false;
  }
  protected airlineIds() {
    return AGENCY_AIRLINES;
  }

  selectAirlines(offer: Flights): void {
    if (this.isRoundTrip) {
      this.searchArgs.departureFlight = offer;
      this.searchArgs.isInternational = this.isInternational;
      void navigator.push('CheckScheduleReturnScreen', this.searchArgs);
      return;
    }
    void navigator.push(
      'AirportReservationScreen',
      reservationArgs(this.searchArgs, {
        departureFlight: offer,
        isInternational: this.isInternational,
      }),
    );
  }
}

/** The return leg of a booking. */
export class CheckScheduleReturnController extends ScheduleSearchController<FlightSearchArgs> {
  readonly returnDate: Date | undefined;
  readonly departureFlight: Flights | undefined;

  constructor(args: RouteArgs<'CheckScheduleReturnScreen'> | undefined) {
    super(args);
    this.returnDate = argDate(this.searchArgs, 'returnDate');
    this.departureFlight = argRecord(this.searchArgs, 'departureFlight');
  }

  get date() {
    return this.returnDate;
  }
  get isReturnLeg() {
    return true;
  }
  protected airlineIds() {
    return AGENCY_AIRLINES;
  }

  selectAirlines(offer: Flights): void {
    void navigator.push(
      'AirportReservationScreen',
      reservationArgs(this.searchArgs, {
        departureFlight: this.departureFlight,
        returnFlight: offer,
        returnDate: this.returnDate,
        isInternational: this.isInternational,
      }),
    );
  }
}

/** The reservation's argument map. */
export function reservationArgs(
  map: Partial<FlightSearchArgs>,
  chosen: { departureFlight?: Flights; returnFlight?: Flights; returnDate?: Date; isInternational: boolean },
): Record<string, unknown> {
  const out: Record<string, unknown> = {
    purposeID: argText(map, 'purposeID'),
    codeDocument: argInt(map, 'codeDocument'),
    formEdit: map.formEdit,
    id: argText(map, 'id'),
    adult: argText(map, 'adult'),
    child: argText(map, 'child'),
    infant: argText(map, 'infant'),
    airlinessData: map.airlinessData,
    departureDate: argDate(map, 'departureDate'),
  };
  if (chosen.returnFlight) out['returnDate'] = chosen.returnDate;
  out['departureFlight'] = chosen.departureFlight;
  if (chosen.returnFlight) out['returnFlight'] = chosen.returnFlight;
  out['isInternational'] = chosen.isInternational;
  return out;
}
