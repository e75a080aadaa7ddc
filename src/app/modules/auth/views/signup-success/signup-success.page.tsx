/*
 * Welcomes the new customer and offers one button, which makes "/login" the only route and signs
 * in with the record of the registration.
 */
import { observer } from 'mobx-react-lite';
import { CustomRoundedButton } from '../../../../components/custom-rounded-button/custom-rounded-button';
import { usePageController } from '../signup/use-page-controller';
import { SignupSuccessController } from './signup-success.controller';
import styles from './signup-success.page.module.css';

/** "/signup-success". */
export const SignupSuccessPage = observer(function SignupSuccessPage() {
  // The page shows fixed text only, so the controller is needed just for the tap on the button.
  const controller = usePageController(SignupSuccessController);
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <h2 className={styles.title}>¡Bienvenidx!</h2>
        <p className={styles.text}>Disfruta todo el sabor de Vontelia y deleita tus sentidos.</p>
      </div>
      <CustomRoundedButton text="COMENZAR" onPressed={() => void controller.signInAndHome()} />
    </div>
  );
});
