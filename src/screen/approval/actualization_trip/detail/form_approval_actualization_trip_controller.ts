import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { copyTripInfo, type TripInfoModel } from '@/data/model/actualization_trip/trip_info_model';
import { IntExt } from '@/util/int_ext';
import { StringExt } from '@/util/string_ext';
import { legRate } from '@/screen/tms/actualization_trip/actualization_rules';

/**
 * The approver's rate of one leg: the field starts from the leg's rate ("." grouped); "Save" hands
 * back a copy of the leg whose "tlk_rate" is the typed digits (a text). A rate of 0 is not saved.
 */
export class FormApprovalActualizationTripController extends BaseController {
  readonly rate = new TextEditingController();
  isValid = false;

  constructor(readonly tripInfo: TripInfoModel | undefined) {
    super();
    makeObservable(this, { isValid: observable, setValid: action });
    this.initData();
  }

  initData(): void {
    if (!this.tripInfo) return;
    const rate = Math.trunc(legRate(this.tripInfo));
    this.rate.setText(rate > 0 ? IntExt.toCurrency(rate) : '');
    this.isValid = this.typedRate() > 0;
  }

  setValid(valid: boolean): void {
    this.isValid = valid && this.typedRate() > 0;
  }

  typedRate(): number {
    const digits = StringExt.digitOnly(this.rate.text);
    return digits === '' ? 0 : Number(digits);
  }

  saveButton(): TripInfoModel | undefined {
    if (!this.tripInfo || this.typedRate() <= 0) return undefined;
    return copyTripInfo(this.tripInfo, { tlkRate: StringExt.digitOnly(this.rate.text) });
  }
}
