/*
 * Shows guests a static panel with a single button that ends the guest session through the
 * sign-out service.
 */
import { container } from '../../../kit';
import { SignOut } from '../../core/session/sign-out';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../custom-rounded-button/custom-rounded-button';
import styles from './no-user-login.module.css';

/** The guest prompt of user-only screens: its button signs out, which leaves "/login" alone. */
export function NoUserLogin() {
  // The service is looked up in the container on press, not while rendering, so the panel can be
  // drawn before `SignOut` is resolved.
  return (
    <section className={styles.panel}>
      <h2 className={styles.title}>¡Iniciar sesión!</h2>
      <p className={styles.text}>
        Hola invitado, inicia sesión o registrate para garantizar tu experiencia en App Vontelia.
      </p>
      <img className={styles.picture} src="assets/images/intro_step_3.png" alt="" />
      <CustomRoundedButton
        text="Iniciar Sesion"
        style={CustomRoundenButtonStyle.white}
        width={156}
        onPressed={() => container.find(SignOut).singOut()}
      />
    </section>
  );
}
