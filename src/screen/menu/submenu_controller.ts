import { BaseController } from '../../controller/base_controller';
import type { RouteArgs } from '../../platform/navigator';

/** The cash-advance submenu's controller: the approver's side when opened with true. */
export class SubmenuController extends BaseController {
  /** True on the approver's side, false on the requester's. */
  readonly isApproval: boolean;

  constructor(args: RouteArgs<'SubmenuScreen'> | undefined) {
    super();
    this.isApproval = args === true;
  }
}
