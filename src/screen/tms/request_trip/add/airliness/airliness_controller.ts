/*
 * The wizard's flight step: the flights already entered for one trip request, with add, edit,
 * delete, back to the traveller step and on to the train step (or back to the trip form).
 */
import { newFlightRow, type FlightRow } from '@/data/model/request_trip/flight/get_airliness_model';
import type { TripFlightRow } from '@/data/model/request_trip/flight/get_airliness_bytrip_model';
import { navigator, type ScreenClose } from '@/platform/navigator';
import { argBool, argInt, argMap, argText } from '@/controller/arg_readers';
import type { RouteArgs } from '@/platform/navigator';
import { TripStepListController } from '@/reusable/booking/trip_step_list_controller';

/**
 * Handed to the base class through super.
 */
export const AirlinessTexts = {
  deleted: 'Data Deleted',
  deleteFailed: 'Delete Failed',
} as const;

/** The row the step shows and hands to the form: flight number and times "-", arrival = the return date. */
export function flightRowOfListRow(r: TripFlightRow): FlightRow {
  // Passenger counts and the round-trip flag are not carried over. The form does not need them
  // from here: it reads the stored flight again by its id in getInfo and passes this row on only
  // to the schedule search after an update.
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

/**
 * Supplies the base list with its two operations, loadRows and deleteRow, and adds the moves
 * between screens. The three arguments are kept so that each move can hand them on.
 */
export class AirlinessController extends TripStepListController<FlightRow> {
  readonly purposeID: string;
  readonly codeDocument: number | undefined;
  /**
   * Only true means the step was opened from the trip form; false and undefined both follow the
   * wizard in next.
   */
  readonly formEdit: boolean | undefined;

  constructor(
    args: RouteArgs<'AirlinessScreen'> | undefined,
    private readonly close: ScreenClose<'AirlinessScreen'>,
  ) {
    super(AirlinessTexts);
    const map = argMap(args);
    this.purposeID = argText(map, 'purposeID') ?? '';
    this.codeDocument = argInt(map, 'codeDocument');
    this.formEdit = argBool(map, 'formEdit');
  }

  /**
   * The rows are converted inside the answer, so the base class receives the answer itself and not
   * a bare list. An answer without data becomes an empty list.
   */
  protected async loadRows() {
    const answer = await this.requestTripRepository.getAirlinessBytripList(this.purposeID);
    return answer.map((a) => (a.data ?? []).map(flightRowOfListRow));
  }

  protected deleteRow(id: string) {
    return this.requestTripRepository.deleteAirliness(id);
  }

  /**
   * Passing no id is what puts the form in its new mode. The form replaces this step and opens it
   * again by itself on cancel or after a store, so formEdit has to travel along.
   */
  addAirlines(): void {
    void navigator.replace('AddAirlinessScreen', {
      purposeID: this.purposeID,
      codeDocument: this.codeDocument,
      formEdit: this.formEdit,
      isEdit: false,
    });
  }

  /**
   * The id makes the form load the stored flight and update it instead of adding one; isEdit alone
   * does not decide that.
   */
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

  back(): void {
    this.close({ purposeID: this.purposeID, codeDocument: this.codeDocument });
  }

  /**
   * From the trip form the step is replaced by that form. In the wizard the train step is pushed
   * on top, so this step stays beneath it.
   */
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
