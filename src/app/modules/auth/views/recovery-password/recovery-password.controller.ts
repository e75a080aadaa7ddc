import { action, makeObservable, observable } from 'mobx';
import { Controller, navigation } from '../../../../../kit';
import { FormControl, FormGroup } from '../../../../../kit/forms';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { tellUnlessShown } from '../../../shared/controllers/request-failure';
import { RecoveryPassword } from '../../entities/recovery-password.type';
import type { AuthApiService } from '../../services/auth.api.service';
import {
  followPasswordRules,
  newPasswordControl,
  PASSWORD_RULE_ANNOTATIONS,
  type PasswordRules,
} from '../password/password-rules';

/** The e-mail page and the new-password page of the password recovery. */
export class RecoveryPasswordController extends Controller implements PasswordRules {
  readonly form = new FormGroup({ password: newPasswordControl('La contraseña no cumple las reglas') });
  readonly emailController = new FormControl('');
  /** The record of the flow: each answer replaces it. */
  recoveryPassword = new RecoveryPassword();
  isLoading = false;
  passwordVisible = false;
  hasLowercase = false;
  hasUppercase = false;
  hasNumber = false;
  hasSpecialCharacter = false;
  hasMinLength = false;
  readonly authService: AuthApiService;

  constructor(authService: AuthApiService) {
    super();
    this.authService = authService;
    makeObservable<RecoveryPasswordController, 'setLoading'>(this, {
      recoveryPassword: observable.ref,
      isLoading: observable,
      passwordVisible: observable,
      ...PASSWORD_RULE_ANNOTATIONS,
      setRecoveryData: action,
      setPasswordVisibility: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    this.emailController.setValue('');
    this.form.controls.password.setValue('');
    this.own(followPasswordRules(this, this.form.controls.password));
  }

  /** Asks for a code sent to the typed e-mail, then opens the code page. */
  async getVerificationCode(): Promise<void> {
    // A second tap while the code is being asked for sends nothing.
    if (this.isLoading) return;
    const email = this.emailController.value.trim();
    if (email === '') {
      MsgUtils.error('Ingrese correo electrónico para continuar');
      return;
    }
    this.recoveryPassword.email = email.toLowerCase();
    this.setLoading(true);
    try {
      this.setRecoveryData(await this.authService.getRecoveryPasswordCode(this.recoveryPassword));
    } catch (error) {
      tellUnlessShown(error);
      return;
    } finally {
      this.setLoading(false);
    }
    void navigation.toNamed('/recovery-password-code', this.recoveryPassword);
  }

  /** Empties the new password and makes `record` the record of the flow. */
  setRecoveryData(record: RecoveryPassword): void {
    this.form.controls.password.setValue('');
    this.recoveryPassword = record;
  }

  setPasswordVisibility(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  /** Sets the new password; on success "/login" replaces the new-password page. */
  async setNewPassword(): Promise<void> {
    if (this.isLoading) return;
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      MsgUtils.error('La contraseña debe cumplir los puntos establecidos');
      return;
    }
    this.setLoading(true);
    this.recoveryPassword.password = this.form.controls.password.value;
    try {
      const answer = await this.authService.setNewPassword(this.recoveryPassword);
      if (answer.success === true) {
        MsgUtils.success('Contraseña actualizada correctamente', { title: 'Cambio de contraseña' });
        void navigation.offNamed('/login');
      }
    } catch (error) {
      // The page stays.
      tellUnlessShown(error);
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
