import { SimpleAppBar } from '../../components/simple-app-bar/simple-app-bar';
import styles from './pending-page.module.css';

/** A screen whose content is still to come: its title and the way back. */
export function PendingPage({ title }: { title: string }) {
  return (
    <div className={styles.page}>
      <SimpleAppBar title={title} backArrow />
    </div>
  );
}
