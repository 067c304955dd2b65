import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '../../controller/base_controller';
import type { IdentitySignIn } from '../../platform/identity/identity_sign_in';
import { navigator } from '../../platform/navigator';
import { FirebaseUtil } from '../../util/firebase_util';
import { MicrosoftAuthUtil } from '../../util/microsoft_auth_util';
import { OneAtATime } from '../../util/one_at_a_time';

export const LOGIN_ROUTE = 'LoginScreen';

export interface ProfilControllerOptions {
  /** The Microsoft sign-in facility (default: the one configured from the flavor). */
  identity?: () => Promise<IdentitySignIn>;
  /** Deletes the device's push token (default: through push messaging). */
  deleteFcmToken?: () => Promise<void>;
}

/**
 * The profile tab: the signed-in employee's photo, name and serial number from the session, and
 * the sign-out.
 */
export class ProfilController extends BaseController {
  name = '';
  sn = '';
  filePath = '';
  /** From the tap on "Logout" until the sign-in screen is shown. */
  readonly signOut = new OneAtATime();
  get signingOut(): boolean {
    return this.signOut.running;
  }

  private readonly identity: () => Promise<IdentitySignIn>;
  private readonly deleteFcmToken: () => Promise<void>;

  constructor(options: ProfilControllerOptions = {}) {
    super();
    this.identity = options.identity ?? (() => MicrosoftAuthUtil.getConfig());
    this.deleteFcmToken = options.deleteFcmToken ?? (() => FirebaseUtil.deleteFCMToken());
    makeObservable(this, {
      name: observable,
      sn: observable,
      filePath: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchList();
  }

  /** Reads the photo address, the name and the serial number from the session. */
  async fetchList(): Promise<void> {
    try {
      const filePath = await this.storageCore.readString('filePath');
      runInAction(() => (this.filePath = filePath));
      const [employee] = await this.storageCore.readEmployeeInfo();
      runInAction(() => {
        this.name = employee?.employeeName ?? '';
        this.sn = employee?.snEmployee ?? '';
      });
    } catch (e) {
      console.log(`Profile: the session could not be read: ${String(e)}`);
    }
  }

  /**
   * Signs out, whatever the backend does (also offline): the logout call, then the Microsoft
   * sign-out; the push token and every stored key are deleted and the sign-in screen becomes the
   * only screen.
   */
  doLogout(): Promise<void> {
    return this.signOut.run(async () => {
      this.setLoading(true);
      const answer = await this.repository.logout();
      // The backend's own failure to sign out (not a lost connection) skips the Microsoft sign-out.
      if (answer.isLeft) console.log(`LOGOUT ERROR ${answer.left.message}`);
      else
        this.identity()
          .then((identity) => identity.signOut())
          .catch((e: unknown) => console.log(`LOGOUT ERROR ${String(e)}`));
      this.deleteFcmToken().catch((e: unknown) =>
        console.log(`Deleting the push token failed: ${String(e)}`),
      );
      this.storageCore
        .deleteToken()
        .catch((e: unknown) => console.log(`Deleting the session failed: ${String(e)}`));
      this.setLoading(false);
      void navigator.offAll(LOGIN_ROUTE);
    });
  }
}
