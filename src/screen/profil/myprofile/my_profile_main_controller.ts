import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import type { EmployeeInfoModel } from '@/data/model/auth/employee_info_model';
import { ImagePermissionError, imagePicker, pictureRefusal } from '@/platform/image_picker';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { failureText } from '@/reusable/failure_text';
import { ImageUtil, type ImageSource } from '@/util/image_util';
import { tr } from '@/util/translation/app_translation';
import { container } from '@/platform/container';
import { homeTabControllerName } from '@/controller/home_tab_controller';
import { HOME_ROUTE } from '@/reusable/chrome/bottom_bar';
import { navigator } from '@/platform/navigator';

/** The profile tab's controller, registered while the home screen lives. */
const PROFILE_TAB_CONTROLLER = 'ProfilController';

export const PHOTO_UPLOAD_FAILED = 'Failed to change the photo';

export interface MyProfileMainControllerOptions {
  /** Takes a picture (default: the device's camera or gallery). */
  imageUtil?: () => ImageUtil;
  /** Crops a picture square; the cropped file's path, or undefined when cancelled. */
  crop?: (path: string) => Promise<string | undefined>;
}

/** The message of a failed pick or crop: the permission's, else the fallback. */
function messageOf(e: unknown, fallback: string): string {
  if (e instanceof ImagePermissionError) return e.message;
  return fallback;
}

/**
 * "My Profile": the photo with its change, and the tabs of the details and, for employees, the
 * line approval. The tab count starts at one and becomes two once the session says "isEmployee".
 */
export class MyProfileMainController extends BaseController {
  tabCount = 1;
  tabIndex = 0;
  isEmployee = false;
  name = '';
  filePath = '';
  profile: EmployeeInfoModel | undefined = undefined;

  private readonly imageUtil: () => ImageUtil;
  private readonly crop: (path: string) => Promise<string | undefined>;

  constructor(options: MyProfileMainControllerOptions = {}) {
    super();
    this.imageUtil = options.imageUtil ?? (() => new ImageUtil(imagePicker()));
    this.crop = options.crop ?? (async () => undefined);
    makeObservable(this, {
      tabCount: observable,
      tabIndex: observable,
      isEmployee: observable,
      name: observable,
      filePath: observable,
      profile: observableRef,
      setTab: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initData();
  }

  override onClose(): void {
    runInAction(() => {
      this.tabCount = 1;
      this.tabIndex = 0;
    });
    super.onClose();
  }

  async initData(): Promise<void> {
    let isEmployee = '';
    let name = '';
    let filePath = '';
    try {
      isEmployee = await this.storageCore.readString('isEmployee');
      name = await this.storageCore.readString('name');
      filePath = await this.storageCore.readString('filePath');
    } catch (e) {
      console.log(`My Profile: the session could not be read: ${String(e)}`);
    }
    runInAction(() => {
      this.tabCount = isEmployee === '1' ? 2 : 1;
      if (this.tabIndex >= this.tabCount) this.tabIndex = 0;
      this.name = name;
      this.filePath = filePath;
      this.isEmployee = isEmployee === '1';
    });
  }

  setTab(index: number): void {
    this.tabIndex = index >= 0 && index < this.tabCount ? index : 0;
  }

  /**
   * Takes a picture from the gallery or the camera, lets the employee crop it and uploads it.
   * Cancelling the picker or the cropper sends nothing; a file that is not a JPEG or a PNG is
   * refused before the cropper opens.
   */
  async pickPhoto(source: ImageSource): Promise<void> {
    let cropped: string | undefined;
    try {
      const util = this.imageUtil();
      const picked = source === 'camera' ? await util.selectFromCamera() : await util.selectFromGallery();
      if (!picked) return;
      // Only a JPEG or a PNG is cropped and sent; the photo shown stays.
      const refusal = await pictureRefusal(picked);
      if (refusal) {
        showErrorSnackBar(tr(refusal));
        return;
      }
      cropped = await this.crop(picked);
    } catch (e) {
      console.log(`Changing the photo failed: ${String(e)}`);
      showErrorSnackBar(messageOf(e, tr(PHOTO_UPLOAD_FAILED)));
      return;
    }
    await this.changePhoto(cropped);
  }

  /** Uploads the cropped photo; on success the profile is read again for the new address. */
  async changePhoto(path: string | undefined): Promise<void> {
    if (!path) return;
    this.setLoading(true);
    const answer = await this.repository.changePhotoProfile(path);
    this.setLoading(false);
    if (answer.isLeft) showErrorSnackBar(failureText(answer.left, tr(PHOTO_UPLOAD_FAILED)));
    else if (answer.right) void this.showNewPhoto();
  }

  /**
   * After an upload: the profile gives the new photo's address, which the session keeps, so the
   * profile tab (alive under this screen) and My Profile opened again show it too.
   */
  async showNewPhoto(): Promise<void> {
    await this.getDetailProfile();
    const address = this.filePath;
    if (!address) return;
    try {
      await this.storageCore.writeString('filePath', address);
    } catch (e) {
      console.log(`My Profile: the new photo address could not be kept: ${String(e)}`);
      return;
    }
    // The profile tab of each home screen in the stack reads the session again.
    for (const home of navigator.stack.filter((r) => r.name === HOME_ROUTE)) {
      await container
        .tryFindNamed<{ fetchList(): Promise<void> }>(homeTabControllerName(PROFILE_TAB_CONTROLLER, home.key))
        ?.fetchList();
    }
  }

  async getDetailProfile(): Promise<void> {
    const answer = await this.repository.getProfile();
    // A profile that cannot be read leaves the photo as it was.
    if (answer.isLeft) return;
    const profile = answer.right;
    runInAction(() => {
      this.profile = profile;
      this.filePath = profile.data?.[0]?.filePath ?? '';
    });
  }
}
