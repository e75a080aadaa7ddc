/*
 * Draws a fixed greeting without props or state; the empty alt marks the star as decoration.
 */
import styles from './signup-frame.module.css';

export function WelcomeMessage() {
  return (
    <div className={styles.welcome}>
      <img className={styles.star} src="assets/login/star.png" alt="" />
      <h2 className={styles.welcomeTitle}>¡BIENVENIDO!</h2>
      <p className={styles.welcomeSubtitle}>Crea tu perfil</p>
    </div>
  );
}
