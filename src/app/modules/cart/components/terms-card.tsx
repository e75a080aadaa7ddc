import styles from './terms-card.module.css';

/** The terms under a payment, ending with the chain's contact address. */
export function TermsCard({ text, email }: { text: string; email: string }) {
  return (
    <div className={styles.card}>
      <p>
        {text}
        {email}
      </p>
    </div>
  );
}
