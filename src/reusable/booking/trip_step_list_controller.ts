/*
 * The list of a booking step of the trip wizard (flights, trains, stays): the rows of one trip
 * request, loaded afresh each time (a load a newer one overtook is dropped; a failed load keeps its
 * reason for the list to show with a way to retry), and the delete of one row (reloaded after a success, kept after a failure, each
 * row asked once at a time).
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../controller/base_controller';
import { failureText, requireSaved, showBookingFailure, showBookingSuccess } from './booking_feedback';
import { LatestAnswer } from '../../util/latest_answer';

/** What a failed load says when the backend gave no reason. */
export const LOAD_FAILED = 'General error occurred';

export interface StepListTexts {
  deleted: string;
  deleteFailed: string;
}

export abstract class TripStepListController<Row> extends BaseController {
  rows: Row[] = [];
  /** True while a load runs (the pull-to-refresh indicator). */
  loadingList = false;
  /** Why the last load failed; undefined once a load succeeded. */
  loadFailure: string | undefined = undefined;
  /** Ids whose delete is in flight (asked once). */
  deleting = new Set<string>();

  private readonly latest = new LatestAnswer();

  constructor(private readonly texts: StepListTexts) {
    super();
    makeObservable(this, {
      rows: observableRef,
      loadingList: observable,
      loadFailure: observable,
      deleting: observable,
    });
  }

  /** The rows of the trip, in the order shown. */
  protected abstract loadRows(): Promise<Row[]>;

  /** The backend's delete of one row. */
  protected abstract deleteRow(id: string): Promise<unknown>;

  override onInit(): void {
    super.onInit();
    void this.fetchList();
  }

  async fetchList(): Promise<void> {
    const current = this.latest.begin();
    runInAction(() => {
      this.rows = [];
      this.loadingList = true;
    });
    try {
      const rows = await this.loadRows();
      if (current())
        runInAction(() => {
          this.rows = rows;
          this.loadFailure = undefined;
        });
    } catch (e) {
      console.log(e);
      if (current()) runInAction(() => (this.loadFailure = failureText(e, LOAD_FAILED)));
    } finally {
      if (current()) runInAction(() => (this.loadingList = false));
    }
  }

  async delete(id: string): Promise<void> {
    if (this.deleting.has(id)) return;
    runInAction(() => this.deleting.add(id));
    try {
      requireSaved(await this.deleteRow(id), this.texts.deleteFailed);
      void this.fetchList();
      showBookingSuccess(this.texts.deleted);
    } catch (e) {
      console.log(e);
      showBookingFailure(failureText(e, this.texts.deleteFailed));
    } finally {
      runInAction(() => this.deleting.delete(id));
    }
  }
}
