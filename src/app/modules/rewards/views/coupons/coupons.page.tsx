/*
 * Shows the spinner, the empty text or the cards, depending on CouponsController. Loading is
 * tested first, so the empty text does not appear while the list is still being fetched. The
 * controller goes to ActiveCoupons as the actions, which is how a click on a card gets back to it.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { RewardsScreen, RewardsSpinner } from '../rewards-screen';
import screen from '../rewards-screen.module.css';
import { ActiveCoupons } from './active-coupons';
import { CouponCard } from './coupon-card';
import { CouponsController } from './coupons.controller';
import styles from './coupons.page.module.css';

/** "/coupons": the chain's current coupons. */
export const CouponsPage = observer(function CouponsPage() {
  const controller = useFind(CouponsController);
  return (
    <RewardsScreen title="Cupones">
      <div className={screen.scroll}>
        {controller.loading ? (
          <RewardsSpinner />
        ) : controller.coupons.length === 0 ? (
          <p className={screen.none}>No hay cupones a mostrar</p>
        ) : (
          <ActiveCoupons
            coupons={controller.coupons}
            actions={controller}
            Card={CouponCard}
            className={styles.list}
          />
        )}
      </div>
    </RewardsScreen>
  );
});
