/*
 * The wizard's train step: the train journeys entered for one trip request, with add, edit,
 * delete, back, and on to the transportation step (or closed when it belongs to the trip form).
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../../../controller/base_controller';
import { idText, type TripSectionArgs } from '../../../../../controller/route_args';
import type { TripTrainRow } from '../../../../../data/model/request_trip/train/get_train_trip_bytripid_model';
import { navigator } from '../../../../../platform/navigator';
import {
  failureText,
  requireSaved,
  showBookingFailure,
  showBookingSuccess,
} from '../../../../../reusable/booking/booking_feedback';
import { codeDocumentOf } from './train_args';

export const TrainListTexts = {
  deleted: 'Data Deleted',
  deleteFailed: 'Failed To Delete Data',
} as const;

export class TrainController extends BaseController {
  readonly purposeID: string;
  readonly codeDocument: number | undefined;
  readonly formEdit: boolean;

  rows: TripTrainRow[] = [];
  /** True while a load runs. */
  loadingList = false;
  /** Ids whose delete is in flight (asked once). */
  deleting = new Set<string>();

  private loadSeq = 0;

  constructor(args: TripSectionArgs | undefined) {
    super();
    this.purposeID = args?.purposeID ?? '';
    this.codeDocument = codeDocumentOf(args?.codeDocument);
    this.formEdit = args?.formEdit === true;
    makeObservable(this, { rows: observableRef, loadingList: observable, deleting: observable });
  }

  override onInit(): void {
    super.onInit();
    console.log(`trip ${this.purposeID}`);
    void this.getList();
  }

  /** Loads the journeys in the answer's order; an overtaken load is dropped, a failure leaves it empty. */
  async getList(): Promise<void> {
    const seq = ++this.loadSeq;
    runInAction(() => {
      this.rows = [];
      this.loadingList = true;
    });
    try {
      const answer = await this.requestTripRepository.getTrainTripByTrip(this.purposeID);
      if (seq === this.loadSeq) runInAction(() => (this.rows = answer.data ?? []));
    } catch (e) {
      console.log(e);
    } finally {
      if (seq === this.loadSeq) runInAction(() => (this.loadingList = false));
    }
  }

  addTrain(): void {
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

  /** Deletes one journey: reloads after a success, keeps the row after a failure. */
  async delete(id: string): Promise<void> {
    if (this.deleting.has(id)) return;
    runInAction(() => this.deleting.add(id));
    try {
      requireSaved(await this.requestTripRepository.deleteTrainTrip(id), TrainListTexts.deleteFailed);
      void this.getList();
      showBookingSuccess(TrainListTexts.deleted);
    } catch (e) {
      console.log(e);
      showBookingFailure(failureText(e, TrainListTexts.deleteFailed));
    } finally {
      runInAction(() => this.deleting.delete(id));
    }
  }

  back(): void {
    navigator.back();
  }

  next(): void {
    if (this.formEdit) navigator.back();
    else
      void navigator.push('TransportationScreen', {
        purposeID: this.purposeID,
        codeDocument: this.codeDocument,
      });
  }
}
