/*
 * The list of a step of the trip wizard (flights, trains, stays, and the section steps'
 * transportation and cash advances): the rows of one trip request, loaded afresh each time (a load
 * a newer one overtook is dropped; a failed load keeps its reason for the list to show with a way
 * to retry), and the delete of one row (reloaded after a success, kept after a failure, each row
 * asked once at a time).
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../controller/base_controller';
import { GENERAL_ERROR, type Result } from '../../base/base_repository';
import type { BaseError } from '../../base/errors';
import { failureText, showBookingFailure, showBookingSuccess } from './booking_feedback';
import { LatestAnswer } from '../../util/latest_answer';

export interface StepListTexts {
  deleted: string;
  deleteFailed: string;
}

export interface StepListOptions {
  /** The rows on show stay while a reload runs (else the list empties at once). */
  keepRowsWhileLoading?: boolean;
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

  constructor(
    private readonly texts: StepListTexts,
    private readonly options: StepListOptions = {},
  ) {
    super();
    makeObservable(this, {
      rows: observableRef,
      loadingList: observable,
      loadFailure: observable,
      deleting: observable,
    });
  }

  /** The rows of the trip, in the order shown, or why they could not be read. */
  protected abstract loadRows(): Promise<Result<Row[]>>;

  /** The backend's delete of one row: its answer, or why it failed. */
  protected abstract deleteRow(id: string): Promise<Result<unknown>>;

  /** A load failed (also one a newer load overtook); the failure itself is kept by `fetchList`. */
  protected onLoadFailure(_failure: BaseError): void {}

  override onInit(): void {
    super.onInit();
    void this.fetchList();
  }

  async fetchList(): Promise<void> {
    const current = this.latest.begin();
    runInAction(() => {
      if (!this.options.keepRowsWhileLoading) this.rows = [];
      this.loadingList = true;
    });
    const answer = await this.loadRows();
    if (answer.isLeft) this.onLoadFailure(answer.left);
    if (!current()) return;
    runInAction(() => {
      if (answer.isLeft) {
        this.rows = [];
        this.loadFailure = failureText(answer.left, GENERAL_ERROR);
      } else {
        this.rows = answer.right;
        this.loadFailure = undefined;
      }
      this.loadingList = false;
    });
  }

  async delete(id: string): Promise<void> {
    if (this.deleting.has(id)) return;
    runInAction(() => this.deleting.add(id));
    const { deleted, deleteFailed } = this.texts;
    try {
      // A refusal, or an answer that does not say the row was deleted, comes back as the failure.
      const answer = await this.deleteRow(id);
      if (answer.isLeft) {
        showBookingFailure(failureText(answer.left, deleteFailed));
        return;
      }
      void this.fetchList();
      showBookingSuccess(deleted);
    } finally {
      runInAction(() => this.deleting.delete(id));
    }
  }
}
