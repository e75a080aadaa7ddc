/*
 * Asks for the e-mail of the account to recover and hands the submit to the controller, which
 * checks the address, requests the code and opens the next page. The field writes straight into
 * the controller's `emailController`, so the submit passes no value. `noValidate` turns off the
 * browser's own check of the form and leaves the messages to the controller.
 */
import { observer } from 'mobx-react-lite';
import { trimmed } from '../../../../../kit/forms';
import { CustomInputField } from '../../../../components/custom-inputs/custom-inputs';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import frame from '../signup/signup-frame.module.css';
import { usePageController } from '../signup/use-page-controller';
import { RecoveryPasswordController } from './recovery-password.controller';
import styles from './recovery-password.page.module.css';

/** The recovery's e-mail page (pushed by the login screen, no route name). */
export const RecoveryPasswordPage = observer(function RecoveryPasswordPage() {
  // The button reads `isLoading` inside the observer, so it changes when the request starts and
  // again when it ends, failed or not.
  const controller = usePageController(RecoveryPasswordController);
  return (
    <div className={frame.page}>
      <SimpleAppBar title="Recuperar contraseña" backArrow />
      <SubmitForm className={styles.body} noValidate onSubmit={() => void controller.getVerificationCode()}>
        <CustomInputField
          label="Ingresa tu Correo Electrónico"
          control={controller.emailController}
          keyboardType="email"
          formatter={trimmed}
        />
        <CustomRoundedButton
          text="Recuperar"
          style={CustomRoundenButtonStyle.black}
          width="100%"
          loading={controller.isLoading}
          submit
        />
      </SubmitForm>
    </div>
  );
});
