/*
 * Lays out the first registration step as three fields bound to the controls of one controller.
 * Typing changes a control through its field's formatter, the observer renders again, and the form
 * calls the controller's submit.
 */
import { observer } from 'mobx-react-lite';
import { digitsOnly, trimmed } from '../../../../../kit/forms';
import { unfocus } from '../login/login.page';
import { SignupController } from './signup.controller';
import { usePageController } from './use-page-controller';
import { WizardField } from './wizard-field';
import { WizardForm } from './wizard-form';

/** "/signup": the first registration step. */
export const SignupPage = observer(function SignupPage() {
  // Leaving the stack deletes this controller, so typed values do not survive to the next visit.
  const controller = usePageController(SignupController);
  const { name, email, phone } = controller.form.controls;
  // Loading also disables the form, which keeps a second submit out while one is running.
  const enabled = controller.isValid && !controller.isLoading;
  return (
    <WizardForm enabled={enabled} buttonText="Continuar" onSubmit={() => void controller.submit(unfocus)}>
      <WizardField label="*Nombre" control={name} autoComplete="name" autoCapitalize="words" />
      <WizardField
        label="*Correo electrónico"
        control={email}
        type="email"
        inputMode="email"
        autoComplete="email"
        formatter={trimmed}
      />
      <WizardField
        label="*Número telefónico"
        control={phone}
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        formatter={digitsOnly}
      />
    </WizardForm>
  );
});
