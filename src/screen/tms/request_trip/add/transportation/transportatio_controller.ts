/*
 * The wizard's transportation step: the trip's transportation rows with add, change and delete
 * through the transportation form. A transport-only trip (document code 4) ends here as a draft
 * or a submission; every other trip goes on to the accommodation step.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../../../controller/base_controller';
import type { TransportationRow } from '../../../../../data/model/request_trip/transport/get_transportation_model';
import { navigator } from '../../../../../platform/navigator';
import { idText, mapArgument, argsMap, type TripSectionArgs } from '../../../../../controller/route_args';
import { showTripDone, showTripFailure, TripTexts } from '../../trip_snackbar';
import { codeArgument } from '../traveller/airlines_controller';
import { endWizardAsDraft, submitTrip } from '../wizard_end';

export type TransportButtons = 'Back' | 'Draft' | 'Submit' | 'Next';

/** The buttons at the foot of the step: a transport-only trip ends here. */
export function transportationButtons(code: number | undefined): TransportButtons[] {
  return code === 4 ? ['Back', 'Draft', 'Submit'] : ['Back', 'Next'];
}

export class TransportationController extends BaseController {
  tripId = '';
  codeDocument: number | undefined = undefined;
  formEdit = false;
  rows: TransportationRow[] = [];
  isListLoading = false;
  busy = false;
  private seq = 0;

  constructor() {
    super();
    makeObservable(this, { rows: observableRef, isListLoading: observable, busy: observable });
  }

  override onInit(): void {
    super.onInit();
    this.tripId = idText(mapArgument(argsMap<TripSectionArgs>(this.args), 'purposeID')) ?? '';
    this.codeDocument = codeArgument(this.args);
    this.formEdit = mapArgument(argsMap<TripSectionArgs>(this.args), 'formEdit') === true;
    void this.getList();
  }

  async getList(): Promise<void> {
    const id = ++this.seq;
    runInAction(() => (this.isListLoading = true));
    let rows: TransportationRow[] = [];
    try {
      const answer = await this.requestTripRepository.getTransportationBytrip(this.tripId);
      rows = (answer.data ?? []).filter((r) => r.idRequestTrip === this.tripId);
    } catch (e) {
      console.log('transportation list:', e instanceof Error ? e.message : String(e));
    }
    if (id !== this.seq) return;
    runInAction(() => {
      this.rows = rows;
      this.isListLoading = false;
    });
  }

  async add(): Promise<void> {
    await navigator.push('AddTransportationScreen', { purposeID: this.tripId });
    await this.getList();
  }

  async edit(row: TransportationRow): Promise<void> {
    await navigator.push('AddTransportationScreen', {
      purposeID: this.tripId,
      codeDocument: this.codeDocument,
      id: row.id,
      isEdit: true,
    });
    await this.getList();
  }

  async deleteTransport(id: string): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    try {
      await this.requestTripRepository.deleteTransportation(id);
      showTripDone(TripTexts.deleted);
    } catch {
      showTripFailure(TripTexts.deleteFailed);
    } finally {
      runInAction(() => (this.busy = false));
    }
    await this.getList();
  }

  next(): void {
    if (this.formEdit) {
      navigator.back();
      return;
    }
    void navigator.push('AccommodationScreen', { purposeID: this.tripId, codeDocument: this.codeDocument });
  }

  draft(): void {
    endWizardAsDraft(this.tripId, this.codeDocument);
  }

  async submit(): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    try {
      await submitTrip(this.requestTripRepository, this.tripId);
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
