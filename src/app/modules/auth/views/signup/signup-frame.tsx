import type { ReactNode } from 'react';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { Footer } from './footer';
import styles from './signup-frame.module.css';
import { WelcomeMessage } from './welcome-message';

/** The frame of the registration steps: back arrow, welcome message, the step, and the footer at the bottom. */
export function SignupFrame({ children }: { children: ReactNode }) {
  return (
    <div className={styles.page}>
      <SimpleAppBar title="" backArrow />
      <div className={styles.body}>
        <div className={styles.column}>
          <div className={styles.content}>
            <WelcomeMessage />
            {children}
          </div>
          <Footer />
        </div>
      </div>
    </div>
  );
}
