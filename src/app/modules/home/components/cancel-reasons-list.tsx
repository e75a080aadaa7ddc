import { ChevronRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { OrderCancelReason } from '../../cart/entities/order-cancel-reason.type';
import styles from './cancel-reasons-list.module.css';

/** One row per cancel reason, following the list as it changes; a tap picks the reason's id. */
export const CancelReasonsList = observer(function CancelReasonsList({
  reasons,
  height,
  onPick,
}: {
  reasons: () => readonly OrderCancelReason[];
  height: number;
  onPick: (reasonId: number) => void;
}) {
  return (
    <ul className={styles.list} style={{ height: `${height}px` }}>
      {reasons().map((reason) => (
        <li key={reason.id}>
          <button type="button" className={styles.row} onClick={() => onPick(reason.id)}>
            {reason.name}
            <ChevronRight size={20} aria-hidden />
          </button>
        </li>
      ))}
    </ul>
  );
});
