import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { failureText } from '../../../reusable/failure_text';
import { BaseController } from '../../../controller/base_controller';
import type { EmployeeData, EmployeeInfoModel } from '../../../data/model/auth/employee_info_model';
import { TextEditingController } from '../../../reusable/form/text_editing_controller';
import { StringExt } from '../../../util/string_ext';

export const DOB_SOURCE_PATTERN = 'yyyy-MM-dd HH:mm:ss';
export const DOB_SHOWN_PATTERN = 'dd/MM/yyyy';

/** "jenkel" in any case: "l" or "male" is "Male", "p" or "female" is "Female", else nothing. */
export function genderText(jenkel: string | undefined): string {
  const g = (jenkel ?? '').toLowerCase();
  if (g === 'l' || g === 'male') return 'Male';
  if (g === 'p' || g === 'female') return 'Female';
  return '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The details tab of "My Profile": the employee's entry as the backend holds it, read-only. */
export class MyProfileController extends BaseController {
  readonly nameController = new TextEditingController();
  readonly snController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly genderController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly positionController = new TextEditingController();
  readonly companyController = new TextEditingController();
  readonly locationController = new TextEditingController();
  profile: EmployeeInfoModel | undefined = undefined;
  /** True from the start until the profile (or the failure) has come. */
  loading = true;
  /** Why the profile could not be read, until a retry succeeds. */
  failure: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { profile: observableRef, loading: observable, failure: observable });
  }

  /** The nine fields in the order shown, each with its label. */
  get fields(): readonly (readonly [string, TextEditingController])[] {
    return [
      ['Name', this.nameController],
      ['SN', this.snController],
      ['Phone Number', this.phoneController],
      ['DOB', this.dobController],
      ['Gender', this.genderController],
      ['Email', this.emailController],
      ['Position Title', this.positionController],
      ['Company', this.companyController],
      ['Location', this.locationController],
    ];
  }

  override onInit(): void {
    super.onInit();
    void this.getDetailProfile();
  }

  /**
   * Reads the profile. While it loads `loading` is set; when it cannot be read, `failure` says why
   * (the screen offers a retry) instead of leaving empty fields that look like an empty profile.
   */
  async getDetailProfile(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.failure = undefined;
    });
    const answer = await this.repository.getProfile();
    if (answer.isLeft) {
      runInAction(() => {
        this.failure = failureText(answer.left);
        this.loading = false;
      });
      return;
    }
    const profile = answer.right;
    runInAction(() => {
      this.profile = profile;
      this.loading = false;
    });
    this.setValue();
  }

  /** Fills the fields from the first employee entry of the profile. */
  setValue(): void {
    const e: EmployeeData | undefined = this.profile?.data?.[0];
    runInAction(() => {
      this.nameController.setText(e?.name ?? '');
      this.snController.setText(e?.snEmployee ?? '');
      this.phoneController.setText(e?.phoneNumber ?? '');
      this.dobController.setText(
        e === undefined ? '' : StringExt.toDateFormat(e.dob, DOB_SOURCE_PATTERN, DOB_SHOWN_PATTERN),
      );
      this.genderController.setText(genderText(e?.jenkel));
      this.emailController.setText(e?.email ?? '');
      this.positionController.setText(textOf(e?.positionTittle));
      this.companyController.setText(e?.companyName ?? '');
      this.locationController.setText(e?.siteName ?? '');
    });
  }
}
