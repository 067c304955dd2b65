/*
 * The wizard's hotel step: the stays entered for one trip request, with add, edit and delete; by
 * the trip's document code it ends the wizard (draft or submit), goes on to the cash advance step,
 * or back to the list of trip requests.
 */
import { idText } from '@/controller/route_args';
import type { StayRow } from '@/data/model/request_trip/accommodation/get_accommodation_model';
import type { Result } from '@/base/base_repository';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { TripStepListController } from '@/reusable/booking/trip_step_list_controller';
import { codeDocumentOf } from '@/controller/train_route_args';
import { endWizardAsDraft, submitTrip } from '../wizard_end';
import { OneAtATime } from '@/util/one_at_a_time';

export const AccommodationTexts = {
  deleted: 'Data Deleted',
  deleteFailed: 'Delete Failed',
} as const;

/** Codes 5 and 2 end the wizard here ("Draft" and "Submit"). */
export const endsHere = (code: number | undefined) => code === 5 || code === 2;

export class AccommodationController extends TripStepListController<StayRow> {
  readonly purposeID: string;
  readonly codeDocument: number | undefined;
  readonly formEdit: boolean;
  readonly submitAction = new OneAtATime();
  get submitting(): boolean {
    return this.submitAction.running;
  }

  constructor(args: RouteArgs<'AccommodationScreen'> | undefined) {
    super(AccommodationTexts);
    this.purposeID = args?.purposeID ?? '';
    this.codeDocument = codeDocumentOf(args?.codeDocument);
    this.formEdit = args?.formEdit === true;
  }

  /** The trip's stays, those of this trip only, in the answer's order. */
  protected async loadRows(): Promise<Result<StayRow[]>> {
    const answer = await this.requestTripRepository.getAccommodationBytripList(this.purposeID);
    return answer.map((a) => (a.data ?? []).filter((r) => idText(r.idRequestTrip) === this.purposeID));
  }

  protected deleteRow(id: string): Promise<Result<unknown>> {
    return this.requestTripRepository.deleteAccommodation(id);
  }

  addAccommodation(): void {
    void navigator.replace('AddAccommodationScreen', {
      purposeID: this.purposeID,
      codeDocument: this.codeDocument,
      id: undefined,
      formEdit: this.formEdit,
      isEdit: false,
    });
  }

  edit(row: StayRow): void {
    void navigator.replace('AddAccommodationScreen', {
      purposeID: this.purposeID,
      codeDocument: this.codeDocument,
      id: idText(row.id),
      formEdit: this.formEdit,
      isEdit: true,
    });
  }

  back(): void {
    navigator.back();
  }

  draft(): void {
    endWizardAsDraft(this.purposeID, this.codeDocument);
  }

  async submit(): Promise<void> {
    await this.submitAction.run(async () => {
      await submitTrip(this.requestTripRepository, this.purposeID, () =>
        this.formEdit
          ? void navigator.replace('FormRequestTripScreen', {
              id: this.purposeID,
              codeDocument: this.codeDocument,
            })
          : void navigator.offAll('RequestTripListScreen'),
      );
    });
  }

  next(): void {
    if (this.formEdit)
      void navigator.replace('FormRequestTripScreen', {
        id: this.purposeID,
        codeDocument: this.codeDocument,
      });
    else if (this.codeDocument === 1 || this.codeDocument === 3 || this.codeDocument === 6)
      void navigator.push('CashAdvanceScreen', {
        purposeID: this.purposeID,
        codeDocument: this.codeDocument,
      });
    else void navigator.offAll('RequestTripListScreen');
  }
}
