/*
 * Holds the login screen's state and decides where a person goes next. On opening it checks the
 * connection and reads the installed version, then loads the settings and looks for a signed-in
 * user at the same time. The password path acts on the service's direct answer, while Google's
 * account arrives through a listener, is traded for an access token and then goes to the service.
 * Either path can lead home or back into an unfinished registration, and the external one can also
 * open a new registration. They share `busy`, which the page shows as a barrier.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, container, navigation } from '../../../../../kit';
import { FormControl } from '../../../../../kit/forms';
import type { InstalledApp } from '../../../../../platform/app-info/app-info.port';
import type { GoogleAuthenticationEvent } from '../../../../../platform/google-sign-in/google-sign-in.port';
import { platform } from '../../../../../platform/platform';
import { ConnectionService } from '../../../../core/connection/connection.service';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { lazyPage } from '../../../../shared/routes/lazy-page';
import { tellUnlessShown } from '../../../shared/controllers/request-failure';
import type { AllSettings } from '../../../shared/entities/all-settings.type';
import { Settings } from '../../../shared/services/settings';
import { ExternalSignInRequest } from '../../entities/external-sign-in-request.type';
import type { SecurityToken } from '../../entities/security-token.type';
import type { Signup } from '../../entities/signup.type';
import { AppleSignInService } from '../../services/apple-sign-in.service';
import type { AuthApiService } from '../../services/auth.api.service';
import { enterHome, resumeSignup } from '../../sign-in-flow';

/**
 * Limits the wait on `authenticate` only; `initialize` has finished before the clock starts.
 */
const GOOGLE_TIMEOUT_MS = 60_000;
const GOOGLE_SCOPES = ['profile', 'email'] as const;
/** The external service numbers of `Signup.siginExternalServiceId`. */
const GOOGLE = 1;
const FACEBOOK = 2;
const APPLE = 3;

const RecoveryPasswordPage = lazyPage(
  () => import('../recovery-password/recovery-password.page'),
  'RecoveryPasswordPage',
);

/** Takes the keyboard focus away from the fields (handed in by the page). */
export type Unfocus = () => void;

/**
 * Lands in the same catch as a cancel or a failure of the Google call, so the user reads one
 * message for all three.
 */
class GoogleTimeoutError extends Error {}

/**
 * The login screen: password, one-time-code and Google sign-in, the way to the registration and
 * the recovery, and the guest entry. Also signs in a person who has just registered (`autoLogin`).
 */
export class LoginController extends Controller {
  readonly service: AuthApiService;
  busy = false;
  passwordVisible = false;
  buttonLabel = 'Ingresar';
  readonly emailController = new FormControl('');
  readonly passwordController = new FormControl('');
  packageInfo: InstalledApp | null = null;
  /**
   * True from the start, so the page shows its animation while the connection check and the
   * version are still pending.
   */
  loadingSettings = true;
  /** The settings request failed; the page offers to ask again. */
  settingsFailed = false;
  /**
   * Keeps its last value during a reload, so a reader must look at `loadingSettings` as well.
   */
  settings: AllSettings | null = null;
  readonly appleSignInService = new AppleSignInService();
  /**
   * True once the listener is attached; without it a second tap would subscribe again and each
   * event would be handled twice.
   */
  googleReady = false;
  googleSubscription: (() => void) | null = null;

  constructor(service: AuthApiService) {
    super();
    this.service = service;
    // `setBusy` is named in the type argument because TypeScript leaves private members out of the
    // keys `makeObservable` accepts. The `observable.ref` fields are tracked by replacement only:
    // changing a property inside `settings` redraws nothing.
    makeObservable<LoginController, 'setBusy'>(this, {
      busy: observable,
      passwordVisible: observable,
      buttonLabel: observable,
      packageInfo: observable.ref,
      loadingSettings: observable,
      settingsFailed: observable,
      settings: observable.ref,
      setPasswordVisibility: action,
      setBusy: action,
    });
  }

  get googleSignIn() {
    return platform.googleSignIn;
  }

