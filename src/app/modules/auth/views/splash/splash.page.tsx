import styles from './splash.page.module.css';

/** "/splash": registered, never opened; the launch screen is the platform's own. */
export function SplashPage() {
  return <div className={styles.page}>test</div>;
}

export default SplashPage;
