import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import styles from './billing.page.module.css';

/** The black button that submits a billing form, spinning while the request runs. */
export function BillingSubmit({ text, loading }: { text: string; loading: boolean }) {
  return (
    <div className={styles.button}>
      <CustomRoundedButton text={text} style={CustomRoundenButtonStyle.black} loading={loading} submit />
    </div>
  );
}
