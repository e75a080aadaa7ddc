import { Banknote, History, Plus } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { NoUserLogin } from '../../../../components/no-user-login/no-user-login';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { Globals } from '../../../../shared/globals';
import { balanceText, pointsText } from '../../components/rewards-header-texts';
import { RewardsUserHeader } from '../../components/rewards-user-header/rewards-user-header';
import styles from '../consume/consume.page.module.css';
import { PointsHistoryController } from './points-history.controller';

/** "/points-history": the points movements, newest first. */
export const PoinstHistoryPage = observer(function PoinstHistoryPage() {
  const controller = useFind(PointsHistoryController);
  const { sharedController: shared, homeController: home } = controller;
  return (
    <div className={styles.page}>
      <SimpleAppBar title="" backArrow />
      {shared.isGuest ? (
        <NoUserLogin />
      ) : (
        <div className={styles.body}>
          <RewardsUserHeader
            user={shared.user}
            pointsText={pointsText(home)}
            balanceText={balanceText(home)}
          />
          <h2 className={styles.title} tabIndex={-1}>
            <History size={22} aria-hidden="true" /> Historial de Movimientos
          </h2>
          {controller.loading ? (
            <CustomLoading size={CustomLoadingSize.small} />
          ) : controller.movements.length === 0 ? (
            <p className={styles.empty}>No hay historial que mostrar</p>
          ) : (
            <ul className={styles.list}>
              {controller.movements.map((movement, index) => {
                const Icon = movement.typeMovementId === 1 ? Plus : Banknote;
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
                    <span className={`${styles.column} ${styles.folio}`}>
                      {movement.additionalData ?? ''}
                    </span>
                  </li>
                );
              })}
            </ul>
          )}
        </div>
      )}
    </div>
  );
});
