import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import type { CarModel } from '@/data/model/master/car/car_model';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { StringExt } from '@/util/string_ext';
import { orDash } from '../transportation_texts';

/** A registration date ("yyyy-MM-dd HH:mm:ss") as "dd/MM/yyyy"; "-" when absent or unreadable. */
function registrationText(v: string | undefined): string {
  return v === undefined ? '-' : StringExt.toDateFormat(v, 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy');
}

/**
 * A car of the pool, read-only, as the requester's and the approver's car detail show it: the car
 * handed over by the opener, copied into the fields once the controller is ready. Nothing is read
 * from the backend.
 */
export class DetailCarController extends MasterDataMixin(BaseController) {
  readonly type = new TextEditingController();
  readonly assetNo = new TextEditingController();
  readonly vendorName = new TextEditingController();
  readonly carName = new TextEditingController();
  readonly seatNumber = new TextEditingController();
  readonly availableSeat = new TextEditingController();
  readonly plate = new TextEditingController();
  readonly hullNo = new TextEditingController();
  readonly odometer = new TextEditingController();
  readonly carType = new TextEditingController();
  readonly transmission = new TextEditingController();
  readonly registrationDate = new TextEditingController();
  readonly plateDate = new TextEditingController();
  readonly kirDate = new TextEditingController();
  readonly stickersDate = new TextEditingController();
  car: CarModel | undefined;
  /** The car's "id_car_type": 1 an asset ("Asset No"), 2 a contract car ("Vendor Name"). */
  carKind = 0;

  constructor(car?: CarModel) {
    super();
    this.car = car;
    makeObservable(this, { car: observableRef, carKind: observable, setValue: action });
  }

  override onReady(): void {
    super.onReady();
    this.initData();
  }

  initData(): void {
    this.setValue();
  }

  setValue(): void {
    const c = this.car;
    this.type.setText(c?.idCarType !== undefined && String(c.idCarType) === '1' ? 'Asset' : 'Contract');
    this.assetNo.setText(orDash(c?.typeName));
    this.vendorName.setText(orDash(c?.typeName));
    this.carName.setText(orDash(c?.carName));
    this.seatNumber.setText(orDash(c?.carSeat));
    this.availableSeat.setText(orDash(c?.seatAvailable));
    this.plate.setText(orDash(c?.plate));
    this.hullNo.setText(orDash(c?.hullNo));
    this.odometer.setText(orDash(c?.odometer));
    this.carType.setText(orDash(c?.typeCar));
    this.transmission.setText(orDash(c?.transmisi));
    this.registrationDate.setText(registrationText(c?.registrationDate));
    this.plateDate.setText(registrationText(c?.plateDate));
    this.kirDate.setText(registrationText(c?.kirDate));
    this.stickersDate.setText(registrationText(c?.stickersDate));
    const kind = Number(c?.idCarType);
    this.carKind = Number.isInteger(kind) ? kind : 0;
  }
}
