/*
 * Draws the coupon book with coupons above award cards, or a single spinner while either half
 * loads. The data and actions belong to the controller: taps call its methods, and the changes
 * they make to its observable fields redraw the page.
 */
import { RefreshCw } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { SimpleAppBarAction } from '../../../../components/simple-app-bar/simple-app-bar';
import { ActiveCoupons } from '../coupons/active-coupons';
import { RewardsScreen, RewardsSpinner } from '../rewards-screen';
import { AwardCard } from './award-card';
import { MyCouponCard } from './my-coupon-card';
import { MyCouponsController } from './my-coupons.controller';
import styles from './my-coupons.page.module.css';

/**
 * The controller itself serves as the list's `actions`, so renaming its coupon methods also
 * affects `ActiveCoupons`.
 */
const CouponList = observer(function CouponList({ controller }: { controller: MyCouponsController }) {
  if (controller.coupons.length === 0) return <p className={styles.none}>Aún no tienes cupones asignados</p>;
  return (
    <ActiveCoupons
      coupons={controller.coupons}
      actions={controller}
      Card={MyCouponCard}
      className={styles.list}
    />
  );
});

const AwardList = observer(function AwardList({ controller }: { controller: MyCouponsController }) {
  if (controller.awardViewModels.length === 0) {
    return <p className={styles.none}>Aún no tienes premios disponibles</p>;
  }
  // Awards and configurations are separate records whose ids may coincide, so the key starts with
  // the card type: configuration 21 is `1-21` and award 17 is `2-17`. Once activated, that award
  // becomes `3-17`, and React mounts a new card for it. The index is used just when a card has
  // neither record.
  return (
    <ul className={styles.list}>
      {controller.awardViewModels.map((card, i) => (
        <AwardCard
          key={`${card.type}-${card.award?.id ?? card.awardConfiguration?.id ?? i}`}
          card={card}
          onConfiguration={() => controller.viewAwardConfiguration(card.awardConfiguration)}
          onActivate={() => controller.activateAward(card)}
          onActive={() => void controller.viewActive(card.award)}
        />
      ))}
    </ul>
  );
});

/** "/my-coupons": the customer's coupons and award cards. */
export const MyCouponsPage = observer(function MyCouponsPage() {
  const controller = useFind(MyCouponsController);
  // Both flags are needed, since coupons load under `couponsLoading` and award cards under the
  // status. While either is set, the spinner replaces both lists, and with them the notices for
  // empty ones.
  const loading = controller.status.kind === 'loading' || controller.couponsLoading;
  return (
    <RewardsScreen
      title="Cuponera Vontelia"
      actions={
        <SimpleAppBarAction
          label="Actualizar"
          icon={<RefreshCw size={22} />}
          onPressed={() => void controller.refreshData()}
        />
      }
    >
      <div className={styles.scroll}>
        {loading ? (
          <RewardsSpinner />
        ) : (
          <>
            <CouponList controller={controller} />
            <AwardList controller={controller} />
          </>
        )}
      </div>
    </RewardsScreen>
  );
});
