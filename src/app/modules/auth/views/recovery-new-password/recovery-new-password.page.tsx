/*
 * Draws the step of password recovery where the new password is typed, under a checklist that
 * follows the typing. It uses the same `RecoveryPasswordController` that the code step hands the
 * confirmed record to, so password, rule flags and record meet in one place. The page holds no
 * password state of its own: it reads the flags, passes the form control to the field and calls
 * `setNewPassword` on submit.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { useFind } from '../../../../../kit';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import { PasswordField } from '../password/password-field';
import { RecoveryPasswordController } from '../recovery-password/recovery-password.controller';
import page from '../recovery-password/recovery-password.page.module.css';
import frame from '../signup/signup-frame.module.css';
import styles from './recovery-new-password.page.module.css';

/**
 * Called as a plain function and not as a component, so the flags are read in the page's own
 * render, where the observer tracks them. The line on permitted characters passes a fixed false:
 * it is a note and is never marked as met.
 */
function itemRule({ text, isOk }: { text: string; isOk: boolean }) {
  return (
    <li key={text} className={isOk ? `${styles.rule} ${styles.ok}` : styles.rule}>
      {text}
    </li>
  );
}

/** The recovery's new-password page, with the live checklist of the five rules. */
export const RecoveryNewPasswordPage = observer(function RecoveryNewPasswordPage() {
  const controller = useFind(RecoveryPasswordController);
  // The button stands outside the form element, so this id is what ties its submit to the form;
  // `useId` keeps it unique in the document.
  const formId = useId();
  return (
    <div className={frame.page}>
      <SimpleAppBar title="Nueva contraseña" backArrow />
      <div className={page.body}>
        <p className={styles.rulesTitle}>Tu contraseña debe tener</p>
        <ul className={styles.rules}>
          {itemRule({ text: '1.- Mínimo 1 letra minúscula.', isOk: controller.hasLowercase })}
          {itemRule({ text: '2.- Mínimo 1 letra mayúscula.', isOk: controller.hasUppercase })}
          {itemRule({ text: '3.- Mínimo 1 número.', isOk: controller.hasNumber })}
          {itemRule({ text: '4.- Mínimo 8 caracteres.', isOk: controller.hasMinLength })}
          {itemRule({ text: '5.- Mínimo 1 caracter especial.', isOk: controller.hasSpecialCharacter })}
          {itemRule({ text: 'Caracteres permitidos ( ! @ # $ & * ~ ).', isOk: false })}
        </ul>
        <SubmitForm id={formId} noValidate onSubmit={() => void controller.setNewPassword()}>
          <PasswordField
            label="Contraseña"
            control={controller.form.controls.password}
            visible={controller.passwordVisible}
            onToggle={() => controller.setPasswordVisibility()}
          />
        </SubmitForm>
        <CustomRoundedButton
          text="CAMBIAR CONTRASEÑA"
          style={CustomRoundenButtonStyle.blackFilled}
          width="100%"
          loading={controller.isLoading}
          submit
          form={formId}
        />
      </div>
    </div>
  );
});
