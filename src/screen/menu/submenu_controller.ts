import { BaseController } from '../../controller/base_controller';

/** The cash-advance submenu's controller: the approver's side when opened with true. */
export class SubmenuController extends BaseController {
  /** True on the approver's side, false on the requester's. */
  isApproval = false;

  override onInit(): void {
    super.onInit();
    this.isApproval = this.args === true;
  }
}
