import { runInAction } from 'mobx';
import { LoadState } from '@/controller/load_state';
import { failureText } from '@/reusable/failure_text';
import { BaseController } from '@/controller/base_controller';
import type { EmployeeData, EmployeeInfoModel } from '@/data/model/auth/employee_info_model';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { StringExt } from '@/util/string_ext';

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
  /** The employee's entry; its failure is kept (the screen offers a retry) until a retry reads it. */
  readonly profile = new LoadState<EmployeeInfoModel>((e) => failureText(e));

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

  /** Reads the profile and fills the fields from it; a failure leaves them as they were. */
  async getDetailProfile(): Promise<void> {
    await this.profile.load(
      () => this.repository.getProfile(),
      () => this.setValue(),
    );
  }

  /** Fills the fields from the first employee entry of the profile. */
  setValue(): void {
    const e: EmployeeData | undefined = this.profile.value?.data?.[0];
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
