import type { ReactNode } from 'react';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import styles from './pending-tab.module.css';

/** A tab whose screen is still to come: its title, and what the tab shows meanwhile. */
export function PendingTab({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={styles.page}>
      <SimpleAppBar title={title} />
      {children}
    </div>
  );
}
