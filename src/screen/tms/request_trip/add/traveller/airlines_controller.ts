/*
 * The wizard's traveller step: the trip's travellers (the requestor first) and its guests, with
 * adding, changing and deleting guests and deleting travellers; "Next" goes on by document code.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import type { TravellerRow } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { navigator, type RouteArgs, type ScreenClose } from '@/platform/navigator';
import { argMap, argNumber, argText } from '@/controller/arg_readers';
import type { TripStepArgs } from '@/controller/route_args';
import { showTripDone, showTripFailure, TripTexts } from '../../trip_snackbar';
import { failureText } from '@/reusable/booking/booking_feedback';
import { GENERAL_ERROR } from '@/base/base_repository';
import { LatestAnswer } from '@/util/latest_answer';
import { OneAtATime } from '@/util/one_at_a_time';

/** "Male" for "l" or "m" in any case, else "Female". */
export function genderText(code: string | undefined): 'Male' | 'Female' {
  const g = (code ?? '').toLowerCase();
  return g === 'l' || g === 'm' ? 'Male' : 'Female';
}

/** Splits the trip's rows into travellers and guests (rows of another trip are left out). */
export function splitTravellers(
  rows: readonly TravellerRow[],
  tripId: string,
): { travellers: TravellerRow[]; guests: TravellerRow[] } {
  const travellers: TravellerRow[] = [];
  const guests: TravellerRow[] = [];
  for (const r of rows) {
    if (r.idRequestTrip !== tripId) continue;
    (r.isGuest === 1 ? guests : travellers).push(r);
  }
  return { travellers, guests };
}

/** The step after the travellers: transportation for a transport-only trip, else the flights. */
export function nextStepAfterTravellers(
  code: number | undefined,
): 'TransportationScreen' | 'AirlinessScreen' {
  return code === 4 ? 'TransportationScreen' : 'AirlinessScreen';
}

export class AirlinesController extends BaseController {
  tripId = '';
  codeDocument: number | undefined = undefined;
  isGuestAllowed = false;
  travellers: TravellerRow[] = [];
  guests: TravellerRow[] = [];
  isListLoading = false;
  /** Why the last load failed (shown with "Retry"); undefined once a load succeeded. */
  loadFailure: string | undefined = undefined;
  readonly deleteAction = new OneAtATime();
  get deleting(): boolean {
    return this.deleteAction.running;
  }
  private readonly latest = new LatestAnswer();
  private readonly given: Partial<TripStepArgs>;

  constructor(
    args: RouteArgs<'TravellerScreen'> | undefined,
    private readonly close: ScreenClose<'TravellerScreen'>,
  ) {
    super();
    this.given = argMap(args);
    makeObservable(this, {
      isGuestAllowed: observable,
      travellers: observableRef,
      guests: observableRef,
      isListLoading: observable,
      loadFailure: observable,
      getTravellerInfo: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.tripId = argText(this.given, 'purposeID') ?? '';
    // The list gives the document code as a number, a notification as a text.
    this.codeDocument = argNumber(this.given, 'codeDocument');
    this.getTravellerInfo();
    void this.getGuestList();
  }

  getTravellerInfo(): void {
    this.isGuestAllowed = this.codeDocument !== 5;
  }

  /** Reloads both lists; only the newest answer is applied. */
  async getGuestList(): Promise<void> {
    const current = this.latest.begin();
    runInAction(() => (this.isListLoading = true));
    let rows: readonly TravellerRow[] = [];
    let failure: string | undefined;
    const answer = await this.requestTripRepository.getGuestBytripList(this.tripId);
    // A refusal is a failure (its message), not an empty list.
    if (answer.isLeft) failure = failureText(answer.left, GENERAL_ERROR);
    else rows = answer.right.data ?? [];
    if (!current()) return;
    const { travellers, guests } = splitTravellers(rows, this.tripId);
    runInAction(() => {
      this.travellers = travellers;
      this.guests = guests;
      this.loadFailure = failure;
      this.isListLoading = false;
    });
  }

  async deleteGuest(id: string): Promise<void> {
    const deleted = await this.deleteAction.run(() => this.requestTripRepository.deleteTravellerGuest(id));
    if (deleted === undefined) return;
    if (deleted.isLeft) showTripFailure(failureText(deleted.left, TripTexts.deleteFailed));
    else showTripDone(TripTexts.deleted);
    await this.getGuestList();
  }

  async addGuest(): Promise<void> {
    await navigator.push('AddGuestScreen', { purposeID: this.tripId });
    await this.getGuestList();
  }

  async editGuest(row: TravellerRow): Promise<void> {
    await navigator.push('AddGuestScreen', { purposeID: this.tripId, guestID: row.id });
    await this.getGuestList();
  }

  next(): void {
    void navigator.push(nextStepAfterTravellers(this.codeDocument), {
      purposeID: this.tripId,
      codeDocument: this.codeDocument,
    });
  }

  back(): void {
    this.close(true);
  }
}
