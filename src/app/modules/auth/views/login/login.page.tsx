/*
 * Draws the login form and hands the user's actions to the controller, keeping no state of its
 * own. The typed text, the password's visibility, the busy flag and the settings live in the
 * controller, and the `observer` components redraw when a value they read changes. The external
 * sign-in area is a separate observer that moves from the animation to a retry link, to icon
 * buttons or to nothing as the settings request ends. While `busy` is true, a barrier is drawn and
 * the three main buttons show as loading.
 */
import { Eye, EyeOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useFind, usePopGuard } from '../../../../../kit';
import { controlInputProps, trimmed } from '../../../../../kit/forms';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import { handled } from '../handled';
import { LoginController } from './login.controller';
import styles from './login.page.module.css';

/**
 * Stands outside the component so that each draw hands `usePopGuard` the same function.
 */
const refuse = () => false;

/** Takes the keyboard focus away from the text fields. */
export function unfocus(): void {
  // `activeElement` can be null or an `Element` without a typed `blur`, hence the check before the
  // call.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** "/login": password, code and Google sign-in, registration, recovery and the guest entry. */
export const LoginPage = observer(function LoginPage() {
  // The controller must already be registered by the route's binding when the page draws.
  const controller = useFind(LoginController);
  // Back is refused even with another page underneath; the ways out are the controller's
  // navigation calls.
  usePopGuard(refuse);
  // Read once, so the buttons and the barrier agree within a draw.
  const busy = controller.busy;
  // The form is sent by "INGRESAR" or Enter, and both reach `singIn` through `onSubmit`. The eye
  // and the links are of type "button", since a plain button inside a form would submit it. The
  // e-mail passes through the `trimmed` formatter; the password has no formatter, as a space can
  // belong to it. The eye's icon shows the present state while its label names the next action: a
  // visible password has the open eye and "Ocultar contraseña".
  return (
    <div className={styles.page}>
      <p className={styles.version}>{controller.packageInfo?.version ?? ''}</p>
      <div className={styles.column}>
        <img className={styles.logo} src="assets/images/vontelia_logotipo.png" alt="Vontelia" />
        <SubmitForm className={styles.form} onSubmit={() => handled(controller.singIn(unfocus))}>
          <input
            className={styles.field}
            type="email"
            inputMode="email"
            autoComplete="username"
            placeholder="Correo electrónico"
            aria-label="Correo electrónico"
            {...controlInputProps(controller.emailController, { formatter: trimmed })}
          />
          <span className={styles.passwordRow}>
            <input
              className={styles.field}
              type={controller.passwordVisible ? 'text' : 'password'}
              autoComplete="current-password"
              placeholder={`${' '.repeat(10)}Contraseña`}
              aria-label="Contraseña"
              {...controlInputProps(controller.passwordController)}
            />
            <button
              type="button"
              className={styles.eye}
              aria-label={controller.passwordVisible ? 'Ocultar contraseña' : 'Mostrar contraseña'}
              onClick={() => controller.setPasswordVisibility()}
            >
              {controller.passwordVisible ? <Eye size={20} /> : <EyeOff size={20} />}
            </button>
          </span>
          <button type="button" className={styles.link} onClick={() => controller.onRecoveryPassword()}>
            ¿Olvidaste tu contraseña?
          </button>
          <div className={styles.buttons}>
            <CustomRoundedButton
              text={controller.buttonLabel.toUpperCase()}
              style={CustomRoundenButtonStyle.black}
              loading={busy}
              width="100%"
              submit
            />
            <CustomRoundedButton
              text="INGRESAR CON TELÉFONO"
              style={CustomRoundenButtonStyle.black}
              loading={busy}
              width="100%"
              onPressed={() => controller.signInWith(1)}
            />
            <CustomRoundedButton
              text="INGRESAR CON CORREO"
              style={CustomRoundenButtonStyle.black}
              loading={busy}
              width="100%"
              onPressed={() => controller.signInWith(2)}
            />
          </div>
        </SubmitForm>
        <ExternalSignIn controller={controller} />
        <footer className={styles.footer}>
          <span>No tienes cuenta?</span>
          <button type="button" className={styles.link} onClick={() => controller.goToSignup()}>
            Regístrate
          </button>
          <span>/</span>
          <button type="button" className={styles.link} onClick={() => controller.goToHome()}>
            Invitado
          </button>
        </footer>
      </div>
      {busy ? (
        <div className={styles.barrier} data-testid="busy-barrier">
          <CustomLoading size={CustomLoadingSize.small} />
        </div>
      ) : null}
    </div>
  );
});

/**
 * Being its own observer, it redraws on a change of the settings flags without redrawing the form,
 * which does not read them.
 */
const ExternalSignIn = observer(function ExternalSignIn({ controller }: { controller: LoginController }) {
  const setting = controller.settings?.globalSetting;
  // Must be tested first: after a failed first load `settings` is still null, so the check below
  // would show the animation and hide the retry link.
  if (controller.settingsFailed) {
    return (
      <div className={styles.external}>
        <button type="button" className={styles.link} onClick={() => handled(controller.retrySettings())}>
          Reintentar
        </button>
      </div>
    );
  }
  // The null check covers the first load; `loadingSettings` covers a reload, during which the
  // earlier settings are still held.
  if (controller.settings === null || controller.loadingSettings) {
    return (
      <div className={styles.external}>
        <CustomLoading size={CustomLoadingSize.large} />
      </div>
    );
  }
  // Compared with `true`, so a missing flag counts as off.
  const google = setting?.loginGoogle === true;
  const facebook = setting?.loginFacebook === true;
  // With both providers off, the heading goes as well as the icons.
  if (!google && !facebook) return null;
  return (
    <div className={styles.external}>
      <p className={styles.also}>Ingresa también con:</p>
      <div className={styles.icons}>
        {google ? (
          <ExternalButton label="Ingresar con Google" onPress={() => handled(controller.signInGoogleAuth())}>
            <Mark path={GOOGLE_MARK} />
          </ExternalButton>
        ) : null}
        {facebook ? (
          <ExternalButton label="Ingresar con Facebook" onPress={() => handled(controller.signInFacebook())}>
            <Mark path={FACEBOOK_MARK} />
          </ExternalButton>
        ) : null}
      </div>
    </div>
  );
});

/**
 * `label` is the button's only name for assistive technology, because the drawing inside is hidden
 * from it.
 */
function ExternalButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.icon} aria-label={label} onClick={onPress}>
      {children}
    </button>
  );
}

