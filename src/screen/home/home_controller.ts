import { BaseController } from '../../base/base_controller';

/**
 * The home screen's controller. When ready it runs the base steps (progress dialog binding,
 * approver flag, badge counters); with no session those first calls are answered 401, which
 * leads to the sign-in screen.
 */
export class HomeController extends BaseController {}
