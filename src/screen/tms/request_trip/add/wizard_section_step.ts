/*
 * A wizard step that lists one section of a trip (its transportation, its travel cash advances)
 * with add, change and delete through the section's form, and that may end the wizard as a draft
 * or a submission. A load a newer one overtook is dropped; a failed load leaves the list empty.
 * Delete and submit run one at a time.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../../controller/base_controller';
import { idText, mapArgument, argsMap, type TripSectionArgs } from '../../../../controller/route_args';
import { showTripDone, showTripFailure, TripTexts } from '../trip_snackbar';
import { codeArgument } from './traveller/airlines_controller';
import { endWizardAsDraft, submitTrip } from './wizard_end';

export abstract class WizardSectionStepController<Row> extends BaseController {
  tripId = '';
  codeDocument: number | undefined = undefined;
  rows: Row[] = [];
  isListLoading = false;
  /** True while a delete or the submit runs. */
  busy = false;
  private seq = 0;

  constructor(private readonly listName: string) {
    super();
    makeObservable(this, { rows: observableRef, isListLoading: observable, busy: observable });
  }

  /** The section's rows of the trip, in the order shown. */
  protected abstract loadRows(): Promise<Row[]>;

  /** The backend's delete of one row. */
  protected abstract deleteRow(id: string): Promise<unknown>;

  override onInit(): void {
    super.onInit();
    this.tripId = idText(mapArgument(argsMap<TripSectionArgs>(this.args), 'purposeID')) ?? '';
    this.codeDocument = codeArgument(this.args);
    void this.fetchList();
  }

  /** The step's "formEdit" argument as given. */
  protected formEditArgument(): unknown {
    return mapArgument(argsMap<TripSectionArgs>(this.args), 'formEdit');
  }

  async fetchList(): Promise<void> {
    const id = ++this.seq;
    runInAction(() => (this.isListLoading = true));
    let rows: Row[] = [];
    try {
      rows = await this.loadRows();
    } catch (e) {
      console.log(`${this.listName}:`, e instanceof Error ? e.message : String(e));
    }
    if (id !== this.seq) return;
    runInAction(() => {
      this.rows = rows;
      this.isListLoading = false;
    });
  }

  async delete(id: string): Promise<void> {
    const ran = await this.whileBusy(async () => {
      try {
        await this.deleteRow(id);
        showTripDone(TripTexts.deleted);
      } catch {
        showTripFailure(TripTexts.deleteFailed);
      }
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
    if (this.busy) return false;
    runInAction(() => (this.busy = true));
    try {
      await run();
    } finally {
      runInAction(() => (this.busy = false));
    }
    return true;
  }
}
