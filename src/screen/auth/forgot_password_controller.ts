import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../base/base_controller';

/** The forgot-password form: the e-mail field only (nothing is sent from here). */
export class ForgotPasswordController extends BaseController {
  readonly formKey = 'forgotPasswordFormKey';
  email = '';

  constructor() {
    super();
    makeObservable(this, { email: observable, setEmail: action });
  }

  setEmail(value: string): void {
    this.email = value;
  }
}
