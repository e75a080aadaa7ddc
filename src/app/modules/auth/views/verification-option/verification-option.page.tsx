/*
 * Draws one button per channel and passes the tapped one's number to the controller, which closes
 * the page with that number as its result.
 */
import { useFind } from '../../../../../kit';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { WizardButton } from '../signup/wizard-button';
import { VerificationOptionController } from './verification-option.controller';
import styles from './verification-option.page.module.css';

/**
 * Each pair is a button's text and its channel number. The number is also the React key, so it
 * must stay unique. Tapping "Whatsapp" calls `send(3)`, and 3 is what the page below receives.
 */
const CHANNELS = [
  ['SMS', 1],
  ['Email', 2],
  ['Whatsapp', 3],
] as const;

/** "/verification-option": where a new registration code should go. */
export function VerificationOptionPage() {
  const controller = useFind(VerificationOptionController);
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Recibir código de verificación" backArrow />
      <div className={styles.buttons}>
        {CHANNELS.map(([text, channel]) => (
          <WizardButton key={channel} text={text} enabled onPressed={() => controller.send(channel)} />
        ))}
      </div>
    </div>
  );
}
