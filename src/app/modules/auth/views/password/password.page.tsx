import { Calendar } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { unfocus } from '../login/login.page';
import { SignupFrame } from '../signup/signup-frame';
import frame from '../signup/signup-frame.module.css';
import { usePageController } from '../signup/use-page-controller';
import { WizardButton } from '../signup/wizard-button';
import { WizardField } from '../signup/wizard-field';
import { PasswordController } from './password.controller';
import { PasswordField } from './password-field';

/** "/password": the registration's last step, password and birthday. */
export const PasswordPage = observer(function PasswordPage() {
  const controller = usePageController(PasswordController);
  const { password, birthday } = controller.form.controls;
  const openWheel = () => controller.onDateShowDialog(unfocus);
  const formId = useId();
  const enabled = controller.isValid && !controller.isLoading;
  return (
    <SignupFrame>
      <form
        id={formId}
        className={frame.content}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          if (enabled) void controller.signUpStepThree(unfocus);
        }}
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
        <p className={frame.required}>Los campos que tengan * son obligatorios.</p>
      </form>
      <WizardButton text="Completar registro" enabled={enabled} form={formId} />
    </SignupFrame>
  );
});
