/*
 * Draws the wizard's last form from the controller's observable state; as an observer it renders
 * again when that state changes. The fields are bound to the controller's form controls, and the
 * date wheel, the password's visibility and the submission are passed on as calls to the
 * controller.
 */
import { Calendar } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { unfocus } from '../login/login.page';
import frame from '../signup/signup-frame.module.css';
import { usePageController } from '../signup/use-page-controller';
import { WizardField } from '../signup/wizard-field';
import { WizardForm } from '../signup/wizard-form';
import { PasswordController } from './password.controller';
import { PasswordField } from './password-field';

/** "/password": the registration's last step, password and birthday. */
export const PasswordPage = observer(function PasswordPage() {
  const controller = usePageController(PasswordController);
  const { password, birthday } = controller.form.controls;
  // Shared by the field and its calendar button. The controller runs unfocus before the wheel
  // opens and again once a date is accepted.
  const openWheel = () => controller.onDateShowDialog(unfocus);
  // Reading isLoading here disables the button while the request is under way; the controller has
  // its own guard against a second call.
  const enabled = controller.isValid && !controller.isLoading;
  return (
    <WizardForm
      enabled={enabled}
      buttonText="Completar registro"
      onSubmit={() => void controller.signUpStepThree(unfocus)}
    >
      <WizardField
        label="*Fecha de Nacimiento"
        control={birthday}
        placeholder="dd/MM/yyyy"
        enterKeyHint={undefined}
        onClick={openWheel}
        suffix={
          <button type="button" className={frame.suffix} aria-label="Elegir fecha" onClick={openWheel}>
            <Calendar size={20} />
          </button>
        }
      />
      <PasswordField
        label="*Contraseña"
        control={password}
        visible={controller.passwordVisible}
        onToggle={() => controller.setPasswordVisibility()}
      />
    </WizardForm>
  );
});
