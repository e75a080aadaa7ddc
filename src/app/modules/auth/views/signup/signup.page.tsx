import { observer } from 'mobx-react-lite';
import { unfocus } from '../login/login.page';
import { SignupController } from './signup.controller';
import { SignupFrame } from './signup-frame';
import styles from './signup-frame.module.css';
import { usePageController } from './use-page-controller';
import { WizardButton } from './wizard-button';
import { WizardField } from './wizard-field';

/** "/signup": the first registration step. */
export const SignupPage = observer(function SignupPage() {
  const controller = usePageController(SignupController);
  const { name, email, phone } = controller.form.controls;
  return (
    <SignupFrame>
      <form
        className={styles.content}
        noValidate
        // "done" only closes the keyboard.
        onSubmit={(event) => event.preventDefault()}
      >
        <WizardField label="*Nombre" control={name} autoComplete="name" autoCapitalize="words" />
        <WizardField
          label="*Correo electrónico"
          control={email}
          type="email"
          inputMode="email"
          autoComplete="email"
        />
        <WizardField
          label="*Número telefónico"
          control={phone}
          type="tel"
          inputMode="tel"
          autoComplete="tel"
        />
        <p className={styles.required}>Los campos que tengan * son obligatorios.</p>
      </form>
      <WizardButton
        text="Continuar"
        enabled={controller.isValid && !controller.isLoading}
        onPressed={() => void controller.submit(unfocus)}
      />
    </SignupFrame>
  );
});
