import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { digitsOnly, trimmed } from '../../../../../kit/forms';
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
  const formId = useId();
  const enabled = controller.isValid && !controller.isLoading;
  return (
    <SignupFrame>
      <form
        id={formId}
        className={styles.content}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          if (enabled) void controller.submit(unfocus);
        }}
      >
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
        <p className={styles.required}>Los campos que tengan * son obligatorios.</p>
      </form>
      <WizardButton text="Continuar" enabled={enabled} form={formId} />
    </SignupFrame>
  );
});
