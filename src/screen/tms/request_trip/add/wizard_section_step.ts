/*
 * A wizard step that lists one section of a trip (its transportation, its travel cash advances)
 * with add, change and delete through the section's form, and that may end the wizard as a draft
 * or a submission. A load a newer one overtook is dropped; a failed load keeps its reason, which
 * the step shows with "Retry" (never as an empty list).
 * Delete and submit run one at a time.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../../controller/base_controller';
import type { TripStepArgs } from '@/controller/route_args';
import { argBool, argMap, argNumber, argText } from '@/controller/arg_readers';
import { showTripDone, showTripFailure, TripTexts } from '../trip_snackbar';
import { endWizardAsDraft, submitTrip } from './wizard_end';
import { failureText } from '../../../../reusable/booking/booking_feedback';
import { GENERAL_ERROR, type Result } from '../../../../base/base_repository';
import { BaseError } from '../../../../base/errors';
import { left, right } from '../../../../base/either';
import { LatestAnswer } from '@/util/latest_answer';
import { OneAtATime } from '@/util/one_at_a_time';

export abstract class WizardSectionStepController<Row> extends BaseController {
  tripId = '';
  codeDocument: number | undefined = undefined;
  rows: Row[] = [];
  isListLoading = false;
  /** Why the last load failed; undefined once a load succeeded. */
  loadFailure: string | undefined = undefined;
  /** Runs a delete or the submit, one at a time. */
  readonly actions = new OneAtATime();
  /** True while a delete or the submit runs. */
  get busy(): boolean {
    return this.actions.running;
  }
  private readonly latest = new LatestAnswer();
  private readonly given: Partial<TripStepArgs>;

  constructor(
    private readonly listName: string,
    args: TripStepArgs | undefined,
  ) {
    super();
    this.given = argMap(args);
    makeObservable(this, {
      rows: observableRef,
      isListLoading: observable,
      loadFailure: observable,
    });
  }

  /** The section's rows of the trip, in the order shown (see `rowsOf`), or why they could not be read. */
  protected abstract loadRows(): Promise<Result<Row[]>>;

  /** The rows of an answer; one that says "success" false is a failure (its message), not an empty list. */
  protected rowsOf<T>(answer: Result<{ success?: boolean; message?: string; data?: T[] }>): Result<T[]> {
    if (answer.isLeft) return left(answer.left);
    const { success, message, data } = answer.right;
    if (success === false) return left(new BaseError(message?.trim() || GENERAL_ERROR));
    return right(data ?? []);
  }

  /** The backend's delete of one row: its answer, or why it failed. */
  protected abstract deleteRow(id: string): Promise<Result<unknown>>;

  override onInit(): void {
    super.onInit();
    this.tripId = argText(this.given, 'purposeID') ?? '';
    this.codeDocument = argNumber(this.given, 'codeDocument');
    void this.fetchList();
  }

  /** The step's "formEdit" argument (absent unless given as true or false). */
  protected formEditArgument(): boolean | undefined {
    return argBool(this.given, 'formEdit');
  }

  async fetchList(): Promise<void> {
    const current = this.latest.begin();
    runInAction(() => (this.isListLoading = true));
    const answer = await this.loadRows();
    if (answer.isLeft) console.log(`${this.listName}:`, answer.left.message);
    if (!current()) return;
    runInAction(() => {
      this.rows = answer.isLeft ? [] : answer.right;
      this.loadFailure = answer.isLeft ? failureText(answer.left, GENERAL_ERROR) : undefined;
      this.isListLoading = false;
    });
  }

  async delete(id: string): Promise<void> {
    const ran = await this.whileBusy(async () => {
      const answer = await this.deleteRow(id);
      if (answer.isLeft) showTripFailure(TripTexts.deleteFailed);
      else showTripDone(TripTexts.deleted);
    });
    if (ran) await this.fetchList();
  }

  draft(): void {
    endWizardAsDraft(this.tripId, this.codeDocument);
  }

  /** Submits the trip; `then` runs once the backend took it. */
  protected async submitWith(then?: () => void): Promise<void> {
    await this.whileBusy(() => submitTrip(this.requestTripRepository, this.tripId, then));
  }

  /** Runs `run` unless a delete or submit already runs; false when it did not run. */
  private async whileBusy(run: () => Promise<unknown>): Promise<boolean> {
    return this.actions.run(async () => {
      await run();
      return true;
    }, false);
  }
}
