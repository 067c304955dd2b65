/*
 * Changes one stored other-transport row of a trip request: its kind, dates, city, quantity and
 * remarks. Only values that were loaded or changed are sent.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { OtherTransportRow } from '@/data/model/request_trip/transport/get_other_transport_model';
import type { GetTypeTransportationData } from '@/data/model/master/type_transportation/get_type_transportation_model';
import type { OtherTransportEditArgs } from '@/controller/route_args';
import { argMap, argText } from '@/controller/arg_readers';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { formatDate } from '@/util/date_pattern';
import { showTripFailure, TripTexts } from '@/screen/tms/request_trip/trip_snackbar';
import { TransportEditController } from '../../taxi_voucher/edit/edit_taxi_voucher_controller';
import { displayText } from '@/util/display_text';

/**
 * The form's fields fill from two requests started together, the stored row and the choice lists,
 * so either may finish first. Filling keeps whatever the user has already entered, and saving goes
 * through the base class's send, which also decides whether the screen closes.
 */
export class EditOtherTransportController extends TransportEditController<OtherTransportRow> {
  rowId: string | undefined = undefined;
  kinds: GetTypeTransportationData[] = [];
  kindId: string | undefined = undefined;
  cityId: string | undefined = undefined;
  readonly fromDateText = new TextEditingController();
  readonly toDateText = new TextEditingController();
  readonly quantityText = new TextEditingController();
  readonly remarksText = new TextEditingController();
  /**
   * The remarks as stored, kept apart from the text field so that save can tell cleared remarks
   * from remarks that were never there.
   */
  private loadedRemarks: string | undefined = undefined;
  private readonly given: Partial<OtherTransportEditArgs>;

  constructor(args: RouteArgs<'EditOtherTransportScreen'> | undefined) {
    super();
    this.given = argMap(args);
    // The kinds array is compared by reference: assign a new array to update the screen, as
    // changing it in place would go unnoticed.
    makeObservable(this, { kinds: observableRef, kindId: observable, cityId: observable });
  }

  override onInit(): void {
    super.onInit();
    // A missing trip id becomes an empty text, while a missing row id stays undefined.
    this.tripId = argText(this.given, 'purposeID') ?? '';
    this.rowId = argText(this.given, 'otID');
    // Neither call is awaited, so the row does not wait for the lists.
    void this.fetchList();
    void this.fetchData();
  }

  async fetchList(): Promise<void> {
    const kinds = await this.requestTripRepository.getTypeTransportation();
    // A failed kinds request is only logged and ends the method, so loadCommon is not reached.
    if (kinds.isLeft) {
      console.log('other transport lists:', kinds.left.message);
      return;
    }
    runInAction(() => (this.kinds = kinds.right.data ?? []));
    try {
      await this.loadCommon();
    } catch (e) {
      console.log('other transport lists:', e instanceof Error ? e.message : String(e));
    }
  }

  fetchData(): Promise<void> {
    return this.loadRow(
      'other transport',
      () => this.requestTripRepository.getOtherTransportByid(this.rowId),
      (r) => this.fill(r),
    );
  }

  /** The form from the row read; what the user chose or typed before it came stays. */
  private fill(r: OtherTransportRow): void {
    runInAction(() => {
      // Assigns only while nothing is chosen: a kind picked before the row arrived wins over the
      // stored one.
      this.kindId ??= displayText(r.idTypeTransportation, undefined);
      this.fillEmpty(this.fromDateText, r.fromDate ?? '');
      this.fillEmpty(this.toDateText, r.toDate ?? '');
      this.cityId ??= displayText(r.idCity, undefined);
      this.fillEmpty(this.quantityText, displayText(r.qty, undefined) ?? '');
      this.loadedRemarks = displayText(r.remarks, undefined);
      this.fillEmpty(this.remarksText, displayText(r.remarks, undefined) ?? '');
    });
  }

  chooseKind(id: string): void {
    runInAction(() => (this.kindId = id));
  }
  chooseCity(id: string): void {
    runInAction(() => (this.cityId = id));
  }
  pickFrom(d: Date): void {
    // The text field itself holds the value that is sent, so 5 March 2030 is kept as "2030-03-05".
    this.fromDateText.setText(formatDate(d, 'yyyy-MM-dd'));
  }
  pickTo(d: Date): void {
    this.toDateText.setText(formatDate(d, 'yyyy-MM-dd'));
  }

  async save(): Promise<void> {
    // Before the row is loaded the fields may still be blank, and sending them could overwrite
    // stored values.
    if (!this.loaded) {
      showTripFailure(TripTexts.saveFailed);
      return;
    }
    // Turns a blank date into undefined. Quantity does not pass through this and is sent as typed,
    // even when empty. Remarks follow their own rule: stored "A" cleared by the user is sent as
    // "", but blank remarks that were blank before are sent as undefined.
    const orNone = (v: string) => (v === '' ? undefined : v);
    const done = await this.send(() =>
      this.requestTripRepository.updateOtherTransportation(this.rowId, {
        idRequestTrip: this.tripId,
        idTypeTransportation: this.kindId,
        fromDate: orNone(this.fromDateText.text),
        toDate: orNone(this.toDateText.text),
        idCity: this.cityId,
        qty: this.quantityText.text,
        remarks:
          this.loadedRemarks !== undefined || this.remarksText.text !== ''
            ? this.remarksText.text
            : undefined,
      }),
    );
    // After a send that did not succeed the form stays open with its entries.
    if (done) navigator.back();
  }
}
