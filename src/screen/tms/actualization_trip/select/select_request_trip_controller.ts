import { action, makeObservable, observableRef } from 'mobx';
import { failureText } from '@/reusable/failure_text';
import { BaseController } from '@/controller/base_controller';
import { container } from '@/platform/container';
import type { RequestTripModel } from '@/data/model/request_trip/header/request_trip_model';
import { LoadState } from '@/controller/load_state';

/**
 * The first step of a new trip report: the employee's completed trip requests that can be
 * reported, ticked in any order; "Next" opens the form with the ticked ids in the order of ticking.
 */
export class SelectRequestTripController extends BaseController {
  readonly actualizationRepository = container.find('NewActualizationTripRepository');
  /** The completed trips that can be reported. */
  readonly trips = new LoadState<readonly RequestTripModel[]>((e) => failureText(e));
  /** The ids of the ticked trips, in the order of ticking; each at most once. */
  chosenIds: readonly unknown[] = [];

  constructor() {
    super();
    makeObservable(this, {
      chosenIds: observableRef,
      addSelectedRequestTrip: action,
      removeSelectedRequestTrip: action,
      toggle: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  /** Loads the trips to report; the ticks stay as they are. */
  async initData(): Promise<void> {
    await this.trips.load(() => this.actualizationRepository.getRequestTrip());
  }

  isChosen(trip: RequestTripModel): boolean {
    return this.chosenIds.some((id) => id === trip.id);
  }

  addSelectedRequestTrip(id: unknown): void {
    this.chosenIds = [...this.chosenIds, id];
  }

  removeSelectedRequestTrip(id: unknown): void {
    this.chosenIds = this.chosenIds.filter((x) => x !== id);
  }

  toggle(trip: RequestTripModel): void {
    if (this.isChosen(trip)) this.removeSelectedRequestTrip(trip.id);
    else this.addSelectedRequestTrip(trip.id);
  }

  get canGoNext(): boolean {
    return this.chosenIds.length > 0;
  }

  /** The form for the ticked trips, as they stand now. */
  next(): void {
    if (!this.canGoNext) return;
    void this.navigator.push('FormActualizationTripScreen', { ids: [...this.chosenIds] });
  }
}
