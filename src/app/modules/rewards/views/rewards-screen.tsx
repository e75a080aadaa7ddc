import type { ReactNode } from 'react';
import { CustomLoading, CustomLoadingSize } from '../../../components/custom-loading/custom-loading';
import { SimpleAppBar, type SimpleAppBarProps } from '../../../components/simple-app-bar/simple-app-bar';
import screen from './rewards-screen.module.css';

/** A coupon, award or promotion screen: its bar with the back arrow, over the screen's body. */
export function RewardsScreen({
  children,
  ...bar
}: Omit<SimpleAppBarProps, 'backArrow'> & { children: ReactNode }) {
  return (
    <div className={screen.page}>
      <SimpleAppBar {...bar} backArrow />
      {children}
    </div>
  );
}

/** The small spinner, centred, of a coupon, award or promotion screen that is loading. */
export function RewardsSpinner() {
  return (
    <div className={screen.center}>
      <CustomLoading size={CustomLoadingSize.small} />
    </div>
  );
}
