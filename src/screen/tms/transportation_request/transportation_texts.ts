/*
 * The read-only texts of a transportation request, as its detail screens, the approver's detail and
 * the trip approval form's dialog show them: dates from "yyyy-MM-dd" to "dd/MM/yyyy", "-" for an
 * absent value, "Yes" or "No" for the driver.
 */
import { makeObservable, observable, action } from 'mobx';
import type { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { StringExt } from '@/util/string_ext';

/** A member as text; "-" when absent. */
export const orDash = (v: unknown): string => (v === undefined || v === null || v === '' ? '-' : String(v));
/** A "yyyy-MM-dd" day as "dd/MM/yyyy"; "-" when absent or unreadable. */
export const dayText = (v: string | undefined): string =>
  v === undefined ? '-' : StringExt.toDateFormat(v, 'yyyy-MM-dd', 'dd/MM/yyyy');
/** "Yes" for a with-driver value whose text is "1" (1 or "1"), else "No". */
export const withDriverText = (v: unknown): string =>
  v !== undefined && v !== null && String(v) === '1' ? 'Yes' : 'No';
/** A member's text, "null" when absent (what the type and status rules compare). */
export const ruleText = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

export const isCarType = (type: string | undefined) => type === '1' || type === '2';
export const isOtherType = (type: string | undefined) => type === '3' || type === '4';

/**
 * Where the pool-car values come from: a transportation request's own members, or those of a trip
 * request's transportation entry ("jam", "pick_up", "destination", "city_name").
 */
export type TextSource = 'request' | 'tripEntry';

/** One text holder per read-only field; the counters start at "1", the others empty. */
export class TransportFieldTexts {
  readonly requestor = new TextEditingController();
  readonly typeOfTransportation = new TextEditingController();
  readonly notesOfPurpose = new TextEditingController();
  readonly fromDate = new TextEditingController();
  readonly toDate = new TextEditingController();
  readonly pickupHours = new TextEditingController();
  readonly pickupLocation = new TextEditingController();
  readonly destinationLocation = new TextEditingController();
  readonly city = new TextEditingController();
  readonly quantity = new TextEditingController('1');
  readonly passengers = new TextEditingController('1');
  readonly date = new TextEditingController();
  readonly from = new TextEditingController();
  readonly to = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly accountName = new TextEditingController();
  readonly withDriver = new TextEditingController();
  readonly remarks = new TextEditingController();
  /** The record's "id_type_transportation" as text, once filled: it chooses the fields shown. */
  typeId: string | undefined = undefined;

  constructor() {
    makeObservable(this, { typeId: observable, fill: action });
  }

  fill(r: TransportationRequestModel, source: TextSource = 'request'): void {
    const trip = source === 'tripEntry';
    this.requestor.setText(orDash(r.employeeName));
    this.typeOfTransportation.setText(orDash(r.typeTransportation));
    this.notesOfPurpose.setText(orDash(r.notesTrip));
    this.fromDate.setText(dayText(r.fromDate));
    this.toDate.setText(dayText(r.toDate));
    this.pickupHours.setText(orDash(trip ? r.jam : r.pickUpHours));
    this.pickupLocation.setText(orDash(trip ? r.pickUp : r.pickUpOrigin));
    this.destinationLocation.setText(orDash(trip ? r.destination : r.pickUpDestination));
    this.city.setText(orDash(trip ? r.cityName : r.nameCity));
    this.quantity.setText(orDash(r.qty));
    this.passengers.setText(orDash(r.passengers));
    this.date.setText(dayText(r.date));
    this.from.setText(orDash(r.nameDepartureCity));
    this.to.setText(orDash(r.nameArrivalCity));
    this.amount.setText(orDash(r.amount));
    this.accountName.setText(orDash(r.accountName));
    this.withDriver.setText(withDriverText(r.withDriver));
    this.remarks.setText(orDash(r.remarks));
    this.typeId =
      r.idTypeTransportation === undefined || r.idTypeTransportation === null
        ? undefined
        : String(r.idTypeTransportation);
  }
}
