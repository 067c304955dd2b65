/*
 * The sign-in: with user name and password, or with the Microsoft work account (the identity
 * platform, then Microsoft Graph for the account's e-mail). Both end in "/api/login"; its answer
 * starts a new session in a cleared store, the employee record and the push token follow without
 * being waited for, and the whole stack is replaced by the home screen.
 */
import { action, makeObservable, observable } from 'mobx';
import { isAxiosError } from 'axios';
import { BaseError } from '../../base/errors';
import { BaseController } from '../../controller/base_controller';
import { FlavorConfig } from '../../config/flavor';
import type { EmployeeInfoModel } from '../../data/model/auth/employee_info_model';
import { tokenOf, type Users } from '../../data/model/auth/login_model';
import type { SaveUserValues } from '../../data/storage_core';
import type { IdentitySignIn } from '../../platform/identity/identity_sign_in';
import type { LazyService } from '../../platform/lazy_service';
import { showErrorSnackBar, showSnackBar } from '../../reusable/dialog/custom_snack_bar';
import { transportErrorText } from '../../util/dev_log';
import { FirebaseUtil } from '../../util/firebase_util';
import { MicrosoftAuthUtil } from '../../util/microsoft_auth_util';
import { tr } from '../../util/translation/app_translation';
import { ValidationBuilder } from '../../util/validators';

export const LoginTexts = {
  welcome: 'Welcome',
  invalid: 'Username or Password is not valid',
  usernameRequired: 'Username tidak boleh kosong',
  passwordRequired: 'Password tidak boleh kosong',
} as const;

/** The sign-in snackbars stay 3 seconds. */
export const LOGIN_SNACKBAR_MS = 3000;

export interface DoLoginArgs {
  loginMicrosoft?: boolean;
  accessToken?: string;
  refreshToken?: string;
  email?: string;
}

export interface LoginControllerOptions {
  /** The Microsoft sign-in facility (default: the one `MicrosoftAuthUtil.getConfig` builds). */
  identity?: () => Promise<IdentitySignIn>;
  /** The device's push token (default: `FirebaseUtil.getFCMToken`). */
  fcmToken?: () => Promise<string | undefined>;
}

/** A sign-in answer that carries no token: nothing of it is stored. */
export class MissingTokenError extends Error {
  constructor() {
    super('The sign-in answer carries no token');
    this.name = 'MissingTokenError';
  }
}

/**
 * Writes an error to the console as one line of text, never the error itself: an error object (of
 * any kind) may hold the request it came from, whose body has the password, or a token. The secrets
 * given are masked out of the text as well.
 */
function logSignInError(where: string, e: unknown, secrets: readonly (string | undefined)[] = []): void {
  let text = isAxiosError(e)
    ? transportErrorText(e)
    : e instanceof Error
      ? `${e.name}: ${e.message}`
      : e instanceof BaseError
        ? e.message
        : `a thrown ${e === null ? 'null' : typeof e}`;
  for (const secret of secrets) if (secret) text = text.split(secret).join('***');
  console.error(`${where}: ${text}`);
}

/**
 * The 32 values the session store's `saveUser` writes, from the first employee entry. Fails when the
 * entry list, the flight classes or the TLK rates are present but empty, or when the first flight
 * class lacks its id or name: then nothing is written.
 */
export function employeeSessionValues(info: EmployeeInfoModel): SaveUserValues {
  if (info.data && info.data.length === 0) throw new Error('The employee answer holds no entry');
  const e = info.data?.[0];
  let flightClassID: string | undefined;
  let flightClass: string | undefined;
  if (e?.flightClass) {
    const first = e.flightClass[0];
    if (!first) throw new Error('The employee has an empty flight class list');
    if (first.idFlightClass === undefined || first.flightClass === undefined) {
      throw new Error('The first flight class lacks its id or name');
    }
    flightClassID = String(first.idFlightClass);
    flightClass = first.flightClass;
  }
  let tlkRate: string | undefined;
  if (e?.tlkRate) {
    const first = e.tlkRate[0];
    if (!first) throw new Error('The employee has an empty TLK rate list');
    tlkRate = first.tlk;
  }
  return {
    userID: e?.id,
    name: e?.employeeName,
    phone: e?.phoneNumber,
    sn: e?.snEmployee,
    email: e?.email,
    nik: e?.nik,
    dob: e?.dob,
    startDate: e?.startDate,
    endDate: e?.endDate,
    gender: e?.jenkel,
    departmentID: e?.idDepartment,
    companyID: e?.idCompany,
    companyName: e?.companyName,
    companyCode: e?.companyCode,
    siteID: e?.idSite,
    site: e?.siteName,
    siteCode: e?.siteCode,
    jobBandID: e?.idJobBand as SaveUserValues['jobBandID'],
    jobBand: e?.bandJobName,
    foto: e?.foto as SaveUserValues['foto'],
    fotoPath: e?.fotoPath as SaveUserValues['fotoPath'],
    flightClassID,
    flightClass,
    hotelFare: e?.hotelFare,
    mealsFare: e?.mealsRate,
    costCenterID: e?.idCostCenter,
    tlkRate,
    antavayaCustCode: e?.antavayaCustCode,
    groupCompanyCode: e?.groupCompanyCode,
    departementName: e?.departementName as SaveUserValues['departementName'],
    costCenterCode: e?.costCenterCode,
    costCenterName: e?.costCenterName,
  };
}

