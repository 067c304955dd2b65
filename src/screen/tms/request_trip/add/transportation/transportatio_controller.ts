/*
 * The wizard's transportation step: the trip's transportation rows with add, change and delete
 * through the transportation form. A transport-only trip (document code 4) ends here as a draft
 * or a submission; every other trip goes on to the accommodation step.
 */
import type { TransportationRow } from '@/data/model/request_trip/transport/get_transportation_model';
import type { Result } from '@/base/base_repository';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { WizardSectionStepController } from '../wizard_section_step';

export type TransportButtons = 'Back' | 'Draft' | 'Submit' | 'Next';

/** The buttons at the foot of the step: a transport-only trip ends here. */
export function transportationButtons(code: number | undefined): TransportButtons[] {
  return code === 4 ? ['Back', 'Draft', 'Submit'] : ['Back', 'Next'];
}

export class TransportationController extends WizardSectionStepController<TransportationRow> {
  formEdit = false;

  constructor(args: RouteArgs<'TransportationScreen'> | undefined) {
    super('transportation list', args);
  }

  override onInit(): void {
    super.onInit();
    this.formEdit = this.formEditArgument() === true;
  }

  protected async loadRows(): Promise<Result<TransportationRow[]>> {
    const answer = await this.requestTripRepository.getTransportationBytrip(this.tripId);
    return this.rowsOf(answer).map((rows) => rows.filter((r) => r.idRequestTrip === this.tripId));
  }

  protected deleteRow(id: string): Promise<Result<unknown>> {
    return this.requestTripRepository.deleteTransportation(id);
  }

  async add(): Promise<void> {
    await navigator.push('AddTransportationScreen', { purposeID: this.tripId });
    await this.fetchList();
  }

  async edit(row: TransportationRow): Promise<void> {
    await navigator.push('AddTransportationScreen', {
      purposeID: this.tripId,
      codeDocument: this.codeDocument,
      id: row.id,
      isEdit: true,
    });
    await this.fetchList();
  }

  next(): void {
    if (this.formEdit) {
      navigator.back();
      return;
    }
    void navigator.push('AccommodationScreen', { purposeID: this.tripId, codeDocument: this.codeDocument });
  }

  async submit(): Promise<void> {
    await this.submitWith();
  }
}
