/*
 * A wizard step that lists one section of a trip (its transportation, its travel cash advances)
 * with add, change and delete through the section's form, and that may end the wizard as a draft
 * or a submission. A load a newer one overtook is dropped; a failed load keeps its reason, which
 * the step shows with "Retry" (never as an empty list).
 * Delete and submit run one at a time.
 */
import type { TripStepArgs } from '@/controller/route_args';
import { argBool, argMap, argNumber, argText } from '@/controller/arg_readers';
import { failureText, showTripDone, showTripFailure, TripTexts } from '../trip_snackbar';
import { endWizardAsDraft, submitTrip } from './wizard_end';
import { TripStepListController } from '@/reusable/booking/trip_step_list_controller';
import type { Result } from '@/base/base_repository';
import { BaseError } from '@/base/errors';
import { left, right } from '@/base/either';
import { OneAtATime } from '@/util/one_at_a_time';

/** The step list of the trip wizard, with the step's trip, the draft and the submit. */
export abstract class WizardSectionStepController<Row> extends TripStepListController<Row> {
  tripId = '';
  codeDocument: number | undefined = undefined;
  /** Runs a delete or the submit, one at a time. */
  readonly actions = new OneAtATime();
  /** True while a delete or the submit runs. */
  get busy(): boolean {
    return this.actions.running;
  }
  private readonly given: Partial<TripStepArgs>;

  constructor(
    private readonly listName: string,
    args: TripStepArgs | undefined,
  ) {
    // A reload keeps the rows on show until its answer comes; deletes are this step's own.
    super(
      { deleted: TripTexts.deleted, deleteFailed: TripTexts.deleteFailed },
      { keepRowsWhileLoading: true },
    );
    this.given = argMap(args);
  }

  /** True while a load runs. */
  get isListLoading(): boolean {
    return this.loadingList;
  }

  /** The rows of an answer (a refusal is already its failure, never an empty list). */
  protected rowsOf<T>(answer: Result<{ data?: T[] }>): Result<T[]> {
    if (answer.isLeft) return left(answer.left);
    return right(answer.right.data ?? []);
  }

  override onInit(): void {
    this.tripId = argText(this.given, 'purposeID') ?? '';
    this.codeDocument = argNumber(this.given, 'codeDocument');
    super.onInit();
  }

  /** The step's "formEdit" argument (absent unless given as true or false). */
  protected formEditArgument(): boolean | undefined {
    return argBool(this.given, 'formEdit');
  }

  protected override onLoadFailure(failure: BaseError): void {
    console.log(`${this.listName}:`, failure.message);
  }

  /** A delete runs one at a time with the submit; the list is read again whatever its answer. */
  override async delete(id: string): Promise<void> {
    const ran = await this.whileBusy(async () => {
      const answer = await this.deleteRow(id);
      if (answer.isLeft) showTripFailure(failureText(answer.left, TripTexts.deleteFailed));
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