/** An untyped value in its stored text form: texts and numbers as they are, anything else absent. */
function scalar(v: unknown): string | number | undefined {
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean'
    ? (v as string | number)
    : undefined;
}

export class LoginController extends BaseController {
  isPasswordHidden = true;
  readonly loginFormKey = 'loginFormKey';
  username = '';
  password = '';
  /** The messages under the fields after "Login" was tapped (absent: no message). */
  usernameError: string | undefined = undefined;
  passwordError: string | undefined = undefined;
  /** True from the start of a sign-in until it has ended: a second one is not started meanwhile. */
  isSigningIn = false;

  private readonly identity: () => Promise<IdentitySignIn>;
  private readonly fcmToken: () => Promise<string | undefined>;
  /** The session writes of the latest sign-in (the employee record is written after them). */
  private sessionWrites: Promise<void> = Promise.resolve();
  /** Whether the code of the sign-in's calls has been asked for (see `warmUp`). */
  private warmed = false;

  constructor(options: LoginControllerOptions = {}) {
    super();
    this.identity = options.identity ?? (() => MicrosoftAuthUtil.getConfig());
    this.fcmToken = options.fcmToken ?? (() => FirebaseUtil.getFCMToken());
    makeObservable(this, {
      isPasswordHidden: observable,
      username: observable,
      password: observable,
      usernameError: observable,
      passwordError: observable,
      isSigningIn: observable,
      togglePasswordHidden: action,
      setUsername: action,
      setPassword: action,
      validate: action,
      setSigningIn: action,
    });
  }

  /**
   * The sign-in screens have no session to count notifications for: asking would only be answered
   * 401 (and, on a screen above the sign-in screen, throw the employee back to it).
   */
  override getNotificationForBadge(): Promise<void> {
    return Promise.resolve();
  }

