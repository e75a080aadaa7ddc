/*
 * Draws the code field and the buttons of the code step and leaves every decision on requests to
 * the controller. Typing goes into the controller's form control, whose length enables
 * "Continuar"; the countdown and the resend state govern the other actions.
 */
import { observer } from 'mobx-react-lite';
import { OtpInput } from '../../../../components/otp-input/otp-input';
import { SignupFrame } from '../signup/signup-frame';
import frame from '../signup/signup-frame.module.css';
import { usePageController } from '../signup/use-page-controller';
import { WizardButton } from '../signup/wizard-button';
import { CODE_LENGTH, VerificationController } from './verification.controller';
import styles from './verification.page.module.css';

/** "/verification": the registration's code step. */
export const VerificationPage = observer(function VerificationPage() {
  const controller = usePageController(VerificationController);
  // Used as the key of the field's wrapper: going from 1 to 2 makes React build the element anew,
  // so the animation plays again although the class stays the same. At 0 there is no class, so the
  // first display does not shake.
  const shakes = controller.errorAnimation.shakes;
  // At 9 the button reads "(09)" and is disabled; at 0 the brackets go and it can be tapped unless
  // a request is running.
  const seconds = controller.secondsLeft;
  return (
    <SignupFrame>
      <div className={styles.code}>
        <div key={shakes} className={shakes > 0 ? styles.shake : undefined}>
          <OtpInput
            control={controller.codeController}
            length={CODE_LENGTH}
            label="Código de verificación"
            onChange={(code) => controller.onCodeChanged(code)}
          />
        </div>
        <p className={styles.hint}>
          Ingresa el código de seguridad enviado a tu número telefónico / correo electrónico.
        </p>
      </div>
      <div className={frame.buttons}>
        <WizardButton
          text="Continuar"
          enabled={controller.isCodeComplete}
          onPressed={() => void controller.signUpStepTwo()}
        />
        <WizardButton
          text={`Volver a enviar ${seconds >= 1 ? `(${controller.countdown.twoDigits})` : ''}`}
          enabled={seconds === 0 && !controller.isResending}
          onPressed={() => void controller.resend()}
        />
        {seconds === 0 && controller.resendCount >= 1 ? (
          <button type="button" className={styles.link} onClick={() => void controller.openOptions()}>
            No recibí ningún código
          </button>
        ) : null}
      </div>
    </SignupFrame>
  );
});
