import { container, navigation } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { BaseService } from '../../../core/services/base.service';
import { LocalStorageUtils, StorageKeys } from '../../../core/utils/local-storage-utils';
import { MsgUtils } from '../../../core/utils/msg-utils';
import { encodeJson, toRawJson } from '../../../core/wire/json';
import { JsonReadError } from '../../../core/wire/json-reader';
import { appSettings } from '../../../shared/settings/settings';
import { tellUnlessShown } from '../../shared/controllers/request-failure';
import { UserData } from '../../shared/entities/user-data.type';
import type { ExternalSignInRequest } from '../entities/external-sign-in-request.type';
import { ExternalSignInResponse } from '../entities/external-sign-in-response.type';
import { LoginOtp } from '../entities/login-otp.type';
import { RecoveryPassword } from '../entities/recovery-password.type';
import { SecurityToken } from '../entities/security-token.type';
import { Signin } from '../entities/signin.type';
import { Signup } from '../entities/signup.type';

const NO_SIGNUP_DATA = 'Error al obtener datos de registro, verifique con el administrador';

/** An answer without a record: no body, or the JSON null. */
function isEmptyAnswer(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || trimmed === 'null';
}

/**
 * The one sign-in service: resource "Auth" on the main back end, and the signed-in state kept in
 * "token", "token-data" and "current_user". A user is signed in exactly when "current_user" is
 * not empty.
 */
