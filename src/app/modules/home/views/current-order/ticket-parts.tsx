import type { DateTime } from '../../../../core/wire/date-time';
import styles from './current-order-pickup.module.css';
import { dateText, orderNumber } from './order-texts';

const ASTERISKS = '*'.repeat(55);

/** The line of asterisks between a ticket's blocks. */
export function TicketStars() {
  return (
    <p className={styles.stars} aria-hidden="true">
      {ASTERISKS}
    </p>
  );
}

/** A ticket line: the label at the start, the value at the end. */
export function TicketRow({
  label,
  value,
  strong = false,
}: {
  label: string;
  value: string;
  strong?: boolean;
}) {
  return (
    <div className={strong ? `${styles.row} ${styles.strong}` : styles.row}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** The order's number and its date, side by side. */
export function TicketNumberAndDate({ id, date }: { id: number; date: DateTime | null }) {
  return (
    <div className={styles.row}>
      <div>
        <p className={styles.label}>Número de pedido</p>
        <p className={styles.bold}>{orderNumber(id)}</p>
      </div>
      <div className={styles.end}>
        <p className={styles.label}>Fecha</p>
        <p className={styles.bold}>{dateText(date)}</p>
      </div>
    </div>
  );
}

/** The torn paper edge above or below a ticket; each ticket gives its height. */
export function TicketEdge({ className, side }: { className: string; side: 'top' | 'bottom' }) {
  return <div className={className} style={{ backgroundImage: `url('assets/images/ticket-${side}.png')` }} />;
}
