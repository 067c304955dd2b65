/*
 * Fills four text controllers with the signed-in employee's details from storage. Loading starts
 * in `onInit` and is not awaited, so the fields get their text only once the storage reads finish.
 */
import { BaseController } from '@/controller/base_controller';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { TextEditingController } from '@/reusable/form/text_editing_controller';

/** Who asks for the car: the signed-in employee, read from the stored session. */
export class AddTransportationRequesterController extends MasterDataMixin(BaseController) {
  readonly requestor = new TextEditingController();
  readonly sn = new TextEditingController();
  readonly location = new TextEditingController();
  readonly phone = new TextEditingController();

  override onInit(): void {
    super.onInit();
    void this.getRequesterInfo();
  }

  /** A stored key that is missing shows "-". */
  async getRequesterInfo(): Promise<void> {
    await this.storageCore.readString('codeRole');
    await this.storageCore.readString('isCrewing');
    const me = (await this.storageCore.readEmployeeInfo())[0];
    // Only undefined, null and the empty string become "-"; a 0 would show as "0". With no
    // employee record `me` is undefined, so all four fields show "-".
    const text = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v));
    this.requestor.setText(text(me?.employeeName));
    this.phone.setText(text(me?.phoneNumber));
    this.sn.setText(text(me?.snEmployee));
    this.location.setText(text(me?.siteName));
  }
}