export class AuthApiService extends BaseService {
  /** The registration record under way; memory only. */
  signUpData: Signup | null = null;

  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super(provider, 'Auth', appSettings.apiUrl);
  }

  /** Password sign-in: null when refused or when the user could not be fetched. */
  singIn(username: string, password: string): Promise<SecurityToken | null> {
    const body = new Signin({ Username: username, Password: password });
    return this.tokenSignIn(() => this.post(body, { urlComplement: 'signin' }));
  }

  /** One-time-code sign-in: same rule as the password sign-in. */
  verifyOtp(loginOtp: LoginOtp): Promise<SecurityToken | null> {
    return this.tokenSignIn(() => this.request(RequestMethod.post, 'auth/otp/verify', loginOtp));
  }

  /** Asks for a one-time code; null when the server answers without a record. */
  async requestOtp(loginOtp: LoginOtp): Promise<LoginOtp | null> {
    const text = await this.request(RequestMethod.post, 'auth/otp/request', loginOtp);
    return isEmptyAnswer(text) ? null : LoginOtp.fromRawJson(text);
  }

  /** Google sign-in: stores the tokens and the user only when the account exists. */
  async externalSigin(request: ExternalSignInRequest): Promise<ExternalSignInResponse> {
    const answer = ExternalSignInResponse.fromRawJson(
      await this.post(request, { urlComplement: 'signin/external' }),
    );
    if (answer.existsUser) {
      void LocalStorageUtils.setStringKey(StorageKeys.token, answer.token?.accessToken ?? '');
      void LocalStorageUtils.setStringKey(
        StorageKeys.tokenData,
        answer.token ? toRawJson(answer.token) : 'null',
      );
      try {
        await this.setUserData();
      } catch (error) {
        this.clearTokens();
        throw error;
      }
    }
    return answer;
  }

  /** Posts the record under way; null without one (after a message) or for an unreadable answer. */
  async signUp(): Promise<Signup | null> {
    if (this.signUpData === null) {
      MsgUtils.error(NO_SIGNUP_DATA);
      return null;
    }
    const text = await this.post(this.signUpData, { urlComplement: 'signup' });
    try {
      return Signup.fromRawJson(text);
    } catch {
      return null;
    }
  }

  cleanSignup(): void {
    this.signUpData = new Signup();
  }

  getRecoveryPasswordCode(recovery: RecoveryPassword): Promise<RecoveryPassword> {
    return this.recovery('code', recovery);
  }

  confirmRecoveryPasswordCode(recovery: RecoveryPassword): Promise<RecoveryPassword> {
    return this.recovery('validate', recovery);
  }

  setNewPassword(recovery: RecoveryPassword): Promise<RecoveryPassword> {
    return this.recovery('set', recovery);
  }

  /** Deletes the signed-in account; false on any failure. */
  async deleteUser(): Promise<boolean> {
    try {
      await this.provider.request(RequestMethod.delete, 'Auth/current/deleteuser');
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The stored user, or null. With `redirectSignin`, no user leaves "/login" as the only route,
   * and an unreadable one pushes "/login".
   */
  async checkUser({ redirectSignin = true }: { redirectSignin?: boolean } = {}): Promise<UserData | null> {
    try {
      const stored = await LocalStorageUtils.getStringByKey(StorageKeys.currentUser);
      if (stored !== '') return UserData.fromRawJson(stored);
      if (redirectSignin) void navigation.offAllNamed('/login');
      return null;
    } catch {
      if (redirectSignin) void navigation.toNamed('/login');
      return null;
    }
  }

  /** Fetches the signed-in user and stores the answer text as "current_user". */
  async setUserData(): Promise<UserData> {
    const text = await this.get('UserData/current');
    // Read before storing, so an unreadable answer never becomes the stored user.
    const user = UserData.fromRawJson(text);
    void LocalStorageUtils.setStringKey(StorageKeys.currentUser, text);
    return user;
  }

  /** Registers the push-messaging token; the answer is not stored. */
  async setDeviceToken(deviceToken: string): Promise<UserData> {
    const text = await this.request(RequestMethod.post, 'UserData/current/devicetoken', { deviceToken });
    return UserData.fromRawJson(text);
  }

  /**
   * Ends the session at once, without telling the back end: empties the sign-in entries and the
   * settings cache, deletes the app-wide controllers and leaves "/login" as the only route.
   * The push token stays registered and "introduction" keeps its value.
   */
  singOut(): void {
    for (const key of [
      StorageKeys.token,
      StorageKeys.tokenData,
      StorageKeys.appSettings,
      StorageKeys.currentUser,
    ]) {
      void LocalStorageUtils.setStringKey(key, '');
    }
    container.endSession();
    void navigation.offAllNamed('/login');
  }

  /**
   * Password and one-time-code sign-in. A refused request gives null (the customer has heard why,
   * from the server or as a failed connection). An answer with an empty
   * access token and a sign-up record is an unfinished sign-up: returned, nothing stored. Otherwise
   * the tokens are stored and the user fetched; when that fails the tokens go again.
   */
  private async tokenSignIn(send: () => Promise<string>): Promise<SecurityToken | null> {
    let text: string;
    try {
      text = await send();
    } catch (error) {
      tellUnlessShown(error);
      return null;
    }
    const token = SecurityToken.fromRawJson(text);
    if (token.accessToken === '' && token.signUpData !== null) return token;
    void LocalStorageUtils.setStringKey(StorageKeys.token, token.accessToken);
    void LocalStorageUtils.setStringKey(StorageKeys.tokenData, text);
    try {
      await this.setUserData();
    } catch (error) {
      this.clearTokens();
      if (isReadError(error)) throw error;
      tellUnlessShown(error);
      return null;
    }
    return token;
  }

  private clearTokens(): void {
    void LocalStorageUtils.setStringKey(StorageKeys.token, '');
    void LocalStorageUtils.setStringKey(StorageKeys.tokenData, '');
  }

  private async recovery(step: string, recovery: RecoveryPassword): Promise<RecoveryPassword> {
    recovery.success = false;
    return RecoveryPassword.fromRawJson(await this.post(recovery, { urlComplement: `recovery/${step}` }));
  }

  private request(method: RequestMethod, path: string, body: unknown): Promise<string> {
    return this.provider.request(method, path, { body: encodeJson(body) });
  }
}

/** An answer the records could not read, as opposed to a failed request. */
function isReadError(error: unknown): boolean {
  return error instanceof SyntaxError || error instanceof JsonReadError;
}
