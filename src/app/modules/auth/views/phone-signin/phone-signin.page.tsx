/*
 * Shows one form for two ways of receiving a code, with the controller's `signInType` choosing
 * title, label, keyboard and length limit. Each keystroke is cleaned in the input itself, counted,
 * and passed to `setContact`; submitting calls `sendCode`, which checks the contact and sends it.
 * During the request the status is loading and the progress indicator replaces the form, so the
 * input is built anew afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { useFind } from '../../../../../kit';
import { digitsOnly, trimmed } from '../../../../../kit/forms';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import { CenteredProgress } from '../../components/centered-progress';
import frame from '../../components/sign-in-page.module.css';
import { handled } from '../handled';
import { PHONE, PhoneSignInController } from './phone-signin.controller';
import styles from './phone-signin.page.module.css';

/** "/phone-signin": the phone number or e-mail address the code goes to. */
export const PhoneSignInPage = observer(function PhoneSignInPage() {
  const controller = useFind(PhoneSignInController);
  // Any type other than 1 gets the e-mail form, the same split the controller uses for its check
  // and its request.
  const phone = controller.signInType === PHONE;
  return (
    <div className={frame.page}>
      <SimpleAppBar height={56} title={phone ? 'Ingresar con Teléfono' : 'Ingresar con Correo'} backArrow />
      {controller.status.kind === 'loading' ? (
        <CenteredProgress />
      ) : (
        <ContactForm controller={controller} phone={phone} />
      )}
    </div>
  );
});

// The field keeps its own text: rebuilt after a request, it starts empty while `contact` keeps the last one.
function ContactForm({ controller, phone }: { controller: PhoneSignInController; phone: boolean }) {
  // Ten digits lie within the 9 to 16 characters the controller accepts, so a 9-digit number can
  // also be sent from here.
  const maxLength = phone ? 10 : 64;
  return (
    <SubmitForm className={frame.body} onSubmit={() => handled(controller.sendCode())}>
      <p className={styles.intro}>Te enviaremos un código de verificación para iniciar sesión</p>
      <ContactField controller={controller} phone={phone} maxLength={maxLength} />
      <CustomRoundedButton
        text="Enviar código"
        style={CustomRoundenButtonStyle.blackFilled}
        width="100%"
        submit
      />
    </SubmitForm>
  );
}

/**
 * Keeps the count in its own state, so a keystroke redraws this field and not the whole page.
 */
function ContactField({
  controller,
  phone,
  maxLength,
}: {
  controller: PhoneSignInController;
  phone: boolean;
  maxLength: number;
}) {
  const label = phone ? 'Coloca tu Número de Teléfono' : 'Coloca tu Correo Electrónico';
  // Zero matches the empty `defaultValue`; both start over together when the field is rebuilt.
  const [typed, setTyped] = useState(0);
  const id = useId();
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className={styles.input}
        type={phone ? 'tel' : 'email'}
        inputMode={phone ? 'tel' : 'email'}
        placeholder={phone ? '5512345678' : 'nombre@correo.com'}
        maxLength={maxLength}
        defaultValue=""
        onChange={(event) => {
          const field = event.currentTarget;
          // The input is uncontrolled, so the cleaned text must be written back before it is
          // counted and passed on; otherwise field, counter and controller would disagree. With a
          // phone, "55a" becomes "55" and counts 2.
          field.value = phone ? digitsOnly(field.value) : trimmed(field.value);
          setTyped(field.value.length);
          controller.setContact(field.value);
        }}
      />
      <span className={styles.counter}>{`${typed}/${maxLength}`}</span>
    </div>
  );
}

export default PhoneSignInPage;
