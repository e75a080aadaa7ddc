import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { CouponCard } from './coupon-card';
import { CouponsController } from './coupons.controller';
import styles from './coupons.page.module.css';

/** "/coupons": the chain's current coupons. */
export const CouponsPage = observer(function CouponsPage() {
  const controller = useFind(CouponsController);
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Cupones" backArrow />
      <div className={styles.scroll}>
        {controller.loading ? (
          <div className={styles.center}>
            <CustomLoading size={CustomLoadingSize.small} />
          </div>
        ) : controller.coupons.length === 0 ? (
          <p className={styles.none}>No hay cupones a mostrar</p>
        ) : (
          <ul className={styles.list}>
            {controller.coupons
              .filter((coupon) => coupon.isActive === true)
              .map((coupon) => (
                <CouponCard
                  key={coupon.code}
                  coupon={coupon}
                  onCopy={() => void controller.copyCoupon(coupon)}
                  onDetail={() => controller.toDetail(coupon)}
                />
              ))}
          </ul>
        )}
      </div>
    </div>
  );
});