  override onInit(): void {
    void this.start();
  }

  override onClose(): void {
    // The subscription is null when Google was never used, hence the optional call.
    this.googleSubscription?.();
    this.googleSubscription = null;
    super.onClose();
  }

  /** Online check, version, then settings and the jump of a signed-in user, side by side. */
  async start(): Promise<void> {
    const connection = container.find(ConnectionService);
    // Without a connection nothing below runs: no version, no settings request and no look for a
    // signed-in user.
    if (!(await connection.getHasConnection())) {
      connection.showNoConnection();
      return;
    }
    const packageInfo = await platform.appInfo.getInstalled();
    // Code after an `await` is outside any action, so observable changes there go through
    // `runInAction` or `setBusy`.
    runInAction(() => {
      this.packageInfo = packageInfo;
    });
    // Neither call is awaited, so a slow settings request does not hold up the jump to "/main".
    void this.retrySettings();
    void this._checkUserLoggedIn();
  }

  /**
   * A failure leaves here with `loadingSettings` still true; `retrySettings` catches it and resets
   * the flag, so callers should go through that method.
   */
  async _loadExternalLoadings(): Promise<void> {
    runInAction(() => {
      this.loadingSettings = true;
    });
    await Settings.clearSettings();
    const settings = await Settings.allSettings();
    // Both values change in one action, so the page does not draw the new settings with the
    // loading flag still on.
    runInAction(() => {
      this.settings = settings;
      this.loadingSettings = false;
    });
  }

  /** Loads the settings; a failure ends the loading animation (the provider has told the user). */
  async retrySettings(): Promise<void> {
    // Cleared first because the page tests this flag before the loading one; otherwise the retry
    // link would stay during the new request.
    runInAction(() => {
      this.settingsFailed = false;
    });
    try {
      await this._loadExternalLoadings();
    } catch {
      runInAction(() => {
        this.loadingSettings = false;
        this.settingsFailed = true;
      });
    }
  }

  async _checkUserLoggedIn(): Promise<void> {
    const user = await this.service.checkUser({ redirectSignin: false });
    if (user !== null) void navigation.offAllNamed('/main');
  }

  /** The password sign-in, with the fields as typed. */
  async singIn(unfocus?: Unfocus): Promise<void> {
    // A second tap while the first is under way sends nothing.
    if (this.busy) return;
    // Set before the first `await`, so a second tap already meets the guard above.
    this.setBusy(true);
    unfocus?.();
    try {
      const token = await this.service.singIn(this.emailController.value, this.passwordController.value);
      if (token === null) return;
      // An access token wins: with both a token and sign-up data the person goes home. With
      // neither, the screen stays.
      if (token.accessToken !== '') this.goToHome();
      else if (token.signUpData !== null) this._handleRedirect(token, token.signUpData);
    } catch (error) {
      tellUnlessShown(error);
    } finally {
      // Runs on every outcome, the early return for a null token included. The password is emptied
      // and hidden again, while the e-mail stays for another try.
      runInAction(() => {
        this.busy = false;
        this.passwordController.setValue('');
        this.passwordVisible = false;
      });
    }
  }

  goToHome(): void {
    enterHome();
  }

  goToSignup(): void {
    void navigation.toNamed('/signup');
  }

  onRecoveryPassword(): void {
    void navigation.to(RecoveryPasswordPage);
  }

