/*
 * Draws the code step of sign-in from the controller it finds: the record in `loginOtp` names
 * where the code went, and `status` chooses between the progress indicator and the code field.
 * Each change of the field goes to `onCodeTextChange`. One button serves as both countdown and
 * resend and calls `codeResend` in either state, so its look alone does not hold back a tap.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { OtpInput } from '../../../../components/otp-input/otp-input';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { CenteredProgress } from '../../components/centered-progress';
import frame from '../../components/sign-in-page.module.css';
import { handled } from '../handled';
import { CODE_LENGTH, PhoneSignInCodeController } from './phone-signin-code.controller';
import styles from './phone-signin-code.page.module.css';

/** "/phone-signin-code": the five-digit code, verified once complete, and the resend countdown. */
export const PhoneSignInCodePage = observer(function PhoneSignInCodePage() {
  const controller = useFind(PhoneSignInCodeController);
  const otp = controller.loginOtp;
  const phone = otp?.phone ?? '';
  return (
    <div className={frame.page}>
      <SimpleAppBar height={56} title="Ingresa el código de verificación" backArrow />
      {controller.status.kind === 'loading' ? (
        <CenteredProgress />
      ) : (
        <div className={`${frame.body} ${styles.body}`}>
          <p className={styles.sentTo}>
            {phone !== '' ? `Enviado al número ${phone}` : `Enviado al correo ${otp?.email ?? ''}`}
          </p>
          <OtpInput
            control={controller.codeController}
            length={CODE_LENGTH}
            mask
            label="Código de verificación"
            onChange={(code) => handled(controller.onCodeTextChange(code))}
          />
          <p className={styles.resend}>
            ¿No recibiste el código?{' '}
            <button
              type="button"
              className={controller.secondsLeft > 0 ? styles.countdown : styles.resendButton}
              onClick={() => handled(controller.codeResend())}
            >
              {controller.secondsLeft > 0 ? controller.countdownText : 'Reenviar'}
            </button>
          </p>
        </div>
      )}
    </div>
  );
});

export default PhoneSignInCodePage;
