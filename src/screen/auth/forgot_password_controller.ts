import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../controller/base_controller';

/** The forgot-password form: the e-mail field only (nothing is sent from here). */
export class ForgotPasswordController extends BaseController {
  readonly formKey = 'forgotPasswordFormKey';
  email = '';

  constructor() {
    super();
    makeObservable(this, { email: observable, setEmail: action });
  }

  /**
   * Nobody is signed in here: asking for the badge counts would be answered 401, which replaces
   * the stack with the sign-in screen and makes this form impossible to use.
   */
  override getNotificationForBadge(): Promise<void> {
    return Promise.resolve();
  }

  override getNotificationApprovalForBadge(): Promise<void> {
    return Promise.resolve();
  }

  setEmail(value: string): void {
    this.email = value;
  }
}