  setPasswordVisibility(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  /** 1 phone, 2 e-mail. */
  signInWith(type: number): void {
    void navigation.toNamed('/phone-signin', type);
  }

  /**
   * Google sign-in. The account goes on through the client's events; the call itself only tells
   * a failure, a cancel or the 60 s time-out.
   */
  async signInGoogleAuth(): Promise<void> {
    this.setBusy(true);
    try {
      await this._initGoogleIfNeeded();
      // Success does not clear `busy` here; the event handler does that once the account has come
      // in.
      await this.within(this.googleSignIn.authenticate(), GOOGLE_TIMEOUT_MS);
    } catch {
      MsgUtils.error('No se pudo iniciar sesión con Google');
      this.setBusy(false);
    }
  }

  async signInFacebook(): Promise<void> {}

  async logInApple(unfocus?: Unfocus): Promise<void> {
    unfocus?.();
    try {
      await this.appleSignInService.signIn();
    } catch {
      this.setBusy(false);
    }
  }

  /** Signs in a person who has just registered, by password or by the account's external service. */
  async autoLogin(record: Signup | null, unfocus?: Unfocus): Promise<void> {
    if (record === null) return;
    // `singIn` reads its input from the fields, so they are filled first. With an e-mail, a null
    // password and service number 1, the password becomes '', the check below fails and the Google
    // path runs.
    this.emailController.setValue(record.email ?? '');
    this.passwordController.setValue(record.password ?? '');
    if (this.emailController.value !== '' && this.passwordController.value !== '') {
      await this.singIn(unfocus);
      return;
    }
    // A missing number, or one outside 1 to 3, signs nobody in.
    switch (record.siginExternalServiceId) {
      case GOOGLE:
        await this.signInGoogleAuth();
        break;
      case FACEBOOK:
        await this.signInFacebook();
        break;
      case APPLE:
        await this.logInApple(unfocus);
        break;
    }
  }

  async _initGoogleIfNeeded(): Promise<void> {
    if (this.googleReady) return;
    // If this fails, `googleReady` stays false and the next tap initialises again.
    await this.googleSignIn.initialize();
    this.googleSubscription = this.googleSignIn.listen(
      (event) => void this._handleAuthenticationEvent(event),
      () => this._handleAuthenticationError(),
    );
    this.googleReady = true;
  }

  async _handleAuthenticationEvent(event: GoogleAuthenticationEvent): Promise<void> {
    try {
      if (event.kind === 'signIn') {
        // The event brings an account, not the access token the service needs. A null answer is
        // turned into an error so that it reaches the message below.
        const authorization = await this.googleSignIn.authorizationForScopes(event.account, GOOGLE_SCOPES);
        if (authorization === null) throw new Error('Google gave no authorisation');
        // Failures of the request itself are the provider's to show.
        void this._externalSignIn(authorization.accessToken).catch(() => undefined);
      }
    } catch {
      MsgUtils.error('Error al procesar Google');
    } finally {
      this.setBusy(false);
    }
  }

  _handleAuthenticationError(): void {
    this.setBusy(false);
    MsgUtils.error('Servicio no disponible');
  }

  async _externalSignIn(accessToken: string): Promise<void> {
    let answer: Awaited<ReturnType<AuthApiService['externalSigin']>>;
    try {
      answer = await this.service.externalSigin(
        new ExternalSignInRequest({ type: GOOGLE, externalAuthToken: accessToken }),
      );
    } finally {
      this.setBusy(false);
    }
    // The order matters: a known user goes home whatever the token holds, a null token opens the
    // registration with `userData`, and only then is sign-up data used to resume one.
    if (answer.existsUser) {
      this.goToHome();
      return;
    }
    if (answer.token === null) {
      await this.appleSignInService.appleCredential;
      void navigation.toNamed('/signup', answer.userData);
      return;
    }
    if (answer.token.signUpData !== null) this._handleRedirect(answer.token, answer.token.signUpData);
  }

  _handleRedirect(_token: SecurityToken, record: Signup): void {
    resumeSignup(this.service, record);
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** The promise, or a time-out after `ms`; the timer goes with the controller. */
  private within<T>(promise: Promise<T>, ms: number): Promise<T> {
    // Whichever comes first decides, because a promise settles once. An answer after the time-out
    // is ignored, but the underlying call is not cancelled.
    return new Promise<T>((resolve, reject) => {
      const cancel = this.setTimer(() => reject(new GoogleTimeoutError()), ms);
      promise.then(
        (value) => {
          cancel();
          resolve(value);
        },
        (error: unknown) => {
          cancel();
          reject(error);
        },
      );
    });
  }
}
