/*
 * The wizard's flight step: the flights already entered for one trip request, with add, edit,
 * delete, back to the traveller step and on to the train step (or back to the trip form).
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../../../controller/base_controller';
import {
  newFlightRow,
  type FlightRow,
} from '../../../../../data/model/request_trip/flight/get_airliness_model';
import type { TripFlightRow } from '../../../../../data/model/request_trip/flight/get_airliness_bytrip_model';
import { navigator } from '../../../../../platform/navigator';
import { argBool, argInt, argMap, argText } from '../../../../../reusable/booking/route_args';
import {
  failureText,
  requireSaved,
  showBookingFailure,
  showBookingSuccess,
} from '../../../../../reusable/booking/booking_feedback';

export const AirlinessTexts = {
  deleted: 'Data Deleted',
  deleteFailed: 'Delete Failed',
} as const;

/** The row the step shows and hands to the form: flight number and times "-", arrival = the return date. */
export function flightRowOfListRow(r: TripFlightRow): FlightRow {
  return newFlightRow({
    id: r.id,
    idRequestTrip: r.idRequestTrip,
    pnrid: r.pnrid,
    employeeName: r.travelerName,
    createdAt: r.createdAt,
    origin: r.origin,
    destination: r.destination,
    ticketPrice: r.ticketPrice,
    departDate: r.departDate,
    arrivalDate: r.returnDate,
    flightClass: r.flightClass,
    flightNo: '-',
    departureTime: '-',
    arrivalTime: '-',
  });
}

export class AirlinessController extends BaseController {
  readonly purposeID: string;
  readonly codeDocument: number | undefined;
  readonly formEdit: boolean | undefined;

  rows: FlightRow[] = [];
  /** True while a load runs (the pull-to-refresh indicator). */
  loadingList = false;
  /** Ids whose delete is in flight (their button is disabled). */
  deleting = new Set<string>();

  private loadSeq = 0;

  constructor(args: unknown) {
    super();
    const map = argMap(args);
    this.purposeID = argText(map, 'purposeID') ?? '';
    this.codeDocument = argInt(map, 'codeDocument');
    this.formEdit = argBool(map, 'formEdit');
    makeObservable(this, { rows: observableRef, loadingList: observable, deleting: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchList();
  }

  /** Loads the rows; a load that a newer one superseded is dropped; a failure leaves the list empty. */
  async fetchList(): Promise<void> {
    const seq = ++this.loadSeq;
    runInAction(() => {
      this.rows = [];
      this.loadingList = true;
    });
    try {
      const answer = await this.requestTripRepository.getAirlinessBytripList(this.purposeID);
      const rows = (answer.data ?? []).map(flightRowOfListRow);
      if (seq === this.loadSeq) runInAction(() => (this.rows = rows));
    } catch (e) {
      console.log(e);
    } finally {
      if (seq === this.loadSeq) runInAction(() => (this.loadingList = false));
    }
  }

  addAirlines(): void {
    void navigator.replace('AddAirlinessScreen', {
      purposeID: this.purposeID,
      codeDocument: this.codeDocument,
      formEdit: this.formEdit,
      isEdit: false,
    });
  }

  edit(row: FlightRow): void {
    void navigator.replace('AddAirlinessScreen', {
      id: row.id,
      purposeID: this.purposeID,
      codeDocument: this.codeDocument,
      formEdit: this.formEdit,
      isEdit: true,
      airlinessData: row,
    });
  }

  /** Deletes one row; the list reloads after a success and stays as it was after a failure. */
  async delete(id: string): Promise<void> {
    if (this.deleting.has(id)) return;
    runInAction(() => this.deleting.add(id));
    try {
      requireSaved(await this.requestTripRepository.deleteAirliness(id), AirlinessTexts.deleteFailed);
      showBookingSuccess(AirlinessTexts.deleted);
      void this.fetchList();
    } catch (e) {
      showBookingFailure(failureText(e, AirlinessTexts.deleteFailed));
    } finally {
      runInAction(() => this.deleting.delete(id));
    }
  }

  back(): void {
    navigator.back({ purposeID: this.purposeID, codeDocument: this.codeDocument });
  }

  next(): void {
    if (this.formEdit === true) {
      void navigator.replace('FormRequestTripScreen', {
        id: this.purposeID,
        codeDocument: this.codeDocument,
      });
    } else {
      void navigator.push('TrainScreen', { purposeID: this.purposeID, codeDocument: this.codeDocument });
    }
  }
}
