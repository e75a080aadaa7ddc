import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import type { Coupon } from '../../entities/coupon.type';
import type { CouponCardProps } from './coupon-card';

/** What a coupon's card does: copy its code, open its detail. */
export interface CouponActions {
  copyCoupon(coupon: Coupon): Promise<void>;
  toDetail(coupon: Coupon): void;
}

/** The active ones of `coupons`, each drawn by `Card`. */
export const ActiveCoupons = observer(function ActiveCoupons({
  coupons,
  actions,
  Card,
  className,
}: {
  coupons: readonly Coupon[];
  actions: CouponActions;
  Card: ComponentType<CouponCardProps>;
  className: string;
}) {
  return (
    <ul className={className}>
      {coupons
        .filter((coupon) => coupon.isActive === true)
        .map((coupon) => (
          <Card
            key={coupon.code}
            coupon={coupon}
            onCopy={() => void actions.copyCoupon(coupon)}
            onDetail={() => actions.toDetail(coupon)}
          />
        ))}
    </ul>
  );
});
