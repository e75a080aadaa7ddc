/*
 * Shows the phone the code went to, the masked code boxes and a button that is both countdown and
 * resend. Typing is what moves the flow on: each change of the code goes to the controller, while
 * submitting the form does nothing. The page keeps no state of its own, so the phone, the seconds
 * and the sending flag are all read from the controller. The button is not disabled during the
 * countdown, so a tap reaches `codeResend` then too.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { OtpInput } from '../../../../components/otp-input/otp-input';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import { RECOVERY_CODE_LENGTH, RecoveryPasswordCodeController } from './recovery-password-code.controller';
import styles from './recovery-password-code.page.module.css';

/** "/recovery-password-code": the code sent for the recovery. */
export const RecoveryCodePage = observer(function RecoveryCodePage() {
  const controller = useFind(RecoveryPasswordCodeController);
  // Only zero ends the countdown: 59 shows "00:59", and 0 shows "Enviando" or "Reenviar". Reading
  // the value inside the observer re-renders the label on each tick.
  const counting = controller.secondsLeft !== 0;
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Verificación" backArrow />
      <div className={styles.list}>
        <div className={styles.header}>
          <p className={styles.title}>Código de Verificación</p>
          <p className={styles.text}>
            {`Por favor ingresa el código de verificación enviado a +521${controller.phone}`}
          </p>
        </div>
        <SubmitForm onSubmit={() => undefined}>
          <OtpInput
            control={controller.codeController}
            length={RECOVERY_CODE_LENGTH}
            mask
            label="Código de verificación"
            onChange={(code) => void controller.onCodeTextChange(code)}
          />
        </SubmitForm>
        <div className={styles.footer}>
          <span>¿No recibiste el código? </span>
          <button
            type="button"
            className={counting ? styles.resend : `${styles.resend} ${styles.underlined}`}
            onClick={() => void controller.codeResend()}
          >
            {counting
              ? `00:${controller.countdown.twoDigits}`
              : controller.isSending
                ? 'Enviando'
                : 'Reenviar'}
          </button>
        </div>
      </div>
    </div>
  );
});