/**
 * An outline in the 24 by 24 box that `Mark` sets up; coordinates outside 0 to 24 would be cut
 * off. Declaring it below its user works because it is read only when the component draws, after
 * the module has loaded.
 */
const GOOGLE_MARK =
  'M12 10.2v3.9h5.4c-.3 1.5-1.9 4.3-5.4 4.3a6.4 6.4 0 0 1 0-12.8c1.8 0 3 .8 3.7 1.4l2.6-2.5A10 10 0 0 0 12 2a10 10 0 1 0 0 20c5.8 0 9.6-4 9.6-9.8 0-.7 0-1.2-.2-1.9z';
const FACEBOOK_MARK =
  'M13.5 22v-8h2.7l.4-3.2h-3.1V8.8c0-.9.3-1.6 1.6-1.6h1.7V4.4a22 22 0 0 0-2.5-.1c-2.5 0-4.2 1.5-4.2 4.3v2.2H7.3V14h2.8v8z';

/** A sign-in provider's mark, drawn from its outline. */
function Mark({ path }: { path: string }) {
  // Hidden from assistive technology so that the mark adds nothing to the label of the button
  // around it. The fill is fixed here, so every mark has the same colour.
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path fill="#222" d={path} />
    </svg>
  );
}

export default LoginPage;