  override getNotificationApprovalForBadge(): Promise<void> {
    return Promise.resolve();
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  setUsername(value: string): void {
    this.username = value;
    this.warmUp();
  }

  setPassword(value: string): void {
    this.password = value;
    this.warmUp();
  }

  /**
   * The repository's code loads on its first call; the first keystroke has it fetched, so that
   * "Login" does not wait for it. A failed fetch is asked again with the next keystroke (and the
   * sign-in's own call tries once more).
   */
  private warmUp(): void {
    if (this.warmed) return;
    const load = (this.repository as Partial<LazyService>).loadService;
    if (!load) return;
    this.warmed = true;
    load().catch(() => {
      this.warmed = false;
    });
  }

  setSigningIn(value: boolean): void {
    this.isSigningIn = value;
  }

  /** Checks both fields (values are not trimmed); true when both are filled. */
  validate(): boolean {
    this.usernameError = new ValidationBuilder().required(tr(LoginTexts.usernameRequired)).build()(
      this.username,
    );
    this.passwordError = new ValidationBuilder().required(tr(LoginTexts.passwordRequired)).build()(
      this.password,
    );
    return !this.usernameError && !this.passwordError;
  }

  /** "Login": validates the form, then signs in with the fields. */
  async onLoginTapped(): Promise<void> {
    if (!this.validate()) return;
    await this.doLogin();
  }

  /** "Login via Harvel": the Microsoft sign-in, then the backend sign-in with its tokens and e-mail. */
  async loginMicrosoft(): Promise<void> {
    if (this.isSigningIn) return;
    this.setSigningIn(true);
    this.setLoading(true);
    let email: string | undefined;
    let tokens: { accessToken: string; refreshToken?: string } | undefined;
    try {
      const facility = await this.identity();
      const result = await facility.signIn({ allowCached: true });
      if (result.isLeft) {
        this.setLoading(false);
        this.setSigningIn(false);
        showErrorSnackBar(result.left.message, LOGIN_SNACKBAR_MS);
        return;
      }
      tokens = result.right;
      this.setLoading(false);
      const answer = await this.repository.getEmail(tokens.accessToken);
      if (answer.isLeft) {
        logSignInError('Microsoft sign-in', answer.left, [
          this.password,
          tokens.accessToken,
          tokens.refreshToken,
        ]);
        this.setSigningIn(false);
        // Graph's failures (an answer that does not decode) carry no text of their own.
        showErrorSnackBar(tr(LoginTexts.invalid), LOGIN_SNACKBAR_MS);
        return;
      }
      email = answer.right;
    } catch (e) {
      logSignInError('Microsoft sign-in', e, [this.password, tokens?.accessToken, tokens?.refreshToken]);
      this.setLoading(false);
      this.setSigningIn(false);
      showErrorSnackBar(
        e instanceof Error && e.message ? e.message : tr(LoginTexts.invalid),
        LOGIN_SNACKBAR_MS,
      );
      return;
    }
    this.setSigningIn(false);
    if (!email) return;
    await this.doLogin({
      loginMicrosoft: true,
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      email,
    });
  }

  /** Signs in at the backend, starts the session and opens the home screen. */
  async doLogin({
    loginMicrosoft = false,
    accessToken,
    refreshToken,
    email,
  }: DoLoginArgs = {}): Promise<void> {
    if (this.isSigningIn) return;
    this.setSigningIn(true);
    this.setLoading(true);
    try {
      const credential = loginMicrosoft
        ? FlavorConfig.settings.ssoCredential
        : { username: this.username, password: this.password };
      const answer = await this.repository.postLogin({
        username: credential.username,
        password: credential.password,
        accessToken,
        email,
        refreshToken,
      });
      if (answer.isLeft) throw answer.left;
      const login = answer.right;
      this.setLoading(false);
      const token = tokenOf(login);
      if (!token) throw new MissingTokenError();

      // Nothing of a previous session survives: the store is cleared, then the token written.
      await this.storageCore.startSession(token);
      this.sessionWrites = this.writeSession(login.users);
      void this.saveEmployeeInfo();
      void this.registerFCMToken();

      showSnackBar(tr(LoginTexts.welcome), { durationMs: LOGIN_SNACKBAR_MS, bottomOffset: 55, slideMs: 500 });
      void this.navigator.offAll('HomeScreen');
    } catch (e) {
      this.setLoading(false);
      logSignInError('Sign-in failed', e, [this.password, accessToken, refreshToken]);
      showErrorSnackBar(tr(LoginTexts.invalid), LOGIN_SNACKBAR_MS, { icon: 'error' });
    } finally {
      this.setSigningIn(false);
    }
  }

  /** Fetches the employee record and stores its 32 values; a failure is logged and dropped. */
  async saveEmployeeInfo(): Promise<void> {
    try {
      const answer = await this.repository.getEmployeeInfo();
      if (answer.isLeft) throw answer.left;
      const values = employeeSessionValues(answer.right);
      // After the login answer's values, which it overwrites.
      await this.sessionWrites.catch(() => undefined);
      void this.storageCore
        .saveUser(values)
        .catch((e: unknown) => logSignInError('Storing the employee record', e));
    } catch (e) {
      logSignInError('The employee record was not stored', e);
    }
  }

  /** Sends the device's push token to the backend, when there is one. */
  async registerFCMToken(): Promise<void> {
    try {
      const token = await this.fcmToken();
      if (!token) return;
      const answer = await this.repository.registerFCM(token);
      if (answer.isLeft) throw answer.left;
    } catch (e) {
      logSignInError('The push token was not registered', e);
    }
  }

  /** The login answer's values, one after the other (not waited for by the sign-in). */
  private async writeSession(user: Users | undefined): Promise<void> {
    const s = this.storageCore;
    try {
      await s.saveId(scalar(user?.id));
      await s.saveRole(user?.idRole, user?.isEmployee, user?.idApprovalAuth);
      await s.writeString('roleName', scalar(user?.roleName));
      await s.writeString('codeRole', scalar(user?.codeRole));
      const step6: [string, unknown][] = [
        ['companyID', user?.idCompany],
        ['companyName', user?.companyName],
        ['sn', user?.snEmployee],
        ['name', user?.employeeName],
        ['userID', user?.idEmployee],
        ['siteID', user?.idSite],
        ['site', user?.siteName],
        ['isEmployee', user?.isEmployee],
        ['isCrewing', user?.isCrewing],
        ['filePath', user?.filePath],
        ['groupCompanyCode', user?.groupCompanyCode],
      ];
      for (const [key, value] of step6) await s.writeString(key, scalar(value));
    } catch (e) {
      logSignInError('Storing the session', e);
    }
  }
}
