/*
 * The wizard's train step: the train journeys entered for one trip request, with add, edit,
 * delete, back, and on to the transportation step (or closed when it belongs to the trip form).
 */
import { idText } from '@/controller/route_args';
import type { TripTrainRow } from '@/data/model/request_trip/train/get_train_trip_bytripid_model';
import type { Result } from '@/base/base_repository';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { TripStepListController } from '@/reusable/booking/trip_step_list_controller';
import { codeDocumentOf } from '@/controller/train_route_args';

export const TrainListTexts = {
  deleted: 'Data Deleted',
  deleteFailed: 'Failed To Delete Data',
} as const;

/**
 * Supplies the two calls that differ for trains, `loadRows` and `deleteRow`; loading state, the
 * reload after a delete and the messages are left to the base class, which gets its texts through
 * `super`.
 */
export class TrainController extends TripStepListController<TripTrainRow> {
  readonly purposeID: string;
  readonly codeDocument: number | undefined;
  readonly formEdit: boolean;

  constructor(args: RouteArgs<'TrainScreen'> | undefined) {
    super(TrainListTexts);
    this.purposeID = args?.purposeID ?? '';
    this.codeDocument = codeDocumentOf(args?.codeDocument);
    // An absent flag counts as false, so `next()` then takes the wizard's path.
    this.formEdit = args?.formEdit === true;
  }

  override onInit(): void {
    console.log(`trip ${this.purposeID}`);
    super.onInit();
  }

  /** Loads the journeys in the answer's order. */
  getList(): Promise<void> {
    return this.fetchList();
  }

  protected async loadRows(): Promise<Result<TripTrainRow[]>> {
    // `map` touches a successful answer only: absent `data` becomes an empty list, while a failure
    // passes through with its message for `loadFailure`.
    return (await this.requestTripRepository.getTrainTripByTrip(this.purposeID)).map((a) => a.data ?? []);
  }

  protected deleteRow(id: string): Promise<Result<unknown>> {
    return this.requestTripRepository.deleteTrainTrip(id);
  }

  addTrain(): void {
    // `replace` puts the form in this screen's place, so the list is not left underneath it on the
    // stack.
    void navigator.replace('AddTrainScreen', { purposeID: this.purposeID, codeDocument: this.codeDocument });
  }

  edit(row: TripTrainRow): void {
    void navigator.replace('AddTrainScreen', {
      purposeID: this.purposeID,
      codeDocument: this.codeDocument,
      isEdit: true,
      id: idText(row.id),
    });
  }

  back(): void {
    navigator.back();
  }

  next(): void {
    // With `formEdit` the step closes onto whatever opened it; otherwise `push` keeps TrainScreen
    // below TransportationScreen, so going back returns here.
    if (this.formEdit) navigator.back();
    else
      void navigator.push('TransportationScreen', {
        purposeID: this.purposeID,
        codeDocument: this.codeDocument,
      });
  }
}
