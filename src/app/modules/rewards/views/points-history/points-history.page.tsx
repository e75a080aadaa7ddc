/*
 * Draws the customer's points movements inside the list screen shared with the consume views,
 * which receives the guest, loading and empty states as props. The controller supplies the
 * movements and also the shared and home controllers the frame needs. Being an observer, the page
 * redraws when the observable state it reads changes. It does no sorting: rows appear in the order
 * the controller holds them.
 */
import { Banknote, History, Plus } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { Globals } from '../../../../shared/globals';
import styles from '../consume/consume.page.module.css';
import { CustomerListScreen } from '../consume/customer-list-screen';
import { PointsHistoryController } from './points-history.controller';

/** "/points-history": the points movements, newest first. */
export const PoinstHistoryPage = observer(function PoinstHistoryPage() {
  const controller = useFind(PointsHistoryController);
  const { sharedController: shared, homeController: home } = controller;
  return (
    <CustomerListScreen
      shared={shared}
      home={home}
      guest={shared.isGuest}
      header
      title={
        <>
          <History size={22} aria-hidden="true" /> Historial de Movimientos
        </>
      }
      loading={controller.loading}
      empty={controller.movements.length === 0}
      emptyText="No hay historial que mostrar"
    >
      {controller.movements.map((movement, index) => {
        // Kind 1 gets the plus sign and every other value the banknote; the icon's label below
        // repeats the same test, so the two must change together.
        const Icon = movement.typeMovementId === 1 ? Plus : Banknote;
        // An undated movement keeps both spans with empty text, so the row has the same structure
        // as a dated one.
        const date = movement.appliedDate;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: movements carry no id
          <li key={index} className={styles.row}>
            <Icon
              className={styles.icon}
              size={24}
              aria-label={movement.typeMovementId === 1 ? 'Acumulación' : 'Movimiento'}
            />
            <span className={styles.column}>
              <span>{date ? Globals.DATE_FORMATTER.format(date) : ''}</span>
              <span>{date ? Globals.HOUR_FORMATTER.format(date) : ''}</span>
            </span>
            <span className={`${styles.column} ${styles.folio}`}>{movement.additionalData ?? ''}</span>
          </li>
        );
      })}
    </CustomerListScreen>
  );
});
